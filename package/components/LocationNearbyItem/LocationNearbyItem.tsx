/*
 * Renders one store row with a select area, a favourite star and a fold-out panel of directions,
 * phone, order methods and hours. Whether the panel is open is local to the row, while favourites
 * live in the shared state. A star press goes through favoritePressed, which asks the gateway
 * first for members and then edits the stored list as it stands at that moment. The new list comes
 * back to the row as its isFavorite prop. The helpers for links and order methods are plain
 * functions that can be used without the row.
 */
import { useState } from 'react';
import { LayoutAnimation, Linking, Platform, Pressable, UIManager, View } from 'react-native';

import type { ILocation } from '../../services/models';
import {
  deleteFavoriteLocation,
  saveFavoriteLocation,
  setFavoriteLocations,
  useDispatchAction,
  useStateSelector,
  type AccountState,
  type AppDispatch,
  type RootState,
} from '../../state';
import {
  AddressMarkerIcon,
  CallIcon,
  InfoIcon,
  StarCheckedIcon,
  StarIcon,
} from '../icons';
import { StringUtil } from '../StringUtil';
import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';
import { displayHours } from './displayHours';
import { SelectionRingIcon } from './icons';
import { generateLocationNearbyItemStyles } from './styles';

// Android's older architecture needs this opt-in before LayoutAnimation has any effect. It runs
// once when the module loads, and the optional call covers platforms builds where the method is
// absent.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export type LocationNearbyItemProps = {
  theme: Theme;
  location: ILocation;
  /**
   * Called with the full location when the name and address area is pressed; the star and the info
   * button do not trigger it.
   */
  orderMethodCallback?(location: ILocation): void;
  /**
   * Controls just how the star is drawn. What a press does is decided from the favourites in the
   * account state, so the parent should derive this prop from that same list.
   */
  isFavorite?: boolean;
  isSelected?: boolean;
};

/** The menu id the favourite requests carry, as text. */
const favoriteMenuId = (location: ILocation) =>
  String(location.menuId ?? location.menu_id ?? location.id ?? '');

/**
 * Stores a change of the favourites made on the list as it is when the change lands: an
 * earlier tap's change, or the gateway's answer to it, may have replaced the list meanwhile.
 */
function changeFavorites(dispatch: AppDispatch, change: (favorites: ILocation[]) => ILocation[]) {
  // Dispatching a function gives access to getState at the moment the change is applied. Example:
  // from [1001, 1003], stars for 1002 and 1004 are tapped quickly. The first answer stores [1001,
  // 1003, 1002], and the second reads that list and stores [1001, 1003, 1002, 1004]. Working from
  // the list seen at tap time would lose 1002.
  dispatch((next, getState: () => RootState) => {
    const current = getState().account.favoriteLocations;
    // A stored value that is not an array is treated as an empty list, so the change function can
    // rely on array methods.
    next(setFavoriteLocations(change(Array.isArray(current) ? current : [])));
  });
}

/**
 * The star's action. A signed-in member's favourites change only once the gateway has taken
 * the change; a guest's star comes off on the device alone (a guest cannot add one).
 */
export async function favoritePressed(
  dispatch: AppDispatch,
  account: Pick<AccountState, 'favoriteLocations' | 'member'>,
  location: ILocation,
) {
  const favorites = account.favoriteLocations;
  // Without a favourites list it is unknown whether the press means add or remove, so nothing is
  // sent or changed.
  if (!Array.isArray(favorites)) return;
  const signedIn = Boolean(account.member);
  // Decides between add and remove from the account passed in, which is the state at the time of
  // the tap. The edit itself goes through changeFavorites and uses the newer list.
  const isFavorite = favorites.some((f) => f.id === location.id);
  const without = (list: ILocation[]) => list.filter((f) => f.id !== location.id);
  if (isFavorite) {
    if (!signedIn) {
      changeFavorites(dispatch, without);
      return;
    }
    // The dispatched request resolves to an action even when it fails, so failure is found by
    // checking requestStatus and not by catching an error. The id sent is the menu id where there
    // is one: store 1003 with menuId 2003 is deleted as "2003".
    const result = await dispatch(deleteFavoriteLocation({ menuId: favoriteMenuId(location) }));
    if (result.meta.requestStatus === 'fulfilled') changeFavorites(dispatch, without);
    return;
  }
  if (!signedIn) return;
  const result = await dispatch(saveFavoriteLocation({ menuId: favoriteMenuId(location) }));
  if (result.meta.requestStatus === 'fulfilled') {
    // The store may have entered the list while the request was running, so its id is checked
    // again to avoid a duplicate row. Otherwise a shallow copy goes at the end, and returning a
    // new array leaves the stored one unmutated.
    changeFavorites(dispatch, (list) =>
      list.some((f) => f.id === location.id) ? list : [...list, { ...location }],
    );
  }
}

/** The map directions link of the platform the app runs on. */
export function directionsUrl(location: ILocation, os: string = Platform.OS) {
  // Every platform other than "ios" gets the Google host. Both hosts take the same query, with
  // latitude first: lat 40.7 and lng -74 give daddr=40.7,-74.
  const host = os === 'ios' ? 'https://maps.apple.com' : 'https://maps.google.com';
  return `${host}/maps?daddr=${location.lat},${location.lng}`;
}

