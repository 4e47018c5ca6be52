import {
  AxiosHeaders,
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import dayjs from 'dayjs';

import { Config } from '@config';
import { deviceInfo } from '@platform/device';

import { ApiConstants } from './ApiConstants';
import { DateService } from './DateService';
import { PathService } from './PathService';
import {
  currentAccessToken,
  getRequestSession,
  type RequestSession,
  type SessionAccessToken,
} from './session';
import { HttpMethod, type IRequestConfig, type IRequestError } from './types';
import { buildUserAgent, clientTypeFor } from './userAgent';

/** Time-out of every gateway request, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A token is refreshed when it expires within this many minutes (or has expired). */
export const REFRESH_WINDOW_MINUTES = 2;

/** Largest `expires` read as epoch seconds; larger values are epoch milliseconds. */
export const MAX_SECONDS_TIMESTAMP = 9_999_999_999;

/** Refresh failures that end the member's session (compared exactly). */
export const SIGN_OUT_MESSAGES: readonly string[] = [
  'There was an issue loading your data. Please log in again.',
  'Invalid access token.',
  'Invalid refresh token.',
  'Refresh token not found.',
  'Access token was revoked',
  'Method not allowed.',
];

/** The provider whose tokens end the sign-in instead of being refreshed. */
export const NON_REFRESHABLE_PROVIDER = 'dovoror';

/**
 * The message of a failed response whose body is not a JSON object (an HTML error page, plain
 * text, nothing, broken JSON): the HTTP status text ("Bad Gateway") means nothing to a customer.
 */
export const FALLBACK_ERROR_MESSAGE = 'Something went wrong. Please try again.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function settle(result: unknown): Promise<unknown> {
  const unwrap = (result as { unwrap?: () => Promise<unknown> } | undefined)?.unwrap;
  return typeof unwrap === 'function' ? unwrap.call(result) : result;
}

/** A cancel handle of the verb calls. */
export interface CancelHandle {
  signal: AbortSignal;
  cancel: () => void;
}

export type CancelCallback = (cancel: () => void) => void;

/**
 * Splits the arguments of the verb calls: a function in place of the data is
 * the cancel callback; otherwise a function in the second place is. The handle,
 * when created, hands its cancel function to the callback.
 */
export function getParams(
  data?: Record<string, unknown> | CancelCallback,
  cancelCallback?: CancelCallback,
): { data?: Record<string, unknown>; cancel?: CancelHandle } {
  const callback = typeof data === 'function' ? data : cancelCallback;
  const body = typeof data === 'function' ? undefined : data;
  if (typeof callback !== 'function') return { data: body };
  const controller = new AbortController();
  const cancel = () => controller.abort();
  callback(cancel);
  return { data: body, cancel: { signal: controller.signal, cancel } };
}

function formEncode(data: Record<string, unknown> | undefined): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null) form.append(key, String(value));
  }
  return form.toString();
}

/** Writes the failure log: method, address, status and the client's text; never headers or bodies. */
/**
 * An answer that says it is JSON but does not parse (axios then hands over the raw text) is a
 * failure, not a success with a string for a body: callers would read an empty record as done.
 */
function unreadableJson(response: AxiosResponse): boolean {
  const type = String(response.headers?.['content-type'] ?? '');
  return type.includes('json') && typeof response.data === 'string' && response.data.trim() !== '';
}

function unreadable(response: AxiosResponse): Partial<AxiosError> {
  return { message: 'Unreadable answer', config: response.config, response };
}

function logFailure(
  config: InternalAxiosRequestConfig | undefined,
  status: number | undefined,
  text: string,
) {
  const method = (config?.method ?? '').toUpperCase();
  console.log(`❌ ${method} ${config?.url ?? ''} ${status ?? 'no response'}: ${text}`);
}

/** Holds the one configured HTTP client of the process. */
export class RequestDispatch {
  readonly service: AxiosInstance;
  refreshingToken = false;
  autoRefreshToken = true;
  autoSectionSignOut = false;
  requestStartTime = 0;

  constructor() {
    const headers: Record<string, string> = {
      client_type: clientTypeFor(deviceInfo.getPlatform()),
      'Content-Type': ApiConstants.Headers.CONTENT_TYPE_JSON,
    };
    const env = Config.ENV;
    if (env === 'dev' || env === 'stage') headers.env = env;
    // The base address is read per request (see onRequest), not fixed here.
    this.service = create({ timeout: REQUEST_TIMEOUT_MS, headers });
    this.service.interceptors.request.use((config) => this.onRequest(config));
    this.service.interceptors.response.use(
      (response) => (unreadableJson(response) ? this.onFailure(unreadable(response)) : response),
      (error) => this.onFailure(error),
    );
  }

  setAutoRefreshToken(flag: boolean): void {
    this.autoRefreshToken = flag;
  }

  setAutoSectionSignOut(flag: boolean): void {
    this.autoSectionSignOut = flag;
  }

  isTimestampInSeconds(value: number): boolean {
    return value >= 0 && value <= MAX_SECONDS_TIMESTAMP;
  }

  /** The refresh now running, for requests whose token has already expired. */
  private refreshInFlight: Promise<void> | undefined;

