/*
 * Draws the package's button: a preset chosen from theme, variant and colour supplies the styles,
 * and the result is either a pressable with icon, text and children or, while loading, a spinner
 * in its place. It keeps no state; the caller decides loading and disabled.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { AccessibilityRole, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { TextView, TextVariants } from '../text';
import { presets } from './presets';

export interface ButtonProps {
  text?: string;
  /** Look preset; see `presets`. */
  variant?: string;
  color?: string;
  onPress?: () => void;
  /**
   * While true there is no pressable at all, so onPress cannot fire, and leftIcon and children are
   * not drawn.
   */
  loading?: boolean;
  /** Dims the button only: presses still reach `onPress`, and screens rely on it. */
  disabled?: boolean;
  leftIcon?: ReactNode;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  customStyles?: StyleProp<ViewStyle>;
  customTextStyles?: StyleProp<TextStyle>;
  testID?: string;
  // Passed by some callers; the button does not read them.
  size?: unknown;
  extra?: unknown;
  customTextStyle?: unknown;
}

const styles = StyleSheet.create({
  leftIcon: { marginEnd: 8 },
});

/** The themed button of the package, exported as `Button`. */
export function ButtonView({
  text,
  variant = 'default',
  color,
  onPress,
  loading = false,
  disabled = false,
  leftIcon,
  children,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  customStyles,
  customTextStyles,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const preset = presets(theme, variant, color);

  // The spinner needs a name of its own: accessibilityLabel, then text, then 'Loading'. An empty
  // string counts as given, since ?? passes over only null and undefined.
  if (loading) {
    return (
      <View style={[preset.loading, customStyles]} testID={testID}>
        <ActivityIndicator
          size="large"
          color={theme.colors.TextColorPrimary.PRIMARY}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={accessibilityLabel ?? text ?? 'Loading'}
        />
      </View>
    );
  }

  // The opacity stands last and so beats one set in customStyles. Pressed is tested first: a
  // disabled button goes from 0.5 to 0.7 under the finger.
  return (
    <Pressable
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        preset.button,
        customStyles,
        { opacity: pressed ? 0.7 : disabled ? 0.5 : 1 },
      ]}
    >
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <TextView
        variant={TextVariants.MD}
        text={text}
        color={preset.labelColor as string | undefined}
        fontFamily={theme.fonts.PrimaryBold}
        customTextStyles={customTextStyles}
      />
      {children}
    </Pressable>
  );
}
