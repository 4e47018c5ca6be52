import type { Page } from './fixtures';

/** Alex, the sample member with 180 points, as the app stores a member. */
export const ALEX = {
  id: 90001,
  first_name: 'Alex',
  last_name: 'Rivera',
  email: 'alex.rivera@example.com',
  phone: '2125550143',
  favelocation: '1001',
};

/**
 * Writes fields into the account the app saved (encrypted under "root" with the key it keeps
 * in IndexedDB), as a device restoring a session would; the page must be reloaded afterwards.
 * The app must have saved its account once, and should not be running on the page.
 */
export async function patchSavedAccount(page: Page, patch: Record<string, unknown>) {
  await page.evaluate(async (fields) => {
    const key: CryptoKey = await new Promise((resolve, reject) => {
      const open = indexedDB.open('tolvane-credentials', 1);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('tolvane.state.v1');
        get.onsuccess = () => resolve(get.result as CryptoKey);
        get.onerror = () => reject(get.error);
      };
    });
    const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    const unb64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const aad = new TextEncoder().encode('root');
    const stored = localStorage.getItem('root') ?? '';
    const [iv, data] = stored.slice('enc1:'.length).split(':');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: unb64(iv), additionalData: aad },
      key,
      unb64(data),
    );
    const saved = JSON.parse(new TextDecoder().decode(plain)) as Record<string, string>;
    const account = JSON.parse(saved.account) as Record<string, unknown>;
    Object.assign(account, fields);
    saved.account = JSON.stringify(account);
    const nextIv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: nextIv, additionalData: aad },
      key,
      new TextEncoder().encode(JSON.stringify(saved)),
    );
    localStorage.setItem('root', `enc1:${b64(nextIv)}:${b64(new Uint8Array(sealed))}`);
  }, patch);
}

/** Opens the app signed in as Alex (session token "tok-alex"), on Home. */
export async function openSignedIn(page: Page, extra: Record<string, unknown> = {}) {
  await page.goto('/');
  await page.waitForFunction(() => localStorage.getItem('root')?.startsWith('enc1:'));
  // The first run records the token version; without it a restored member is signed out.
  await page.waitForFunction(() => localStorage.getItem('token_version') !== null);
  // Patched away from the app, so no write of the running app replaces the patch.
  await page.goto('/__fixture/health');
  await patchSavedAccount(page, {
    member: ALEX,
    accessToken: { token: 'tok-alex', provider: 'tolvane', expires: Math.floor(Date.now() / 1000) + 3000 },
    ...extra,
  });
  await page.goto('/');
}
