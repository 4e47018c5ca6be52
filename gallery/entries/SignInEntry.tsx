import { SignIn } from '@package';

import type { GalleryEntry } from '../types';

/** The package's sign-in with both links, the reCAPTCHA check and the loyalty footer. */
export const signInEntry: GalleryEntry = {
  id: 'sign-in',
  title: 'Sign in',
  render: (report) => (
    <SignIn
      authenticationFlow={report('authenticationFlow')}
      forgotPasswd={report('forgotPasswd')}
      forgotUser
      useRecaptcha
      provider="dovoror"
    />
  ),
};
