import { isRecord, MappingError } from './shared';

/** The signed-in member. */
export interface IMember {
  email?: string;
  first_name?: string;
  id?: string | number;
  last_name?: string;
  phone?: string;
  dob?: string;
  zip?: string;
  favelocation?: string | number;
  referral_code?: string;
  optin?: boolean;
  optin_sms?: boolean;
  raw?: unknown;
}

/** The member's access token as the account slice holds it. */
export interface IAccessToken {
  token: string;
  /** Epoch seconds up to 9,999,999,999, milliseconds above. */
  expires?: number;
  provider?: string;
  /** Only after a sign-up: the token's lifetime as the gateway gives it. */
  life?: number;
}

/** The gateway's token answer. */
export interface ITokenJSON {
  value?: string;
  expires?: number;
  provider?: string;
}

/** The sign-in body of "members/signInMember". */
export interface IMemberSignIn {
  cart_id?: string | number;
  provider?: string;
  redirect_uri?: string;
  passwordless_code?: string;
  [key: string]: unknown;
}

/** The sign-up record of "members/createMember". */
export interface IMemberSignUp {
  first_name?: string;
  last_name?: string;
  /** Digits only. */
  phone?: string;
  /** "YYYY-MM-DD". */
  dob?: string;
  gender?: string;
  zip?: string;
  email?: string;
  password?: string;
  optin_sms?: boolean;
  optin?: boolean;
  favelocation?: string | number;
  /** Sent as the `push_token` header, never in the body. */
  push_token?: string;
  /** Sent as the `verify` header (and in the body). */
  recaptcha?: string;
  [key: string]: unknown;
}

const MEMBER_FIELDS = [
  'email',
  'first_name',
  'id',
  'last_name',
  'phone',
  'dob',
  'zip',
  'favelocation',
  'referral_code',
  'optin',
  'optin_sms',
  'raw',
] as const;

/** Builds the member from the twelve known keys of a gateway record; every other key is dropped. */
export function createMemberFromJSON(json: unknown): IMember {
  if (!isRecord(json)) throw new MappingError('The gateway sent no member record.');
  const member: Record<string, unknown> = {};
  for (const field of MEMBER_FIELDS) {
    if (json[field] !== undefined) member[field] = json[field];
  }
  return member as IMember;
}