  /**
   * Refreshes the member's access token when it expires within two minutes.
   * Of the requests that start while a refresh runs, only those whose token has
   * already expired wait for it (when `waitIfExpired`; the refresh request itself
   * must not); a token that is still valid goes out at once. It never fails.
   */
  async getNewTokens(
    session: RequestSession | undefined,
    record: SessionAccessToken | null | undefined,
    waitIfExpired = false,
  ): Promise<void> {
    if (!session || !record?.token || !record.expires || !this.autoRefreshToken) return;
    const expires = Number(record.expires);
    if (!Number.isFinite(expires)) return;
    const expiry = this.isTimestampInSeconds(expires) ? dayjs.unix(expires) : dayjs(expires);
    const minutesLeft = expiry.diff(dayjs(), 'minute', true);
    if (minutesLeft > REFRESH_WINDOW_MINUTES) return;
    if (this.refreshingToken) {
      if (waitIfExpired && minutesLeft <= 0) await this.refreshInFlight;
      return;
    }
    try {
      if (record.provider === NON_REFRESHABLE_PROVIDER) {
        session.dispatch(session.signOut());
        session.dispatch(session.resetOrder());
        return;
      }
      this.refreshingToken = true;
      const refresh = this.refresh(session);
      this.refreshInFlight = refresh;
      await refresh;
    } catch (error) {
      this.refreshingToken = false;
      this.refreshInFlight = undefined;
      console.log('Token refresh failed:', (error as Error)?.message ?? String(error));
    }
  }

  private async refresh(session: RequestSession): Promise<void> {
    try {
      await settle(session.dispatch(session.refreshToken()));
    } catch (error) {
      const message = (error as { message?: unknown } | undefined)?.message;
      if (
        this.autoSectionSignOut &&
        typeof message === 'string' &&
        SIGN_OUT_MESSAGES.includes(message)
      ) {
        session.dispatch(session.signOut());
        session.dispatch(session.resetOrder());
      }
    } finally {
      this.refreshingToken = false;
      this.refreshInFlight = undefined;
    }
  }

  /** The refresh request (PUT to the member-auth path) passes while its own refresh runs. */
  private isRefreshRequest(config: InternalAxiosRequestConfig): boolean {
    return (
      (config.method ?? '').toLowerCase() === HttpMethod.PUT &&
      config.url === PathService.resolvePathVariables(Config.MEMBER_AUTH)
    );
  }

  private userAgent: { text: string | undefined } | undefined;

  /** The User-Agent text of this device (built once; device facts do not change); none on the web. */
  getUserAgent(): string | undefined {
    if (!this.userAgent) {
      this.userAgent = {
        text: buildUserAgent({
          platform: deviceInfo.getPlatform(),
          applicationName: deviceInfo.getApplicationName(),
          version: deviceInfo.getVersion(),
          buildNumber: deviceInfo.getBuildNumber(),
          model: deviceInfo.getModel(),
          manufacturer: deviceInfo.getManufacturer(),
          systemVersion: deviceInfo.getSystemVersion(),
          pixelRatio: deviceInfo.getPixelRatio(),
        }),
      };
    }
    return this.userAgent.text;
  }

  /** Writes `token` (when given), `device_id` and `User-Agent` over the description's headers. */
  settingHeaders<T extends { headers?: unknown }>(
    config: T,
    token: string | null | undefined,
    deviceId: string,
  ): T {
    const headers =
      config.headers instanceof AxiosHeaders
        ? config.headers
        : AxiosHeaders.from((config.headers ?? {}) as AxiosHeaders);
    if (token) headers.set('token', token);
    headers.set('device_id', deviceId);
    const userAgent = this.getUserAgent();
    if (userAgent) headers.set('User-Agent', userAgent);
    config.headers = headers;
    return config;
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (config.baseURL === undefined) config.baseURL = Config.BASE_URL_API;
    await this.getNewTokens(
      getRequestSession(),
      currentAccessToken(),
      !this.isRefreshRequest(config),
    );
    const deviceId = await deviceInfo.getUniqueId();
    // Read afresh: the refresh may have replaced the token or, by signing out, removed it.
    const token = currentAccessToken()?.token;
    this.settingHeaders(config, token, deviceId);
    this.requestStartTime = DateService.getTimestampMilliseconds();
    if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
      console.log(
        `→ ${(config.method ?? '').toUpperCase()} ${config.url ?? ''} @${this.requestStartTime}`,
      );
    }
    return config;
  }

  /** Shapes every failure into an `IRequestError`. */
  private onFailure(error: unknown): Promise<never> {
    const failure = error as Partial<AxiosError> | undefined;
    const config = failure?.config;
    const url = config?.url ?? '';
    const text = String(failure?.message ?? error ?? '');
    const details = text.toLowerCase();
    const response = failure?.response as AxiosResponse | undefined;

    logFailure(config, response?.status, text);
    if (!response && details.includes('network error')) {
      console.log('IP address could not be found', details);
    } else if (!response && details.includes('timeout')) {
      console.log('network request timeout');
    } else if (response && details.includes('network error')) {
      console.log('network error');
    } else if (response?.status === 401) {
      console.log('unauthorized');
    }

    if (!response) {
      const clientError: IRequestError = { details, url };
      return Promise.reject(clientError);
    }
    const body: unknown = response.data;
    const serverError: IRequestError = isRecord(body)
      ? { ...body, url }
      : { message: FALLBACK_ERROR_MESSAGE, url };
    return Promise.reject(serverError);
  }

  /** Runs a request description on the client. */
  sendRequest<T = any>(config: IRequestConfig): Promise<AxiosResponse<T>> {
    return this.service.request<T>({ ...config });
  }

  /** The verb calls' road: a form-encoded query for GET, HEAD and DELETE, a form body otherwise. */
  enqueue<T = any>(
    method: HttpMethod,
    path: string,
    data?: Record<string, unknown>,
    cancel?: CancelHandle,
  ): Promise<AxiosResponse<T>> {
    const form = formEncode(data);
    const signal = cancel?.signal;
    if (method === HttpMethod.GET || method === HttpMethod.HEAD || method === HttpMethod.DELETE) {
      return this.service.request<T>({ method, url: `${path}?${form}`, signal });
    }
    return this.service.request<T>({
      method,
      url: path,
      data: form,
      signal,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  }
}

export default RequestDispatch;
