/*
 * Draws the inputs for a card and turns what was typed into a payment method by posting it to the
 * card service. Every edit goes through update, which keeps the fields in state for drawing and in
 * a ref for code that runs between renders. Problems appear after a field is left or a submission
 * is refused, and go once they are fixed. The parent hears about completeness through
 * onFormComplete and starts the tokenising through the ref handle, which checks the card again
 * before anything is sent.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  type CardFields,
  type CardProblems,
  cardLength,
  cardProblems,
  cvcLength,
  detectCardBrand,
  formatCardNumber,
  formatExpiry,
} from './card';
import {
  CARD_PAYMENTS_UNAVAILABLE,
  cardServiceAddress,
  cardServiceClient,
  isPaymentMethod,
} from './cardService';
import type { OloPayPaymentMethod, PaymentCardDetailsFormProps } from './types';

const EMPTY: CardFields = { number: '', expiry: '', cvc: '', postalCode: '' };
/**
 * The empty name for an unknown brand is what keeps the brand label from being drawn.
 */
const BRAND_NAMES = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  discover: 'Discover',
  unknown: '',
};

const NOT_PROCESSED = 'The card could not be processed. Please try again.';

/**
 * Sends the card to the card service at `address` and returns its token record. Anything else
 * that comes back (a page of some other server at that address, say) is a failed
 * tokenisation, never a payment method.
 */
async function tokenize(address: string, fields: CardFields): Promise<OloPayPaymentMethod> {
  // '12/31' splits into '12' and '31', which are sent as expMonth 12 and expYear 2031. The form
  // calls this only after cardProblems has found nothing, so both halves are there.
  const [month, year] = fields.expiry.split('/');
  let answer: unknown;
  try {
    const response = await cardServiceClient.post(
      address,
      {
        number: fields.number.replace(/\D/g, ''),
        cvc: fields.cvc,
        expMonth: Number(month),
        expYear: 2000 + Number(year),
        postalCode: fields.postalCode,
      },
      { timeout: 15000, headers: { 'Content-Type': 'application/json' } },
    );
    answer = response.data;
  } catch (error) {
    const message = (error as { response?: { data?: { message?: unknown } } }).response?.data
      ?.message;
    // The service's own text is preferred. A timeout or lost connection has no response, so
    // message is undefined and the general text is thrown, as it is for an empty or non-string
    // message.
    throw new Error(typeof message === 'string' && message ? message : NOT_PROCESSED);
  }
  if (!isPaymentMethod(answer)) throw new Error(NOT_PROCESSED);
  return answer;
}

/**
 * The card-entry form: number (brand shown, Luhn-checked), expiry, security code and ZIP.
 * The typed card stays inside this form; only the card service sees it, at its own address
 * (`cardServiceAddress`), and the app gets back a token with the last four digits. A build
 * without such an address takes no card: the form says so and sends nothing.
 */
