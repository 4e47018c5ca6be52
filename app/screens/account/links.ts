import { Config } from '@config';

import { storefrontAddress } from '../qr/links';

/** The outside pages the account screens open (build values, see config/). */
export const accountLinks = {
  /** Where a member adds points for purchases that were not recorded. */
  storefront: storefrontAddress,
  deleteAccountHelp: () => Config.LOYALTY_DELETE_ACCOUNT_URL,
  memberSite: () => Config.LOYALTY_MEMBER_SITE_URL,
  terms: () => Config.TERMS_URL,
  privacy: () => Config.PRIVACY_URL,
  contact: () => Config.CONTACT_URL,
};
