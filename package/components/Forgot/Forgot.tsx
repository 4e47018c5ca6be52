/*
 * Centres the reset form in the shared account frame; validation, sending and messages are left to
 * the form.
 */
import React from 'react';
import { View } from 'react-native';

import { accountFrameStyles } from '../SignIn/styles';
import { withTheme, type Theme } from '../theme';
import { ForgotForm, type ForgotProps } from './ForgotForm';

/**
 * Props are handed on by name, so a new one in ForgotProps reaches the form only once it is added
 * here too.
 */
function ForgotView({
  authenticationFlow,
  provider,
  customButtonStyles,
}: ForgotProps & { theme: Theme }) {
  return (
    <View style={accountFrameStyles.centred}>
      <ForgotForm
        authenticationFlow={authenticationFlow}
        provider={provider}
        customButtonStyles={customButtonStyles}
      />
    </View>
  );
}

/** The package's forgotten-password screen; the outcome goes to `authenticationFlow`. */
export const Forgot = withTheme<ForgotProps & { theme: Theme }>(ForgotView);
