/*
 * Collects an e-mail and a password, checks them against a schema and hands valid values to
 * `onSignInFormSubmit`. The form library holds the field values and errors, the store tells
 * whether an account request is pending, and a ref keeps the newest reCAPTCHA token. That token
 * joins the values at submit time, along with `dispatch` and the caller's `authenticationFlow`.
 */
import { Config } from '@config';
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useDispatchAction, useStateSelector } from '../../state';
import { Button, DovororFooter } from '../buttons';
import { FormField } from '../form';
import { withTheme, type Theme } from '../theme';
import { RecaptchaV3 } from './RecaptchaV3';
import { SigninSchema, type SigninValues } from './schema';
import { SigninStyles as styles } from './styles';
import { onSignInFormSubmit, type AuthenticationOutcome } from './submit';

export type SignInProps = {
  authenticationFlow?: (outcome: AuthenticationOutcome) => void;
  /**
   * Serves as both switch and handler: the password link appears when this is given.
   */
  forgotPasswd?: () => void;
  forgotUser?: boolean;
  useRecaptcha?: boolean;
  provider?: string;
  customButtonStyles?: StyleProp<ViewStyle>;
};

/**
 * Empty strings keep both inputs controlled from the first render.
 */
const EMPTY: SigninValues = { email: '', password: '' };

function SigninFormView({
  authenticationFlow,
  forgotPasswd,
  forgotUser,
  useRecaptcha,
  provider,
  customButtonStyles,
}: SignInProps & { theme: Theme }) {
  const dispatch = useDispatchAction();
  // Comes from the shared store, so the button also shows as loading when something else sets the
  // account state to pending.
  const pending = useStateSelector((state) => state.account.loading) === 'pending';
  // A ref, because a refreshed token needs no new render. It stays undefined when the check is off
  // or hasn't delivered yet, and the form can still be submitted then.
  const recaptchaToken = useRef<string | undefined>(undefined);
  const passwordField = useRef<TextInput>(null);
  // Fields are checked on blur, before and after a submit. With `raw` the submit handler receives
  // the values as typed instead of the schema's converted output.
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<SigninValues>({
    defaultValues: EMPTY,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver: yupResolver(SigninSchema, undefined, { raw: true }) as never,
  });

  // Validates once on mount, so `errors` is filled while the fields are still empty; `shown` keeps
  // those messages back.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // `handleSubmit` returns a function, hence the call at the end. The inner callback runs after
  // validation has passed, so it reads the token at that moment and not when the form was drawn.
  const submit = () =>
    handleSubmit((values) =>
      onSignInFormSubmit(values, {
        dispatch,
        recaptchaToken: recaptchaToken.current,
        authenticationFlow,
      }),
    )();
  // Decides when a field may show its error: once it has been left, or for both fields after a
  // submit attempt. A user who presses Sign In straight away therefore sees both messages.
  const shown = (name: keyof SigninValues) => !!touchedFields[name] || isSubmitted;

  return (
    <KeyboardAwareScrollView
      style={styles.outer}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {useRecaptcha ? (
        <RecaptchaV3
          action="validate_captcha"
          siteKey={Config.RECAPTCHA_SITE_KEY}
          domain={Config.RECAPTCHA_DOMAIN}
          onReceiveToken={(token) => {
            // Each new token replaces the last, so a submit sends the latest one received.
            recaptchaToken.current = token;
          }}
        />
      ) : null}
      <View>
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
              hasBeenTouched={shown('email')}
              keyboardType="email-address"
              autoComplete="email"
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
              submitBehavior="submit"
              testID="signin-email"
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <FormField
              ref={passwordField}
              name="password"
              label="Password"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={errors.password?.message}
              hasBeenTouched={shown('password')}
              autoComplete="current-password"
              returnKeyType="done"
              testID="signin-password"
            />
          )}
        />
        {forgotPasswd || forgotUser ? (
          <View style={styles.links}>
            {forgotPasswd ? (
              <Button
                variant="link"
                text="Forgot password?"
                customTextStyles={styles.linkText}
                accessibilityLabel="Forgot your password?"
                accessibilityHint="Recovery or change your password"
                accessibilityRole="button"
                onPress={forgotPasswd}
              />
            ) : null}
            {forgotUser ? (
              <Button
                variant="link"
                text="Forgot username?"
                customTextStyles={styles.linkText}
                accessibilityLabel="Forgot your username?"
                accessibilityHint="Recovery your username"
                accessibilityRole="button"
              />
            ) : null}
          </View>
        ) : null}
        {provider === 'dovoror' ? <DovororFooter /> : null}
      </View>
      <View style={styles.buttonRow}>
        <Button
          text="Sign In"
          accessibilityLabel="Sign in"
          accessibilityHint="Sign in into your account"
          accessibilityRole="button"
          loading={pending}
          disabled={pending}
          customStyles={customButtonStyles}
          onPress={() => {
            // Repeats the `disabled` condition in the handler, so a press that still arrives
            // during a pending request starts no second sign-in.
            if (!pending) void submit();
          }}
          testID="signin-submit"
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

export const SigninForm = withTheme<SignInProps & { theme: Theme }>(SigninFormView);
