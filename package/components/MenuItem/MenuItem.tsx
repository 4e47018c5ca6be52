/*
 * Draws one menu tile, a picture above its name, and reports a press with the ids of the product,
 * category and menu. The helpers settle the picture's address, its fit and the label's line breaks
 * before the view renders, and `withTheme` supplies the theme. `lineBroken` is also used by the
 * featured card, so a change to it shows in both.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';

type ImageKinds = Record<string, { url?: string } | undefined>;

export interface MenuItemPress {
  productId?: string | number;
  categoryId?: unknown;
  menuId?: unknown;
}

export interface MenuItemProps {
  id?: string | number;
  product_id?: string | number;
  categoryId?: unknown;
  menuId?: unknown;
  name: string;
  images?: ImageKinds;
  /**
   * Side of the square picture before `smartScale`; 70 when left out.
   */
  size?: number;
  roundImage?: boolean;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  customStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onPress: (press: MenuItemPress) => void;
  theme: Theme;
  /**
   * Lets a caller spread a whole menu record into the props; keys not named above are ignored by
   * the view.
   */
  [key: string]: unknown;
}

export function generateMenuItemStyles(_theme: Theme) {
  const menuItemStyles = StyleSheet.create({
    tile: {
      alignItems: 'center',
      justifyContent: 'flex-start',
      backgroundColor: 'transparent',
      padding: smartScale(8),
    },
    label: { fontSize: smartScale(14), marginTop: smartScale(6) },
  });
  return menuItemStyles;
}

/** Every word on a line of its own. */
export const lineBroken = (name: string | undefined) => (name ?? '').replace(/ /g, '\n');

/** The picture address: `default`, else (when `default` exists) `mobile-app`. */
export function menuItemImage(images: ImageKinds | undefined): string | undefined {
  // Without a `default` entry there is no picture, even if `mobile-app` has an address. With `{
  // default: {}, 'mobile-app': { url: 'a.png' } }` the result is 'a.png'.
  const base = images?.default;
  if (!base) return undefined;
  if (base.url) return base.url;
  // An empty address becomes undefined too, so the view sees one form of "no picture".
  return images?.['mobile-app']?.url || undefined;
}

/**
 * Translates React Native's resize names into expo-image's, which calls `stretch` "fill" and
 * `center` "none". The view falls back to `cover` for a name not listed here.
 */
export const CONTENT_FIT: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

function MenuItemView({
  id,
  product_id,
  categoryId,
  menuId,
  name,
  images,
  size = 70,
  roundImage = true,
  resizeMode = 'cover',
  customStyle,
  accessibilityLabel,
  onPress,
  theme,
}: MenuItemProps) {
  const styles = generateMenuItemStyles(theme);
  const label = useMemo(() => lineBroken(name), [name]);
  const side = smartScale(size);
  const uri = menuItemImage(images);
  // `product_id` wins unless it is undefined, null, empty or the number 0; then `id` is reported.
  // With `product_id` 0 and `id` 12 the press carries 12.
  const productId =
    product_id === undefined || product_id === null || product_id === '' || product_id === 0
      ? id
      : product_id;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.tile, customStyle]}
      onPress={() => onPress({ productId, categoryId, menuId })}
    >
      <Image
        source={uri ? { uri } : undefined}
        style={{ width: side, height: side, borderRadius: roundImage ? side / 2 : 0 }}
        contentFit={CONTENT_FIT[resizeMode] ?? 'cover'}
        cachePolicy="memory-disk"
        accessible
        accessibilityLabel={accessibilityLabel ?? 'Item from menu categorie'}
      />
      <Text variant={TextVariants.SM} text={label} centered customTextStyles={styles.label} />
    </Pressable>
  );
}

export const MenuItem = withTheme(MenuItemView);
