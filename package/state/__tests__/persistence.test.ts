/*
 * Runs the app's store over an in-memory device storage to see what survives a restart. A dispatch
 * changes the store, redux-persist gathers the account into a record, and the encrypted storage
 * writes it as one text under 'root'; a second start over the same device takes the way back. The
 * cases cover older record forms, spoiled copies, a missing or late key, and overlapping writes.
 * Writing is asynchronous, so flush() has to settle before a test looks at the device.
 */
import { restored } from '../../../jest/persist';
import { webCryptoKey, type EncryptionKey } from '../../../platform/credentials';
import { createEncryptedStorage } from '../persistence/encryptedStorage';
import {
  setAccessToken,
  setMember,
  setSavedAddress,
  initialAccountState,
} from '../slices/accountSlice';
import { setSelectedLocation, initialLocationState } from '../slices/locationSlice';
import { initialOrderState, setOrder } from '../slices/orderSlice';
import { setHome, initialStoryblokState } from '../slices/storyblokSlice';
import { run, memoryStorage } from './helpers';
import { createAppStore } from '../store';
import * as actions from '../actions';

/** Starts the app's store over the given device storage and waits for the restore. */
async function start(
  device: ReturnType<typeof memoryStorage<string>>,
  getKey?: () => Promise<EncryptionKey | null>,
) {
  // When getKey is left out, the storage uses the app's own key. Two starts over one device then
  // share that key, which lets the second open what the first wrote.
  const built = createAppStore({
    storage: createEncryptedStorage({ storage: device, getKey }),
    bindSession: false,
  });
  // Redux-persist saves nothing until its restore is done, so a test that changed the state and
  // flushed earlier would find no copy on the device.
  await restored(built.persistor);
  return built;
}

/** The plain text of the stored copy, opened with the app's key as a restore would. */
function openCopy(device: ReturnType<typeof memoryStorage<string>>) {
  return createEncryptedStorage({ storage: device }).getItem('root');
}

/**
 * A text that is easy to search for: finding it in the stored copy would mean that the token was
 * written in the clear.
 */
const SECRET = 'tok-very-secret-123';
/**
 * The bookkeeping entry that redux-persist keeps beside the slices; -1 is its version when none is
 * configured.
 */
const PERSIST_ENTRY = { version: -1, rehydrated: true };

