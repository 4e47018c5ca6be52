/** An action name a token is asked for. */
export type RecaptchaActionName = { action: string };

/** Every failure of the client carries a `code` and a `message`. */
export interface RecaptchaFailure extends Error {
  code: string;
  message: string;
}

export interface RecaptchaClient {
  /** Prepares the client for a site key; rejects with a `RecaptchaFailure`. */
  initClient(siteKey: string, timeoutMs?: number): Promise<void>;
  /** A token for the action; rejects with a `RecaptchaFailure` (also before `initClient`). */
  execute(action: RecaptchaActionName, timeoutMs?: number): Promise<string>;
  RecaptchaAction: {
    SIGNUP(): RecaptchaActionName;
    LOGIN(): RecaptchaActionName;
    custom(name: string): RecaptchaActionName;
  };
}
