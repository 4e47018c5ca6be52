/*
 * Checks the phone credential store against a mocked expo-secure-store, then the encrypted storage
 * that holds the saved state. The first group follows a key through its life: made once, found
 * again after a restart, deleted, and refused where there is no secure store. Key bytes are not
 * exposed, so two keys are compared by sealing with one and opening with the other. The second
 * group writes through one storage object and reads through a new one over the same in-memory
 * device.
 */
import * as SecureStore from 'expo-secure-store';

import { createEncryptedStorage } from '../../../package/state/persistence/encryptedStorage';
import { memoryStorage } from '../../../jest/memoryStorage';
import { credentialStore } from '..';

const secureStore = jest.mocked(SecureStore);
const text = new TextEncoder();

describe('the phone credential store', () => {
  it('makes a key once, keeps it in the secure store and gives the same one after a restart', async () => {
    // Both calls start before either has finished, so the second joins the pending job of the
    // first. Run separately, both could find nothing stored, and the later write would replace the
    // key the other caller already holds.
    const [first, second] = await Promise.all([
      credentialStore.getEncryptionKey('tolvane.test.once'),
      credentialStore.getEncryptionKey('tolvane.test.once'),
    ]);
    expect(secureStore.setItemAsync).toHaveBeenCalledTimes(1);
    const kept = await secureStore.getItemAsync('tolvane.test.once');
    // Base64 turns the first 30 bytes into 40 characters and the last 2 into three more and one
    // "=", hence 43 and the pad.
    expect(kept).toMatch(/^[A-Za-z0-9+/]{43}=$/); // 32 bytes

    const sealed = await first!.seal(text.encode('hello'), text.encode('root'));
    expect(new TextDecoder().decode(await second!.open(sealed, text.encode('root')))).toBe('hello');

    // A restart: the module, and so every key held in memory, is loaded afresh.
    let reloaded: typeof credentialStore | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      reloaded = (require('..') as typeof import('..')).credentialStore;
    });
    const again = await reloaded!.getEncryptionKey('tolvane.test.once');
    // AES-GCM rejects under any other key, so a successful open shows that the reloaded module got
    // the same bytes back.
    expect(new TextDecoder().decode(await again!.open(sealed, text.encode('root')))).toBe('hello');
    expect(secureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the key readable after the first unlock, on this device only', async () => {
    const key = await credentialStore.getEncryptionKey('tolvane.test.options');
    await key!.seal(text.encode('x'), text.encode('k'));
    await credentialStore.deleteEncryptionKey('tolvane.test.options');
    const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
    // If the mock lacked this constant, both sides of the checks below would be undefined and they
    // would pass without proving anything.
    expect(options.keychainAccessible).toBeDefined();
    expect(secureStore.getItemAsync).toHaveBeenCalledWith('tolvane.test.options', options);
    expect(secureStore.setItemAsync).toHaveBeenCalledWith(
      'tolvane.test.options',
      expect.any(String),
      options,
    );
    expect(secureStore.deleteItemAsync).toHaveBeenCalledWith('tolvane.test.options', options);
  });

  it('takes the key and every nonce from the native random source, never Math.random', async () => {
    // expo-crypto's JavaScript runs as it is (only its native module is played): in a
    // development build without the sync hook, its getRandomBytes would use Math.random.
    expect(__DEV__).toBe(true);
    expect((globalThis as { nativeCallSyncHook?: unknown }).nativeCallSyncHook).toBeUndefined();
    // The spy is in place before the key is made, so it covers the key's own bytes as well as both
    // nonces.
    const random = jest.spyOn(Math, 'random');
    const key = await credentialStore.getEncryptionKey('tolvane.test.random');
    const first = await key!.seal(text.encode('x'), text.encode('k'));
    const second = await key!.seal(text.encode('x'), text.encode('k'));
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
    expect(first.nonce).toHaveLength(12);
    // Key, text and additional data are the same in both seals, so the nonce alone must differ;
    // GCM loses its protection when a nonce repeats under one key.
    expect(first.nonce).not.toEqual(second.nonce);
  });

  it('without a secure store gives no key; a deleted key is made afresh', async () => {
    // Only the next availability check answers false; the requests further down see the mock's
    // usual answer.
    secureStore.isAvailableAsync.mockResolvedValueOnce(false);
    expect(await credentialStore.getEncryptionKey('tolvane.test.none')).toBeNull();

    const before = await credentialStore.getEncryptionKey('tolvane.test.gone');
    const sealed = await before!.seal(text.encode('x'), text.encode('k'));
    await credentialStore.deleteEncryptionKey('tolvane.test.gone');
    const after = await credentialStore.getEncryptionKey('tolvane.test.gone');
    // The new key has different random bytes, so the authentication tag of the old data no longer
    // matches and open rejects.
    await expect(after!.open(sealed, text.encode('k'))).rejects.toThrow();
  });
});

describe('the saved state on the phone', () => {
  const SECRET = 'tok-phone-secret';
  const record = { account: { accessToken: { token: SECRET } }, _persist: { version: -1 } };

  it('an envelope sealed on the phone opens on the phone, with a fresh nonce per write', async () => {
    const device = memoryStorage<string>();
    const storage = createEncryptedStorage({ storage: device });
    await storage.setItem('root', record);
    const first = device.data.get('root')!;
    // A 12-byte nonce is exactly 16 base64 characters without padding (12 / 3 * 4), and it sits
    // between the first two colons.
    expect(first).toMatch(/^enc1:[A-Za-z0-9+/]{16}:/);
    expect(first).not.toContain(SECRET);
    expect(
      JSON.parse((await createEncryptedStorage({ storage: device }).getItem('root'))!),
    ).toEqual(record);
    await storage.setItem('root', record);
    expect(device.data.get('root')!.split(':')[1]).not.toBe(first.split(':')[1]);
  });

  // Gives a different character that is still valid base64, so the spoiled text can be decoded and
  // has to fail at decryption.
  const flip = (char: string) => (char === 'A' ? 'B' : 'A');
  // Padding takes up at most the last two characters, so the third from the end carries data.
  // Index 5 is the first nonce character, straight after the five of "enc1:". The moved copy is
  // unchanged: its failure depends on the storage key taking part in the decryption.
  it.each([
    [
      'a changed ciphertext',
      'root',
      (copy: string) => copy.slice(0, -3) + flip(copy.at(-3)!) + copy.slice(-2),
    ],
    ['a changed nonce', 'root', (copy: string) => 'enc1:' + flip(copy[5]) + copy.slice(6)],
    ['a copy moved to another storage key', 'elsewhere', (copy: string) => copy],
  ])('%s is dropped and reads as nothing', async (_label, readKey, spoil) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = memoryStorage<string>();
    await createEncryptedStorage({ storage: device }).setItem('root', record);
    const spoiled = spoil(device.data.get('root')!);
    device.data.set(readKey, spoiled);
    expect(await createEncryptedStorage({ storage: device }).getItem(readKey)).toBeNull();
    // A null alone could also mean that no entry was found; the warning shows that the text was
    // read and refused.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be decrypted'));
    warn.mockRestore();
  });
});