export function PaymentCardDetailsForm({
  ref,
  style,
  onFormComplete,
  testID,
}: PaymentCardDetailsFormProps) {
  const [fields, setFields] = useState<CardFields>(EMPTY);
  const [shown, setShown] = useState<CardProblems>({});
  // Holds the newest fields at once, without waiting for a render, so that two edits before the
  // next render build on each other and the blur and submit checks read what was typed last.
  const latest = useRef(fields);
  // The completeness last reported to the parent. It starts as false, so edits to a card that is
  // still incomplete report nothing.
  const complete = useRef(false);
  const address = useMemo(() => cardServiceAddress(), []);

  const digits = fields.number.replace(/\D/g, '');
  const brand = detectCardBrand(digits);

  const update = (patch: Partial<CardFields>) => {
    const next = { ...latest.current, ...patch };
    latest.current = next;
    setFields(next);
    // Only fields already keyed in the shown set are looked at, so typing raises no message for a
    // field that has not been left or refused yet. A message stays while its field has a problem,
    // with its text brought up to date.
    setShown((s) => {
      const problems = cardProblems(next);
      const keep: CardProblems = {};
      for (const key of Object.keys(s) as (keyof CardFields)[])
        if (problems[key]) keep[key] = problems[key];
      return keep;
    });
    // The parent is told only when completeness flips: the keystroke that finishes the card sends
    // true, further valid edits send nothing, and deleting a digit sends false.
    const nowComplete = Object.keys(cardProblems(next)).length === 0;
    if (nowComplete !== complete.current) {
      complete.current = nowComplete;
      onFormComplete?.(nowComplete);
    }
  };

  const showProblem = (key: keyof CardFields) => {
    const problem = cardProblems(latest.current)[key];
    // Leaving a field empty shows no message at that moment, so moving through an untouched form
    // raises no errors.
    setShown((s) => ({ ...s, [key]: latest.current[key] ? problem : undefined }));
  };

  useImperativeHandle(ref, () => ({
    async createPaymentMethod() {
      if (!address) throw new Error(CARD_PAYMENTS_UNAVAILABLE);
      const problems = cardProblems(latest.current);
      // The first problem, in the order cardProblems lists them, becomes the error's text, while
      // all of them are drawn under the inputs.
      const first = Object.values(problems)[0];
      if (first) {
        setShown(problems);
        throw new Error(first);
      }
      return tokenize(address, latest.current);
    },
  }));

  // Without an address the inputs are still drawn but cannot be edited. The security code is cut
  // to the length for the brand of the number now shown, and the problem list is filtered because
  // showProblem can leave a key with no text.
  return (
    <View style={[styles.form, style]} testID={testID}>
      {address ? null : (
        <Text style={styles.error} accessibilityRole="alert">
          {CARD_PAYMENTS_UNAVAILABLE}
        </Text>
      )}
      <View style={styles.row}>
        <TextInput
          style={[styles.input, styles.number]}
          value={fields.number}
          onChangeText={(text) => {
            // Separators are stripped before the cut, so a pasted number with spaces or dashes
            // loses no digits to them. The brand is found from the new digits, since a paste can
            // change it from the one last drawn.
            const d = text.replace(/\D/g, '');
            const b = detectCardBrand(d);
            update({ number: formatCardNumber(d.slice(0, cardLength(b)), b) });
          }}
          onBlur={() => showProblem('number')}
          editable={!!address}
          placeholder="Card number"
          accessibilityLabel="Card number"
          keyboardType="number-pad"
          autoComplete="cc-number"
          textContentType="creditCardNumber"
          maxLength={23}
        />
        {BRAND_NAMES[brand] ? <Text style={styles.brand}>{BRAND_NAMES[brand]}</Text> : null}
      </View>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={fields.expiry}
          onChangeText={(text) => update({ expiry: formatExpiry(text) })}
          onBlur={() => showProblem('expiry')}
          editable={!!address}
          placeholder="MM/YY"
          accessibilityLabel="Expiration date"
          keyboardType="number-pad"
          autoComplete="cc-exp"
          maxLength={5}
        />
        <TextInput
          style={styles.input}
          value={fields.cvc}
          onChangeText={(text) =>
            update({ cvc: text.replace(/\D/g, '').slice(0, cvcLength(brand)) })
          }
          onBlur={() => showProblem('cvc')}
          editable={!!address}
          placeholder="CVC"
          accessibilityLabel="Security code"
          keyboardType="number-pad"
          autoComplete="cc-csc"
          secureTextEntry
          maxLength={4}
        />
        <TextInput
          style={styles.input}
          value={fields.postalCode}
          onChangeText={(text) => update({ postalCode: text.replace(/\D/g, '').slice(0, 5) })}
          onBlur={() => showProblem('postalCode')}
          editable={!!address}
          placeholder="ZIP"
          accessibilityLabel="ZIP code"
          keyboardType="number-pad"
          autoComplete="postal-code"
          maxLength={5}
        />
      </View>
      {Object.values(shown)
        .filter(Boolean)
        .map((problem) => (
          <Text key={problem} style={styles.error} accessibilityRole="alert">
            {problem}
          </Text>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: '#8a8a8a',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: '#111',
    backgroundColor: '#fff',
  },
  number: { flex: 3 },
  brand: { fontSize: 14, fontWeight: '600', color: '#1a1a1a' },
  error: { color: '#b00020', fontSize: 13 },
});
