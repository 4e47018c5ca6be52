/*
 * Draws a pill-shaped button that floats over its screen, placed from the window size and lifted
 * when a tab bar lies below. Colours and font come from the theme, and the ref reaches the
 * pressable itself.
 */
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { useTheme, type Theme } from '../theme';
import { Text, TextVariants } from '../text';

export interface FabProps {
  text?: string;
  /** Lifts the button above the tab bar. */
  placedInTabScreen?: boolean;
  onPress?: () => void;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

// Height of the tab bar the button clears on tab screens.
const TAB_BAR_OFFSET = 79;

export function generateFABStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    fab: {
      position: 'absolute',
      borderRadius: 1000,
      paddingVertical: 15,
      paddingHorizontal: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.BgColorPrimary.PRIMARY,
      shadowColor: colors.BgColorNeutral.BLACK,
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
      elevation: 10,
      zIndex: 10,
    },
  });
}

/** A floating pill button in the lower right corner of the screen. */
export const Fab = forwardRef<View, FabProps>(function Fab(
  { text, placedInTabScreen = false, onPress, customStyles, testID },
  ref,
) {
  const theme = useTheme();
  const styles = generateFABStyles(theme);
  const { width, height } = useWindowDimensions();
  // Both gaps are 5% of the window: at 400 by 800 the button sits 20 from the right and 40 from
  // the bottom, or 119 on a tab screen. The hook renders again when the window size changes, so
  // the button follows a rotation.
  const position: ViewStyle = {
    bottom: height * 0.05 + (placedInTabScreen ? TAB_BAR_OFFSET : 0),
    right: width * 0.05,
  };
  // customStyles comes last and can override position, colour and even the pressed opacity.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.fab, position, { opacity: pressed ? 0.7 : 1 }, customStyles]}
    >
      <Text
        variant={TextVariants.P2}
        text={text}
        color={theme.colors.TextColorNeutral.WHITE}
        fontFamily={theme.fonts.SecundaryBold}
        numberOfLines={1}
      />
    </Pressable>
  );
});
