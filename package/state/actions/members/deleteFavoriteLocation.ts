import { createAsyncThunk } from '@reduxjs/toolkit';

import { AccountService } from '../../../services/AccountService';
import { type ActionFailure, type GatewayAnswer, listOrEmpty } from '../defineAction';

/** Tells the account slice whether the gateway answered with the new list. */
export type FavoritesAnswerMeta = { answerIsList: boolean };

/**
 * "members/deleteFavoriteLocation": removes a favourite store by its menu id;
 * fulfils with the answer when it is a list, an empty list otherwise. The
 * account slice keeps its list unless the answer was a list.
 */
const deleteFavoriteLocation = createAsyncThunk<
  GatewayAnswer[],
  { menuId: string },
  { rejectValue: ActionFailure; fulfilledMeta: FavoritesAnswerMeta }
>('members/deleteFavoriteLocation', async ({ menuId }, { rejectWithValue, fulfillWithValue }) => {
  try {
    const response = await AccountService.deleteFavoriteLocation(menuId);
    const data: unknown = response.data;
    return fulfillWithValue(listOrEmpty(data), { answerIsList: Array.isArray(data) });
  } catch (failure) {
    return rejectWithValue(failure as ActionFailure);
  }
});

export default deleteFavoriteLocation;
