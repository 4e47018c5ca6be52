/*
 * Lets the customer pay for the current cart and then leads them out of the payment flow. The
 * useOloPay hook holds the cart, the cards, the selections and the submit calls; this screen adds
 * only which panels are open and the gift card request. Nothing can be paid until the order is
 * validated, after which either the hosted page or the native form appears. Native payments end in
 * the success or failure callback given to the hook, while the hosted page ends in goToStatus.
 * Each route refreshes the rewards balance, except when the hosted page returns no order id.
 */
import {
  Button,
  CheckBoxView,
  GoogleAnalyticsTrackEvent,
  LineInputField,
  OrderStorageService,
  Text,
  TextVariants,
  WebPayment,
  getGiftCardBalance,
  getOrderStatus,
  getRewardsBalance,
  resetOrder,
  setGiftCard,
  useOloPay,
  useDispatchAction,
  useTheme,
  type IGiftCard,
} from '@package';
import { PaymentCardDetailsForm } from '@platform/olopay';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Platform, Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { errorToText, messageOnly } from '../../common/errors';
import { useCustomModal } from '../../common/alert';
import { rootNavigationRef } from '../../navigation/rootNavigation';
import { BottomTabRoutes, RootRouteNames } from '../../navigation/routes';
import { ClearCircleIcon } from '../locations/icons';
import { resetToOrderConfirmation } from '../orderConfirmation';
import { getCreditCardImage, payButtonText } from './cardImage';
import { AddCircleIcon, ApplePayLogoIcon, CardLogo, ChevronUpIcon, GiftCardIcon } from './icons';
import { generatePaymentStyles, type PaymentStyles } from './styles';
import { useRecaptcha } from './useRecaptcha';

/**
 * Kept at module level so the hook receives the same object on each render; a literal inside the
 * component would be a new one every time.
 */
export const OLO_PAY_CONFIG = {
  applePayMerchantId: 'merchant.com.tolvanes',
  merchantName: 'Tolvanes',
  productionEnvironment: true,
  googlePay: false,
};

type Billing = ReturnType<typeof useOloPay>;
/**
 * The element type of the saved card list, which may be absent, hence NonNullable. Stored gift
 * cards are handled with the same type.
 */
type Account = NonNullable<Billing['creditCards']>[number];

/** Empties the product-image cache; every other stored key stays. */
export function storageClear() {
  return OrderStorageService.clear();
}

function goToHome() {
  // Without a ready root navigator there is nothing to take the action, so the request is dropped
  // and not queued.
  if (!rootNavigationRef.isReady()) return;
  rootNavigationRef.dispatch(
    CommonActions.navigate(RootRouteNames.BOTTOM_TABS, { screen: BottomTabRoutes.HOME }),
  );
}

/** The server's `message`; a request that got no answer reads as the connection sentence. */
const failureMessage = (payload: unknown) => errorToText(payload, messageOnly);

/**
 * Shows the collapsible form for entering a gift card number. The typed number lives in this
 * component's form, while the parent owns the open and loading flags. Collapsing the panel removes
 * only the input, so a half-typed number is still there when it is opened again.
 */
