/*
 * Splits its argument into the sign-in payload and optional extra headers for AccountService. The
 * token answer is only returned here; this code stores nothing itself.
 */
import { AccountService } from '../../../services/AccountService';
import type { IMemberSignIn, ITokenJSON } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "members/signInMember": Signs the member in; fulfils with the token answer. */
const signInMember = defineAction<
  ITokenJSON,
  { payload: IMemberSignIn; headers?: Record<string, string> }
>('members/signInMember', async ({ payload, headers }) => {
  const response = await AccountService.signInMember(payload, headers);
  return response.data;
});

export default signInMember;
