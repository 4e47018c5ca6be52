import { AccountService } from '../../../services/AccountService';
import type { ITokenJSON } from '../../../services/models';
import { defineAction } from '../defineAction';

/** "members/refreshToken": Refreshes the access token; fulfils with the token answer. */
const refreshToken = defineAction<ITokenJSON>('members/refreshToken', async () => {
  const response = await AccountService.refreshToken();
  return response.data;
});

export default refreshToken;
