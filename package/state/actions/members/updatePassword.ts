/*
 * Forwards the IUpdatePassword argument unchanged to AccountService and fulfils with the raw body;
 * a failed request rejects with the failure as payload.
 */
import { AccountService, type IUpdatePassword } from '../../../services/AccountService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "members/updatePassword": Changes the member's password. */
const updatePassword = defineAction<GatewayAnswer, IUpdatePassword>(
  'members/updatePassword',
  async (arg) => {
    const response = await AccountService.updatePassword(arg);
    return response.data;
  },
);

export default updatePassword;
