/** The loading pair that the account, order and location slices share among their runs. */
export type LoadingStatus = 'idle' | 'pending';

export type GuardedState = {
  loading: LoadingStatus;
  currentRequestId?: string;
};

type RunAction = { meta: { requestId: string } };

/** Guarded start: takes the claim only when no run of this slice holds it. */
export function guardedStart(state: GuardedState, action: RunAction): void {
  if (state.loading === 'idle') {
    state.loading = 'pending';
    state.currentRequestId = action.meta.requestId;
  }
}

/**
 * Guarded settle: when this run holds the claim, releases it and returns true
 * (the caller then applies the phase's effect); otherwise changes nothing.
 */
export function guardedSettle(state: GuardedState, action: RunAction): boolean {
  if (state.loading !== 'pending' || state.currentRequestId !== action.meta.requestId) {
    return false;
  }
  state.loading = 'idle';
  state.currentRequestId = undefined;
  return true;
}

/** Plain start: takes the claim whatever the state. */
export function plainStart(state: GuardedState, action: RunAction): void {
  state.loading = 'pending';
  state.currentRequestId = action.meta.requestId;
}

/** Plain settle: ends any claim whatever the state. */
export function plainSettle(state: GuardedState): void {
  state.loading = 'idle';
  state.currentRequestId = undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Guarded settle of a phase that stores nothing. */
export function guardedRelease(state: GuardedState, action: RunAction): void {
  guardedSettle(state, action);
}
