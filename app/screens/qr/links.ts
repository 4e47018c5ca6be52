import { Config } from '@config';

/** The loyalty platform's storefront page for the brand, on its member website. */
export function storefrontAddress(): string {
  const site = Config.LOYALTY_MEMBER_SITE ?? '';
  return `${site.endsWith('/') ? site : `${site}/`}index.html#/storefront/tolvanes`;
}
