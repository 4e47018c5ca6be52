/*
 * Turns cart, order and menu records into Firebase Analytics events. A tracking method hands
 * `guarded` an event name for the console and a function that builds the parameters and calls the
 * SDK, so a broken record or a failing SDK ends as a console line and never disturbs the purchase
 * flow. Events with a dedicated SDK call use it; the app's own events go by name, mostly through
 * `custom`. Nothing is kept between calls, so the methods can be called in whatever order the
 * screens need.
 */
import { analytics, type AnalyticsParams } from '@platform/firebase';

import type { IProductMenu } from '../models/menu';
import type { IOrder, IProductOrder } from '../models/order';

/** Names of the custom events. */
export const GoogleTrackEvent = {
  FORGOT_SCAN: 'forgot_scan',
  QR_CODE: 'click_qr_app',
  VIEW_SEARCH: 'view_search-results',
  SWITCH_DELIVERY_START: 'switch_to_delivery_start',
  SWITCH_PICKUP: 'switch_to_pickup',
  SWITCH_DELIVERY: 'switch_to_delivery',
  BEGIN_ORDER: 'begin_order',
  FAVORITE_LOCATION: 'location_favorited',
  CLICK_PROMOTION: 'click_promotion',
  BEGIN_ORDER_AGAIN: 'begin_order_again',
  UPSELL_ADDED_TO_CART: 'upsell_added_to_cart',
  CONTACT_US: 'contact_click_app',
  GUEST_CHECKOUT: 'guest_checkout',
  LOGIN: 'login',
  COMPLETE_SIGN_UP: 'complete_sign_up',
  START_SIGN_UP: 'start_sign_up',
  START_SIGN_IN: 'start_sign_in',
  ORDER_NOW: 'order_now',
  ADD_PAYMENT_INFO: 'add_payment_info',
  ADD_SHIPPING_INFO: 'add_shipping_info',
  ONE_TIME_CODE: 'one_time_code',
  MAGIC_LINK: 'magic_link_acquire',
  DELETE_ACCOUNT: 'account_deleted',
} as const;

export const SIGN_IN_METHODS = { EMAIL: 'email', GOOGLE: 'google', APPLE: 'apple' } as const;
export const CREATE_ACCOUNT_METHODS = { EMAIL: 'email', GOOGLE: 'google', APPLE: 'apple' } as const;

/**
 * Works out to 'email' | 'google' | 'apple'; adding an entry to the object widens the type with
 * it.
 */
export type SignInMethod = (typeof SIGN_IN_METHODS)[keyof typeof SIGN_IN_METHODS];

/**
 * Sent with the events that report a `value`, except `spendVirtualCurrency`, which names its own
 * currency.
 */
const CURRENCY = 'USD';

/** One analytics item per cart line. */
export type IAnalyticsItem = {
  item_name: string;
  item_id: string;
  price: number;
  quantity: number;
};

/** The cart and order records the events read (the package's own models). */
export type AnalyticsCartLine = IProductOrder;
export type AnalyticsCart = IOrder;
/**
 * `category` and `group` are not part of the menu model. The caller adds them, and `menuItem`
 * sends them as the two category levels.
 */
export type AnalyticsMenuProduct = IProductMenu & { category?: string; group?: string };

/** A record without its absent fields. */
function compact(record: AnalyticsParams): AnalyticsParams {
  // Only undefined is dropped. Null, 0, false and empty text stay, so a tax of 0 is still
  // reported.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
}

/** Builds the parameters and logs the event; a failure of either is only written to the console. */
async function guarded(event: string, send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch (error) {
    console.log(`analytics: ${event} not logged`, error);
  }
}

/**
 * Builds the item for a menu product, as opposed to a cart line. A missing category is left out
 * while a missing group is sent as empty text, and an undefined quantity disappears through
 * `compact`. A product without an id throws, which drops the whole event in `guarded`.
 */
function menuItem(product: AnalyticsMenuProduct, quantity: number | undefined) {
  return compact({
    item_name: product.name,
    item_category: product.category,
    item_category2: product.group ?? '',
    item_id: product.product_id!.toString(),
    quantity,
    price: product.cost,
  });
}

