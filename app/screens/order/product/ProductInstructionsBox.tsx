/*
 * Renders the panel with the two optional free texts of a cart line. The component keeps no text
 * of its own: values come in through props and edits go out through the change callbacks, so the
 * caller must feed the new value back. The exported component is wrapped by withTheme, which
 * supplies the theme the inner view builds its styles from.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LineInputField, Text, TextVariants, smartScale, withTheme, type Theme } from '@package';

const BRAND_AQUA = '#2598D9';

export interface ProductInstructionsBoxProps {
  instructionsTitle?: string;
  instructionsPlaceHolder?: string;
  instructionsValue?: string;
  /**
   * Called through optional chaining, so typing without a handler does not throw.
   */
  onChangeInstructionsText?: (text: string) => void;
  onInstructionsBlur?: () => void;
  madeOfTitle?: string;
  madeOfPlaceHolder?: string;
  madeOfValue?: string;
  onChangeMadeOfText?: (text: string) => void;
  onMadeOfBlur?: () => void;
  /**
   * Applied to both inputs after the built-in field style, so its keys win.
   */
  inputFieldStyle?: StyleProp<TextStyle>;
  /**
   * Merged over the box style of both inputs: a minHeight given here replaces the scaled 70, while
   * the scaled 200 maximum stays unless it is overridden too.
   */
  layoutStyle?: StyleProp<ViewStyle>;
  /**
   * Filled in by withTheme; users of the exported component leave it out.
   */
  theme: Theme;
}

export function generateProductInstructionsBoxStyles(theme: Theme) {
  const { colors, fonts } = theme;
  // The panel's hidden overflow is what rounds the top of the band, which has square corners
  // itself. Captions and boxes share a centred width of 90%, so they line up; change these widths
  // together.
  const instructionsBoxStyles = StyleSheet.create({
    panel: {
      backgroundColor: colors.DISABLED_AQUA ?? '#CEE8F5',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderBottomWidth: 1,
      borderBottomColor: colors.BgColorNeutral.LIGHT_GRAY,
      overflow: 'hidden',
      marginTop: smartScale(16),
      paddingBottom: smartScale(16),
    },
    band: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: BRAND_AQUA,
      paddingHorizontal: smartScale(16),
      paddingVertical: smartScale(10),
    },
    bandTitle: { color: '#FFFFFF', fontFamily: fonts.PrimaryBold, fontWeight: '700' },
    bandOptional: { color: '#FFFFFF' },
    caption: {
      color: colors.MAIN_BLUE,
      marginTop: smartScale(12),
      marginBottom: smartScale(4),
      width: '90%',
      alignSelf: 'center',
    },
    field: { textAlignVertical: 'top', textAlign: 'left', color: colors.MAIN_BLUE },
    instructionsBox: {
      width: '90%',
      alignSelf: 'center',
      borderWidth: 1,
      borderColor: colors.BgColorNeutral.LIGHT_GRAY,
      minHeight: smartScale(70),
      maxHeight: smartScale(200),
    },
    madeOfBox: {
      width: '90%',
      alignSelf: 'center',
      borderWidth: 1,
      borderColor: colors.BgColorNeutral.LIGHT_GRAY,
      minHeight: smartScale(70),
      maxHeight: smartScale(200),
    },
  });
  return instructionsBoxStyles;
}

/** The two free texts of a cart line: instructions for the kitchen and whom it is for. */
function ProductInstructionsBoxView({
  instructionsTitle,
  instructionsPlaceHolder,
  instructionsValue,
  onChangeInstructionsText,
  onInstructionsBlur,
  madeOfTitle,
  madeOfPlaceHolder,
  madeOfValue,
  onChangeMadeOfText,
  onMadeOfBlur,
  inputFieldStyle,
  layoutStyle,
  theme,
}: ProductInstructionsBoxProps) {
  const styles = generateProductInstructionsBoxStyles(theme);
  // Each title serves twice, as the visible caption and as the input's accessibility label. The
  // limits differ: instructions take 75 characters over several lines, the name 20. Error display
  // is switched off for both, as neither text is required.
  return (
    <View style={styles.panel}>
      <View style={styles.band}>
        <Text
          variant={TextVariants.MD}
          text="Special Instructions"
          customTextStyles={styles.bandTitle}
        />
        <Text variant={TextVariants.MD} text="Optional" customTextStyles={styles.bandOptional} />
      </View>
      <Text variant={TextVariants.SM} text={instructionsTitle} customTextStyles={styles.caption} />
      <LineInputField
        value={instructionsValue}
        onChangeText={(text) => onChangeInstructionsText?.(text)}
        onBlur={onInstructionsBlur}
        placeholder={instructionsPlaceHolder}
        accessibilityLabel={instructionsTitle}
        multiline
        numberOfLines={3}
        maxLength={75}
        enableError={false}
        customInputFieldStyles={[styles.field, inputFieldStyle]}
        customLayoutStyles={[styles.instructionsBox, layoutStyle]}
      />
      <Text variant={TextVariants.SM} text={madeOfTitle} customTextStyles={styles.caption} />
      <LineInputField
        value={madeOfValue}
        onChangeText={(text) => onChangeMadeOfText?.(text)}
        onBlur={onMadeOfBlur}
        placeholder={madeOfPlaceHolder}
        accessibilityLabel={madeOfTitle}
        maxLength={20}
        enableError={false}
        customInputFieldStyles={[styles.field, inputFieldStyle]}
        customLayoutStyles={[styles.madeOfBox, layoutStyle]}
      />
    </View>
  );
}

export const ProductInstructionsBox = withTheme(ProductInstructionsBoxView);
export default ProductInstructionsBox;
