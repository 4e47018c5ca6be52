/*
 * Holds the state of a checkout and drives the payment engine. On mount it sets the engine up and
 * polls its readiness, while the cart in the store is validated and its billing methods are turned
 * into flags and account lists. A submit then fetches a reCAPTCHA token, spreads gift cards and
 * house account over the validated total, and hands the rest to the engine. Results come back
 * through the two callbacks given at set-up, not as return values, and refs carry what must be
 * current between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PaymentCardDetailsFormHandle } from '../../../platform/olopay';
import type { IMember } from '../../services/models';
import { useDispatchAction, useStateSelector } from '../../state/hooks';
import { validateCart } from '../../state/actions';
import { clearGiftCard } from '../../state/slices/orderSlice';
import { OloPay, errorText } from './OloPay';
import type { IBillingAccount, IBillingMethod, IOloPayConfig, IValidatedOrder } from './types';
import { useCheckoutRecaptcha } from './useCheckoutRecaptcha';

export const OLOPAY_POLL_MS = 1000;

/**
 * Finds the first method of a type, whatever the case of the gateway's spelling; the type passed
 * in must be lower case. A missing or malformed list counts as empty.
 */
const methodOf = (billing: IBillingMethod[] | undefined, type: string) =>
  (Array.isArray(billing) ? billing : []).find((m) => String(m?.type ?? '').toLowerCase() === type);

type SubmitKind = 'form' | 'applepay' | 'googlepay' | 'payinstore';

/**
 * The payment screen's logic: sets the engine up, validates the cart, reads the billing
 * methods and offers one submit per way of paying; one submission at a time.
 */
