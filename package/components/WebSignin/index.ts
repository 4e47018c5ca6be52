export { WebSignin, WebSigninStyles, getFrame, getAccessTokenFromMessage } from './WebSignin';
export type { WebSigninProps, WebSigninResult, WebSigninToken } from './WebSignin';
