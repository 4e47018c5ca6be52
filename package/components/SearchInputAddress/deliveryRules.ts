import { systemAlert } from '@platform/system-alert';

import type { IDeliveryLocation, ILocation, IOrder } from '../../services/models';
import { OrderingType } from '../../services/OrderingType';
import type { RadarAddress } from '../../services/RadarService';
import {
  abandonCart,
  createCart,
  getLocationsByAddress,
  getLocationsTimes,
  getMenu,
  handoffMode,
  resetOrder,
  setAccessToken,
  setDeliveryLocation,
  setOrder,
  setOrderingType,
  setSavedAddress,
  setSelectedLocation,
  type AppDispatch,
} from '../../state';
import type { ITokenAnswer } from '../../state/slices/accountSlice';

export type DeliveryFormValues = {
  instructions: string;
  address: string | null;
  building: string | null;
  phone: string | null;
  location: string;
};

export const RESET_QUESTION = 'Choosing a new location will reset your current order';
export const NO_DELIVERY_STORE =
  'We cannot deliver to this address. Please enter a new address or select pick up.';
export const NO_STORE_AFTER_RESET = 'None location available';

const trim = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

/** The phone field's digits, as typed (leading zeros kept). */
export const phoneDigits = (phone: string | null | undefined) => (phone ?? '').replace(/\D/g, '');

/** The delivery address made of the picked autocomplete record and the form. */
export function composeAddress(
  picked: RadarAddress,
  values: DeliveryFormValues,
  defaultAddress: boolean,
): IDeliveryLocation {
  return {
    address: trim(picked.formattedAddress),
    city: trim(picked.city),
    state: trim(picked.state),
    zip: trim(picked.postalCode),
    lat: picked.latitude,
    lng: picked.longitude,
    defaultAddress,
    instructions: values.instructions,
    phone: phoneDigits(values.phone),
    building: values.building ?? '',
    secundaryAddress: values.address,
  } as IDeliveryLocation;
}

/** The saved list with the address appended, or the same list when its text is already saved. */
export function withSavedAddress(
  saved: IDeliveryLocation[] | undefined,
  address: IDeliveryLocation,
): IDeliveryLocation[] | undefined {
  const list = saved ?? [];
  if (list.some((a) => a.address === address.address)) return undefined;
  return [...list, address];
}

/** A token in the gateway's form: a record with a `value`, its `expires` and its `provider`. */
export function isTokenAnswer(token: unknown): token is ITokenAnswer {
  if (!token || typeof token !== 'object') return false;
  const { value, expires, provider } = token as Record<string, unknown>;
  return typeof value === 'string' && value !== '' && typeof expires === 'number' && typeof provider === 'string';
}

type Failure = { message?: string; errors?: unknown[] } | undefined;

export type DeliveryContext = {
  dispatch: AppDispatch;
  savedAddress: IDeliveryLocation[] | undefined;
  saveAddress: boolean;
  goToOrder?(): void;
};

function saveIfAsked(ctx: DeliveryContext, address: IDeliveryLocation) {
  if (!ctx.saveAddress) return;
  const next = withSavedAddress(ctx.savedAddress, address);
  if (next) ctx.dispatch(setSavedAddress(next));
}

/** Creates the delivery cart at `store` for `address` and stores what it gives. */
export async function setDeliveryAddress(
  ctx: DeliveryContext,
  store: ILocation,
  address: IDeliveryLocation,
) {
  const result = await ctx.dispatch(
    createCart({ menuId: store.menuId as string | number, type: 'delivery', address }),
  );
  if (result.meta.requestStatus === 'fulfilled') {
    const cart = result.payload as IOrder & { token?: unknown };
    // A guest's cart comes with a token for the requests that follow; a member keeps their own.
    // A token in any other form would empty the session, so it leaves the access token as it was.
    if (isTokenAnswer(cart.token)) ctx.dispatch(setAccessToken(cart.token));
    ctx.dispatch(setOrder(cart));
    ctx.dispatch(setOrderingType(OrderingType.DELIVERY));
    ctx.dispatch(setDeliveryLocation(address));
    saveIfAsked(ctx, address);
    ctx.goToOrder?.();
    return;
  }
  const failure = result.payload as Failure;
  const first = Array.isArray(failure?.errors) && failure.errors.length > 0 ? failure.errors[0] : undefined;
  const title = String(first ?? failure?.message ?? '') || 'Error';
  systemAlert.alert(title, '', [{ text: 'Dismiss' }]);
}