function AddGiftCardFooter({
  styles,
  open,
  toggle,
  loading,
  onSubmit,
  color,
}: {
  styles: PaymentStyles;
  open: boolean;
  toggle: () => void;
  loading: boolean;
  /**
   * The clear callback goes to the parent because only the parent learns whether the card was
   * accepted; a refused number stays in the field for correction.
   */
  onSubmit: (values: { card_number: string }, clear: () => void) => void;
  color: string;
}) {
  const { control, handleSubmit, reset } = useForm({ defaultValues: { card_number: '' } });
  const clear = () => reset({ card_number: '' });
  return (
    <View>
      <Pressable
        style={styles.footerHeader}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <AddCircleIcon color={color} />
        <View style={styles.footerTitle}>
          <Text
            variant={TextVariants.MD}
            fontFamily="HeroNew-Bold"
            color={color}
            text="Add new gift card"
          />
        </View>
        {open ? <ChevronUpIcon size={22} /> : null}
      </Pressable>
      {open ? (
        <View>
          <Text
            variant={TextVariants.SM}
            text="Gif card number #*#"
            customTextHighlightStyle={{ color: '#B00020', fontWeight: 'bold' }}
          />
          <Controller
            control={control}
            name="card_number"
            render={({ field }) => (
              <LineInputField
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder="0000-0000-0000"
                accessibilityLabel="Gift card number"
                maxLength={30}
                returnKeyType="next"
                enableError={false}
                customLayoutStyles={styles.giftCardInput}
                customInputFieldStyles={styles.giftCardText}
              />
            )}
          />
          <Button
            text="Add Gift Card"
            variant="black"
            loading={loading}
            onPress={handleSubmit((values) => onSubmit(values, clear))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the collapsible form for a new credit card. Card details do not come back to this screen
 * through props or state: the form is reached through cardRef, which is attached only while the
 * panel is open.
 */
function AddCreditCardFooter({
  styles,
  open,
  onHeaderPress,
  cardRef,
  saveCard,
  setSaveCard,
  color,
}: {
  styles: PaymentStyles;
  open: boolean;
  onHeaderPress: () => void;
  cardRef: Billing['cardRef'];
  saveCard: boolean;
  setSaveCard: (save: boolean) => void;
  color: string;
}) {
  return (
    <View>
      <Pressable
        style={styles.footerHeader}
        onPress={onHeaderPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <AddCircleIcon color={color} />
        <View style={styles.footerTitle}>
          <Text variant={TextVariants.MD} fontFamily="HeroNew-Bold" text="Add Credit Card" />
        </View>
        {open ? <ClearCircleIcon size={22} /> : null}
      </Pressable>
      {open ? (
        <View>
          <PaymentCardDetailsForm ref={cardRef} testID="card-form" />
          <CheckBoxView
            text="Save card to profile"
            isChecked={saveCard}
            setIsChecked={() => setSaveCard(!saveCard)}
            testID="save-card"
          />
        </View>
      ) : null}
    </View>
  );
}

/** Pays the current cart: gift cards, saved cards, a new card, Apple Pay, or the hosted page. */
export function PaymentScreen() {
  const theme = useTheme();
  const styles = useMemo(() => generatePaymentStyles(theme), [theme]);
  const modal = useCustomModal();
  const [cardFormOpen, setCardFormOpen] = useState(false);
  const [giftCardOpen, setGiftCardOpen] = useState(false);
  const [giftCardLoading, setGiftCardLoading] = useState(false);
  const { getRecaptcha } = useRecaptcha();

  // Within this component the name hides the global alert. The callback changes only with the
  // modal, which keeps the failure callback below stable as well.
  const alert = useCallback(
    (title: string) => modal?.showModal({ title, firstOption: 'Dismiss' }),
    [modal],
  );

  // Taken directly from the store hook because the two callbacks below are arguments to useOloPay
  // and so must exist before billing.dispatch does.
  const appDispatch = useDispatchAction();
  // The id travels in the route's params, and the confirmation uses it to find this order among
  // the tracked ones instead of assuming the newest.
  const onSucess = useCallback(
    (id: string) => {
      appDispatch(getRewardsBalance());
      resetToOrderConfirmation({ id, showReviewPopUp: true });
    },
    [appDispatch],
  );
  // The balance is refreshed after a failure too, so the rewards shown do not rest on what was
  // loaded before the attempt.
  const onFail = useCallback(
    (title: string) => {
      appDispatch(getRewardsBalance());
      // A failure without an answer reaches us as the HTTP client's own text.
      alert(errorToText(title));
    },
    [appDispatch, alert],
  );

  const billing = useOloPay(OLO_PAY_CONFIG, onSucess, onFail);
  const { dispatch, order, orderValidated, cardRef } = billing;

  // Finishes a payment made on the hosted page. Without an order id it only goes home and leaves
  // the cart as it is. With one, it reports the order, empties the image cache, asks for the
  // order's status, resets the cart and then goes home.
  const goToStatus = async (orderId?: string) => {
    if (!orderId) {
      goToHome();
      return;
    }
    if (order) GoogleAnalyticsTrackEvent.orderPlaced(order);
    storageClear();
    // A dispatched thunk resolves with a rejected action and does not throw, so failure is
    // detected by matching the result. It is only logged, and the cart reset still follows.
    const settled = await dispatch(getOrderStatus(orderId));
    if (!getOrderStatus.fulfilled.match(settled)) {
      console.log('The status of the placed order could not be fetched.');
    }
    // The order is placed whether or not its status came.
    dispatch(resetOrder());
    dispatch(getRewardsBalance());
    goToHome();
  };

  // Newly entered cards are identified by number, so two entries with the same number would be
  // removed together.
  const removeNewGiftCard = (card: IGiftCard) =>
    dispatch(setGiftCard((billing.localGiftCards ?? []).filter((c) => c.number !== card.number)));

  // Toggles a stored gift card in the selection. Comparing ids and not objects keeps a card
  // recognised after the list is fetched again. A new array is passed each time, because changing
  // the old one in place would not register as a state change.
  const addOrRemoveStoreGiftCard = (card: Account) => {
    const chosen = billing.selectedGiftCards;
    billing.setSelectedGiftCards(
      chosen.some((c) => c.id === card.id)
        ? chosen.filter((c) => c.id !== card.id)
        : [...chosen, card],
    );
  };

  // Checks an entered gift card in three stages: obtain a reCAPTCHA token, request the balance,
  // then read the answer. Each failure ends the attempt with the panel open and the number still
  // in the field.
  const onGiftCardSubmit = async (values: { card_number: string }, clear: () => void) => {
    let token: string | undefined;
    try {
      // Runs before the loading flag is set, so a failure here has no spinner to undo.
      token = await getRecaptcha();
    } catch (error) {
      alert(error instanceof Error ? error.message : String(error));
      return;
    }
    // The request needs both values: the token goes into its verify header and the id names the
    // cart. An id of 0 would pass, since only undefined is excluded, while an empty token stops
    // here.
    if (order?.id === undefined || !token) return;
    setGiftCardLoading(true);
    try {
      const settled = await dispatch(
        getGiftCardBalance({
          headers: { verify: token },
          cartId: order.id as string,
          payload: { number: values.card_number },
        }),
      );
      // Switched off before the answer is examined, so the button is usable again whichever branch
      // returns. The catch block does the same for an error thrown earlier.
      setGiftCardLoading(false);
      if (!getGiftCardBalance.fulfilled.match(settled)) {
        alert(failureMessage(settled.payload));
        return;
      }
      // A fulfilled request can still carry a refusal in its body. Only an explicit false counts
      // as one; an answer without the success field is treated as accepted.
      const answer = settled.payload as { success?: boolean; message?: string } | undefined;
      if (answer?.success === false) {
        // One known server sentence is replaced with a fuller explanation. The comparison is
        // exact, so any other wording is shown as it came, and a missing message becomes empty
        // text.
        alert(
          answer.message === 'The card balance was not retrieved.'
            ? 'The card has no balance or the balance could not be retrieved.'
            : String(answer.message ?? ''),
        );
        return;
      }
      // Reached only when the card was accepted: the panel closes and the field is emptied for the
      // next number.
      setGiftCardOpen(false);
      clear();
    } catch (error) {
      setGiftCardLoading(false);
      alert(error instanceof Error ? error.message : String(error));
    }
  };

  const primary = theme.colors.BgColorPrimary.PRIMARY;
  const lightGray = theme.colors.BgColorNeutral.LIGHT_GRAY;

  // One of three bodies is chosen, and the order of the tests matters: oloPayEnabled is consulted
  // only once the order is validated, so the hosted page does not flash up while the payment
  // options are still loading.
  let body: React.ReactNode;
  if (!orderValidated) {
    body = <ActivityIndicator size="small" accessibilityLabel="Loading payment options" />;
  } else if (!billing.oloPayEnabled) {
    body = <WebPayment authenticationFlow={goToStatus} />;
  } else {
    body = (
      <View>
        {billing.giftCardEnabled ? (
          <View>
            <Text variant={TextVariants.H4} text="Gift Cards" customTextStyles={styles.header} />
            <View style={styles.list}>
              {(billing.localGiftCards ?? []).map((card) => (
                <View
                  key={`n-${card.number}`}
                  style={[styles.paymentContainer, { borderWidth: 2 }]}
                  testID="entered-gift-card"
                >
                  <GiftCardIcon />
                  <View style={styles.rowText}>
                    <Text variant={TextVariants.MD} text={`GiftCard balance: ${card.amount}`} />
                  </View>
                  <Pressable
                    onPress={() => removeNewGiftCard(card)}
                    accessibilityRole="button"
                    accessibilityLabel="Remove gift card"
                  >
                    <ClearCircleIcon size={22} />
                  </Pressable>
                </View>
              ))}
              {billing.giftCards.map((card) => {
                // Several stored gift cards can be selected at once, so this looks through an
                // array; the saved credit card choice further down is a single id.
                const selected = billing.selectedGiftCards.some((c) => c.id === card.id);
                return (
                  <Pressable
                    key={`s-${card.id}`}
                    onPress={() => addOrRemoveStoreGiftCard(card)}
                    style={[styles.paymentContainer, { borderWidth: selected ? 2 : 0 }]}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: selected }}
                    aria-checked={selected}
                    testID="stored-gift-card"
                  >
                    <GiftCardIcon />
                    <View style={styles.rowText}>
                      <Text variant={TextVariants.MD} text={String(card.description ?? '')} />
                      <Text variant={TextVariants.SM} text={`Balance: ${card.balance}`} />
                    </View>
                  </Pressable>
                );
              })}
            </View>
            <AddGiftCardFooter
              styles={styles}
              open={giftCardOpen}
              toggle={() => setGiftCardOpen((o) => !o)}
              loading={giftCardLoading}
              onSubmit={onGiftCardSubmit}
              color={primary}
            />
          </View>
        ) : null}
        <View style={styles.divider} />
        <Text variant={TextVariants.H4} text="Credit Cards" customTextStyles={styles.header} />
        <View style={styles.list}>
          {(billing.creditCards ?? []).map((card) => {
            // The chosen card is kept as text, whatever form the gateway gave its id in.
            const chosen = billing.savedCreditCardToUse === String(card.id);
            return (
              <Pressable
                key={String(card.id)}
                onPress={() => {
                  billing.setSavedCreditCardToUse(
                    billing.savedCreditCardToUse ? '' : String(card.id),
                  );
                  // A saved card and the new-card form are alternative ways to pay, so touching a
                  // saved card closes the form.
                  setCardFormOpen(false);
                }}
                style={[
                  styles.paymentContainer,
                  { borderWidth: chosen ? 2 : 1, borderColor: chosen ? primary : lightGray },
                ]}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                testID="saved-card"
              >
                <CardLogo brand={getCreditCardImage(card.type)} />
                <View style={styles.rowText}>
                  <Text variant={TextVariants.MD} text={String(card.description ?? '')} />
                </View>
              </Pressable>
            );
          })}
        </View>
        <AddCreditCardFooter
          styles={styles}
          open={cardFormOpen}
          onHeaderPress={() => {
            // The other half of that rule: pressing the header drops the saved card choice, both
            // when the form opens and when it closes.
            billing.setSavedCreditCardToUse('');
            setCardFormOpen((o) => !o);
          }}
          cardRef={cardRef}
          saveCard={billing.saveCard}
          setSaveCard={billing.setSaveCard}
          color={primary}
        />
        <View style={styles.payArea}>
          {billing.isLoading ? (
            <ActivityIndicator size="large" accessibilityLabel="Paying" />
          ) : (
            <View>
              {Platform.OS === 'ios' && billing.applePayEnabled ? (
                <View>
                  <Button variant="black" text="Pay with " onPress={() => billing.submitApplePay()}>
                    <ApplePayLogoIcon />
                  </Button>
                  <Text variant={TextVariants.MD} text="- OR -" centered />
                </View>
              ) : null}
              <Button
                variant="default"
                text={payButtonText(orderValidated.totals?.total)}
                onPress={() => {
                  // The submission is not awaited, so the analytics event records that the button
                  // was pressed, not that the payment succeeded. The outcome arrives later through
                  // onSucess or onFail.
                  billing.submitPaymentForm();
                  if (order) GoogleAnalyticsTrackEvent.addPaymentInfo(order, 'CreditCard');
                }}
              />
            </View>
          )}
          <View style={styles.spacer} />
        </View>
      </View>
    );
  }

  // The same scroll container surrounds all three bodies and keeps a focused field clear of the
  // keyboard. Padding is dropped only for the hosted page, so the loading spinner keeps the normal
  // inset.
  return (
    <KeyboardAwareScrollView
      style={styles.container}
      // The hosted page takes the whole width.
      contentContainerStyle={orderValidated && !billing.oloPayEnabled ? undefined : styles.content}
      testID="payment-screen"
      tabIndex={0}
    >
      {body}
      <View style={styles.endSpacer} />
    </KeyboardAwareScrollView>
  );
}

export default PaymentScreen;
