import { expect, type Page } from './fixtures';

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
 * Opens the account the app saved and, given fields, writes them into it. The app keeps its
 * persisted state encrypted under "root" ("enc1:" iv ":" data, AES-GCM with the storage key
 * bound as additional data) with a key it holds in IndexedDB; the page opens that copy and
 * seals it again with the same key, as a device restoring a session would. The sealed text is
 * the JSON of `{account, _persist}`; a copy from an earlier build holds the account as a JSON
 * text of its own instead, so both are read, and the copy is written back in the app's form.
 * Answers the account as it then stands.
 */
async function openSavedAccount(page: Page, patch: Record<string, unknown> | null) {
  return page.evaluate(async (fields) => {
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
    const stored = localStorage.getItem('root');
    if (!stored?.startsWith('enc1:')) throw new Error('the app has not saved its account yet');
    const [iv, data] = stored.slice('enc1:'.length).split(':');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: unb64(iv), additionalData: aad },
      key,
      unb64(data),
    );
    const saved = JSON.parse(new TextDecoder().decode(plain)) as Record<string, unknown>;
    const parsed = (value: unknown) => (typeof value === 'string' ? JSON.parse(value) : value);
    const account = parsed(saved.account) as Record<string, unknown>;
    if (!fields) return account;
    Object.assign(account, fields);
    saved.account = account;
    saved._persist = parsed(saved._persist);
    const nextIv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: nextIv, additionalData: aad },
      key,
      new TextEncoder().encode(JSON.stringify(saved)),
    );
    localStorage.setItem('root', `enc1:${b64(nextIv)}:${b64(new Uint8Array(sealed))}`);
    return account;
  }, patch);
}

/**
 * Writes fields into the account the app saved; the page must be reloaded afterwards. The
 * app must have saved its account once (`accountSaved`).
 */
export async function patchSavedAccount(page: Page, patch: Record<string, unknown>) {
  await openSavedAccount(page, patch);
}

/** The account the app saved, read back the same way. */
export function readSavedAccount(page: Page) {
  return openSavedAccount(page, null);
}

/** A session with a token the gateway seeds, valid for the next 50 minutes. */
export const sessionOf = (token: string, provider = 'tolvane') => ({
  token,
  provider,
  expires: Math.floor(Date.now() / 1000) + 3000,
});

/** Puts a member with a seeded session into the account the app saved. */
export async function storeMember(page: Page, member: object, token: string) {
  await patchSavedAccount(page, { member, accessToken: sessionOf(token) });
}

/** Waits until the running app has saved its account once. */
export async function accountSaved(page: Page) {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root'))).toMatch(/^enc1:/);
}

/** Opens the app signed in as Alex (session token "tok-alex"), on Home. */
export async function openSignedIn(page: Page, extra: Record<string, unknown> = {}) {
  await page.goto('/');
  await page.waitForFunction(() => localStorage.getItem('root')?.startsWith('enc1:'));
  // The first run records the token version; without it a restored member is signed out.
  await page.waitForFunction(() => localStorage.getItem('token_version') !== null);
  // Patched away from the app, so no write of the running app replaces the patch.
  await page.goto('/__fixture/health');
  await patchSavedAccount(page, { member: ALEX, accessToken: sessionOf('tok-alex'), ...extra });
  await page.goto('/');
}