export function useOloPay(
  config: IOloPayConfig,
  onSuccess: (id: string) => void,
  onFail: (text: string) => void,
) {
  const oloPaySDK = OloPay.getInstance();
  const dispatch = useDispatchAction();
  const cardRef = useRef<PaymentCardDetailsFormHandle | null>(null);
  const order = useStateSelector((s) => s.order.order);
  const localGiftCards = useStateSelector((s) => s.order.giftCards);
  const guest = useStateSelector((s) => s.order.guest);
  const signedInMember = useStateSelector((s) => s.account.member);
  const { getRecaptcha } = useCheckoutRecaptcha();

  const [orderValidated, setOrderValidated] = useState<IValidatedOrder | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [oloPayEnabled, setOloPayEnabled] = useState<boolean | undefined>(undefined);
  const [giftCardEnabled, setGiftCardEnabled] = useState<IBillingMethod | undefined>(undefined);
  const [payInStore, setPayInStore] = useState(false);
  const [applePayEnabled, setApplePayEnabled] = useState(false);
  const [googlePayEnabled, setGooglePayEnabled] = useState(false);
  const [giftCards, setGiftCards] = useState<IBillingAccount[]>([]);
  const [creditCards, setCreditCards] = useState<IBillingAccount[] | undefined>(undefined);
  const [selectedGiftCards, setSelectedGiftCards] = useState<IBillingAccount[]>([]);
  const [savedCreditCardToUse, setSavedCreditCardToUse] = useState('');
  const [selectedHouseAccount, setSelectedHouseAccount] = useState<IBillingAccount | undefined>(
    undefined,
  );
  const [saveCard, setSaveCard] = useState(false);
  const [oloPayReady, setOloPayReady] = useState(false);

  // The screen's callbacks as last rendered, for the engine's wrappers.
  const callbacks = useRef({ onSuccess, onFail });
  // Has no dependency list, so it runs after every render. This lets succeed and fail keep one
  // identity while still reaching the newest callbacks; the engine receives them only at set-up.
  useEffect(() => {
    callbacks.current = { onSuccess, onFail };
  });
  // A ref, not state: a second press in the same tick would still see the old state value, but
  // sees the ref change at once.
  const submitting = useRef(false);
  // The polling closure is created once and would go on seeing the first render's state, so it
  // reads this ref instead.
  const readyRef = useRef(false);

  const succeed = useCallback(
    (id: string) => {
      // The lock and the loading flag are released before the screen is told, and the entered gift
      // cards are cleared only after a success; a failure keeps them for another try.
      submitting.current = false;
      setIsLoading(false);
      callbacks.current.onSuccess(id);
      dispatch(clearGiftCard());
    },
    [dispatch],
  );
  const fail = useCallback((text: string) => {
    submitting.current = false;
    setIsLoading(false);
    callbacks.current.onFail(text);
  }, []);

  // Set-up, again whenever the merchant id changes.
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    try {
      subscription = oloPaySDK.setUp(config, succeed, fail);
    } catch (error) {
      // Reported after this effect, as the SDK itself would; once: an engine that could not
      // be set up is not initialised, which would only report the same failure again.
      const text = errorText(error);
      Promise.resolve().then(() => fail(text));
      return undefined;
    }
    // Must follow setUp, which hands over the callbacks that a failed initialisation reports to.
    oloPaySDK.initialize();
    return () => subscription?.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config.applePayMerchantId]);

  // Readiness polling.
  useEffect(() => {
    // A failed check is only logged, and the next tick asks again. Once the engine is ready the
    // ticks do nothing, until unmounting clears the timer.
    const timer = setInterval(async () => {
      if (readyRef.current) return;
      try {
        const answer = await oloPaySDK.isInitialized();
        if (answer !== false && answer) {
          readyRef.current = !!answer.isInitialized;
          setOloPayReady(!!answer.isInitialized);
        }
      } catch (error) {
        console.warn('[OloPay] Readiness check failed:', errorText(error));
      }
    }, OLOPAY_POLL_MS);
    return () => clearInterval(timer);
  }, [oloPaySDK]);

  const cartId = order?.id;
  const cartTip = order?.totals?.tip;

  // Validation of the cart.
  useEffect(() => {
    // Waits for a cart id, and stops once an answer is stored. Without the second check, storing
    // the answer would re-run the effect and validate again.
    if (cartId === undefined || cartId === null || cartId === '' || orderValidated) return;
    // Turned off by the cleanup when the cart, its tip or the screen goes away, so a late answer
    // for an old run changes no state.
    let alive = true;
    const run = async () => {
      setIsLoading(true);
      try {
        const settled = await dispatch(validateCart({ cartId }));
        if (!alive) return;
        // A dispatched thunk resolves even when the request was refused, so a refusal has to be
        // recognised here; the catch below would not see it.
        if (!validateCart.fulfilled.match(settled)) {
          setIsLoading(false);
          const failure = settled.payload as { message?: string } | undefined;
          fail(`[Error] Failed to validate order:${failure?.message ?? ''}`);
          return;
        }
        const answer = { ...(settled.payload as IValidatedOrder) };
        // Zero and missing tips both fall back to the cart's: with 2.5 in the cart and 0 in the
        // answer, the validated order gets 2.5. Both objects are copied, so the action's payload
        // stays as it was.
        if (!answer.totals?.tip) answer.totals = { ...answer.totals, tip: cartTip };
        const billing = answer.billing;
        setOrderValidated(answer);
        // For paying in store the method's presence is enough; Apple Pay and Google Pay also need
        // their olopay flag.
        if (methodOf(billing, 'payinstore')) setPayInStore(true);
        const gift = methodOf(billing, 'giftcard');
        if (gift) {
          setGiftCardEnabled(gift);
          if (gift.accounts?.length) setGiftCards(gift.accounts);
        }
        const credit = methodOf(billing, 'creditcard');
        // Without a credit card method both values become undefined, the same as before
        // validation.
        setCreditCards(credit?.accounts);
        setOloPayEnabled(credit?.olopay);
        const google = methodOf(billing, 'googlepay');
        if (google) setGooglePayEnabled(!!google.olopay);
        const apple = methodOf(billing, 'applepay');
        if (apple) setApplePayEnabled(!!apple.olopay);
        setIsLoading(false);
      } catch (error) {
        if (!alive) return;
        setIsLoading(false);
        fail(`Error dispatching validate order:${errorText(error)}`);
      }
    };
    run();
    return () => {
      alive = false;
    };
  }, [cartId, orderValidated, cartTip, dispatch, fail]);

  // Shared path of the four ways to pay. It uses the order, card choices and member of the render
  // it was created in, so a handler kept from an earlier render would submit earlier choices.
  const submit = async (kind: SubmitKind, member?: IMember, savedCardId?: string) => {
    if (submitting.current) return;
    // Set before the first await; any later and two quick presses could both get through.
    submitting.current = true;
    if (kind !== 'payinstore') setIsLoading(true);
    try {
      // A token that cannot be fetched does not stop the payment: the engine is called with
      // undefined instead.
      let token: string | undefined;
      try {
        token = await getRecaptcha();
      } catch (error) {
        console.warn('[OloPay] No reCAPTCHA token:', errorText(error));
      }
      const who = member ?? signedInMember;
      // Pressed before validation finished: ends without calling either callback. The loading flag
      // is lowered here because the finally block resets only the lock.
      if (!orderValidated) {
        submitting.current = false;
        setIsLoading(false);
        return;
      }
      // Worked out afresh at each submit. With a total of 30 including a 5 tip and a gift card
      // holding 20, the card pays 20 with the whole tip, and 10 is left for the final method.
      const split = oloPaySDK.createGiftCardsPayload(
        orderValidated,
        selectedGiftCards,
        localGiftCards,
        selectedHouseAccount,
      );
      if (kind === 'form') {
        // The card named in the call wins over the one chosen on the screen, and an empty string
        // means no saved card. The typeof check also drops a press event, should the function be
        // wired directly to a button.
        const cardId =
          typeof savedCardId === 'string' && savedCardId
            ? savedCardId
            : savedCreditCardToUse || undefined;
        await oloPaySDK.submitPaymentForm(
          dispatch,
          token,
          cardRef.current,
          order,
          who,
          guest,
          split,
          cardId,
          saveCard,
        );
      } else if (kind === 'applepay') {
        await oloPaySDK.submitApplePay(dispatch, token, order, who, guest, split);
      } else if (kind === 'googlepay') {
        await oloPaySDK.submitGooglePay(dispatch, token, order, who, guest, split);
      } else {
        // The only branch that does not pass the split on.
        await oloPaySDK.submitPayInStore(dispatch, token, order, who, guest);
      }
    } finally {
      // Every road ends in a callback; this only guards against one that does not.
      submitting.current = false;
    }
  };

  return {
    oloPaySDK,
    dispatch,
    cardRef,
    order,
    orderValidated,
    isLoading,
    oloPayEnabled,
    giftCardEnabled,
    payInStore,
    applePayEnabled,
    googlePayEnabled,
    giftCards,
    localGiftCards,
    creditCards,
    selectedGiftCards,
    setSelectedGiftCards,
    savedCreditCardToUse,
    setSavedCreditCardToUse,
    selectedHouseAccount,
    setSelectedHouseAccount,
    saveCard,
    setSaveCard,
    oloPayReady,
    // Takes the card id first and the member second, unlike the other three, which take only the
    // member.
    submitPaymentForm: (savedCardId?: string, member?: IMember) =>
      submit('form', member, savedCardId),
    submitApplePay: (member?: IMember) => submit('applepay', member),
    submitGooglePay: (member?: IMember) => submit('googlepay', member),
    submitPayInStore: (member?: IMember) => submit('payinstore', member),
  };
}

export default useOloPay;
