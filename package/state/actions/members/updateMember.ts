/*
 * Sends the member record with an optional accessToken, which is passed as undefined when the
 * caller gives none, and fulfils with the unmapped answer.
 */
import { AccountService } from '../../../services/AccountService';
import type { IMember } from '../../../services/models';
import { type GatewayAnswer, defineAction } from '../defineAction';

/** "members/updateMember": Saves the changed member record. */
const updateMember = defineAction<GatewayAnswer, { member: IMember; accessToken?: string }>(
  'members/updateMember',
  async ({ member, accessToken }) => {
    const response = await AccountService.updateMember(member, accessToken);
    return response.data;
  },
);

export default updateMember;
