import { SignIn } from '@package';

import type { GalleryEntry } from '../types';
import { AccountTheme } from './accountTheme';

/** The package's sign-in with both links, the reCAPTCHA check and the loyalty footer. */
export const signInEntry: GalleryEntry = {
  id: 'sign-in',
  title: 'Sign in',
  render: (report) => (
    <AccountTheme>
      <SignIn
        authenticationFlow={report('authenticationFlow')}
        forgotPasswd={report('forgotPasswd')}
        forgotUser
        useRecaptcha
        provider="dovoror"
      />
    </AccountTheme>
  ),
};
