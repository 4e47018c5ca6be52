import { AccountService } from '../../../services/AccountService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "members/getMember": The member record as the gateway sends it (the account slice maps it). */
const getMember = defineAction<GatewayAnswer>('members/getMember', async () => {
  const response = await AccountService.getMember();
  return response.data;
});

export default getMember;
