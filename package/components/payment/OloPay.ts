/*
 * Turns a cart, a customer and a chosen way to pay into one order submission, and reports the
 * outcome through the callbacks given to `setUp`. `setUp` comes first, then `initialize`; the
 * wallet roads also wait for the SDK's wallet-ready event. The card and wallet roads build a list
 * of payment entries, gift cards first, and hand it to `submitPay`, which adds the customer. That
 * method and the pay-in-store road both end in `send`, which dispatches the submission and then
 * updates the store. Settings, ready flags and callbacks live on one shared instance.
 */
import { Platform } from 'react-native';

import {
  loadOloPay,
  type OloPayModule,
  type OloPayPaymentMethod,
  type OloPaySubscription,
  type PaymentCardDetailsFormHandle,
} from '../../../platform/olopay';
import { GoogleAnalyticsTrackEvent } from '../../services/analytics';
import type {
  IGiftCard,
  IMember,
  IOrder,
  IOrderSubmission,
  IPaymentEntry,
} from '../../services/models';
import { JSONToOrder } from '../../services/models';
import type { AppDispatch } from '../../state/store';
import type { IGuest } from '../../state/records';
import { getOrderStatus, getRewardsBalance, submitCart } from '../../state/actions';
import { resetOrder } from '../../state/slices/orderSlice';
import { mergeTrackedOrder, setCurrentSubmittedOrder } from '../../state/slices/accountSlice';
import type { RootState } from '../../state/types';
import { createGiftCardsPayload } from './giftCardsPayload';
import type { IBillingAccount, IGiftCardsPayload, IOloPayConfig, IValidatedOrder } from './types';

// Looked up once: an SDK that is not installed leaves both parts absent.
const sdk: OloPayModule = (() => {
  // Loading must not throw here, or importing this module would fail. The methods that need the
  // SDK test for the missing part themselves.
  try {
    return loadOloPay();
  } catch (error) {
    console.warn('[OloPay] SDK not available:', errorText(error));
    return {};
  }
})();

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  // Covers plain objects that carry a message without being `Error` instances, such as the
  // serialized error of a rejected Redux Toolkit thunk.
  if (error && typeof error === 'object' && 'message' in error)
    return String((error as { message: unknown }).message);
  return String(error);
}

/** Digits of a phone, or undefined when it has none. */
export function phoneDigits(phone: unknown): string | undefined {
  // "(917)555-0000" becomes "9175550000". Null, undefined and text without digits end as an empty
  // string, which the next line turns into undefined so that `compact` can drop the key.
  const digits = String(phone ?? '').replace(/\D/g, '');
  return digits || undefined;
}

/** Drops the keys whose value is absent, so they are left out of the request body. */
function compact<T extends object>(value: T): T {
  // Only null and undefined go; 0, false and empty strings stay, so a tip of 0 is still sent. The
  // filter is shallow: nested objects need their own `compact`, and one left without keys stays as
  // an empty object.
  return Object.fromEntries(
    Object.entries(value).filter(([, v]) => v !== undefined && v !== null),
  ) as T;
}

/** The entry of a card from the card form or a wallet. */
export function tokenEntry(
  type: 'creditcard' | 'applepay' | 'googlepay',
  method: OloPayPaymentMethod,
  split: IGiftCardsPayload,
  save?: boolean,
): IPaymentEntry {
  // `save` is sent for the card form only, as a plain true or false; for a wallet it is undefined
  // and drops out. The amount is what the gift cards left to pay, not the whole order.
  return compact({
    type,
    save: type === 'creditcard' ? !!save : undefined,
    token: method.id,
    amount: { total: split.orderTotal, tip: split.orderTipTotal },
    card: compact({
      type: method.cardType,
      number: method.last4,
      expire: compact({ month: method.expMonth, year: method.expYear }),
    }),
    address: compact({ zip: method.postalCode }),
  });
}

/**
 * The blank customer fields are defaults that the details from `customer` overwrite. They are sent
 * as blanks when there is neither a member nor a guest.
 */
const emptySubmission = (payments: IPaymentEntry[]): IOrderSubmission => ({
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  payments,
});

type Dispatch = AppDispatch;
type Cart = IOrder | undefined;
type Member = IMember | undefined;
type Guest = IGuest | undefined;

/**
 * Keeps a placed order in the followed list when its status could not be fetched: the answer
 * read as an order, merged into the list as it is when dispatched (by id, never twice).
 */
