import type { AppDispatch } from '../../state';
import {
  clearTokens,
  getMember,
  getRewardsBalance,
  setAccessToken,
  signInMember,
} from '../../state';
import { dismissAlert, serverMessage } from './accountAlerts';
import type { SigninValues } from './schema';

export type AuthenticationOutcome = 'fulfilled' | 'rejected';

export type SignInContext = {
  dispatch: AppDispatch;
  /** The last reCAPTCHA token received, if any. */
  recaptchaToken?: string;
  authenticationFlow?: (outcome: AuthenticationOutcome) => void;
};

/**
 * Signs the member in, stores the token, then loads the member and the points balance.
 * A member that cannot be loaded leaves no token behind.
 */
export async function onSignInFormSubmit(
  values: SigninValues,
  { dispatch, recaptchaToken, authenticationFlow }: SignInContext,
): Promise<void> {
  const report = (outcome: AuthenticationOutcome) => authenticationFlow?.(outcome);
  try {
    const signedIn = await dispatch(
      signInMember({
        payload: { email: (values.email ?? '').trim(), password: values.password },
        headers: recaptchaToken ? { verify: recaptchaToken } : undefined,
      }),
    );
    if (signInMember.rejected.match(signedIn)) {
      dismissAlert(serverMessage(signedIn.payload), () => report('rejected'));
      return;
    }
    const answer = signedIn.payload;
    if (!answer?.value) {
      report('rejected');
      return;
    }
    dispatch(setAccessToken(answer));
    const member = await dispatch(getMember());
    if (getMember.fulfilled.match(member)) {
      void dispatch(getRewardsBalance());
      report('fulfilled');
    } else {
      dispatch(clearTokens());
      report('rejected');
    }
  } catch (error) {
    console.warn('[SignIn] sign-in failed:', error);
  }
}
