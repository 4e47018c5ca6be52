import { AccountService } from '../../../services/AccountService';
import { type GatewayAnswer, defineAction, listOrEmpty } from '../defineAction';

/** "members/signUpLookup": Looks a would-be member up; a list, empty for any other answer. */
const signUpLookup = defineAction<
  GatewayAnswer[],
  { header?: { recaptcha?: string }; payload: Record<string, unknown> }
>('members/signUpLookup', async ({ header, payload }) => {
  const response = await AccountService.signUpLookup(header?.recaptcha, payload);
  return listOrEmpty(response.data);
});

export default signUpLookup;