export const trackPlacedOrder = (answer: unknown) => (dispatch: Dispatch, getState: () => RootState) => {
  try {
    const order = JSONToOrder(answer);
    const list = getState().account.currentSubmittedOrders ?? [];
    dispatch(setCurrentSubmittedOrder(mergeTrackedOrder(list, order)));
  } catch {
    // An answer that is no order cannot be followed.
  }
};

/** The payment engine: one per process, wrapping the payment SDK. */
export class OloPay {
  /**
   * Created on the first `getInstance` and kept from then on, so a later `setUp` changes the
   * settings and callbacks for every holder of the instance.
   */
  private static instance: OloPay | undefined;

  applePayMerchantId = '';
  merchantName = '';
  productionEnvironment = false;
  googlePay = false;
  /**
   * Cleared by `setUp` and set again once `initialize` succeeds, so each `setUp` must be followed
   * by a new `initialize`.
   */
  oloPayReady = false;
  /**
   * Follows the wallet-ready event, not `initialize`, and keeps its last value after the listener
   * is removed.
   */
  digitalWalletReady = false;
  /**
   * Read at the moment an outcome is reported, so a `setUp` during a running submission sends that
   * outcome to the new callbacks. The empty defaults let the engine report before any `setUp`.
   */
  onSuccess: (id: string) => void = () => {};
  onFail: (text: string) => void = () => {};
  subscription: OloPaySubscription | undefined;

  static getInstance(): OloPay {
    if (!OloPay.instance) OloPay.instance = new OloPay();
    return OloPay.instance;
  }

  setUp(config: IOloPayConfig, onSuccess: (id: string) => void, onFail: (text: string) => void) {
    this.applePayMerchantId = config.applePayMerchantId;
    this.merchantName = config.merchantName;
    this.productionEnvironment = config.productionEnvironment;
    this.googlePay = config.googlePay;
    this.oloPayReady = false;
    this.onSuccess = onSuccess;
    this.onFail = onFail;
    // Thrown after the settings and callbacks are stored, so a later `initialize` can still report
    // the missing SDK through `onFail`.
    if (!sdk.OloPayEvents) throw new Error('Missing OloPaySDK package');
    this.subscription = sdk.OloPayEvents.addListener('digitalWalletReadyEvent', (event) => {
      this.digitalWalletReady = !!event?.isReady;
    });
    // The caller owns this subscription and must remove it; another `setUp` adds a listener
    // without removing the earlier one.
    return this.subscription;
  }

  async initialize() {
    const { productionEnvironment, merchantName, applePayMerchantId, googlePay } = this;
    // The loose comparison catches null and undefined only, so `false` and an empty string pass. A
    // missing setting ends the call without a report.
    if ([productionEnvironment, merchantName, applePayMerchantId, googlePay].some((v) => v == null))
      return;
    try {
      // Caught by this method's own handler, so a missing SDK reaches `onFail` and the promise
      // still resolves.
      if (!sdk.OloPaySDK) throw new Error('Missing OloPaySDK package');
      // Each platform gets its own wallet block only. Apple Pay is always requested on iOS, Google
      // Pay on Android only when the setting allows it.
      await sdk.OloPaySDK.initialize(productionEnvironment, {
        companyLabel: merchantName,
        countryCode: 'US',
        initializeApplePay: Platform.OS === 'ios',
        initializeGooglePay: Platform.OS === 'android' && googlePay,
        ...(Platform.OS === 'ios' ? { applePayConfig: { merchantId: applePayMerchantId } } : {}),
        ...(Platform.OS === 'android' ? { googlePayConfig: { productionEnvironment } } : {}),
      });
      this.oloPayReady = true;
    } catch (error) {
      this.onFail(errorText(error));
    }
  }

  /**
   * A plain `false` means the SDK is absent. Otherwise the answer is an object, which is truthy
   * even when its flag is false, so callers must read the flag.
   */
  async isInitialized(): Promise<{ isInitialized: boolean } | false> {
    if (!sdk.OloPaySDK) return false;
    return sdk.OloPaySDK.isInitialized();
  }

  changeApplePayMerchantId(id: string) {
    this.applePayMerchantId = id;
  }

  getOloPayReady() {
    return this.oloPayReady;
  }

  getDigitalWalletReady() {
    return this.digitalWalletReady;
  }

