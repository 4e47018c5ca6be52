/** The HTTP method names the services use. */
export enum HttpMethod {
  POST = 'post',
  GET = 'get',
  HEAD = 'head',
  DELETE = 'delete',
  PUT = 'put',
}

/** One request description, built fresh by the caller for every call. */
export interface IRequestConfig {
  method: HttpMethod;
  /** A path relative to the base address, or a whole address with a scheme. */
  url: string;
  /** Headers of this call only (verify, push_token, client_sub, client_id ...). */
  headers?: Record<string, string>;
  /** Request body, sent as JSON; fields without a value are left out. */
  data?: unknown;
  /** Query parameters, encoded and appended by the HTTP client. */
  params?: Record<string, unknown>;
  /** Base address of this call only, in place of the gateway's. */
  baseURL?: string;
}

/**
 * The rejection value of every failed request.
 * - Server error: the gateway's error body (`message`, `errors`, ...) plus `url`.
 * - Client error (no response): `details`, the client's failure text in lower case, plus `url`.
 */
export interface IRequestError {
  message?: string;
  errors?: string[];
  details?: string;
  /** The `url` of the request description as the caller gave it. */
  url: string;
  [key: string]: unknown;
}

export function isRequestError(value: unknown): value is IRequestError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { url?: unknown }).url === 'string'
  );
}
