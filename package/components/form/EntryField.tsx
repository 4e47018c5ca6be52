import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LineInputField, type LineInputFieldProps } from './LineInputField';

export type EntryFieldProps = Omit<
  LineInputFieldProps,
  'enableError' | 'customLayoutStyles' | 'customInputFieldStyles'
> & {
  /** The field's box in its widget's row. */
  boxStyle: StyleProp<ViewStyle>;
  /** The widget's own text style of the input. */
  inputStyle: StyleProp<TextStyle>;
  /** The caller's layout and text styles, laid over the widget's. */
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

/**
 * A line field of the checkout's entry widgets (coupon, gift card, tip): no error line, the
 * caller's styles laid over the widget's own.
 */
export function EntryField({
  boxStyle,
  inputStyle,
  customStyle,
  customTextStyle,
  ...field
}: EntryFieldProps) {
  return (
    <View style={boxStyle}>
      <LineInputField
        {...field}
        enableError={false}
        customLayoutStyles={customStyle}
        customInputFieldStyles={[inputStyle, customTextStyle]}
      />
    </View>
  );
}
