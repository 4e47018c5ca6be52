/*
 * Renders a titled, multi-line text field with an "Optional" mark in its corner. The current text
 * comes in through props and edits go out through callbacks, so the component holds no text state
 * of its own. Styles are built from the theme on each render, and the caller's overrides are laid
 * over them.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LineInputField } from '../form';
import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';

export type InstructionsBoxProps = {
  theme: Theme;
  title?: string;
  /**
   * Handed to the field as its value, so the owner has to feed the text from onChangeText back in
   * here for an edit to persist.
   */
  instructions?: string;
  placeHolder?: string;
  onChangeText?(text: string): void;
  onBlur?(): void;
  /**
   * This and layoutStyle come last in their style arrays, so a key set here wins over the same key
   * in the built-in style.
   */
  inputFieldStyle?: StyleProp<TextStyle>;
  layoutStyle?: StyleProp<ViewStyle>;
};

export function generateInstructionsBoxStyles(theme: Theme) {
  const light = theme.colors.BgColorNeutral.LIGHT_GRAY;
  // Frame and input share the same 70 to 200 scaled height range; change the two together, or the
  // text area and its border no longer match. The "optional" style is absolutely positioned, so
  // the mark takes no room in the layout and sits over the block's bottom right corner.
  const instructionsBoxStyles = StyleSheet.create({
    block: { borderBottomWidth: 2, borderBottomColor: light, paddingBottom: smartScale(20) },
    frame: {
      borderWidth: 1,
      borderColor: light,
      minHeight: smartScale(70),
      maxHeight: smartScale(200),
      marginTop: smartScale(8),
    },
    input: { textAlign: 'left', textAlignVertical: 'top', minHeight: smartScale(70), maxHeight: smartScale(200), padding: smartScale(8) },
    optional: { position: 'absolute', bottom: smartScale(14), right: smartScale(28) },
  });
  return { instructionsBoxStyles };
}

function InstructionsBoxView({
  theme,
  title,
  instructions,
  placeHolder,
  onChangeText,
  onBlur,
  inputFieldStyle,
  layoutStyle,
}: InstructionsBoxProps) {
  const { instructionsBoxStyles: styles } = generateInstructionsBoxStyles(theme);
  // The accessibility label falls back to the placeholder when the title is missing or empty. Both
  // callbacks are wrapped with optional calls, so a caller may leave them out.
  return (
    <View style={styles.block}>
      <Text text={title} variant={TextVariants.H4} />
      <LineInputField
        multiline
        numberOfLines={3}
        value={instructions}
        placeholder={placeHolder}
        accessibilityLabel={title || placeHolder}
        onChangeText={(text) => onChangeText?.(text)}
        onBlur={() => onBlur?.()}
        enableError={false}
        customLayoutStyles={[styles.frame, layoutStyle]}
        customInputFieldStyles={[styles.input, inputFieldStyle]}
      />
      <Text text="Optional" variant={TextVariants.SM} customTextStyles={styles.optional} />
    </View>
  );
}

/** A titled multi-line field for a product's special instructions. */
export const InstructionsBox = withTheme(InstructionsBoxView);