  createGiftCardsPayload(
    validated: IValidatedOrder | undefined,
    selectedGiftCards: IBillingAccount[],
    localGiftCards: IGiftCard[] | undefined,
    houseAccount?: IBillingAccount,
  ): IGiftCardsPayload {
    return createGiftCardsPayload(validated, selectedGiftCards, localGiftCards ?? [], houseAccount);
  }

  createCardPayment(split: IGiftCardsPayload, savedCardId?: string): IPaymentEntry[] {
    // Returns a copy, so a caller can change the list without touching the split.
    if (!savedCardId) return [...split.payments];
    // The saved card goes by id, without a token or card details, and pays the remainder. With 20
    // left including a tip of 3, its amount is total 20, tip 3.
    return [
      ...split.payments,
      {
        type: 'creditcard',
        id: savedCardId,
        amount: { total: split.orderTotal, tip: split.orderTipTotal },
      },
    ];
  }

  private customer(
    member: Member,
    guest: Guest,
    keepEmptyPhone: boolean,
  ): Partial<IOrderSubmission> {
    // A member takes precedence when both are given; the guest's details are then ignored
    // altogether.
    const person = member
      ? {
          first: member.first_name,
          last: member.last_name,
          email: member.email,
          phone: member.phone,
        }
      : guest
        ? { first: guest.firstName, last: guest.lastName, email: guest.email, phone: guest.phone }
        : undefined;
    if (!person) return {};
    // Missing names and email become blanks, but a missing phone follows `keepEmptyPhone`: either
    // an empty string or no key at all.
    return compact({
      first_name: person.first ?? '',
      last_name: person.last ?? '',
      email: person.email ?? '',
      phone: phoneDigits(person.phone) ?? (keepEmptyPhone ? '' : undefined),
    });
  }

  async submitPay(
    dispatch: Dispatch,
    token: string | undefined,
    cart: Cart,
    member: Member,
    guest: Guest,
    submission: IOrderSubmission,
  ) {
    const customer = this.customer(member, guest, false);
    // The customer is spread last to replace the blanks. A missing phone has no key to do so,
    // which is why the blank one has to be deleted below.
    const payload: IOrderSubmission = { ...submission, ...customer };
    // A member or guest without a phone sends none.
    if ((member || guest) && !customer.phone) delete payload.phone;
    await this.send(dispatch, token, cart, payload);
  }

  async submitPayInStore(
    dispatch: Dispatch,
    token: string | undefined,
    cart: Cart,
    member: Member,
    guest: Guest,
  ) {
    // The entry carries no amount. Unlike `submitPay`, this road keeps the phone key and sends it
    // empty when the person has none.
    const payload: IOrderSubmission = {
      ...emptySubmission([{ type: 'payinstore' }]),
      ...this.customer(member, guest, true),
    };
    await this.send(dispatch, token, cart, payload);
  }

  /** Submits the order; a placed order always ends in `onSuccess`, whatever follows. */
  private async send(
    dispatch: Dispatch,
    token: string | undefined,
    cart: Cart,
    payload: IOrderSubmission,
  ) {
    try {
      const settled = await dispatch(
        submitCart({ cartId: cart?.id as string, payload, headers: { verify: token ?? '' } }),
      );
      // A refused thunk does not throw when dispatched; it resolves to a rejected action, so it
      // has to be recognised here. Returning early leaves the cart in the store for another try.
      if (!submitCart.fulfilled.match(settled)) {
        const failure = settled.payload as { message?: string; details?: string } | undefined;
        this.onFail(failure?.message ?? failure?.details ?? errorText(settled.error));
        return;
      }
      const answer = settled.payload as { id?: string | number } | undefined;
      if (cart) GoogleAnalyticsTrackEvent.orderPlaced(cart);
      // Tests for absence rather than falsiness, so a numeric id of 0 becomes "0" and its status
      // is still fetched. A missing id becomes an empty string and skips the fetch.
      const id = answer?.id === undefined || answer?.id === null ? '' : String(answer.id);
      let statusFetched = false;
      // A separate handler, because by now the order is placed: an error passed to the outer one
      // would report the payment as failed.
      try {
        if (id) {
          const status = await dispatch(getOrderStatus(id));
          statusFetched = getOrderStatus.fulfilled.match(status);
        }
      } catch (error) {
        console.warn('[OloPay] Order status not fetched:', errorText(error));
      }
      // The order is placed: the confirmation must show it even without a fresh status.
      if (!statusFetched) dispatch(trackPlacedOrder(answer));
      // Not awaited, so a slow or refused balance request does not hold back the confirmation. The
      // cart is cleared before `onSuccess` runs.
      dispatch(getRewardsBalance());
      dispatch(resetOrder());
      this.onSuccess(id);
    } catch (error) {
      this.onFail(errorText(error));
    }
  }

