/*
 * Provides the actions behind a store card and the helpers that turn a store record into display
 * text. The hook reads favourites, membership and order loading from the shared store, so those
 * are common to all cards, while the picked date and time are local to one card. Favourite changes
 * stay local for guests and also go to the service for members.
 */
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import {
  deleteFavoriteLocation,
  saveFavoriteLocation,
  setFavoriteLocations,
  useDispatchAction,
  useStateSelector,
  type ILocation,
} from '@package';

import { useCustomModal } from '@app/common/alert';
import { openURL } from '@app/common/linking';

import { TEXTS, failureText } from '../common';
import { joinOrderTime } from '../timeSlots';

/** The store's key for the favourites calls, as text. */
export function favoriteMenuId(location: ILocation): string {
  // An empty or zero menuId also falls through to menu_id: '' with a menu_id of 42 gives "42".
  // With neither set the result is an empty string.
  const id = location.menuId || (location as { menu_id?: unknown }).menu_id;
  return id === undefined || id === null ? '' : String(id);
}

/** The non-empty parts of a store's address, joined by ", ". */
export function addressLine(location: ILocation): string {
  return [location.address, location.city, location.state, location.zip]
    .filter((part) => part !== undefined && part !== null && String(part).trim() !== '')
    .join(', ');
}

/** "2.3 mi" for a set, non-zero distance; nothing otherwise. */
export function distanceText(distance: unknown): string | undefined {
  const miles = Number(distance);
  // Null needs its own test because Number(null) is 0, not NaN. Text that is no number becomes NaN
  // and is dropped too; 2.34 gives "2.3 mi".
  if (distance === undefined || distance === null || !Number.isFinite(miles) || miles === 0) {
    return undefined;
  }
  return `${miles.toFixed(1)} mi`;
}

/** The service chips of a store, in their fixed order. */
export function serviceChips(location: ILocation): string[] {
  const services = location.services ?? {};
  // Only a literal true counts, so values such as 1 or "true" give no chip.
  return [
    services.pickup === true ? 'Pickup' : undefined,
    services.curbside === true ? 'Curbside' : undefined,
    services.delivery === true ? 'Delivery' : undefined,
  ].filter((chip): chip is string => !!chip);
}

/** The web address of directions to a store, by platform. */
export function directionsUrl(location: ILocation, os: string = Platform.OS): string {
  // Anything but iOS, the web included, gets the Google Maps host.
  const host = os === 'ios' ? 'https://maps.apple.com' : 'https://maps.google.com';
  return `${host}/maps?daddr=${location.lat},${location.lng}`;
}

/**
 * A string of spaces counts as no phone; a non-string value counts when it is truthy.
 */
export const hasPhone = (location: ILocation) =>
  typeof location.phone === 'string' ? location.phone.trim() !== '' : !!location.phone;

export function PickupLocationItemLogic(
  location: ILocation,
  goToOrder: (store: ILocation, time?: string) => void,
) {
  const dispatch = useDispatchAction();
  const favoriteLocations = useStateSelector((s) => s.account.favoriteLocations);
  const member = useStateSelector((s) => s.account.member);
  const orderLoading = useStateSelector((s) => s.order.loading);
  const modal = useCustomModal();
  const [date, setDate] = useState<string | undefined>();
  const [time, setTime] = useState<string | undefined>();

  const favoritePressed = useCallback(async () => {
    // Without a list there is nothing to toggle against, so the press is ignored. An empty list
    // passes and can take its first favourite.
    if (!favoriteLocations) return;
    const menuId = favoriteMenuId(location);
    const found = favoriteLocations.some((f) => f.id === location.id);
    if (found) {
      // Removal shows at once: the list is changed first and the member's delete call is not
      // awaited.
      dispatch(setFavoriteLocations(favoriteLocations.filter((f) => f.id !== location.id)));
      if (member) void dispatch(deleteFavoriteLocation({ menuId }));
      return;
    }
    const next = [...favoriteLocations, { ...location }];
    if (!member) {
      dispatch(setFavoriteLocations(next));
      return;
    }
    // Adding works the other way round for members: the star fills only after the save is
    // fulfilled, and a failure leaves the list untouched and opens a dialog.
    const result = await dispatch(saveFavoriteLocation({ menuId }));
    if (result.meta.requestStatus === 'fulfilled') {
      dispatch(setFavoriteLocations(next));
    } else {
      modal?.showModal({
        title: failureText(result.payload, true),
        firstOption: TEXTS.DISMISS_LOWER,
      });
    }
  }, [dispatch, favoriteLocations, location, member, modal]);

  const getDirections = useCallback(() => openURL(directionsUrl(location)), [location]);

  const call = useCallback(() => {
    if (hasPhone(location)) openURL(`tel:${location.phone}`);
  }, [location]);

  // The empty dependency list keeps this callback identical across renders. Date and time are set
  // together, and undefined clears either.
  const onTimeChange = useCallback((d?: string, t?: string) => {
    setDate(d);
    setTime(t);
  }, []);

  const orderNow = useCallback(
    () => goToOrder(location, joinOrderTime(date, time)),
    [date, goToOrder, location, time],
  );

  return {
    favoritePressed,
    getDirections,
    call,
    onTimeChange,
    orderNow,
    orderLoading: orderLoading === 'pending',
  };
}
