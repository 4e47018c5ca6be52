import { useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  findNodeHandle,
  requireNativeComponent,
  type HostComponent,
} from 'react-native';

import {
  CARD_PAYMENTS_UNAVAILABLE,
  OLOPAY_CARD_VIEW_NAME,
  findOloPayModule,
  type NativeCardFormProps as CardViewProps,
} from './native';
import type { PaymentCardDetailsFormProps } from './types';

// The card SDK's form view; drawn only in a build that carries the SDK, which registers it.
const NativeCardView: HostComponent<CardViewProps> =
  requireNativeComponent<CardViewProps>(OLOPAY_CARD_VIEW_NAME);

/**
 * The card-entry form on phones: the card SDK's own native form. The typed card never reaches
 * JavaScript: the SDK tokenises it and the app gets the payment method (a token and the last
 * four digits). A build without the SDK shows that card payments are not available, and its
 * handle fails with the same text.
 */
export function PaymentCardDetailsForm({
  ref,
  style,
  onFormComplete,
  testID,
}: PaymentCardDetailsFormProps) {
  const [native] = useState(findOloPayModule);
  const view = useRef<ComponentRef<HostComponent<CardViewProps>>>(null);
  const complete = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      async createPaymentMethod() {
        if (!native) throw new Error(CARD_PAYMENTS_UNAVAILABLE);
        const tag = findNodeHandle(view.current);
        if (tag == null) throw new Error('The card form is not ready yet.');
        return native.createPaymentMethod(tag);
      },
    }),
    [native],
  );

  if (!native) {
    return (
      <View style={[styles.form, style]} testID={testID}>
        <Text style={styles.unavailable} accessibilityRole="alert">
          {CARD_PAYMENTS_UNAVAILABLE}
        </Text>
      </View>
    );
  }
  return (
    <NativeCardView
      ref={view}
      style={[styles.card, style]}
      testID={testID}
      onFormCompleteEvent={(event) => {
        const now = event.nativeEvent?.isValid === true;
        if (now === complete.current) return;
        complete.current = now;
        onFormComplete?.(now);
      }}
    />
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 8 },
  card: { minHeight: 120, paddingVertical: 8 },
  unavailable: { color: '#b00020', fontSize: 14 },
});
