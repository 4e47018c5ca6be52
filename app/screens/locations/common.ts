import { CommonActions } from '@react-navigation/native';
import type { RefObject } from 'react';

import { errorToText } from '@app/common/errors';
import { rootNavigationRef } from '@app/navigation/rootNavigation';
import { BottomTabRoutes, OrderStackRoutes, RootRouteNames } from '@app/navigation/routes';

/** What the Locations tab does with a bottom sheet; every call on an empty handle does nothing. */
export type SheetHandle = {
  expand(): void;
  snapToIndex(index: number): void;
  forceClose(): void;
};

export type SheetRef = RefObject<SheetHandle | null>;

/** Snap points of both sheets: 110, "70%" and "95%". */
export const SHEET_SNAP_POINTS: (number | string)[] = [110, '70%', '95%'];
export const SHEET_INITIAL_INDEX = 1;
export const SHEET_TOP_INDEX = 2;
export const SHEET_ANIMATION_MS = 250;

export const TEXTS = {
  RESET_ORDER: 'Choosing a new location will reset your current order',
  NO_ONLINE_ORDERING:
    'Online ordering is not available at this time. Please choose another location.',
  NO_DELIVERY:
    'Delivery is not currently available for your address. Please enter a new delivery address or switch to pickup.',
  CONTINUE: 'CONTINUE',
  CANCEL: 'CANCEL',
  DISMISS: 'DISMISS',
  DISMISS_LOWER: 'Dismiss',
  NO_FAVORITES: "You haven't favorited any locations yet",
  NO_FAVORITES_HINT:
    'Place an online order, star locations for easy access, or view your profile page to select your favorites!',
} as const;

/**
 * The Order tab's menu as the root stack names it. A fresh record on every call:
 * the navigation library follows a nested `screen` only once per params record,
 * so a shared record would leave a second reset on the tab navigator's first tab.
 */
export function orderMenuParams() {
  return {
    screen: BottomTabRoutes.ORDER,
    params: { screen: OrderStackRoutes.ORDER_TAB },
  };
}

/** Puts the Order tab's menu on top of the Home tab. */
export function resetToOrderMenu(): void {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: RootRouteNames.BOTTOM_TABS, params: { screen: BottomTabRoutes.HOME } },
        { name: RootRouteNames.BOTTOM_TABS, params: orderMenuParams() },
      ],
    }),
  );
}

/** Opens the Order tab's menu. */
export function navigateToOrderMenu(): void {
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(CommonActions.navigate(RootRouteNames.BOTTOM_TABS, orderMenuParams()));
}

/**
 * The text of a failed action: the first of its `errors` (unless only the
 * message is wanted), else its `message`, else whatever readable text it has.
 */
export function failureText(payload: unknown, messageOnly = false): string {
  const record = (payload ?? {}) as { message?: unknown; errors?: unknown };
  if (!messageOnly && Array.isArray(record.errors) && typeof record.errors[0] === 'string') {
    return record.errors[0];
  }
  if (typeof record.message === 'string' && record.message.trim() !== '') return record.message;
  return errorToText(payload);
}
