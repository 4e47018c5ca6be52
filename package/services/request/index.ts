export * from './types';
export { PathService, PathValueError, type PathValue } from './PathService';
export { ApiConstants } from './ApiConstants';
export { DateService, ORDER_TIME_FORMAT } from './DateService';
export {
  RequestDispatch,
  getParams,
  REQUEST_TIMEOUT_MS,
  SIGN_OUT_MESSAGES,
  type CancelCallback,
  type CancelHandle,
} from './RequestDispatch';
export { Request, RequestFacade, enqueueRequest } from './Request';
export {
  bindRequestSession,
  getRequestSession,
  type RequestSession,
  type RequestSessionState,
  type SessionAccessToken,
} from './session';
export { withQuery, getFlowcodeImageUrl, type QueryEntries } from './query';
export { buildUserAgent, clientTypeFor, densityBucket, type UserAgentInfo } from './userAgent';
