/*
 * Lists stores in a scrolling list and marks which are favourites and which one is selected. The
 * stores come from props, while favourites and selection are read from the shared state, so a
 * change there redraws the rows without new data. A pending load replaces the whole list with a
 * loading view. Callers can swap the row through a render callback.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { ILocation } from '../../services/models';
import { useStateSelector } from '../../state';
import { LocationNearbyItem } from '../LocationNearbyItem';
import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';

export type LocationListProps = {
  theme: Theme;
  /**
   * Null or undefined shows an empty list with no message; the noEntry text needs a real, empty
   * array.
   */
  data?: ILocation[] | null;
  noEntry?: string;
  orderMethodCallback?(location: ILocation): void;
  /**
   * Replaces the standard row entirely, so the favourite mark, the selection mark and
   * orderMethodCallback are then up to the custom row.
   */
  renderCustomItem?(info: ListRenderItemInfo<ILocation>): ReactNode;
  loadingComponent?: ReactNode;
  /**
   * "pending" shows the loading view and "idle" permits the noEntry text. Left undefined, the list
   * is shown but an empty one stays silent.
   */
  loading?: 'idle' | 'pending';
};

/** The favourite with this id, or nothing (also when there is no favourites list). */
export function findFavorite(favorites: ILocation[] | undefined | null, id: ILocation['id']) {
  if (!Array.isArray(favorites)) return undefined;
  // Ids are compared strictly, so a numeric 1001 does not match the text "1001".
  return favorites.find((f) => f.id === id);
}

function LocationListView({
  theme,
  data,
  noEntry = 'No locations found',
  orderMethodCallback,
  renderCustomItem,
  loadingComponent,
  loading,
}: LocationListProps) {
  // Both selectors sit above the loading return because hooks must run in the same order on every
  // render.
  const favorites = useStateSelector((state) => state.account.favoriteLocations);
  const selected = useStateSelector((state) => state.location.selectedLocation);

  if (loading === 'pending') {
    return loadingComponent ? (
      <>{loadingComponent}</>
    ) : (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={theme.colors.TextColorPrimary.PRIMARY} />
      </View>
    );
  }
  // Row marks depend on state outside data, so extraData carries the favourites, the selection and
  // the callback to make FlatList redraw its rows when they change. Keys use the store id, and the
  // index where a store has none. The footer holds the noEntry text, so it appears after a
  // finished load that returned [] and not while data is still null.
  return (
    <View style={styles.root}>
      <FlatList
        data={data ?? []}
        keyExtractor={(item, index) => String(item.id ?? index)}
        extraData={[favorites, selected, orderMethodCallback]}
        renderItem={(info) =>
          renderCustomItem ? (
            <>{renderCustomItem(info)}</>
          ) : (
            <LocationNearbyItem
              location={info.item}
              orderMethodCallback={orderMethodCallback}
              isSelected={selected !== undefined && info.item.id === selected.id}
              isFavorite={findFavorite(favorites, info.item.id) !== undefined}
            />
          )
        }
        ListFooterComponent={
          loading === 'idle' && Array.isArray(data) && data.length === 0 ? (
            <Text
              text={noEntry}
              variant={TextVariants.LG}
              centered
              customTextStyles={styles.noEntry}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  noEntry: { marginTop: smartScale(20), textAlign: 'center', paddingHorizontal: smartScale(20) },
});

/** A scrolling list of stores, one row each, with the favourites and the selection marked. */
export const LocationList = withTheme(LocationListView);
export default LocationList;
