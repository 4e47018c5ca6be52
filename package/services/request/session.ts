/**
 * What the request pipeline needs of the state store. The store module binds
 * it once, after the store exists; the pipeline looks it up on every request,
 * so requests sent before the binding simply go out without a token.
 */

/** The member's access token as the account slice holds it. */
export interface SessionAccessToken {
  token?: string | null;
  /** Epoch seconds up to 9,999,999,999, milliseconds above. */
  expires?: number | null;
  provider?: string | null;
}

export interface RequestSessionState {
  account: {
    accessToken?: SessionAccessToken | null;
  };
}

export interface RequestSession {
  getState(): RequestSessionState;
  // The store's dispatch: plain actions and thunks (whose result offers `unwrap`).
  dispatch(action: any): any;
  /** The asynchronous action "members/refreshToken" (its action creator). */
  refreshToken(): unknown;
  /** The account slice's plain action `signOut`. */
  signOut(): unknown;
  /** The order slice's plain action `resetOrder`. */
  resetOrder(): unknown;
}

let bound: RequestSession | undefined;

/** Hands the pipeline the store and the session actions. Called once by the store module. */
export function bindRequestSession(session: RequestSession | undefined): void {
  bound = session;
}

export function getRequestSession(): RequestSession | undefined {
  return bound;
}

/** The current access token, read afresh from the store. */
export function currentAccessToken(): SessionAccessToken | undefined {
  try {
    return bound?.getState()?.account?.accessToken ?? undefined;
  } catch {
    return undefined;
  }
}
