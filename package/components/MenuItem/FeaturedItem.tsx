/*
 * Draws a pressable card with a picture that rises out of its top edge, a name broken into lines
 * and an underlined link text. The view builds its styles from the theme that `withTheme`
 * supplies, and a press hands the caller's own `action` back through `onPress`.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';
import { lineBroken } from './MenuItem';

export interface FeaturedItemProps {
  image?: { filename?: string };
  name?: string;
  /**
   * Opaque here: it is passed to `onPress` unchanged and never read.
   */
  action?: unknown;
  linkText?: string;
  onPress?: (action: unknown) => void;
  /**
   * Describes the picture only; the card itself is announced by `name`.
   */
  accessibilityLabel?: string;
  theme: Theme;
}

/**
 * The card's top margin of 60 reserves the space that the image takes back with its margin of -60.
 * Before scaling, 60 of the picture's 80 stand above the card and 20 inside it, so the two margins
 * have to change together.
 */
export function generateFeaturedItemStyles(theme: Theme) {
  const featuredItemStyles = StyleSheet.create({
    card: {
      backgroundColor: theme.colors.BgColorNeutral.WHITE,
      borderColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      borderWidth: 1,
      borderRadius: 6,
      elevation: 10,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.12,
      shadowRadius: 6,
      marginTop: smartScale(60),
      alignItems: 'center',
      paddingBottom: smartScale(12),
      paddingHorizontal: smartScale(8),
    },
    image: {
      width: smartScale(80),
      height: smartScale(80),
      borderRadius: 50,
      marginTop: -smartScale(60),
    },
    name: { marginTop: smartScale(8) },
    link: { marginTop: smartScale(4) },
  });
  return featuredItemStyles;
}

/** A featured product: a round picture over a card, its name and a link text. */
function FeaturedItemView({
  image,
  name,
  action,
  linkText,
  onPress,
  accessibilityLabel,
  theme,
}: FeaturedItemProps) {
  const styles = generateFeaturedItemStyles(theme);
  // "Iced Tea" becomes two lines. The text below is limited to two lines, so the third word of a
  // longer name is cut off.
  const label = useMemo(() => (name ? lineBroken(name) : ''), [name]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={() => onPress?.(action)}
    >
      <Image
        source={image?.filename ? { uri: image.filename } : undefined}
        style={styles.image}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessible
        accessibilityLabel={accessibilityLabel ?? 'Featured Item from Menu'}
      />
      <Text
        variant={TextVariants.LG}
        text={label}
        numberOfLines={2}
        centered
        customTextStyles={styles.name}
      />
      <Text
        variant={TextVariants.MD}
        text={linkText}
        underline
        color={theme.colors.TextColorPrimary.PRIMARY}
        customTextStyles={styles.link}
      />
    </Pressable>
  );
}

export const FeaturedItem = withTheme(FeaturedItemView);
