import { createAsyncThunk } from '@reduxjs/toolkit';

import type { IRequestError } from '../../services/request/types';

/**
 * What a rejected action carries: the request's `IRequestError`, or the
 * failure of a mapping or an extra step (whose `message` callers show too).
 */
export type ActionFailure = Partial<IRequestError>;

/** A gateway answer passed on unchanged. */
export type GatewayAnswer = any;

type ThunkConfig = { rejectValue: ActionFailure };

/**
 * An asynchronous action of the package: the body reads its argument, calls
 * one service and returns the answer (raw or mapped); any failure rejects the
 * run with the failure itself as payload.
 */
export function defineAction<Result, Arg = void>(
  typePrefix: string,
  body: (arg: Arg) => Promise<Result>,
) {
  return createAsyncThunk<Result, Arg, ThunkConfig>(
    typePrefix,
    async (arg, { rejectWithValue }) => {
      try {
        return await body(arg);
      } catch (failure) {
        return rejectWithValue(failure as ActionFailure);
      }
    },
  );
}

/** The answer's data when it is a list, an empty list for anything else. */
export function listOrEmpty<T = GatewayAnswer>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}
