/*
 * Builds the requests that carry a cart from creation to submission and passes them to
 * `enqueueRequest`, whose result each method returns. Only `createCart` works without a cart id;
 * the other calls put the id into the path, so a cart has to exist first. No cart is remembered
 * here, so the caller keeps the id. Some addresses serve several calls, and then the HTTP method
 * or the query tells them apart: `PUT_SET_HANDOFF_TIME` is used with PUT, DELETE and two kinds of
 * GET.
 */
import { Config } from '@config';

import type { IOrderSubmission, IProductPayload } from './models';
import { PathService } from './request/PathService';
import { enqueueRequest } from './request/Request';
import { HttpMethod } from './request/types';

type Id = string | number;

/** The cart, from creation to submission. */
export class CartService {
  static createCart(menuId: Id, type?: string, address?: unknown, time?: string) {
    // `type`, `address` and `time` are optional and sent as they come; an undefined one disappears
    // when the body is written as JSON.
    return enqueueRequest(() => ({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables(Config.CREATE_A_CART),
      data: { menu_id: menuId, time, type, address },
    }));
  }

  static getCart(cartId: Id) {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_CART, { cartId }),
    }));
  }

  static abandonCart(cartId: Id) {
    return enqueueRequest(() => ({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables(Config.ABANDON_CART, { cartId }),
    }));
  }

  static getProductUpSells(cartId: Id) {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_PRODUCT_UPSELLS, { cartId }),
    }));
  }

  static addProductToCart(cartId: Id, product?: IProductPayload) {
    // The copy keeps the caller's product apart from the request body at the top level and gives
    // an empty object when no product is passed.
    return enqueueRequest(() => ({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables(Config.ADD_PRODUCT_CART, { cartId }),
      data: { ...product },
    }));
  }

  static updateProductOnCart(cartId: Id, product?: IProductPayload) {
    // The path names only the cart, so whatever identifies the line to change has to be in
    // `product`.
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.UPDATE_PRODUCT_CART, { cartId }),
      data: { ...product },
    }));
  }

  /** `lineId` is the cart line's own `id`. */
  static removeProductFromCart(cartId: Id, lineId: Id) {
    // The template's variable is called `productId` but is filled with the line id, so the key
    // must keep that name for the path to resolve.
    return enqueueRequest(() => ({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables(Config.REMOVE_PRODUCT_CART, {
        cartId,
        productId: lineId,
      }),
    }));
  }

  static validateCart(cartId: Id) {
    return enqueueRequest(() => ({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables(Config.VALIDATE_CART, { cartId }),
    }));
  }

  static submitCart(
    headers: Record<string, string> | undefined,
    cartId: Id,
    submission?: IOrderSubmission,
  ) {
    return enqueueRequest(() => ({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables(Config.SUBMIT_CART, { cartId }),
      data: { ...submission },
      headers,
    }));
  }

  static submitPayment(
    cartId: Id,
    firstName?: string,
    lastName?: string,
    email?: string,
    phone?: string,
    baseAddress?: string,
    payment?: boolean,
  ) {
    // A GET on the address that `submitCart` posts to, so the details go as query parameters and
    // there is no body. An empty `baseAddress` becomes undefined and sets no base address of its
    // own. `payment` appears only when true; false leaves the key out instead of sending
    // `payment=false`.
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.SUBMIT_CART, { cartId }),
      baseURL: baseAddress || undefined,
      params: {
        first_name: firstName,
        last_name: lastName,
        email,
        phone,
        ...(payment ? { payment: true } : {}),
      },
    }));
  }

  static getEligibleRewards(cartId: Id) {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_ELIGIBLE_REWARDS, { cartId }),
    }));
  }

  static applyRewards(cartId: Id, rewardId: Id) {
    // The reward id travels in the body here, while `removeRewards` needs it in the path because
    // its DELETE has no body.
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.PUT_APPLY_REWARDS_TO_ORDER, { cartId }),
      data: { id: rewardId },
    }));
  }

  static removeRewards(cartId: Id, rewardId: Id) {
    return enqueueRequest(() => ({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables(Config.REMOVE_REWARDS_FROM_ORDER, { cartId, rewardId }),
    }));
  }

  static applyCoupon(cartId: Id, code: string) {
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.PUT_APPLY_PROMO_CODE, { cartId }),
      data: { code },
    }));
  }

  static removeCoupon(cartId: Id) {
    // No code is needed: the request names only the cart.
    return enqueueRequest(() => ({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables(Config.REMOVE_PROMO_CODE, { cartId }),
    }));
  }

  static getGiftCardBalance(
    headers: Record<string, string> | undefined,
    cartId: Id,
    card: Record<string, unknown> | undefined,
  ) {
    // The card record and the headers are passed on untouched; with no card there is no body, not
    // an empty object.
    return enqueueRequest(() => ({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables(Config.POST_GIFTCARD_FROM_ORDER, { cartId }),
      data: card,
      headers,
    }));
  }

  static setTipAmount(cartId: Id, amount: number) {
    // The amount is sent without conversion or range check, and 0 is sent like any other number.
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.PUT_APPLY_TIP, { cartId }),
      data: { amount },
    }));
  }

  static transferCart(cartId: Id, menuId: Id) {
    // The path holds the existing cart and the body the menu it moves to; swapping the two
    // arguments would still compile, as both are of type `Id`.
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.TRANSFER_A_CART, { cartId }),
      data: { menu_id: menuId },
    }));
  }

  static checkoutToken(cartId: Id) {
    // Shares its address with `validateCart`; only PUT instead of POST makes it a different call.
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.VALIDATE_CART, { cartId }),
    }));
  }

  static handoffMode(cartId: Id, handoffMode?: string, extra?: Record<string, unknown>) {
    // A missing or empty mode falls back to 'delivery', so `handoffMode(7)` fills the path with
    // cart 7 and 'delivery'. The mode is part of the path; `extra` alone makes up the body, which
    // is an empty object without it.
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.HANDOFF_MODE, {
        cartId,
        handoffMode: handoffMode || 'delivery',
      }),
      data: { ...extra },
    }));
  }

  static setCustomFields(
    cartId: Id,
    color?: string,
    make?: string,
    model?: string,
    others?: Record<string, unknown>,
  ) {
    // `others` is spread last, so it wins over the named arguments: colour 'red' with `others` of
    // `{ Color: 'blue' }` sends 'blue'. The capitalised keys matter, since a lower-case `color` in
    // `others` would go out as a second field.
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.PUT_CUSTOM_FIELDS, { cartId }),
      data: { Color: color, Make: make, Model: model, ...others },
    }));
  }

  /** Twin of `orderAsap`. */
  static orderASAP(cartId: Id) {
    // Called through the class name rather than `this`, so it also works when the method is passed
    // around detached.
    return CartService.orderAsap(cartId);
  }

  static orderAhead(cartId: Id, time: string) {
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.PUT_SET_HANDOFF_TIME, { cartId }),
      data: { time },
    }));
  }

  static orderAsap(cartId: Id) {
    // Asking for the earliest time means deleting the handoff time that `orderAhead` sets, so the
    // address is the same although its configuration key begins with PUT.
    return enqueueRequest(() => ({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables(Config.PUT_SET_HANDOFF_TIME, { cartId }),
    }));
  }

  static getAvailableTimes(cartId: Id, date: string) {
    // `date` in the query asks for the times of one day; `getAvailableDates` sends `days` to the
    // same address instead, and that parameter is all that separates the two.
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.PUT_SET_HANDOFF_TIME, { cartId }),
      params: { date },
    }));
  }

  static getAvailableDates(cartId: Id) {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.PUT_SET_HANDOFF_TIME, { cartId }),
      params: { days: true },
    }));
  }

  static trackConversion(cartId: Id) {
    // The cart id goes out twice, in the path and as `orderId` in the body.
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.TRACK_CONVERSION, { cartId }),
      data: { orderId: cartId },
    }));
  }
}

export default CartService;
