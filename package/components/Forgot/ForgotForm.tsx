/*
 * Collects an e-mail address, checks it against the yup schema and asks for a password reset. A
 * press goes through handleSubmit, which lets only valid values on to onForgotFormSubmit; that
 * sends the request and reports the outcome. The button is blocked by two sources together: the
 * account slice's loading state and the form's own request.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useDispatchAction, useStateSelector } from '../../state';
import type { AuthenticationOutcome } from '../SignIn/submit';
import { Button, DovororFooter } from '../buttons';
import { FormField } from '../form';
import { Text, TextVariants } from '../text';
import { smartScale, withTheme, type Theme } from '../theme';
import { ForgotSchema, type ForgotValues } from './schema';
import { onForgotFormSubmit } from './submit';

export type ForgotProps = {
  /**
   * Called when the member dismisses the alert, not when the request ends.
   */
  authenticationFlow?: (outcome: AuthenticationOutcome) => void;
  /**
   * Only the value 'dovoror' has an effect here: it adds the footer under the field.
   */
  provider?: string;
  customButtonStyles?: StyleProp<ViewStyle>;
};

export const ForgotFormStyles = StyleSheet.create({
  outer: { width: '100%' },
  content: {
    flexGrow: 1,
    alignSelf: 'center',
    justifyContent: 'space-between',
    width: '100%',
    maxWidth: 580,
  },
  title: { marginTop: smartScale(24), marginBottom: smartScale(16) },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

function ForgotFormView({
  authenticationFlow,
  provider,
  customButtonStyles,
}: ForgotProps & { theme: Theme }) {
  const styles = ForgotFormStyles;
  const dispatch = useDispatchAction();
  // Other account work that is pending in the store blocks this form as well.
  const storeBusy = useStateSelector((state) => state.account.loading) === 'pending';
  // The reset request leaves the store alone, so the form keeps its own in-flight mark.
  const sending = useRef(false);
  // The state triggers the render that disables the button, while the ref changes at once and so
  // stops a second submit that comes before that render.
  const [requesting, setRequesting] = useState(false);
  // Fields are checked on blur, before and after the first submit, and on submit itself. A shown
  // error therefore stays while the member types and is checked again on leaving the field.
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<ForgotValues>({
    defaultValues: { email: '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver: yupResolver(ForgotSchema),
  });

  // Validates the empty form on mount, so the required message exists from the start. The field
  // also gets hasBeenTouched, which stays false until a blur or a submit.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // handleSubmit returns a handler, hence the call at the end. With an empty address the callback
  // never runs: the errors are set and nothing is sent.
  const submit = () =>
    handleSubmit(async (values) => {
      // Validation is asynchronous, so two quick presses can both pass the button's check; the
      // second one stops here.
      if (sending.current) return;
      sending.current = true;
      setRequesting(true);
      try {
        await onForgotFormSubmit(values, { dispatch, authenticationFlow });
      } finally {
        // Cleared in `finally`, so that a throw cannot leave the button disabled for good.
        sending.current = false;
        setRequesting(false);
      }
    })();
  const busy = storeBusy || requesting;

  return (
    <KeyboardAwareScrollView
      style={styles.outer}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        <Text
          variant={TextVariants.H3}
          text="EMAIL ADDRESS"
          customTextStyles={styles.title}
          accessibilityRole="header"
        />
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <FormField
              name="email"
              label="Email"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={errors.email?.message}
              hasBeenTouched={!!touchedFields.email || isSubmitted}
              keyboardType="email-address"
              autoComplete="email"
              returnKeyType="done"
              testID="forgot-email"
            />
          )}
        />
        {provider === 'dovoror' ? <DovororFooter /> : null}
      </View>
      <View style={styles.buttonRow}>
        <Button
          text="Continue"
          accessibilityRole="button"
          loading={busy}
          disabled={busy}
          customStyles={customButtonStyles}
          onPress={() => {
            // Repeats the disabled check in the handler; `void` marks the promise as deliberately
            // not awaited.
            if (!busy) void submit();
          }}
          testID="forgot-submit"
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

export const ForgotForm = withTheme<ForgotProps & { theme: Theme }>(ForgotFormView);
