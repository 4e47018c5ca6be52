import {
  clearTokens,
  getEligibleRewards,
  getMember,
  getRewardsBalance,
  setAccessToken,
  setShowCart,
  signInMember,
  useDispatchAction,
  validateCart,
  type IMember,
  type IMemberSignIn,
} from '@package';

import type { ModalOptions } from '@app/common/alert';
import { errorToText } from '@app/common/errors';
import { BottomTabRoutes, OrderStackRoutes, RootRouteNames } from '@app/navigation/routes';
import { RemoteConfig } from '@app/RemoteConfig';

type Dispatch = ReturnType<typeof useDispatchAction>;
type CartId = string | number | undefined;

export type SignInDeps = {
  dispatch: Dispatch;
  showModal: (options: ModalOptions) => void;
  /** Leaves the sign-in stack (its first screen is the sign-in view). */
  pop: () => void;
  navigate: (name: string, params?: object) => void;
};

/** The exchange body: the cart (left out when there is none), the provider, the address, the code. */
export function exchangeBody(cartId: CartId, redirectUri: string, code: string): IMemberSignIn {
  return {
    ...(cartId !== undefined && cartId !== null ? { cart_id: cartId } : {}),
    provider: 'dovoror',
    redirect_uri: redirectUri,
    passwordless_code: code,
  };
}

const alertOf = (title: string): ModalOptions => ({ title, firstOption: 'Dismiss' });

/**
 * What follows a sign-in: nothing without a member; without an order to complete the
 * sign-in stack closes; with one the cart is validated and the checkout opens (a refused
 * validation is shown, and the screen stays). The checkout lists the rewards the order slice
 * holds and does not ask for them itself; those were asked for while the cart was a guest's,
 * so the member's are asked for here, as the cart sheet's "No, thanks" does.
 */
export async function continueOrder(
  { member }: { member?: IMember },
  { completeOrder, cartId }: { completeOrder: boolean; cartId: CartId },
  { dispatch, showModal, pop, navigate }: SignInDeps,
) {
  if (!member) return;
  if (!completeOrder) {
    pop();
    return;
  }
  const validated = await dispatch(validateCart({ cartId: cartId as string | number }));
  if (validated.meta.requestStatus === 'fulfilled') {
    void dispatch(getEligibleRewards(cartId as string | number));
    dispatch(setShowCart(false));
    navigate(RootRouteNames.BOTTOM_TABS, {
      screen: BottomTabRoutes.ORDER,
      params: { screen: OrderStackRoutes.CHECKOUT_ORDER },
    });
    return;
  }
  const failure = validated.payload as { errors?: unknown; message?: unknown } | undefined;
  const first =
    Array.isArray(failure?.errors) && failure.errors.length ? failure.errors[0] : undefined;
  showModal(alertOf(String(first ?? failure?.message ?? errorToText(failure))));
}

export type ExchangeOutcome = 'signedIn' | 'failed';

/**
 * Exchanges a one-time code for a token, loads the member (and, not awaited, the points
 * balance and the token-version check) and continues. A refused exchange, or a token with
 * which the member cannot be loaded, is shown in the alert; the tokens are then dropped, so
 * nobody is left half signed in. Resolves "failed" when the user must sign in again.
 */
export async function exchangeCode(
  code: string,
  context: { completeOrder: boolean; cartId: CartId; redirectUri: string },
  deps: SignInDeps,
): Promise<ExchangeOutcome> {
  const { dispatch, showModal } = deps;
  const exchanged = await dispatch(
    signInMember({ payload: exchangeBody(context.cartId, context.redirectUri, code) }),
  );
  const token = exchanged.payload as { value?: unknown } | undefined;
  if (exchanged.meta.requestStatus !== 'fulfilled' || !token?.value) {
    showModal(
      alertOf(errorToText(exchanged.meta.requestStatus === 'fulfilled' ? undefined : token)),
    );
    return 'failed';
  }
  dispatch(setAccessToken(exchanged.payload as Parameters<typeof setAccessToken>[0]));

  const loaded = await dispatch(getMember());
  if (loaded.meta.requestStatus !== 'fulfilled') {
    // Only the tokens: what a guest keeps on the device (favourite stores, marketing
    // choices, challenges) stays.
    dispatch(clearTokens());
    showModal(alertOf(errorToText(loaded.payload)));
    return 'failed';
  }
  void dispatch(getRewardsBalance());
  RemoteConfig.getInstance()
    .checkToken()
    .catch(() => undefined);
  await continueOrder({ member: loaded.payload as IMember }, context, deps);
  return 'signedIn';
}
