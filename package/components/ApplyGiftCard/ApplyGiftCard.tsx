/*
 * Draws a folded "Gift Card" section holding two text fields and a button. The component keeps
 * neither number nor PIN: each edit goes up through a setter and comes back as a prop, so the
 * caller must store both. The section removes its body while closed, and what was typed survives
 * folding because it lives with the caller.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccordionListView } from '../AccordionListView';
import { Button } from '../buttons';
import { EntryField } from '../form/EntryField';
import { withTheme, type Theme } from '../theme';
import { generateApplyGiftCardStyles } from './styles';

export type ApplyGiftCardProps = {
  theme: Theme;
  giftCard?: string;
  /**
   * Called with the field's whole text on each change, not just the typed character.
   */
  setGiftCard: (number: string) => void;
  pin?: string;
  setGiftCardPin: (pin: string) => void;
  /**
   * Gets no arguments, so the caller uses the number and PIN it already holds. Without it a press
   * does nothing.
   */
  applyGiftCard?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * This and `customTextStyle` go to both fields alike; the button takes neither.
   */
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

function ApplyGiftCardView({
  theme,
  giftCard,
  setGiftCard,
  pin,
  setGiftCardPin,
  applyGiftCard,
  titleStyle,
  customStyle,
  customTextStyle,
}: ApplyGiftCardProps) {
  // The style sheet is rebuilt only when the theme object changes, not on each keystroke.
  const styles = useMemo(() => generateApplyGiftCardStyles(theme), [theme]);
  return (
    <View style={styles.container}>
      <AccordionListView
        title="Gift Card"
        isVisible={false}
        seeAll={false}
        dropDownArrow={false}
        titleStyle={titleStyle}
        titleContainer={styles.titleRow}
      >
        <View style={styles.row}>
          <EntryField
            boxStyle={styles.field}
            inputStyle={styles.input}
            customStyle={customStyle}
            customTextStyle={customTextStyle}
            value={giftCard}
            onChangeText={(text) => setGiftCard(text)}
            placeholder="Card #"
            accessibilityLabel="Gift card number"
          />
          <EntryField
            boxStyle={styles.field}
            inputStyle={styles.input}
            customStyle={customStyle}
            customTextStyle={customTextStyle}
            value={pin}
            onChangeText={(text) => setGiftCardPin(text)}
            placeholder="PIN"
            accessibilityLabel="Gift card PIN"
          />
          <Button
            text="Apply"
            variant="black"
            customStyles={styles.button}
            onPress={() => applyGiftCard?.()}
          />
        </View>
      </AccordionListView>
    </View>
  );
}

/** A gift-card number and PIN with an Apply button. */
export const ApplyGiftCard = withTheme(ApplyGiftCardView);
export default ApplyGiftCard;
