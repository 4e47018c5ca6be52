/*
 * Places an optional heading above a horizontal FlatList and leaves the drawing of the items to
 * the caller. It keeps no state: the data and callbacks go straight to the list, with fallbacks
 * for absent data and an absent key function.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { TextVariants } from '../text/TextVariants';
import { smartScale } from '../theme';

export type FeaturedListProps<T> = {
  /** Heading over the list; none when absent or empty. */
  title?: string;
  /**
   * Absent data counts as an empty list; the heading is still drawn.
   */
  data?: T[];
  renderCustomItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
};

/**
 * The index is added because two items may share a name: "Soup" at 0 and at 3 gives "Soup-0" and
 * "Soup-3". Items that are null or have no string name get the index alone. As the index is part
 * of the key, a reordered item gets a new key.
 */
function defaultKey(item: unknown, index: number): string {
  const name = (item as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? `${name}-${index}` : String(index);
}

/** A titled, side-scrolling list of featured items drawn by the caller. */
export function FeaturedList<T>({
  title,
  data,
  renderCustomItem,
  keyExtractor = defaultKey,
}: FeaturedListProps<T>) {
  return (
    <View style={styles.container}>
      {title ? (
        <Text
          text={title}
          variant={TextVariants.H3}
          accessibilityRole="header"
          customTextStyles={styles.title}
        />
      ) : null}
      <FlatList
        horizontal
        data={data ?? []}
        renderItem={renderCustomItem}
        keyExtractor={keyExtractor}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The component reads these only when it renders, so they may be defined below it. Title and
 * content share the inset of 18, which lines the first item up with the heading.
 */
const styles = StyleSheet.create({
  container: { marginTop: smartScale(20) },
  title: { marginHorizontal: smartScale(18), marginBottom: smartScale(8) },
  content: { paddingHorizontal: smartScale(18) },
});

export default FeaturedList;
