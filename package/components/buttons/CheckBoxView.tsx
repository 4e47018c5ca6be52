/*
 * Draws a check box with an image or custom icon and a title split into plain and marked pieces.
 * The flag lives with the caller: a press reports the flipped value through setIsChecked, and the
 * mark changes only when isChecked comes back changed. With a link and a marked piece the title is
 * laid out beside the box so that each can be pressed; otherwise the title is part of the box's
 * own press area.
 */
import React, { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import BouncyCheckbox from 'react-native-bouncy-checkbox';

import { smartScale, useTheme, type Theme } from '../theme';
import { parseMarkup } from '../text';

const uncheckedImage = require('./images/checkbox.png');
const checkedImage = require('./images/x_checkbox.png');

// The check box's pressable, dimmed while a finger is down.
function DimmingPressable({
  style,
  ...props
}: Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> }) {
  // The opacity follows the caller's style in the array and so replaces any opacity set there.
  return <Pressable {...props} style={({ pressed }) => [style, { opacity: pressed ? 0.8 : 1 }]} />;
}

export interface CheckBoxViewProps {
  /** Title; a piece between two "#" opens `link`. */
  text?: string;
  /**
   * Without it marked pieces keep their highlight style but are neither pressable nor announced as
   * links.
   */
  link?: string;
  isChecked?: boolean;
  /** Called on a press with the flipped value; the caller keeps the flag. */
  setIsChecked?: (checked: boolean) => void;
  checkedIcon?: ReactNode;
  uncheckedIcon?: ReactNode;
  customTextCheckBox?: StyleProp<TextStyle>;
  customTextHighlightStyle?: StyleProp<TextStyle>;
  customLayoutStyles?: StyleProp<ViewStyle>;
  /** Names the box for assistive technology when it has no title of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Sizes go through smartScale; boxOnly is as wide as the icon, leaving the rest of the row to the
 * title, whose container takes flex 1.
 */
export function generateCheckBoxStyles(theme: Theme) {
  const { colors, fonts } = theme;
  return StyleSheet.create({
    container: { marginTop: smartScale(24) },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    boxOnly: { width: smartScale(15), backgroundColor: 'transparent', padding: 0, margin: 0 },
    checkbox: {
      width: '100%',
      backgroundColor: 'transparent',
      borderWidth: 0,
      padding: 0,
      marginLeft: 0,
      marginRight: 0,
      alignItems: 'flex-start',
    },
    iconBox: {
      width: smartScale(15),
      height: smartScale(15),
      borderWidth: 0,
      borderRadius: 0,
      backgroundColor: 'transparent',
      padding: 0,
      margin: 0,
      marginTop: smartScale(8),
    },
    image: {
      width: smartScale(15),
      height: smartScale(15),
      alignSelf: 'flex-start',
      padding: 0,
      margin: 0,
    },
    title: {
      color: colors.TextColorNeutral.BLACK,
      fontFamily: fonts.PrimaryRegular,
      fontSize: smartScale(16),
      fontWeight: '400',
      marginTop: smartScale(8),
      alignSelf: 'flex-start',
    },
    textContainer: { flex: 1, marginLeft: smartScale(8) },
  });
}

/** A check box whose title may hold a marked piece that opens a link. */
export const CheckBoxView = forwardRef<View, CheckBoxViewProps>(function CheckBoxView(
  {
    text,
    link,
    isChecked = false,
    setIsChecked,
    checkedIcon,
    uncheckedIcon,
    customTextCheckBox,
    customTextHighlightStyle,
    customLayoutStyles,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const theme = useTheme();
  const styles = generateCheckBoxStyles(theme);
  const pieces = parseMarkup(text);
  // The spoken name is the title joined back together: pieces 'I accept the ' and 'terms' give 'I
  // accept the terms'. When the result is empty, accessibilityLabel takes over below.
  const label = pieces.map((piece) => piece.text).join('');

  const openLink = () => {
    if (!link) return;
    // A link that cannot be opened is ignored: the catch keeps the rejected promise from surfacing
    // as unhandled.
    Linking.openURL(link).catch(() => undefined);
  };

  // With ?? a custom icon of null or undefined falls back to the bundled image for the same state.
  const icon = isChecked
    ? (checkedIcon ?? <Image source={checkedImage} style={styles.image} resizeMode="contain" />)
    : (uncheckedIcon ?? (
        <Image source={uncheckedImage} style={styles.image} resizeMode="contain" />
      ));

  // Built once and used in one of two places below, as the check box's textComponent or as its
  // sibling.
  const title = (
    <View style={styles.textContainer}>
      <RNText style={[styles.title, customTextCheckBox]}>
        {pieces.map((piece, index) =>
          piece.marked ? (
            <RNText
              key={index}
              style={customTextHighlightStyle}
              onPress={link ? openLink : undefined}
              accessibilityRole={link ? 'link' : undefined}
            >
              {piece.text}
            </RNText>
          ) : (
            piece.text
          ),
        )}
      </RNText>
    </View>
  );

  // A link cannot sit inside the check box's own pressable: the text then stands beside it.
  const linked = !!link && pieces.some((piece) => piece.marked);
  // The row style is applied only with the sibling title. Turning useBuiltInState off keeps the
  // library from flipping a flag of its own on a press, which could then disagree with isChecked.
  return (
    <View ref={ref} style={[styles.container, linked && styles.row, customLayoutStyles]}>
      <BouncyCheckbox
        testID={testID}
        useBuiltInState={false}
        isChecked={isChecked}
        onPress={() => setIsChecked?.(!isChecked)}
        TouchableComponent={DimmingPressable}
        style={linked ? styles.boxOnly : styles.checkbox}
        iconStyle={styles.iconBox}
        innerIconStyle={styles.iconBox}
        iconComponent={icon}
        textComponent={linked ? undefined : title}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        aria-checked={isChecked}
        accessibilityLabel={label || accessibilityLabel || undefined}
      />
      {linked ? title : null}
    </View>
  );
});
