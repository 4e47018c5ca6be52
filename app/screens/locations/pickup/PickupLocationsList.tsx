/*
 * Draws the contents of the pickup sheet: an address search above a tabbed pager of store cards,
 * or a single expanded card in place of both. PickupLocationsLogic supplies the store lists, the
 * tab, the search state and the order action, while the sheet handle and the expanded nearby store
 * come from the caller. Pressing a card snaps the sheet to its top index and sets that tab's
 * expanded store, so the next render shows the card alone. Its back button sends undefined through
 * the same setter, which brings the list back.
 */
import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { ActivityIndicator, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import {
  RadarAutoComplete,
  Text,
  TextVariants,
  smartScale,
  withTheme,
  type ILocation,
  type RadarAddress,
  type Theme,
} from '@package';

import { LayoutConstants } from '@app/common/layout';
import { InertOnWeb } from '@app/common/frame/InertOnWeb';

import { AddressSuggestion, generateAddressSearchStyles } from '../AddressSuggestion';
import { SHEET_TOP_INDEX, TEXTS, type SheetRef } from '../common';
import { ClearCircleIcon } from '../icons';
import { PickupLocationItem } from './PickupLocationItem';
import { PICKUP_TABS, PickupLocationsLogic } from './PickupLocationsLogic';

export type PickupLocationsListProps = {
  theme: Theme;
  pickupRef: SheetRef;
  /**
   * Held by the caller and changed through setExpandedLocation. Its favourite counterpart,
   * expandedFaveLocation, is held by PickupLocationsLogic, so the two can be set independently.
   */
  expandedLocation?: ILocation;
  setExpandedLocation(store: ILocation | undefined): void;
  /** The clock of the cards' time choice; the device's by default. */
  now?: () => number;
};

/**
 * Limits the search to the United States and Canada. Being a module constant, it is the same
 * object on each render.
 */
const SEARCH_OPTIONS = { countryCode: 'us,ca' };

function PickupLocationsListView({
  theme,
  pickupRef,
  expandedLocation,
  setExpandedLocation,
  now,
}: PickupLocationsListProps) {
  const styles = generatePickupListStyles(theme);
  const searchStyles = generateAddressSearchStyles(theme);
  const logic = PickupLocationsLogic();
  const {
    locations,
    selectedLocation,
    favoriteLocations,
    expandedFaveLocation,
    setExpandedFaveLocation,
    locationLoading,
    searching,
    setSearching,
    selectedTab,
    onSelectTabPress,
    searchAddress,
    selectedAddressCallback,
    goToOrder,
  } = logic;

  // Serves both directions: a store opens its card, undefined closes it. The sheet snaps to the
  // top index in either case, and if the sheet is not mounted the state still changes.
  const expandNearby = useCallback(
    (store: ILocation | undefined) => {
      pickupRef.current?.snapToIndex(SHEET_TOP_INDEX);
      setExpandedLocation(store);
    },
    [pickupRef, setExpandedLocation],
  );
  // Same steps as expandNearby but with the favourites' own state, so a card opened from one tab
  // is never closed through the other tab's setter.
  const expandFavorite = useCallback(
    (store: ILocation | undefined) => {
      pickupRef.current?.snapToIndex(SHEET_TOP_INDEX);
      setExpandedFaveLocation(store);
    },
    [pickupRef, setExpandedFaveLocation],
  );
  // Passed as onScrollBeginDrag, so starting to drag a list or an open card also expands the
  // sheet.
  const expandSheet = useCallback(() => pickupRef.current?.expand(), [pickupRef]);

  // Matches by id and returns the favourite entry, or undefined when there is none or the
  // favourites are not set. The card only uses whether it is truthy.
  const favoriteOf = useCallback(
    (store: ILocation) => favoriteLocations?.find((f) => f.id === store.id),
    [favoriteLocations],
  );

  // The setter decides which tab's state a press changes, so it has to come from the same tab as
  // the store. The void drops the promise of goToOrder, as the card expects no return value.
  const card = (
    store: ILocation,
    expanded: boolean,
    setter: (s: ILocation | undefined) => void,
  ) => (
    <PickupLocationItem
      location={store}
      isFavorite={favoriteOf(store)}
      isSelected={!!selectedLocation && store.id === selectedLocation.id}
      expanded={expanded}
      setIsExpanded={setter}
      goToOrder={(s: ILocation, t?: string) => void goToOrder(s, t)}
      now={now}
    />
  );

  // One loading flag drives the lists of both tabs, since each is built by the same function
  // below.
  const refreshing = locationLoading === 'pending';
  // The browser's refresh control draws nothing: the list shows the loading state at its top.
  const webLoading =
    refreshing && Platform.OS === 'web' ? (
      <View style={styles.loading} testID="stores-loading">
        <ActivityIndicator
          color={theme.colors.BgColorPrimary.PRIMARY}
          accessibilityLabel="Loading stores"
          accessibilityRole="progressbar"
        />
      </View>
    ) : undefined;

  // Shared by both tabs. An undefined list is shown as an empty one, and a store without an id
  // falls back to its position as key, such as "store-3". Pulling down starts no load: onRefresh
  // does nothing and the spinner just mirrors locationLoading. The empty element is optional;
  // Nearby passes none, so an empty result there shows no message.
  const list = (
    data: ILocation[] | undefined,
    setter: (s: ILocation | undefined) => void,
    empty?: React.ReactElement,
  ) => (
    <BottomSheetFlatList
      data={data ?? []}
      keyExtractor={(item: ILocation, index: number) =>
        item.id !== undefined ? String(item.id) : `store-${index}`
      }
      renderItem={({ item }: { item: ILocation }) => card(item, false, setter)}
      refreshing={refreshing}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => undefined} />}
      onScrollBeginDrag={expandSheet}
      ListHeaderComponent={webLoading}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.listContent}
      initialNumToRender={8}
      windowSize={5}
    />
  );

  // Given to the Favorites list alone, and shown when that list is empty or not yet set.
  const emptyFavorites = (
    <View style={styles.empty} testID="favorites-empty">
      <Text
        variant={TextVariants.MD}
        fontFamily={theme.fonts.PrimaryBold}
        text={TEXTS.NO_FAVORITES}
        numberOfLines={1}
        centered
      />
      <Text
        variant={TextVariants.SM}
        text={TEXTS.NO_FAVORITES_HINT}
        centered
        customTextStyles={styles.emptyHint}
      />
    </View>
  );

  // The pager keeps the other list mounted beside the shown one, out of sight: it is inert.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <InertOnWeb inert={PICKUP_TABS[selectedTab]?.key !== route.key} style={styles.scene}>
      {route.key === 'Nearby'
        ? list(locations, expandNearby)
        : list(favoriteLocations, expandFavorite, emptyFavorites)}
    </InertOnWeb>
  );

  // An open store replaces search, tabs and lists, so none of them is mounted meanwhile.
  if (expandedLocation || expandedFaveLocation) {
    // The nearby store wins when both are set, and the setter is picked by the same test so that
    // Back clears the store on screen. With store A open from Nearby and B from the favourites, A
    // shows first; Back clears A, and the next render shows B.
    const store = (expandedLocation ?? expandedFaveLocation) as ILocation;
    const setter = expandedLocation ? expandNearby : expandFavorite;
    return (
      <View style={styles.container}>
        <BottomSheetScrollView
          onScrollBeginDrag={expandSheet}
          contentContainerStyle={styles.listContent}
        >
          {/* A card of its own per store: a time planned for one store never carries over to the next. */}
          <PickupLocationItem
            key={String(store.id)}
            location={store}
            isFavorite={favoriteOf(store)}
            isSelected={!!selectedLocation && store.id === selectedLocation.id}
            expanded
            setIsExpanded={setter}
            goToOrder={(s: ILocation, t?: string) => void goToOrder(s, t)}
            now={now}
          />
        </BottomSheetScrollView>
      </View>
    );
  }

  // The search sits outside the pager, so it stays in place while tabs change.
  return (
    <View style={styles.container} testID="pickup-list">
      <View style={styles.search}>
        <RadarAutoComplete
          options={SEARCH_OPTIONS}
          value={searchAddress}
          setOnFocus={setSearching}
          preProcess={(text: string) => {
            // Searching starts at the third character: "ab" leaves the tab bar visible, "abc"
            // hides it, and deleting back to two brings it back. The text is returned because
            // preProcess hands on the value to use; here it stays unchanged.
            setSearching(text.length > 2);
            return text;
          }}
          onSelect={selectedAddressCallback}
          renderRow={(address: RadarAddress) => (
            <AddressSuggestion
              theme={theme}
              address={address}
              cityLines={2}
              style={styles.suggestionWidth}
            />
          )}
          closeIcon={<ClearCircleIcon />}
          inputStyle={searchStyles.field}
        />
      </View>
      <TabView
        navigationState={{ index: selectedTab, routes: PICKUP_TABS }}
        onIndexChange={onSelectTabPress}
        renderScene={renderScene}
        initialLayout={{ width: LayoutConstants.WINDOW_WIDTH }}
        renderTabBar={(props) =>
          searching ? null : (
            <TabBar
              {...props}
              style={styles.tabBar}
              tabStyle={styles.tab}
              indicatorStyle={{ backgroundColor: theme.colors.BgColorPrimary.PRIMARY }}
              activeColor={theme.colors.TextColorNeutral.DARK_GRAY}
              inactiveColor={theme.colors.TextColorNeutral.DARK_GRAY}
              options={Object.fromEntries(
                PICKUP_TABS.map((tab, index) => [
                  tab.key,
                  {
                    labelText: tab.title,
                    labelStyle: [
                      theme.typography.h6,
                      {
                        color: theme.colors.TextColorNeutral.DARK_GRAY,
                        fontFamily:
                          index === selectedTab
                            ? theme.fonts.PrimaryBold
                            : theme.fonts.PrimaryRegular,
                      },
                    ],
                  },
                ]),
              )}
            />
          )
        }
      />
    </View>
  );
}

