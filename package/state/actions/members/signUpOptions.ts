import { AccountService } from '../../../services/AccountService';
import { type GatewayAnswer, defineAction, listOrEmpty } from '../defineAction';

/** "members/signUpOptions": Sign-up options near a zip code or point; a list, empty for any other answer. */
const signUpOptions = defineAction<GatewayAnswer[], { zip?: string; lat?: number; lng?: number }>(
  'members/signUpOptions',
  async ({ zip, lat, lng }) => {
    const response = await AccountService.signUpOptions(zip, lat, lng);
    return listOrEmpty(response.data);
  },
);

export default signUpOptions;
