/*
 * Takes no argument, awaits AccountService and fulfils with the response body unmapped; a throw
 * rejects through defineAction.
 */
import { AccountService } from '../../../services/AccountService';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "members/deleteMember": Deletes the member's account. */
const deleteMember = defineAction<GatewayAnswer>('members/deleteMember', async () => {
  const response = await AccountService.deleteMember();
  return response.data;
});

export default deleteMember;
