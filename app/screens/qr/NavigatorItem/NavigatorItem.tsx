/*
 * Draws a themed, pressable list row and exports it wrapped in withTheme. The wrapper supplies the
 * theme, from which the inner view builds its styles on each render. Icons, description and style
 * overrides are optional, and the caller's styles are placed after the row's own so that they win.
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronRightIcon } from '@app/common/icons';
import { Text, TextVariants, withTheme, type Theme } from '@package';

/**
 * The theme is required by the inner view, but users of the exported component leave it out.
 */
export type NavigatorItemProps = {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactElement;
  /**
   * Left out or null, this gives way to a chevron in the primary colour, so hiding the right side
   * takes an element that draws nothing.
   */
  rightIcon?: ReactElement;
  onPress?: () => void;
  /**
   * Goes straight to the Pressable, which then ignores presses; the row's look does not change.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
};

/**
 * Exported apart from the component, so the sheet can also be built from a theme alone. The
 * options area and the icon-and-text group both have flex 1, which pushes the right icon to the
 * far edge.
 */
export function generateStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: '#EEEEEE',
    },
    optionsView: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 16,
    },
    iconAndDescription: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    label: { fontWeight: '700', marginLeft: 12 },
    description: { marginLeft: 12, color: theme.colors.BgColorPrimary.PRIMARY },
    shimmer: {},
  });
}

/** A pressable row: an icon, a bold label over an optional description, and a chevron. */
function NavigatorItemView({
  label,
  labelStyle,
  description,
  descriptionStyle,
  leftIcon,
  rightIcon,
  onPress,
  disabled,
  style,
  theme,
}: NavigatorItemProps) {
  const styles = generateStyles(theme);
  return (
    <View style={[styles.container, style]}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        style={({ pressed }) => [styles.optionsView, pressed && { opacity: 0.6 }]}
      >
        <View style={styles.iconAndDescription}>
          {leftIcon}
          <View>
            <Text
              text={label}
              variant={TextVariants.MD}
              customTextStyles={[styles.label, labelStyle]}
            />
            {description ? (
              <Text
                text={description}
                variant={TextVariants.SM}
                customTextStyles={[styles.description, descriptionStyle]}
              />
            ) : null}
          </View>
        </View>
        {rightIcon ?? <ChevronRightIcon color={theme.colors.BgColorPrimary.PRIMARY} size={24} />}
      </Pressable>
    </View>
  );
}

NavigatorItemView.displayName = 'NavigatorItem';

export const NavigatorItem = withTheme(NavigatorItemView);
// The wrapper is a component separate from the view, so it needs the name set again to appear
// under it in developer tools.
NavigatorItem.displayName = 'NavigatorItem';
export default NavigatorItem;