export function getDirections(location: ILocation) {
  // openURL rejects when the link cannot be opened. The catch swallows that, so a failed press has
  // no visible effect and raises no unhandled rejection.
  Linking.openURL(directionsUrl(location)).catch(() => undefined);
}

/** The order methods a store offers, as the details list them. */
export function orderMethodsText(location: ILocation) {
  // Delivery and dispatch share one label, so a store with both lists "Delivery" once. Curbside
  // with pickup gives "Curbside, Pickup", and a store without services gives an empty text.
  const s = location.services;
  return `${s?.curbside ? 'Curbside, ' : ''}${s?.delivery || s?.dispatch ? 'Delivery, ' : ''}${
    s?.pickup ? 'Pickup' : ''
  }`;
}

function LocationNearbyItemView({
  theme,
  location,
  orderMethodCallback,
  isFavorite = false,
  isSelected = false,
}: LocationNearbyItemProps) {
  const { locationNearbyItem: styles } = generateLocationNearbyItemStyles(theme);
  const dispatch = useDispatchAction();
  // The whole account is selected because favoritePressed needs both the favourites and the
  // member; the press handler passes on the account as of the last render.
  const account = useStateSelector((state) => state.account);
  const [open, setOpen] = useState(false);
  const primary = theme.colors.TextColorPrimary.PRIMARY;

  const toggle = (next: boolean) => {
    // configureNext animates the next layout change, so it has to be called before setOpen. The
    // spread keeps the preset's easing and changes the duration to 300 ms.
    LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 300 });
    setOpen(next);
  };

  // Star and info button are siblings of the main pressable, not children, so pressing them does
  // not also choose the store. The details are mounted while open is true, which means hours are
  // formatted for opened rows alone. An hours entry has either a message or both times, and the
  // message is shown in preference. Entry keys fall back from date to day to index.
  return (
    <View style={[styles.container, isSelected && styles.highlighted]}>
      <View style={styles.line}>
        <Pressable
          style={styles.main}
          onPress={() => orderMethodCallback?.(location)}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          accessibilityLabel={`${location.name ?? ''}, ${location.address ?? ''}`}
        >
          <SelectionRingIcon
            size={20}
            color={primary}
            fill={isSelected ? primary : 'none'}
            style={styles.ring}
          />
          <View style={styles.texts}>
            <Text
              text={location.name}
              variant={TextVariants.H5}
              numberOfLines={1}
              customTextStyles={styles.name}
            />
            <Text text={location.address} variant={TextVariants.SM} numberOfLines={2} />
          </View>
        </Pressable>
        <View style={styles.controls}>
          <Pressable
            style={styles.control}
            onPress={() => void favoritePressed(dispatch, account, location)}
            role="checkbox"
            aria-checked={isFavorite}
            accessibilityLabel={`Favorite ${location.name ?? ''}`}
          >
            {isFavorite ? (
              <StarCheckedIcon color={primary} {...styles.icon} />
            ) : (
              <StarIcon {...styles.icon} />
            )}
          </Pressable>
          <Pressable
            style={styles.control}
            onPress={() => toggle(!open)}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            accessibilityLabel={`Details of ${location.name ?? ''}`}
          >
            <InfoIcon {...styles.icon} />
          </Pressable>
        </View>
      </View>
      {open ? (
        <View style={[styles.details, { marginStart: smartScale(10) }]}>
          <View style={styles.actions}>
            <Pressable
              style={styles.action}
              onPress={() => getDirections(location)}
              accessibilityRole="button"
            >
              <AddressMarkerIcon {...styles.actionIcon} />
              <Text text="Directions" variant={TextVariants.MD} />
            </Pressable>
            <Pressable
              style={styles.action}
              onPress={() => Linking.openURL(`tel:${location.phone ?? ''}`).catch(() => undefined)}
              accessibilityRole="button"
            >
              <CallIcon {...styles.actionIcon} />
              <Text text="Call" variant={TextVariants.MD} />
            </Pressable>
          </View>
          <Text text="Order methods available:" variant={TextVariants.H4} />
          <Text text={orderMethodsText(location)} variant={TextVariants.LG} />
          <Text text="Hours:" variant={TextVariants.H4} customTextStyles={styles.heading} />
          {displayHours(location.hours).map((entry, i) => (
            <View key={entry.date ?? entry.day ?? i} style={styles.hoursRow}>
              <Text
                text={StringUtil.capitalize(entry.day ?? '')}
                variant={TextVariants.LG}
                customTextStyles={styles.day}
              />
              <Text
                text={entry.message ?? `${entry.open} - ${entry.close}`}
                variant={TextVariants.LG}
                customTextStyles={styles.times}
              />
            </View>
          ))}
          <Pressable
            style={styles.hide}
            onPress={() => toggle(false)}
            accessibilityRole="button"
          >
            <Text
              text="HIDE DETAILS"
              variant={TextVariants.SM}
              underline
              color="#B11B19"
              numberOfLines={1}
              adjustsFontSizeToFit
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** One store of a nearby or favourites list. */
export const LocationNearbyItem = withTheme(LocationNearbyItemView);
export default LocationNearbyItem;
