import { AccountService } from '../../../services/AccountService';
import type { IMemberSignUp } from '../../../services/models';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "members/createMember": Signs a new member up; fulfils with the sign-up answer (value, provider, tokens, member, status). */
const createMember = defineAction<GatewayAnswer, IMemberSignUp>(
  'members/createMember',
  async (record) => {
    const response = await AccountService.createMember(record);
    return response.data;
  },
);

export default createMember;
