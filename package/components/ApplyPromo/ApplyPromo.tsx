/*
 * Draws a folded coupon section whose single button either applies or removes a code, depending on
 * `applied`. The code itself is held by the caller, which receives each edit through
 * `setPromoCode` and hands the text back as `promoCode`.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccordionListView } from '../AccordionListView';
import { Button } from '../buttons';
import { EntryField } from '../form/EntryField';
import { withTheme, type Theme } from '../theme';
import { generateApplyPromoStyles } from './styles';

export type ApplyPromoProps = {
  theme: Theme;
  title?: string;
  promoCode?: string;
  setPromoCode: (code: string) => void;
  /**
   * Called without the code, so the caller reads it from its own state. This and `removePromoCode`
   * are optional; a press whose handler is absent does nothing.
   */
  applyPromo?: () => void;
  removePromoCode?: () => void;
  /** A coupon is on the cart: the button removes it. */
  applied?: unknown;
  titleStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

/**
 * Only the truthiness of `applied` counts: a coupon object gives "Remove", while null, undefined
 * or an empty string gives "Apply". The button's text and its press handler test the same value,
 * so they switch together.
 */
function ApplyPromoView({
  theme,
  title = 'Use Promo Code',
  promoCode,
  setPromoCode,
  applyPromo,
  removePromoCode,
  applied,
  titleStyle,
  customStyle,
  customTextStyle,
}: ApplyPromoProps) {
  const styles = useMemo(() => generateApplyPromoStyles(theme), [theme]);
  return (
    <AccordionListView
      title={title}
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
          nativeID="promo"
          value={promoCode}
          onChangeText={(text) => setPromoCode(text)}
          placeholder="Enter coupon code"
          accessibilityLabel="Coupon code"
        />
        <Button
          text={applied ? 'Remove' : 'Apply'}
          variant="black"
          customStyles={styles.button}
          onPress={() => (applied ? removePromoCode?.() : applyPromo?.())}
        />
      </View>
    </AccordionListView>
  );
}

/** The coupon-code field with its Apply or Remove button. */
export const ApplyPromo = withTheme(ApplyPromoView);
export default ApplyPromo;
