import type { Fixture } from '../../../../fixture/server';
import type { IMember, IOrder } from '../../../services/models';
import { addProductToCart, createCart } from '../../../state/actions';
import { setAccessToken, setMember } from '../../../state/slices/accountSlice';
import { testStore } from '../../../state/__tests__/helpers';

export const ALEX: IMember = {
  id: 90001,
  first_name: 'Alex',
  last_name: 'Rivera',
  email: 'alex.rivera@example.com',
  phone: '(212) 555-0101',
};

export type Store = ReturnType<typeof testStore>['store'];

/** A store bound to the request pipeline, signed in as Alex (nobody for null). */
export function memberStore(member: IMember | null = ALEX): Store {
  const { store } = testStore({ bindSession: true });
  if (!member) return store;
  store.dispatch(
    setAccessToken({
      value: 'tok-alex',
      expires: Math.floor(Date.now() / 1000) + 3600,
      provider: 'gw',
    }),
  );
  store.dispatch(setMember(member));
  return store;
}

/** Apple pies ($1.79 each) at a store: the cart as the store now holds it. */
export async function cartWith(
  store: Store,
  { menuId = 2001, quantity = 1, productId = 542, type = 'pickup' } = {},
): Promise<IOrder> {
  const cart = await store.dispatch(createCart({ menuId, type })).unwrap();
  return store
    .dispatch(addProductToCart({ cartId: cart.id as string, payload: { id: productId, quantity } }))
    .unwrap();
}

/** Submissions the gateway received. */
export const submissions = (gateway: Fixture) =>
  gateway.log.all().filter((r) => r.method === 'POST' && /^carts\/[^/]+\/submit$/.test(r.path));
