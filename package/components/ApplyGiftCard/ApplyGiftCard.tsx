import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccordionListView } from '../AccordionListView';
import { Button } from '../buttons';
import { LineInputField } from '../form';
import { withTheme, type Theme } from '../theme';
import { generateApplyGiftCardStyles } from './styles';

export type ApplyGiftCardProps = {
  theme: Theme;
  giftCard?: string;
  setGiftCard: (number: string) => void;
  pin?: string;
  setGiftCardPin: (pin: string) => void;
  applyGiftCard?: () => void;
  titleStyle?: StyleProp<TextStyle>;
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
          <View style={styles.field}>
            <LineInputField
              value={giftCard}
              onChangeText={(text) => setGiftCard(text)}
              placeholder="Card #"
              accessibilityLabel="Gift card number"
              enableError={false}
              customLayoutStyles={customStyle}
              customInputFieldStyles={[styles.input, customTextStyle]}
            />
          </View>
          <View style={styles.field}>
            <LineInputField
              value={pin}
              onChangeText={(text) => setGiftCardPin(text)}
              placeholder="PIN"
              accessibilityLabel="Gift card PIN"
              enableError={false}
              customLayoutStyles={customStyle}
              customInputFieldStyles={[styles.input, customTextStyle]}
            />
          </View>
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