/**
 * The search block has zIndex 2 so that its suggestions lie over the pager, which comes later and
 * would otherwise be drawn on top. The suggestion width follows the screen: 390 / 1.15 allows
 * about 339. Elevation and shadowOpacity are both 0 because Android and iOS draw the tab bar's
 * shadow from different properties.
 */
export const generatePickupListStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.DISABLED_AQUA },
    scene: { flex: 1 },
    search: {
      paddingHorizontal: 20,
      paddingTop: smartScale(8),
      paddingBottom: smartScale(8),
      zIndex: 2,
    },
    suggestionWidth: { maxWidth: LayoutConstants.SCREEN_WIDTH / 1.15 },
    tabBar: {
      width: '70%',
      backgroundColor: 'transparent',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.BgColorNeutral.LIGHT_GRAY,
      elevation: 0,
      shadowOpacity: 0,
      alignSelf: 'center',
    },
    tab: { paddingVertical: 4 },
    listContent: { paddingTop: smartScale(12), paddingBottom: smartScale(40) },
    loading: { paddingVertical: smartScale(12), alignItems: 'center' },
    empty: { paddingHorizontal: 30, paddingTop: smartScale(30), alignItems: 'center' },
    emptyHint: { marginTop: smartScale(8) },
  });

export const PickupLocationsList = withTheme(PickupLocationsListView);

export default PickupLocationsList;
