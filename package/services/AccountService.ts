/*
 * Turns each member call into a request description and returns what `enqueueRequest` gives back
 * for it. The description is built in a callback, so the configuration and the caller's record are
 * read when that callback runs. The class keeps no state of its own. Several calls share one
 * configured address and differ by HTTP method: `MEMBER_REWARDS` takes GET for the balance, POST
 * for offers and PUT for a code, and `MEMBER_AUTH` serves the hosted page, sign-in and refresh in
 * the same way.
 */
import { Config } from '@config';

import type { IMember, IMemberSignIn, IMemberSignUp } from './models';
import { PathService } from './request/PathService';
import { withQuery } from './request/query';
import { enqueueRequest } from './request/Request';
import { HttpMethod } from './request/types';

/**
 * `headers` here is input, not what goes out: `postRewardOffers` reads the country from it and
 * sends that under another header name.
 */
export interface IRewardOffersRequest {
  data?: Record<string, unknown>;
  headers?: { faveStoreCountry?: string };
}

export interface IUpdatePassword {
  current?: string;
  password?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
}

/** Members, sign-in, loyalty balance and rewards, favourites and saved payments. */
export class AccountService {
  static createMember(record: IMemberSignUp) {
    return enqueueRequest(() => {
      // Must be read before the delete below, or the header would be empty. Because the caller's
      // record is changed, using the same record for a second call sends an empty `push_token`.
      const pushToken = record?.push_token;
      // The push token travels as a header only; the caller's record loses it too.
      if (record) delete record.push_token;
      // Both headers are present even without values, as empty strings. `recaptcha` goes out
      // twice, in the `verify` header and in the body, since only the push token is taken out of
      // the record. Without a record the body is an empty object.
      return {
        method: HttpMethod.POST,
        url: PathService.resolvePathVariables(Config.MEMBER),
        data: { ...record },
        headers: { push_token: pushToken ?? '', verify: record?.recaptcha ?? '' },
      };
    });
  }

  static deleteMember() {
    return enqueueRequest(() => ({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables(Config.MEMBER),
    }));
  }

