/*
 * Puts the sign-in form inside the account frame and passes its props through, except `theme`,
 * which the form gets from its own `withTheme` wrapper.
 */
import React from 'react';
import { View } from 'react-native';

import { withTheme, type Theme } from '../theme';
import { SigninForm, type SignInProps } from './SigninForm';
import { accountFrameStyles } from './styles';

function SignInView({ theme: _theme, ...props }: SignInProps & { theme: Theme }) {
  return (
    <View style={accountFrameStyles.frame}>
      <SigninForm {...props} />
    </View>
  );
}

/** The package's e-mail-and-password sign-in screen; the outcome goes to `authenticationFlow`. */
export const SignIn = withTheme<SignInProps & { theme: Theme }>(SignInView);
