/*
 * Forwards the whole argument, including recaptcha when the caller gave one, and fulfils with the
 * unmapped answer; a throw becomes a rejection.
 */
import { AccountService } from '../../../services/AccountService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "members/forgotPassword": Asks for a password reset e-mail. */
const forgotPassword = defineAction<GatewayAnswer, { email: string; recaptcha?: string }>(
  'members/forgotPassword',
  async (arg) => {
    const response = await AccountService.forgotPassword(arg);
    return response.data;
  },
);

export default forgotPassword;