  async submitPaymentForm(
    dispatch: Dispatch,
    token: string | undefined,
    cardForm: PaymentCardDetailsFormHandle | null | undefined,
    cart: Cart,
    member: Member,
    guest: Guest,
    split: IGiftCardsPayload,
    savedCardId?: string,
    saveCard?: boolean,
  ) {
    try {
      // The branches below use `return await` so that a rejection is caught in this method; a bare
      // `return` would let it pass the handler.
      const submit = (payments: IPaymentEntry[]) =>
        this.submitPay(dispatch, token, cart, member, guest, emptySubmission(payments));
      // Comes first so that gift cards covering everything leave other cards unused. With 12 to
      // pay and a gift card of 100, nothing remains and the saved card is not charged.
      if (split.payments.length > 0 && split.orderTotal <= 0) return await submit(split.payments);
      if (savedCardId) return await submit(this.createCardPayment(split, savedCardId));
      // Reached without a saved card and without gift-card entries: an order that costs nothing is
      // submitted with an empty payment list, and the card form is not asked.
      if (split.orderTotal === 0) return await submit([]);
      if (cardForm) {
        // A rejection by the form, such as for a wrong number, goes to the handler below and shows
        // the form's own message.
        const method = await cardForm.createPaymentMethod();
        if (!method?.id) {
          this.onFail('Card details are invalid.');
          return;
        }
        return await submit([...split.payments, tokenEntry('creditcard', method, split, saveCard)]);
      }
      this.onFail('Card details are invalid.');
    } catch (error) {
      this.onFail(errorText(error));
    }
  }

  submitApplePay(
    dispatch: Dispatch,
    token: string | undefined,
    cart: Cart,
    member: Member,
    guest: Guest,
    split: IGiftCardsPayload,
  ) {
    return this.submitWallet(
      'applepay',
      'Apple Pay canceled',
      dispatch,
      token,
      cart,
      member,
      guest,
      split,
    );
  }

  submitGooglePay(
    dispatch: Dispatch,
    token: string | undefined,
    cart: Cart,
    member: Member,
    guest: Guest,
    split: IGiftCardsPayload,
  ) {
    return this.submitWallet(
      'googlepay',
      'Google Pay canceled',
      dispatch,
      token,
      cart,
      member,
      guest,
      split,
    );
  }

  private async submitWallet(
    type: 'applepay' | 'googlepay',
    cancelText: string,
    dispatch: Dispatch,
    token: string | undefined,
    cart: Cart,
    member: Member,
    guest: Guest,
    split: IGiftCardsPayload,
  ) {
    try {
      // Both flags are needed: the SDK must be initialised and the wallet must have reported
      // itself ready. This is tested even when gift cards would cover the order.
      if (!sdk.OloPaySDK || !this.digitalWalletReady || !this.oloPayReady) {
        this.onFail('Digital wallet is not available.');
        return;
      }
      const submit = (payments: IPaymentEntry[]) =>
        this.submitPay(dispatch, token, cart, member, guest, emptySubmission(payments));
      // Nothing is left to charge, so the order goes out without opening the wallet sheet.
      if (split.payments.length > 0 && split.orderTotal <= 0) return await submit(split.payments);
      // The sheet shows the remainder after gift cards, the same amount that `tokenEntry` then
      // puts in the wallet's entry.
      const result = await sdk.OloPaySDK.createDigitalWalletPaymentMethod({
        amount: split.orderTotal,
      });
      if (result?.paymentMethod) {
        return await submit([...split.payments, tokenEntry(type, result.paymentMethod, split)]);
      }
      if (result?.error?.errorMessage) {
        this.onFail(result.error.errorMessage);
        return;
      }
      // Neither a payment method nor an error text is read as the customer closing the sheet.
      this.onFail(cancelText);
    } catch (error) {
      this.onFail(errorText(error));
    }
  }
}

export default OloPay;