/** An identifier or code as text, the form the SDK takes for them; absent stays absent. */
function asText(value: unknown): string | undefined {
  // Tests for null and undefined rather than falsiness, so an id of 0 becomes '0' instead of
  // vanishing.
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * A cart without a coupon yields undefined, which `compact` then removes from the event.
 */
function couponCode(cart: AnalyticsCart): string | undefined {
  return asText(cart.coupon?.code);
}

/** The app's door to Firebase Analytics. Every method but `signOut` swallows its failures. */
export class GoogleAnalyticsTrackEvent {
  /**
   * Also public on its own, and a caller outside `guarded` gets the exception directly. The casts
   * do not check anything: an undefined name or quantity passes through as it is.
   */
  static convertProductsToItem(lines: AnalyticsCartLine[]): IAnalyticsItem[] {
    // A line without cost or product_id throws here; the event methods catch it.
    return lines.map((line) => ({
      item_name: line.name as string,
      item_id: line.product_id!.toString(),
      price: line.cost!.total as number,
      quantity: line.quantity as number,
    }));
  }

  static viewScreen(routeName: string): Promise<void> {
    return guarded('screen_view', () =>
      analytics.logScreenView({ screen_name: routeName, screen_class: routeName }),
    );
  }

  /**
   * There is no chosen amount yet while a product is only being viewed, so the quantity is the
   * product's step size, or left out when it has none.
   */
  static viewProduct(product: AnalyticsMenuProduct): Promise<void> {
    return guarded('view_item', () =>
      analytics.logViewItem({
        currency: CURRENCY,
        value: product.cost,
        items: [menuItem(product, product.quantities?.increments)],
      }),
    );
  }

  /**
   * `value` is the total for the amount added while the item keeps the unit price: two at 4.50
   * give a value of 9 and a price of 4.50.
   */
  static addToCart(product: AnalyticsMenuProduct, quantity = 1): Promise<void> {
    return guarded('add_to_cart', () =>
      analytics.logAddToCart({
        currency: CURRENCY,
        value: product.cost! * quantity,
        items: [menuItem(product, quantity)],
      }),
    );
  }

  /**
   * Sent as the standard `add_to_cart` event; the fixed category `upsells` is what tells it apart
   * from an ordinary addition in the reports. No quantity is given, and the value is the price of
   * one.
   */
  static upsellsAddedToCart(product: AnalyticsMenuProduct): Promise<void> {
    return guarded('add_to_cart', () =>
      analytics.logAddToCart({
        currency: CURRENCY,
        value: product.cost,
        items: [
          {
            item_name: product.name,
            item_category: 'upsells',
            item_id: product.product_id!.toString(),
            price: product.cost,
          },
        ],
      }),
    );
  }

  /**
   * Sends the one line as a list of one, without currency or value.
   */
  static removeFromCart(line: AnalyticsCartLine): Promise<void> {
    return guarded('remove_from_cart', () =>
      analytics.logRemoveFromCart({
        items: GoogleAnalyticsTrackEvent.convertProductsToItem([line]),
      }),
    );
  }

  /**
   * A cart without totals or products throws inside the callback, so the event is dropped and the
   * screen carries on.
   */
  static viewCart(cart: AnalyticsCart): Promise<void> {
    return guarded('view_cart', () =>
      analytics.logViewCart({
        currency: CURRENCY,
        value: cart.totals!.total,
        items: GoogleAnalyticsTrackEvent.convertProductsToItem(cart.products!),
      }),
    );
  }

  /**
   * The parameters go through `compact` because the coupon is often absent, and an undefined entry
   * should not reach the SDK.
   */
  static beginCheckout(cart: AnalyticsCart): Promise<void> {
    return guarded('begin_checkout', () =>
      analytics.logBeginCheckout(
        compact({
          currency: CURRENCY,
          value: cart.totals!.total,
          coupon: couponCode(cart),
          items: GoogleAnalyticsTrackEvent.convertProductsToItem(cart.products!),
        }),
      ),
    );
  }

  /**
   * Unlike the checkout event, missing totals do not drop this one: the value falls back to 0.
   * Missing products still do.
   */
  static addPaymentInfo(cart: AnalyticsCart, payment_type: string): Promise<void> {
    return guarded('add_payment_info', () =>
      analytics.logAddPaymentInfo(
        compact({
          currency: CURRENCY,
          items: GoogleAnalyticsTrackEvent.convertProductsToItem(cart.products!),
          value: cart.totals?.total ?? 0,
          coupon: couponCode(cart),
          payment_type,
        }),
      ),
    );
  }

  /**
   * The handoff charge is reported as shipping. The order id is turned into text, so 123 is sent
   * as '123', and an absent affiliation, tax or charge is left out. Missing totals or products
   * drop the event.
   */
  static orderPlaced(order: AnalyticsCart, affiliation?: string): Promise<void> {
    return guarded('purchase', () =>
      analytics.logPurchase(
        compact({
          affiliation,
          currency: CURRENCY,
          items: GoogleAnalyticsTrackEvent.convertProductsToItem(order.products!),
          tax: order.totals!.tax,
          transaction_id: asText(order.id),
          value: order.totals!.total,
          shipping: order.totals!.handoff,
        }),
      ),
    );
  }

  /**
   * Has no SDK call of its own, so it goes through `logEvent` under its own name, with the same
   * field names as a purchase but without shipping.
   */
  static abandonedCart(cart: AnalyticsCart): Promise<void> {
    return guarded('abandonedCart', () =>
      analytics.logEvent(
        'abandonedCart',
        compact({
          currency: CURRENCY,
          items: GoogleAnalyticsTrackEvent.convertProductsToItem(cart.products!),
          tax: cart.totals!.tax,
          transaction_id: asText(cart.id),
          value: cart.totals!.total,
        }),
      ),
    );
  }

  static viewCategoryList(item_list_name: string): Promise<void> {
    return guarded('view_item_list', () => analytics.logViewItemList({ item_list_name }));
  }

  static searchResults(search_term: string): Promise<void> {
    return guarded('search', () => analytics.logSearch({ search_term }));
  }

  /**
   * The value counts points unless the caller names another virtual currency, so no real currency
   * is sent with it.
   */
  static spendVirtualCurrency(
    item_name: string,
    value: number,
    virtual_currency_name = 'points',
  ): Promise<void> {
    return guarded('spend_virtual_currency', () =>
      analytics.logSpendVirtualCurrency({ item_name, value, virtual_currency_name }),
    );
  }

  static logAppOpen(): Promise<void> {
    return guarded('app_open', () => analytics.logAppOpen());
  }

  /**
   * Accepts any text; `SIGN_IN_METHODS` holds the values meant for it, but the signature does not
   * enforce them.
   */
  static login(method: string): Promise<void> {
    return guarded('login', () => analytics.logLogin({ method }));
  }

  static completeSignup(method: string): Promise<void> {
    return guarded('sign_up', () => analytics.logSignUp({ method }));
  }

  /**
   * The choice is carried by the event name itself, so there are two events and no parameter. The
   * same name labels a failure in the console.
   */
  static changeOptInEmail(optIn: boolean): Promise<void> {
    const name = optIn ? 'email_optin' : 'email_optout';
    return guarded(name, () => analytics.logEvent(name));
  }

  /**
   * Same scheme as for email, but these names start in upper case, and event names are
   * case-sensitive in Firebase.
   */
  static changeOptInSMS(optIn: boolean): Promise<void> {
    const name = optIn ? 'SMS_optin' : 'SMS_optout';
    return guarded(name, () => analytics.logEvent(name));
  }

  /** Clears this installation's analytics data; a failure rejects. */
  static async signOut(): Promise<void> {
    // Not wrapped in `guarded`, so the caller learns that the old data may still be there and has
    // to handle the rejection.
    await analytics.resetAnalyticsData();
  }

  /**
   * Uses one name both as the event and as the console label. Undefined `params` are passed on as
   * they are, for events that have none.
   */
  private static custom(name: string, params?: AnalyticsParams): Promise<void> {
    return guarded(name, () => analytics.logEvent(name, params));
  }

  /**
   * This and the following fields are arrow functions that name the class instead of using `this`,
   * so they can be handed over directly as event handlers. They take no parameters, so whatever a
   * handler is called with is ignored.
   */
  static oneTimeCode = () => GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.ONE_TIME_CODE);
  static requestMagicLink = () => GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.MAGIC_LINK);
  static guest = () => GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.GUEST_CHECKOUT);
  static deleteAccount = () => GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.DELETE_ACCOUNT);
  static startSignUp = () => GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.START_SIGN_UP);
  static startSignIn = () => GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.START_SIGN_IN);
  static qrCode = () => GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.QR_CODE);
  static orderNow = () => GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.ORDER_NOW);
  static switchPickup = () => GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.SWITCH_PICKUP);
  static switchDelivery = () => GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.SWITCH_DELIVERY);
  static beginOrder = () => GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.BEGIN_ORDER);
  static beginOrderAgain = () =>
    GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.BEGIN_ORDER_AGAIN);
  static addShippingInfo = () =>
    GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.ADD_SHIPPING_INFO);
  static contactUS = () => GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.CONTACT_US);

  /**
   * The menu id is sent in the type it came in, number or text; it is not converted as order ids
   * are.
   */
  static favoriteLocation(name: string, menuId: string | number): Promise<void> {
    return GoogleAnalyticsTrackEvent.custom(GoogleTrackEvent.FAVORITE_LOCATION, { name, menuId });
  }

  /**
   * Sends a shallow copy, so adding or replacing top-level fields on the caller's object later
   * does not alter what was handed over. Without a promotion the event goes out with no parameters
   * at all.
   */
  static clickPromotion(promotion?: AnalyticsParams): Promise<void> {
    return GoogleAnalyticsTrackEvent.custom(
      GoogleTrackEvent.CLICK_PROMOTION,
      promotion ? { ...promotion } : undefined,
    );
  }

  /** Logs a custom event by name, without parameters. */
  static customEvent(name: string): Promise<void> {
    // The name is not checked against `GoogleTrackEvent`, so a misspelt one starts a separate
    // event.
    return GoogleAnalyticsTrackEvent.custom(name);
  }
}

export default GoogleAnalyticsTrackEvent;