describe('the saved account', () => {
  it('comes back after a restart, encrypted at rest; the other slices start empty', async () => {
    const device = memoryStorage();
    const first = await start(device);
    first.store.dispatch(setAccessToken({ value: SECRET, expires: 2000000000, provider: 'p' }));
    first.store.dispatch(setMember({ id: 1, email: 'ada@example.com', phone: '5551234' }));
    first.store.dispatch(setSavedAddress([{ zip: '10001' } as never]));
    // Leaves a request open at the moment of saving. Its 'pending' mark and request id are part of
    // the account, so they are saved and come back unchanged.
    first.store.dispatch(run(actions.getMember, 'in-flight').pending());
    // These three dispatches fill the slices that are not saved. Finding them at their initial
    // state after the restart then shows that they were left out, not that they were never set.
    first.store.dispatch(setOrder({ id: 'cart' }));
    first.store.dispatch(setSelectedLocation({ id: 3 }));
    first.store.dispatch(setHome({ sections: [] } as never));
    await first.persistor.flush();

    const stored = device.data.get('root') ?? '';
    expect(stored.startsWith('enc1:')).toBe(true);
    expect(stored).not.toContain(SECRET);
    expect(stored).not.toContain('ada@example.com');
    expect([...device.data.keys()]).toEqual(['root']);
    // One JSON text of the record: the account is an object in it, not a text of its own.
    expect(JSON.parse((await openCopy(device)) ?? '')).toEqual({
      account: first.store.getState().account,
      _persist: PERSIST_ENTRY,
    });

    const second = await start(device);
    const state = second.store.getState();
    expect(state.account).toEqual(first.store.getState().account);
    expect(state.account).toMatchObject({
      accessToken: { token: SECRET },
      loading: 'pending',
      currentRequestId: 'in-flight',
    });
    expect(state.order).toEqual(initialOrderState);
    expect(state.location).toEqual(initialLocationState);
    expect(state.storyblok).toEqual(initialStoryblokState);
  });

  const member = { id: 7, email: 'ada@example.com' };
  const savedAccount = { ...initialAccountState, member, accessToken: { token: SECRET } };
  // Both texts are encrypted in the same way and differ only in shape. In the earlier form,
  // parsing the record yields the account as a string, which has to be parsed a second time.
  it.each([
    [
      'of earlier builds (each value a JSON text inside the JSON record)',
      JSON.stringify({
        account: JSON.stringify(savedAccount),
        _persist: JSON.stringify(PERSIST_ENTRY),
      }),
    ],
    [
      'of this build (one JSON text)',
      JSON.stringify({ account: savedAccount, _persist: PERSIST_ENTRY }),
    ],
  ])('a copy in the form %s restores the account', async (_label, plain) => {
    const device = memoryStorage();
    await createEncryptedStorage({ storage: device }).setItem('root', plain);

    const { store, persistor } = await start(device);
    expect(store.getState().account).toEqual(savedAccount);
    // Forces a new write after the restore. Whichever form was read, the copy that replaces it has
    // the account as an object inside one JSON text.
    store.dispatch(setMember({ ...member, zip: '10001' }));
    await persistor.flush();
    expect(JSON.parse((await openCopy(device)) ?? '')).toEqual({
      account: { ...savedAccount, member: { ...member, zip: '10001' } },
      _persist: PERSIST_ENTRY,
    });
  });

  describe('stored reward offers', () => {
    const offers = [{ id: 7002, name: 'Free Onion Rings' }];
    // Only an array counts as stored offers. The record { offers } contains a list but is not one,
    // so it reads as empty too. The rest of the account, including the token, is restored in each
    // case.
    it.each([
      ['a text', 'Service busy', []],
      ['a record', { offers }, []],
      ['a number', 42, []],
      ['null', null, []],
      ['a list', offers, offers],
    ])(
      'held as %s, read back as the list they are or as none',
      async (_label, marketPlace, read) => {
        const device = memoryStorage();
        const plain = JSON.stringify({
          account: { ...savedAccount, marketPlace },
          _persist: PERSIST_ENTRY,
        });
        await createEncryptedStorage({ storage: device }).setItem('root', plain);

        const { store, persistor } = await start(device);
        expect(store.getState().account).toEqual({ ...savedAccount, marketPlace: read });
        // The next write keeps what was read, not what was stored.
        store.dispatch(setMember({ ...member, zip: '10001' }));
        await persistor.flush();
        const written = JSON.parse((await openCopy(device)) ?? '');
        expect(written.account.marketPlace).toEqual(read);
      },
    );
  });

  it('a write waiting for its turn keeps the state it was handed', async () => {
    // redux-persist hands every write the same record and changes it for the next one.
    const device = memoryStorage();
    // Keeps each encrypted text as it reaches the device. The device alone would show just the
    // last one, because both writes go to 'root'.
    const written: string[] = [];
    const logged = {
      ...device,
      setItem: async (key: string, value: string) => {
        written.push(value);
        await device.setItem(key, value);
      },
    };
    // The empty function is only a starting value: a Promise runs its callback at once, so release
    // is the real resolver before anything calls it.
    let release: () => void = () => undefined;
    const keyHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The key is created as non-extractable, so its bytes cannot be exported. The test holds on to
    // the key object itself to open the copies later.
    const realKey = webCryptoKey(
      await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]),
    );
    // The device is empty, so there is nothing to decrypt and start() returns although the key is
    // still held back.
    const { store, persistor } = await start(logged, () => keyHeld.then(() => realKey));
    store.dispatch(setMember({ id: 1 }));
    // Not awaited here, because this write cannot finish before release() and the test would hang.
    // Member 2 is set while it waits; if the write kept a reference to the shared record and not
    // its content, both copies would show id 2.
    const first = persistor.flush();
    store.dispatch(setMember({ id: 2 }));
    const second = persistor.flush();
    release();
    await Promise.all([first, second]);

    const reader = createEncryptedStorage({ storage: device, getKey: async () => realKey });
    const members = [];
    // Each copy goes back under 'root' before it is opened, since a copy opens only under the
    // storage key it was written for.
    for (const copy of written) {
      device.data.set('root', copy);
      members.push(JSON.parse((await reader.getItem('root')) ?? '').account.member);
    }
    expect(members).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('every write uses a fresh IV', async () => {
    const device = memoryStorage();
    const { store, persistor } = await start(device);
    store.dispatch(setMember({ id: 1 }));
    await persistor.flush();
    const a = device.data.get('root');
    // Adding the zip and taking it away again gives the account a new object with the old content.
    // The second write therefore saves the same data, and a difference in the part after the first
    // colon comes from the IV. Repeating an IV with one AES-GCM key would expose information about
    // the texts.
    store.dispatch(setMember({ id: 1, zip: '1' }));
    store.dispatch(setMember({ id: 1 }));
    await persistor.flush();
    const b = device.data.get('root');
    expect(a?.split(':')[1]).not.toEqual(b?.split(':')[1]);
  });

  const warn = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  // Each function gets the valid stored text and returns what replaces it. 'tampered' overwrites
  // the last six characters and picks B when the text ends in AAAA, so that the result really
  // differs. 'truncated' keeps 12 characters: the five of 'enc1:' and seven more. The unencrypted
  // record is turned down as well, although its JSON could be read.
  it.each([
    ['corrupt', () => 'not even json'],
    [
      'from an older unencrypted build',
      () =>
        JSON.stringify({
          account: JSON.stringify({ accessToken: { token: SECRET } }),
          _persist: '{"version":-1,"rehydrated":true}',
        }),
    ],
    [
      'tampered',
      (valid: string) => valid.slice(0, -6) + (valid.endsWith('AAAA') ? 'BBBBBB' : 'AAAAAA'),
    ],
    ['truncated', (valid: string) => valid.slice(0, 12)],
  ])(
    'a %s copy restores the initial state and is replaced on the next write',
    async (_label, spoil) => {
      const spy = warn();
      const device = memoryStorage();
      const first = await start(device);
      first.store.dispatch(setMember({ id: 1 }));
      await first.persistor.flush();
      device.data.set('root', spoil(device.data.get('root') ?? ''));

      const second = await start(device);
      expect(second.store.getState().account).toEqual(initialAccountState);
      second.store.dispatch(setMember({ id: 2 }));
      await second.persistor.flush();
      const rewritten = device.data.get('root') ?? '';
      expect(rewritten.startsWith('enc1:')).toBe(true);
      // Counts most for the unencrypted case, where the old copy held the token in plain text
      // until this write replaced it.
      expect(rewritten).not.toContain(SECRET);

      const third = await start(device);
      expect(third.store.getState().account.member).toEqual({ id: 2 });
      spy.mockRestore();
    },
  );

  it('without a key keeps the account in memory only and never writes plain text', async () => {
    const spy = warn();
    const device = memoryStorage();
    // Stands for a copy from an earlier run. Without a key it can be neither opened nor replaced,
    // so it has to stay exactly as it is.
    device.data.set('root', 'enc1:earlier:copy');
    const noKey = async () => null;
    const { store, persistor } = await start(device, noKey);
    store.dispatch(setAccessToken({ value: SECRET, expires: 1, provider: 'p' }));
    await persistor.flush();
    expect(store.getState().account.accessToken?.token).toBe(SECRET);
    expect(device.data.get('root')).toBe('enc1:earlier:copy');
    expect(spy).toHaveBeenCalledWith(expect.stringContaining('memory'));
    spy.mockRestore();
  });

  it('a first visit starts without waiting for the key; its first write still waits and is encrypted', async () => {
    const device = memoryStorage();
    let release: () => void = () => undefined;
    const keyHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    const realKey = webCryptoKey(
      await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]),
    );
    const heldKey = () => keyHeld.then(() => realKey);
    const { store, persistor } = await start(device, heldKey);
    store.dispatch(setAccessToken({ value: SECRET, expires: 2000000000, provider: 'p' }));
    const flushed = persistor.flush();
    // Gives a premature write 20 ms to show itself. Checking straight after the dispatch would
    // prove little, as even an unblocked write needs a moment.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(device.data.has('root')).toBe(false);
    release();
    await flushed;
    const stored = device.data.get('root') ?? '';
    expect(stored.startsWith('enc1:')).toBe(true);
    expect(stored).not.toContain(SECRET);
    const again = await start(device, async () => realKey);
    expect(again.store.getState().account.accessToken?.token).toBe(SECRET);
  });

  it('applies writes in the order they were asked for', async () => {
    const device = memoryStorage();
    let calls = 0;
    const slow = {
      ...device,
      // Only the first call is held up, by 30 ms. If the two writes ran side by side, 'newer'
      // would land first and 'older' would then overwrite it.
      setItem: async (key: string, value: string) => {
        calls += 1;
        if (calls === 1) await new Promise((r) => setTimeout(r, 30));
        device.data.set(key, value);
      },
    };
    const storage = createEncryptedStorage({ storage: slow });
    await Promise.all([storage.setItem('root', 'older'), storage.setItem('root', 'newer')]);
    expect(await storage.getItem('root')).toBe('newer');
  });

  it('reads back each text as written, whatever its length and script', async () => {
    const storage = createEncryptedStorage({ storage: memoryStorage() });
    // Longer and longer in UTF-8 (the first and third with characters of several bytes), then a short one.
    const texts = [
      '{"first_name":"Zoë Ünal — 東京"}',
      'x'.repeat(5000),
      '🍔'.repeat(3000),
      'short',
    ];
    // One storage object handles the texts in turn. The burger text takes 12,000 bytes, 3000
    // characters of four bytes, so any remains of it would show up when 'short' is read right
    // after.
    for (const text of texts) {
      await storage.setItem('root', text);
      expect(await storage.getItem('root')).toBe(text);
    }
  });

  it('a copy moved to another key does not open', async () => {
    const spy = warn();
    const device = memoryStorage();
    const storage = createEncryptedStorage({ storage: device });
    await storage.setItem('root', 'secret');
    device.data.set('other', device.data.get('root') ?? '');
    // The text and the encryption key are both right; only the storage key differs. That is enough
    // to refuse the copy, and the answer is null, not a rejection.
    expect(await storage.getItem('other')).toBeNull();
    spy.mockRestore();
  });
});
