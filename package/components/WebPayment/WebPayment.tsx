import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { WebView, originOf, type WebViewMessage } from '../../../platform/webview';
import type { IMember } from '../../services/models';
import { useDispatchAction, useStateSelector } from '../../state/hooks';
import type { IGuest } from '../../state/records';
import { submitPayment } from '../../state/actions';
import type { SubmitPaymentBody } from '../../state/actions/order/submitPayment';

export type WebPaymentProps = {
  /** Base address of the address request, in place of the gateway's. */
  url?: string;
  /** Asks for the page variant that takes the card itself. */
  aurus?: boolean;
  /** Receives the placed order's id that the page sends. */
  authenticationFlow?: (orderId: string) => void;
  /** Receives failures instead of the built-in alert. */
  onError?: (message: string) => void;
};

/** What an order id sent by the page may look like. */
export const ORDER_ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

const CONNECTION_ISSUE = 'Oops! Connection issue. Please reload this page.';

/** Digits of a phone as text ("" when it has none). */
export const phoneDigitsText = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');

/** The address request's body for the cart and its payer (member first, else guest). */
export function paymentBody(
  cartId: string | number | undefined,
  member: IMember | undefined,
  guest: IGuest | undefined,
): SubmitPaymentBody {
  const body: SubmitPaymentBody = { cartId, first_name: '', last_name: '', email: '', phone: '' };
  if (member) {
    body.first_name = member.first_name ?? '';
    body.last_name = member.last_name ?? '';
    body.email = member.email ?? '';
    body.phone = phoneDigitsText(member.phone);
  } else if (guest) {
    body.first_name = guest.firstName ?? '';
    body.last_name = guest.lastName ?? '';
    body.email = guest.email ?? '';
    body.phone = phoneDigitsText(guest.phone);
  }
  return body;
}

function confirmRetry(onRetry: () => void) {
  if (Platform.OS === 'web') {
    // The browser has no native alert with buttons.
    if (typeof window !== 'undefined' && window.confirm(`${CONNECTION_ISSUE}\n\nTry Again?`)) {
      onRetry();
    }
    return;
  }
  Alert.alert(CONNECTION_ISSUE, undefined, [
    { text: 'Try Again', onPress: onRetry },
    { text: 'Dismiss', style: 'cancel' },
  ]);
}

/**
 * The hosted payment page: asks the gateway for the page's address, shows it and hands the
 * order id the page sends to `authenticationFlow`. Only messages from the origin of the
 * address the gateway gave, carrying an id, are taken, and only the first.
 */
export function PaymentFrame({ url, aurus, authenticationFlow, onError }: WebPaymentProps) {
  const dispatch = useDispatchAction();
  const member = useStateSelector((s) => s.account.member);
  const guest = useStateSelector((s) => s.order.guest);
  const cartId = useStateSelector((s) => s.order.order?.id);
  const { width, height } = useWindowDimensions();
  const [uri, setUri] = useState<string | undefined>(undefined);
  const delivered = useRef(false);

  // Each attempt fetches the address again ("Try Again").
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const alertOnErrorMessage = useCallback(
    (message: string) => {
      console.log('[WebPayment]', message);
      if (onError) onError(message);
      else confirmRetry(retry);
    },
    [onError, retry],
  );

  // The payer and the cart as they are when an address is fetched.
  const payer = useRef({ cartId, member, guest });
  useEffect(() => {
    payer.current = { cartId, member, guest };
  });

  // Fetching the address, on mount, when the base address changes and on "Try Again".
  useEffect(() => {
    let alive = true;
    const { cartId: id, member: m, guest: g } = payer.current;
    dispatch(submitPayment({ body: paymentBody(id, m, g), url, aurus })).then((settled) => {
      if (!alive) return;
      const answer = settled.payload as { url?: unknown } | undefined;
      if (submitPayment.fulfilled.match(settled) && typeof answer?.url === 'string' && answer.url) {
        delivered.current = false;
        setUri(answer.url);
      } else {
        alertOnErrorMessage('Payment Frame error');
      }
    });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, aurus, attempt, dispatch]);

  const getPaymentFromMessage = (message: WebViewMessage) => {
    const data = message.data;
    if (!data || !authenticationFlow || !uri) return;
    if (message.origin !== originOf(uri) || !ORDER_ID_PATTERN.test(data)) {
      console.warn('[WebPayment] A message that is not from the payment page was ignored.');
      return;
    }
    if (delivered.current) return;
    delivered.current = true;
    try {
      authenticationFlow(data);
    } catch (error) {
      alertOnErrorMessage(error instanceof Error ? error.message : String(error));
    }
  };

  if (!uri) return <View style={styles.empty} />;
  return (
    <View style={{ width, height }}>
      <WebView
        testID="payment-webview"
        title="Payment"
        source={{ uri }}
        javaScriptEnabled
        scalesPageToFit
        scrollEnabled
        bounces
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator size="large" accessibilityLabel="Loading payment page" />
          </View>
        )}
        onMessage={getPaymentFromMessage}
        onHttpError={(event) =>
          console.warn('[WebPayment] The payment page answered with status', event.statusCode)
        }
        style={styles.webview}
      />
    </View>
  );
}

/** The hosted payment page (its view is `PaymentFrame`). */
export const WebPayment = PaymentFrame;

const styles = StyleSheet.create({
  empty: { flex: 1 },
  webview: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default WebPayment;
