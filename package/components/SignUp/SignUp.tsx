import React from 'react';
import { View } from 'react-native';

import { accountFrameStyles } from '../SignIn/styles';
import { withTheme, type Theme } from '../theme';
import { SignupForm, type SignUpProps } from './SignupForm';

function SignUpView({ theme: _theme, ...props }: SignUpProps & { theme: Theme }) {
  return (
    <View style={accountFrameStyles.frame}>
      <SignupForm {...props} />
    </View>
  );
}

/** The package's loyalty sign-up screen; the outcome goes to `authenticationFlow`. */
export const SignUp = withTheme<SignUpProps & { theme: Theme }>(SignUpView);
