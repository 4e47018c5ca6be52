import type { AppDispatch } from '../../state';
import { createMember, getMember, getRewardsBalance } from '../../state';
import { dismissAlert, serverMessage } from '../SignIn/accountAlerts';
import { buildSignUpRecord } from './record';
import type { SignupValues } from './schema';

export const WAITING_EMAIL_VERIFICATION = 'WaitingEmailVerification';

export type SignUpContext = {
  dispatch: AppDispatch;
  /** The empty text once the member is created and loaded; the address when it awaits verification. */
  authenticationFlow?: (result: string) => void;
};

/** Creates the member; when the account is usable at once, loads it and the points balance. */
export async function onSignUpFormSubmit(
  values: SignupValues,
  { dispatch, authenticationFlow }: SignUpContext,
): Promise<void> {
  try {
    const record = buildSignUpRecord(values);
    const created = await dispatch(createMember(record));
    if (createMember.rejected.match(created)) {
      dismissAlert(serverMessage(created.payload));
      return;
    }
    if (
      (created.payload as { status?: unknown } | undefined)?.status === WAITING_EMAIL_VERIFICATION
    ) {
      authenticationFlow?.(record.email ?? '');
      return;
    }
    const member = await dispatch(getMember());
    if (getMember.rejected.match(member)) {
      dismissAlert(serverMessage(member.payload));
      return;
    }
    void dispatch(getRewardsBalance());
    authenticationFlow?.('');
  } catch (error) {
    dismissAlert(serverMessage(error));
  }
}
