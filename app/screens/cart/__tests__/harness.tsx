import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  addProductToCart,
  createCart,
  getALocation,
  setAccessToken,
  setMember,
  setOrder,
  setSelectedLocation,
  type ILocation,
  type IOrder,
} from '@package';

import { appHarness, type TestStore } from '../../../../jest/appHarness';
import type { Fixture } from '../../../../fixture/server';

export type { TestStore };

/** A fresh store of the app and a wrapper that gives it, with the alert, to what it renders. */
export const cartHarness = appHarness;

/** A sample store (1001 offers pickup, curbside and delivery) as the app holds it. */
export async function selectStore(store: TestStore, id = 1001): Promise<ILocation> {
  let location!: ILocation;
  await act(async () => {
    const result = await store.dispatch(getALocation({ locationId: id }));
    location = (result.payload as ILocation[])[0];
    store.dispatch(setSelectedLocation(location));
  });
  return location;
}

export function signInAlex(store: TestStore) {
  store.dispatch(setMember({ id: 90001, first_name: 'Alex', email: 'alex.rivera@example.com' }));
  store.dispatch(
    setAccessToken({
      value: 'tok-alex',
      expires: Math.floor(Date.now() / 1000) + 3600,
      provider: 'tolvane',
    } as never),
  );
}

export type SeedLine = { id: number; quantity?: number; instructions?: string };

/** A cart with lines made through the gateway, stored as the app's current cart. */
export async function seedCart(
  store: TestStore,
  gateway: Fixture,
  lines: SeedLine[],
  { menuId = 2001, type = 'pickup' }: { menuId?: number; type?: string } = {},
): Promise<IOrder> {
  let order!: IOrder;
  await act(async () => {
    const created = await store.dispatch(createCart({ menuId, type }));
    if (created.meta.requestStatus !== 'fulfilled')
      throw new Error(JSON.stringify(created.payload));
    order = created.payload as IOrder;
    for (const line of lines) {
      const added = await store.dispatch(
        addProductToCart({
          cartId: order.id as string,
          payload: { choices: [], quantity: 1, ...line },
        }),
      );
      if (added.meta.requestStatus !== 'fulfilled') throw new Error(JSON.stringify(added.payload));
      order = added.payload as IOrder;
    }
    store.dispatch(setOrder(order));
  });
  gateway.log.clear();
  return order;
}

/** The toasts shown, as [type, text1, text2]. */
export function recordToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([o]) => [o.type, o.text1, o.text2]);
}

export const requests = (gateway: Fixture) =>
  gateway.log
    .all()
    .filter((r) => !r.path.startsWith('images/'))
    .map((r) => `${r.method} ${r.path}`);
