import { create } from 'axios';

import { Config } from '@config';

export const SIGNER_PATH = 'infobip/signer';

// A client of its own: the default instance carries an SDK's retries on phones.
const http = create();

/** The signer's address on the serverless base (which may be given with or without "/"). */
export function signerUrl(base = Config.SERVERLESS_BASE_URL): string {
  return `${base.replace(/\/+$/, '')}/${SIGNER_PATH}`;
}

/**
 * Asks the brand's signer for the member's inbox token. A plain request: it goes to
 * another host than the gateway, so it carries none of the gateway's headers (no
 * member token, no device id), only the member's loyalty id. Resolves with the token, or
 * nothing when the answer has none; rejects when the request fails.
 */
export async function fetchInboxToken(memberId: string | number): Promise<string | undefined> {
  const response = await http.post(
    signerUrl(),
    { dovoror_id: memberId },
    { headers: { 'Content-Type': 'application/json' }, timeout: 15000 },
  );
  const token = (response.data as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