/** Finds the first store near the address that delivers, then creates the cart there. */
export async function deliverFromNearestStore(
  ctx: DeliveryContext,
  address: IDeliveryLocation,
  noStoreMessage: string,
) {
  const text = `${address.address} ${address.city}, ${address.state}`;
  const result = await ctx.dispatch(getLocationsByAddress({ address: text }));
  if (result.meta.requestStatus !== 'fulfilled') {
    ctx.dispatch(setOrderingType(undefined as never));
    return;
  }
  const stores = ((result.payload as ILocation[]) ?? []).filter(
    (s) => s.services?.delivery === true && s.available === true,
  );
  const store = stores[0];
  if (!store) {
    ctx.dispatch(setOrderingType(undefined as never));
    systemAlert.alert(noStoreMessage, '', [{ text: 'DISMISS' }]);
    return;
  }
  await Promise.all([
    ctx.dispatch(setSelectedLocation(store)),
    ctx.dispatch(getLocationsTimes(store)),
    ctx.dispatch(getMenu(store.menuId as string)),
  ]);
  await setDeliveryAddress(ctx, store, address);
}

/** Starts a delivery cart ("create") or turns the current cart to delivery ("update"). */
export async function submitDelivery(
  ctx: DeliveryContext & {
    action: string;
    isOrdering: boolean;
    order: IOrder | undefined;
    chosenLocation?: ILocation;
  },
  address: IDeliveryLocation,
) {
  if (ctx.action === 'create') {
    const create = async (noStore: string) => {
      if (ctx.chosenLocation) {
        void ctx.dispatch(getMenu(ctx.chosenLocation.menuId as string));
        await setDeliveryAddress(ctx, ctx.chosenLocation, address);
        return;
      }
      await deliverFromNearestStore(ctx, address, noStore);
    };
    if (ctx.isOrdering) {
      // Settles once the question is answered and, after "CONTINUE", the new cart is made.
      await new Promise<void>((settle) => {
        systemAlert.alert(
          RESET_QUESTION,
          '',
          [
            {
              text: 'CONTINUE',
              onPress: async () => {
                try {
                  const abandon = ctx.dispatch(abandonCart({ cartId: ctx.order?.id as string }));
                  ctx.dispatch(resetOrder());
                  await abandon;
                  await create(NO_STORE_AFTER_RESET);
                } finally {
                  settle();
                }
              },
            },
            { text: 'CANCEL', style: 'cancel', onPress: settle },
          ],
          { onDismiss: settle },
        );
      });
      return;
    }
    await create(NO_DELIVERY_STORE);
    return;
  }
  if (ctx.action === 'update') {
    const result = await ctx.dispatch(
      handoffMode({
        cartId: ctx.order?.id as string,
        handoffMode: 'delivery',
        mode: address as unknown as Record<string, unknown>,
      }),
    );
    if (result.meta.requestStatus === 'fulfilled') {
      ctx.dispatch(setDeliveryLocation(address));
      ctx.dispatch(setOrderingType(OrderingType.DELIVERY));
      saveIfAsked(ctx, address);
      ctx.goToOrder?.();
      return;
    }
    const failure = result.payload as Failure;
    systemAlert.alert(failure?.message || 'Error', '', [{ text: 'DISMISS' }]);
  }
}
