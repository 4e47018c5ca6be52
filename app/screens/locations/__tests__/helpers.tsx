import { act } from '@testing-library/react-native';

import { createCart, getLocationsByCordsV2, type ILocation } from '@package';

import { GENERIC_ERROR_TEXT, NO_CONNECTION_TEXT } from '@app/common/errors';
import { rootNavigationRef } from '@app/navigation/rootNavigation';

import type { TestStore } from '../../../../jest/appHarness';

export { appHarness, type TestStore } from '../../../../jest/appHarness';

/** Root navigation calls, recorded instead of run. */
export function recordRootNavigation() {
  jest.spyOn(rootNavigationRef, 'isReady').mockReturnValue(true);
  return jest.spyOn(rootNavigationRef, 'dispatch').mockImplementation(() => undefined);
}

/** The sample stores around lower Manhattan, by id. */
export async function storesNearManhattan(store: TestStore): Promise<Record<number, ILocation>> {
  const result = await store.dispatch(
    getLocationsByCordsV2({ latitude: 40.7128, longitude: -74.006 }),
  );
  const list = (result.payload ?? []) as ILocation[];
  return Object.fromEntries(list.map((s) => [Number(s.id), s]));
}

export async function openCart(
  store: TestStore,
  location: ILocation,
  type = 'pickup',
  address?: unknown,
) {
  let result!: Awaited<ReturnType<ReturnType<typeof createCart>>>;
  await act(async () => {
    result = await store.dispatch(
      createCart({ menuId: location.menuId as number, type, ...(address ? { address } : {}) }),
    );
  });
  if (result.meta.requestStatus !== 'fulfilled') throw new Error(JSON.stringify(result.payload));
  return result.payload as { id: string | number };
}

/** The last reset or navigate action given to the root navigation. */
export function lastNavigation(dispatch: jest.SpyInstance) {
  const calls = dispatch.mock.calls;
  return calls.length ? calls[calls.length - 1][0] : undefined;
}

/**
 * Four ways the cart creation can fail at the gateway, with the text the
 * customer then sees: a refusal with a body, an HTML error page, a dropped
 * connection and a body that is not JSON.
 */
export const CART_FAULTS: [string, Record<string, unknown>, string][] = [
  [
    'a refusal with a body',
    { status: 400, body: { message: 'This store is closing for the day.' } },
    'This store is closing for the day.',
  ],
  [
    'an HTML error page',
    { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
    GENERIC_ERROR_TEXT,
  ],
  ['a dropped connection', { drop: true }, NO_CONNECTION_TEXT],
  ['a malformed body', { status: 500, malformed: true }, GENERIC_ERROR_TEXT],
];
