import type { AxiosResponse } from 'axios';

import { PathValueError } from './PathService';
import { getParams, RequestDispatch, type CancelCallback } from './RequestDispatch';
import { HttpMethod, type IRequestConfig } from './types';

type VerbData = Record<string, unknown> | CancelCallback;

/** The process-wide request facade over the one HTTP client of `RequestDispatch`. */
export class RequestFacade {
  private static instance: RequestFacade | undefined;

  readonly dispatch: RequestDispatch;

  private constructor() {
    this.dispatch = new RequestDispatch();
  }

  static getInstance(): RequestFacade {
    if (!RequestFacade.instance) RequestFacade.instance = new RequestFacade();
    return RequestFacade.instance;
  }

  getInstance(): RequestFacade {
    return RequestFacade.getInstance();
  }

  /**
   * Sends the description at once (nothing queues or retries). Resolves with the
   * HTTP response, whose parsed body is `data`; rejects with an `IRequestError`.
   */
  enqueue<T = any>(config: IRequestConfig): Promise<AxiosResponse<T>> {
    return this.dispatch.sendRequest<T>(config);
  }

  setAutoRefreshToken(flag: boolean): void {
    this.dispatch.setAutoRefreshToken(flag);
  }

  /** Switches on (or off) signing the member out after a refresh fails in a known way. */
  setAutoSectionSignOut(flag: boolean): void {
    this.dispatch.setAutoSectionSignOut(flag);
  }

  get(url: string, data?: VerbData, cancel?: CancelCallback) {
    return this.verb(HttpMethod.GET, url, data, cancel);
  }

  post(url: string, data?: VerbData, cancel?: CancelCallback) {
    return this.verb(HttpMethod.POST, url, data, cancel);
  }

  put(url: string, data?: VerbData, cancel?: CancelCallback) {
    return this.verb(HttpMethod.PUT, url, data, cancel);
  }

  head(url: string, data?: VerbData, cancel?: CancelCallback) {
    return this.verb(HttpMethod.HEAD, url, data, cancel);
  }

  delete(url: string, data?: VerbData, cancel?: CancelCallback) {
    return this.verb(HttpMethod.DELETE, url, data, cancel);
  }

  private verb(method: HttpMethod, url: string, data?: VerbData, cancel?: CancelCallback) {
    const params = getParams(data, cancel);
    return this.dispatch.enqueue(method, url, params.data, params.cancel);
  }
}

/** The single request facade of the process. */
export const Request = RequestFacade.getInstance();

/**
 * Builds a request description and sends it. A description that cannot be
 * built (a path placeholder without a value) rejects without sending, with
 * the same `IRequestError` shape as a failed request.
 */
export function enqueueRequest<T = any>(build: () => IRequestConfig): Promise<AxiosResponse<T>> {
  let config: IRequestConfig;
  try {
    config = build();
  } catch (error) {
    if (error instanceof PathValueError) return Promise.reject(error.toRequestError());
    return Promise.reject(error);
  }
  return Request.enqueue<T>(config);
}

export default Request;
