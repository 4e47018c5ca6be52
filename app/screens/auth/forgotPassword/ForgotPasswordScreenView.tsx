/*
 * Collects an e-mail address and sends it with a captcha token to the reset action, then reports
 * the outcome in a modal. A submit runs in a fixed order: take the lock, get the token, dispatch,
 * show the result, release the lock. The lock is held twice, in a ref that guards the handler and
 * in state that disables the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import {
  Button,
  FormField,
  Text,
  TextVariants,
  forgotPassword,
  useDispatchAction,
  useStateSelector,
  useTheme,
} from '@package';

import { useRecaptcha } from '@app/screens/payment/useRecaptcha';

import { useShowModal } from '../../account/useAlert';
import { forgotPasswordFailureTitle } from './forgotPasswordRules';
import { generateForgotPasswordStyles } from './styles';

type ForgotValues = { email: string };

/** Asks the gateway to e-mail the member a password-reset link, guarded by reCAPTCHA. */
export function ForgotPasswordScreenView() {
  const theme = useTheme();
  const styles = generateForgotPasswordStyles(theme);
  const navigation = useNavigation();
  const dispatch = useDispatchAction();
  const showModal = useShowModal();
  const { getRecaptcha } = useRecaptcha();
  const accountLoading = useStateSelector((state) => state.account.loading);
  const { control, handleSubmit } = useForm<ForgotValues>({ defaultValues: { email: '' } });
  // A ref changes at once, while state is only seen after the next render; two quick presses in
  // the same render would both read `busy` as false, but the second finds this already true.
  const sending = useRef(false);
  // Covers the whole submit, including the wait for the captcha, which comes before the reset
  // action is dispatched.
  const [busy, setBusy] = useState(false);

  const onForgotFormSubmit = async ({ email }: ForgotValues) => {
    // One request at a time: a second press while one runs is ignored.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      let recaptcha: string | undefined;
      try {
        recaptcha = await getRecaptcha();
      } catch (error) {
        showModal({
          title: (error as { message?: string })?.message ?? '',
          firstOption: 'Dismiss',
        });
      }
      const result = await dispatch(forgotPassword({ email, recaptcha }));
      // The dispatched action resolves for a refused request too, so failure is read from its
      // status and does not arrive as an exception.
      if (result.meta.requestStatus === 'fulfilled') {
        showModal({
          title: 'Password reset has been sent to email',
          firstOption: 'Dismiss',
          // Leaves the screen only when the member picks Dismiss; after a failure the form stays
          // open with the typed address, ready for another try.
          firstOptionAction: () => navigation.goBack(),
        });
      } else {
        showModal({ title: forgotPasswordFailureTitle(result.payload), firstOption: 'Dismiss' });
      }
    } finally {
      // Being in `finally`, the release also runs when something above throws; otherwise the ref
      // would stay true and later presses would be ignored until the screen is mounted again.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.wrapper} testID="forgot-password-screen">
      <Text
        variant={TextVariants.LG}
        text="Forgot password"
        centered
        accessibilityRole="header"
        style={styles.title}
      />
      <Text
        variant={TextVariants.SM}
        text="We will send you instructions on how to reset your password by email."
        centered
        style={styles.line}
      />
      <Text variant={TextVariants.H3} text="EMAIL ADDRESS" style={styles.heading} />
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur } }) => (
          <FormField
            name="email"
            label="Email"
            value={value}
            onChangeText={(text: string) => onChange(text)}
            onBlur={onBlur}
            returnKeyType="done"
            autoCapitalize="none"
            keyboardType="email-address"
            accessibilityLabel="Email"
            customLayoutStyles={styles.inputField}
          />
        )}
      />
      <Button
        text="Continue"
        loading={accountLoading === 'pending'}
        disabled={busy}
        onPress={() => void handleSubmit(onForgotFormSubmit)()}
        customStyles={styles.button}
      />
    </View>
  );
}

export default ForgotPasswordScreenView;
