/*
 * Spreads the argument's four optional fields into positional parameters; a field left out arrives
 * as undefined, so the order in the call must match the service's.
 */
import { AccountService } from '../../../services/AccountService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "members/getUrlWebSignin": The hosted sign-in page's address (in `url`). */
const getUrlWebSignin = defineAction<
  GatewayAnswer,
  { cart_id?: string | number; push_token?: string; code?: boolean; redirect_uri?: string }
>('members/getUrlWebSignin', async ({ cart_id, push_token, code, redirect_uri }) => {
  const response = await AccountService.getUrlWebSignin(cart_id, push_token, code, redirect_uri);
  return response.data;
});

export default getUrlWebSignin;
