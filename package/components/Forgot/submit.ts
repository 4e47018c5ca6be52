/*
 * Sends the reset request through the store and turns the result into an alert and an outcome.
 */
import type { AppDispatch } from '../../state';
import { forgotPassword } from '../../state';
import { dismissAlert, failureText } from '../SignIn/accountAlerts';
import type { AuthenticationOutcome } from '../SignIn/submit';
import type { ForgotValues } from './schema';

export const RESET_SENT = 'Password reset has been sent to email';

/** Asks for the reset e-mail and tells the member how it went. */
export async function onForgotFormSubmit(
  values: ForgotValues,
  {
    dispatch,
    authenticationFlow,
  }: { dispatch: AppDispatch; authenticationFlow?: (outcome: AuthenticationOutcome) => void },
): Promise<void> {
  // The dispatched thunk resolves on failure too, so the result is matched instead of caught.
  const result = await dispatch(forgotPassword({ email: values.email }));
  if (forgotPassword.fulfilled.match(result)) {
    // The promise does not wait for the dismissal, so the form is free again while the alert is
    // open.
    dismissAlert(RESET_SENT, () => authenticationFlow?.('fulfilled'));
  } else {
    dismissAlert(failureText(result.payload), () => authenticationFlow?.('rejected'));
  }
}
