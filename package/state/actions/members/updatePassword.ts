import { AccountService } from '../../../services/AccountService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "members/updatePassword": Changes the member's password. */
const updatePassword = defineAction<
  GatewayAnswer,
  {
    current?: string;
    password?: string;
    email?: string;
    first_name?: string;
    last_name?: string;
    phone?: string;
  }
>('members/updatePassword', async (arg) => {
  const response = await AccountService.updatePassword(arg);
  return response.data;
});

export default updatePassword;
