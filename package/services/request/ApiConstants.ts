import { Config } from '@config';
import { deviceInfo } from '@platform/device';
import { clientTypeFor } from './userAgent';

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export interface PaymentPageGiftCard {
  number?: string | number;
  amount?: string | number;
}

/** The package's constant table. Endpoint paths come from the build configuration. */
export const ApiConstants = {
  BASE_URL: {
    /** The gateway's base address (from the build configuration). */
    DROVELL_API: (): string => Config.BASE_URL_API,
    /** The hosted-pages site (from the build configuration). */
    DROVELL_BASE: (): string => Config.BASE_URL,
    /** The hosted payment page's address; every inserted value is query-encoded. */
    PAYMENT: (
      id: string | number,
      phone?: string,
      email?: string,
      firstName?: string,
      lastName?: string,
      giftCard?: PaymentPageGiftCard | null,
      giftCardId?: string | number,
      token?: string,
    ): string => {
      const query = new URLSearchParams();
      query.append('id', String(id ?? ''));
      if (token) query.append('token', token);
      query.append('first_name', firstName ?? '');
      query.append('last_name', lastName ?? '');
      query.append('email', email ?? '');
      query.append('phone', phone ?? '');
      query.append('client_type', clientTypeFor(deviceInfo.getPlatform()));
      if (giftCard) {
        query.append('gcid', String(giftCardId ?? ''));
        query.append('gcnumber', String(giftCard.number ?? ''));
        query.append('gcbalance', String(giftCard.amount ?? ''));
      }
      return `${joinUrl(ApiConstants.BASE_URL.DROVELL_BASE(), 'app/payment-stage/')}?${query}`;
    },
  },
  GET_SAVED_PAYMENTS: () => 'members/payments',
  DELETE_SAVED_PAYMENT: (paymentId: string | number) =>
    `members/payments/${encodeURIComponent(String(paymentId))}`,
  PUT_UPDATE_MEMBER: () => 'members/update',
  POST_FORGOT_PASSWORD: () => 'members/forgotpassword',
  POST_UPDATE_PASSWORD: () => 'members/update',
  STORYBLOK_HOME: () => '_data/_appscreens/home.json',
  STORYBLOK_HOMESIGNOUT: () => '_data/_appscreens/homesignout.json',
  STORYBLOK_INBOX: () => '_data/_appscreens/inbox.json',
  STORYBLOK_REWARDS: () => '_data/_appscreens/rewards.json',
  Headers: {
    CONTENT_TYPE_JSON: 'application/json',
    /** The gateway client id for CMS documents (configuration key CLIENT_ID_KEY). */
    get CLIENT_ID_KEY(): string {
      return Config.CLIENT_ID_KEY;
    },
  },
};

export default ApiConstants;