  /** The hosted sign-in page's address; the query is encoded, its order kept. */
  static getUrlWebSignin(
    cartId?: string | number | null,
    pushToken?: string | null,
    code?: boolean,
    redirectUri?: string | null,
  ) {
    // Falsy values become undefined, so a cart id of 0 or an empty string counts as no cart, and
    // `code` is either 'true' or undefined, never 'false'. With `code` true, cart 12, no redirect
    // and an `ENV` other than 'dev', the four values are 'true', 12, undefined and undefined.
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: withQuery(PathService.resolvePathVariables(Config.MEMBER_AUTH), [
        ['code', code ? 'true' : undefined],
        ['cart_id', cartId || undefined],
        ['redirect_uri', redirectUri || undefined],
        ['env', Config.ENV === 'dev' ? 'dev' : undefined],
      ]),
      headers: { push_token: pushToken ?? '' },
    }));
  }

  static getSavedPayments() {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_SAVED_PAYMENTS),
    }));
  }

  static deletePayment(paymentId: string | number) {
    return enqueueRequest(() => ({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables(Config.DELETE_SAVED_PAYMENT, { paymentId }),
    }));
  }

  static updatePassword(record: IUpdatePassword) {
    // Lists the fields one by one, so extra keys on the record do not travel. `updateMember` uses
    // the same address and method but sends its whole record; a new field for this call has to be
    // added here and in `IUpdatePassword`.
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.PUT_UPDATE_MEMBER),
      data: {
        current: record?.current,
        password: record?.password,
        email: record?.email,
        first_name: record?.first_name,
        last_name: record?.last_name,
        phone: record?.phone,
      },
    }));
  }

  static getRewardsBalance() {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.MEMBER_REWARDS),
    }));
  }

  static postRewardOffers(record?: IRewardOffersRequest) {
    return enqueueRequest(() => {
      // A missing country and 'us' both send no header; 'ca' sends `client_sub: 'ca'`. The
      // comparison is case-sensitive, so 'US' would be sent as a country of its own.
      const country = record?.headers?.faveStoreCountry;
      return {
        method: HttpMethod.POST,
        url: PathService.resolvePathVariables(Config.MEMBER_REWARDS),
        data: record?.data,
        headers: country && country !== 'us' ? { client_sub: country } : undefined,
      };
    });
  }

  static getChallengeById(challengeId: string | number) {
    // The path of one challenge is derived from the list address: the variable is appended to the
    // template first and then filled in by `resolvePathVariables`.
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(`${Config.GET_CHALLENGES}/{challengeId}`, {
        challengeId,
      }),
    }));
  }

  static getChallenges() {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.GET_CHALLENGES),
    }));
  }

  static addAccountRewards(code: string) {
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.MEMBER_REWARDS),
      data: { code },
    }));
  }

  /** The QR image of a text, from the gateway at `BASE_URL`. */
  static getFlowCode(text: string) {
    // The text goes in as the path variable `url`, so the configured template must use that name.
    // The base address is set for this request alone.
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.FLOW_CODE, { url: text }),
      baseURL: Config.BASE_URL,
    }));
  }

  static signInMember(body: IMemberSignIn, headers?: Record<string, string>) {
    // The body is handed on as the caller's own object, not a copy, so changing it before the
    // request is sent may change what goes out.
    return enqueueRequest(() => ({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables(Config.MEMBER_AUTH),
      data: body,
      headers,
    }));
  }

  static forgotPassword(record: { email?: string; recaptcha?: string }) {
    // Only the email enters the body. Without a recaptcha there is no `verify` header at all,
    // unlike `createMember`, which sends an empty one.
    return enqueueRequest(() => ({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables(Config.MEMBER_PASSWORD),
      data: { email: record?.email },
      headers: record?.recaptcha ? { verify: record.recaptcha } : undefined,
    }));
  }

  static getMember() {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.MEMBER),
    }));
  }

  /** Sends the member record unchanged; the access token is not sent (the pipeline adds its own). */
  static updateMember(member: IMember, _accessToken?: string) {
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.PUT_UPDATE_MEMBER),
      data: member,
    }));
  }

  static getFavoriteLocations() {
    return enqueueRequest(() => ({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables(Config.MEMBER_FAV_LOCATIONS),
    }));
  }

  /** The refresh request: no body; it carries the expiring token in its `token` header. */
  static refreshToken() {
    return enqueueRequest(() => ({
      method: HttpMethod.PUT,
      url: PathService.resolvePathVariables(Config.MEMBER_AUTH),
    }));
  }

  static saveFavoriteLocation(menuId: string | number) {
    // Saving carries the menu id in the body, while `deleteFavoriteLocation` puts it into the
    // path.
    return enqueueRequest(() => ({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables(Config.POST_SAVE_FAVORITE_LOCATION),
      data: { menu_id: menuId },
    }));
  }

  static deleteFavoriteLocation(menuId: string | number) {
    return enqueueRequest(() => ({
      method: HttpMethod.DELETE,
      url: PathService.resolvePathVariables(Config.DELETE_FAVORITE_LOCATION, { menuId }),
    }));
  }

  static signUpOptions(zip?: string, lat?: number, lng?: number) {
    // Zip and coordinates are sent side by side with no check that either is given; a missing one
    // stays undefined, which JSON leaves out.
    return enqueueRequest(() => ({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables(Config.POST_MEMBERS_OPTIONS),
      data: { zip, lat, lng },
    }));
  }

  static signUpLookup(recaptcha: string | undefined, lookup: Record<string, unknown>) {
    // The spread turns a missing `lookup` into an empty object. The recaptcha travels as a header
    // and is not added to the body.
    return enqueueRequest(() => ({
      method: HttpMethod.POST,
      url: PathService.resolvePathVariables(Config.MEMBERS_LOOKUP),
      data: { ...lookup },
      headers: recaptcha ? { verify: recaptcha } : undefined,
    }));
  }
}

export default AccountService;
