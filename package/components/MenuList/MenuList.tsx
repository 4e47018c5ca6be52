/*
 * Lays out menu entries in a horizontal scroller under an optional title. The list owns the
 * spacing, the scrolling and the React keys, while the caller's `renderCustomItem` decides what
 * each entry looks like.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { TextVariants } from '../text/TextVariants';
import { smartScale, useTheme } from '../theme';

export type MenuListEntry = {
  /**
   * First choice for the entry's React key, then `product_id`, then the position. Two entries with
   * the same id would share a key, so ids should be unique within a list.
   */
  id?: string | number;
  product_id?: string | number;
  name?: string;
  [key: string]: unknown;
};

export type MenuListProps<T extends MenuListEntry = MenuListEntry> = {
  /** The title above the entries. */
  category?: string;
  /**
   * Ends the container's test id: 7 gives "menu-list-7".
   */
  categoryId?: string | number;
  data?: T[] | null;
  menuId?: string | number;
  /** Draws one entry. */
  renderCustomItem: (item: T, index: number) => ReactElement | null;
};

/** A titled row of menu entries that scrolls sideways. */
export function MenuList<T extends MenuListEntry>({
  category,
  categoryId,
  data,
  renderCustomItem,
}: MenuListProps<T>) {
  const theme = useTheme();
  const entries = data ?? [];
  // A null, missing or empty list draws nothing at all, so no title is left standing over an empty
  // row.
  if (entries.length === 0) return null;
  return (
    <View style={styles.container} testID={`menu-list-${String(categoryId ?? '')}`}>
      {category ? (
        <Text
          variant={TextVariants.H4}
          fontFamily={theme.fonts.PrimaryBold}
          text={category}
          style={styles.title}
          accessibilityRole="header"
        />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {entries.map((item, index) => (
          <View key={String(item.id ?? item.product_id ?? index)}>
            {renderCustomItem(item, index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, so the scaled sizes do not change between renders.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: smartScale(16) },
  title: { marginHorizontal: smartScale(20), marginBottom: smartScale(10) },
  row: { paddingHorizontal: smartScale(20), gap: smartScale(12) },
});

export default MenuList;
