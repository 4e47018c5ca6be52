/*
 * Checks the push service at two levels. The first groups swap in an in-memory SDK whose
 * installation, events and save timing the test controls, which makes the skip, retry and failure
 * paths of primary marking repeatable. The last group runs the platform's own SDK implementation
 * against a local fixture server and reads back what the server recorded. Each test starts with a
 * fresh service instance and cleared crash records, and the SDK that was installed before is put
 * back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { crashReporterRecords } from '@platform/bugsnag';
import {
  createMobileMessaging,
  getMobileMessaging,
  setMobileMessaging,
  type Installation,
  type MobileMessagingEvent,
  type MobileMessagingSdk,
} from '@platform/infobip';

import { useFixture as startGateway } from '../../../jest/fixture';
import { appStateHarness } from '../../__tests__/appStateHarness';
import { InfoBipService, MISSING_SDK_MESSAGE, messageStorage } from '../InfoBipService';

/**
 * Sets the app state and notifies its listeners, which is how these tests move between background
 * and foreground.
 */
const appState = appStateHarness();

/** A push SDK held in memory: its installation and events are set by the test. */
function fakeSdk(installation: Installation | null) {
  // Real bookkeeping instead of bare mocks, so tests can count the handlers left after a retry.
  const handlers = new Map<string, Set<(e: MobileMessagingEvent) => void>>();
  // Read at each SDK call, so a test can change the installation or the save error halfway
  // through.
  const state = { installation, saves: [] as Installation[], saveError: undefined as unknown };
  let pendingSave: (() => void) | undefined;
  const sdk = {
    supportedEvents: ['tokenReceived', 'messageReceived'],
    init: jest.fn(),
    subscribe: jest.fn((name: string, handler: (e: MobileMessagingEvent) => void) => {
      const set = handlers.get(name) ?? new Set();
      set.add(handler);
      handlers.set(name, set);
      return { remove: () => set.delete(handler) };
    }),
    unsubscribe: jest.fn((sub: { remove(): void }) => sub.remove()),
    getInstallation: jest.fn((ok: (i: Installation | null) => void) =>
      ok(state.installation ? { ...state.installation } : null),
    ),
    saveInstallation: jest.fn((next: Installation, ok: (i: Installation) => void, fail) => {
      state.saves.push(next);
      // The outcome is picked when the save finishes, not when it is requested, and a set
      // `saveError` takes precedence.
      pendingSave = () => (state.saveError ? fail(state.saveError) : ok({ ...next }));
      if (!hold) pendingSave();
    }),
    depersonalize: jest.fn((ok: (v: unknown) => void) => ok(undefined)),
  } as unknown as MobileMessagingSdk;
  // Declared after the closure that reads it, which works because no save can run before `fakeSdk`
  // has returned.
  let hold = false;
  return {
    sdk,
    state,
    // Loops over a copy: a handler may remove itself and, through a skipped retry, subscribe a new
    // one, which a live set would visit in the same round.
    emit: (type: string) => [...(handlers.get(type) ?? [])].forEach((h) => h({ type })),
    holdSaves: () => {
      hold = true;
    },
    finishSave: () => pendingSave?.(),
    handlerCount: (type: string) => handlers.get(type)?.size ?? 0,
  };
}

/**
 * Keeps only this flow's breadcrumbs, so others in the record cannot upset the exact order checks.
 */
const breadcrumbNames = () =>
  crashReporterRecords
    .breadcrumbs()
    .map((b) => b.message)
    .filter((m) => m.startsWith('infobip:'));
/**
 * A zero timer fires after the promise callbacks already queued, giving unawaited retries and
 * writes time to settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Holds the SDK that `install` displaced, for `afterEach` to put back. Every test here must
 * therefore call `install` at most once, or the first value is lost.
 */
let restore: MobileMessagingSdk | null;
beforeEach(() => {
  // The saving flag and the subscriptions live on the instance and would otherwise leak into the
  // next test.
  InfoBipService.resetInstance();
  crashReporterRecords.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setMobileMessaging(restore);
  jest.restoreAllMocks();
});
const install = (sdk: MobileMessagingSdk | null) => {
  restore = setMobileMessaging(sdk);
};

describe('marking this device as the primary one', () => {
  it('saves the installation as primary when the app is active and has a push id', async () => {
    const fake = fakeSdk({ pushRegistrationId: 'p1', isPrimaryDevice: false });
    install(fake.sdk);
    const saved = await InfoBipService.getInstance().setCurrentInstallationAsPrimary();
    expect(saved).toMatchObject({ pushRegistrationId: 'p1', isPrimaryDevice: true });
    // The exact list also shows that no skip happened on the way.
    expect(breadcrumbNames()).toEqual([
      'infobip:setPrimary:called',
      'infobip:setPrimary:saving',
      'infobip:setPrimary:success',
    ]);
    expect(InfoBipService.getInstance().isSavingPrimaryInstallation).toBe(false);
  });

  it('skips in the background and saves at the next return to the foreground', async () => {
    const fake = fakeSdk({ pushRegistrationId: 'p1' });
    install(fake.sdk);
    appState.set('background');
    const result = await InfoBipService.getInstance().setCurrentInstallationAsPrimary();
    // The skipped call resolves with the installation as it was, without `isPrimaryDevice`.
    expect(result).toEqual({ pushRegistrationId: 'p1' });
    expect(fake.state.saves).toHaveLength(0);
    const skipped = crashReporterRecords
      .breadcrumbs()
      .find((b) => b.message === 'infobip:setPrimary:skipped');
    expect(skipped?.metadata).toEqual({ isActive: false, hasPushId: true, isSaving: false });

    // Only 'active' may trigger the retry; a change to 'inactive' must leave the listener armed.
    appState.set('inactive');
    expect(fake.state.saves).toHaveLength(0);
    appState.set('active');
    await flush();
    expect(fake.state.saves).toEqual([{ pushRegistrationId: 'p1', isPrimaryDevice: true }]);
    // the one-shot listener is gone: a later activation does not save again
    appState.set('background');
    appState.set('active');
    await flush();
    expect(fake.state.saves).toHaveLength(1);
  });

  it('never saves an installation without a push id, and retries when a token arrives', async () => {
    const fake = fakeSdk({ isPrimaryDevice: false });
    install(fake.sdk);
    await InfoBipService.getInstance().setCurrentInstallationAsPrimary();
    expect(fake.state.saves).toHaveLength(0);
    // Counts the one-shot token handler; `startSubscriptions` was not called, so no other handler
    // is present.
    expect(fake.handlerCount('tokenReceived')).toBe(1);

    // Replaced before the event, because the retry reads the installation again instead of using
    // the one it was skipped with.
    fake.state.installation = { pushRegistrationId: 'p9' };
    fake.emit('tokenReceived');
    await flush();
    expect(fake.state.saves).toEqual([{ pushRegistrationId: 'p9', isPrimaryDevice: true }]);
    expect(fake.handlerCount('tokenReceived')).toBe(0);
  });

  it('skips a call that comes while a save is in flight', async () => {
    const fake = fakeSdk({ pushRegistrationId: 'p1' });
    install(fake.sdk);
    // Keeps the first save open, so the second call is sure to overlap it.
    fake.holdSaves();
    const service = InfoBipService.getInstance();
    const first = service.setCurrentInstallationAsPrimary();
    // Can be checked without awaiting: the fake answers `getInstallation` at once, so the flag is
    // up when the call returns.
    expect(service.isSavingPrimaryInstallation).toBe(true);
    await expect(service.setCurrentInstallationAsPrimary()).resolves.toEqual({
      pushRegistrationId: 'p1',
    });
    fake.finishSave();
    await expect(first).resolves.toMatchObject({ isPrimaryDevice: true });
    // The second call armed retries as well, but neither a token event nor a state change occurs
    // here, so one save is expected.
    expect(fake.state.saves).toHaveLength(1);
    expect(service.isSavingPrimaryInstallation).toBe(false);
  });

  it('rejects without an installation', async () => {
    install(fakeSdk(null).sdk);
    // `toBe(undefined)` pins that the rejection carries no value.
    await expect(InfoBipService.getInstance().setCurrentInstallationAsPrimary()).rejects.toBe(
      undefined,
    );
    expect(breadcrumbNames()).toContain('infobip:setPrimary:noInstallation');
  });

  it.each`
    sdkError                            | reported
    ${{ code: '500', message: 'Gone' }} | ${'Gone'}
    ${{ code: '500' }}                  | ${'saveInstallation error'}
  `('reports a failed save ($reported) and clears the flag', async ({ sdkError, reported }) => {
    const fake = fakeSdk({ pushRegistrationId: 'p1' });
    // Set before the call, so the fake takes the failure path as soon as the save is requested.
    fake.state.saveError = sdkError;
    install(fake.sdk);
    const service = InfoBipService.getInstance();
    // Identity is compared: the caller must get the SDK's own object, while the report holds an
    // `Error` made from it.
    await expect(service.setCurrentInstallationAsPrimary()).rejects.toBe(sdkError);
    expect(service.isSavingPrimaryInstallation).toBe(false);
    expect(crashReporterRecords.reports()).toHaveLength(1);
    expect(crashReporterRecords.reports()[0]).toMatchObject({
      error: { message: reported },
      metadata: { infobip: { stage: 'saveInstallation' } },
    });
  });

  it('rejects and reports when the SDK is missing', async () => {
    install(null);
    await expect(InfoBipService.getInstance().setCurrentInstallationAsPrimary()).rejects.toThrow(
      MISSING_SDK_MESSAGE,
    );
    // The lookup fails before any save, so the report carries the missing-package error itself.
    expect(crashReporterRecords.reports()[0].error.message).toBe(MISSING_SDK_MESSAGE);
  });
});

describe('logOut', () => {
  // Each case supplies a factory, so its SDK is built when the test runs and not while the table
  // is read.
  it.each([
    [
      'the SDK fails to depersonalise',
      () => {
        const fake = fakeSdk(null);
        (fake.sdk.depersonalize as jest.Mock).mockImplementation((_ok, fail) =>
          fail({ message: 'offline' }),
        );
        return fake.sdk;
      },
    ],
    [
      'the SDK throws',
      () => {
        const fake = fakeSdk(null);
        // A synchronous throw takes another path than the error callback: the promise executor has
        // to turn it into a rejection.
        (fake.sdk.depersonalize as jest.Mock).mockImplementation(() => {
          throw new Error('boom');
        });
        return fake.sdk;
      },
    ],
    ['the SDK is missing', () => null],
  ])('resolves when %s', async (_case, make) => {
    install(make());
    await expect(InfoBipService.getInstance().logOut()).resolves.toBeUndefined();
  });
});

describe('without the SDK', () => {
  it('start and the inbox fetch throw the missing-package error', () => {
    install(null);
    const service = InfoBipService.getInstance();
    expect(() => service.start()).toThrow(MISSING_SDK_MESSAGE);
    // The throw must come from the call itself, not through the error callback, so both callbacks
    // here do nothing.
    expect(() =>
      service.fetchInboxMessages(
        () => undefined,
        () => undefined,
        'm1',
        't',
      ),
    ).toThrow(MISSING_SDK_MESSAGE);
  });
});

describe('message storage', () => {
  // The storage is shared between tests, and leftover messages would show up in `findAll`.
  beforeEach(() => AsyncStorage.clear());

  it('keeps messages under their own prefix, apart from the app state', async () => {
    await AsyncStorage.setItem('root', '{"account":"encrypted"}');
    await AsyncStorage.setItem('token_version', '3');
    // The id 'root' equals a key of the app state on purpose: it must land under 'push:root' and
    // leave 'root' alone. The null entry must be skipped without stopping the one after it.
    messageStorage.save([
      { messageId: 'root', title: 'evil twin' },
      null,
      { messageId: 'm2', title: 'Hello' },
    ]);
    // `save` returns nothing to await, so the writes get a turn of the event loop.
    await flush();
    expect(await AsyncStorage.getItem('root')).toBe('{"account":"encrypted"}');

    const all = await new Promise<[string, string][]>((r) => messageStorage.findAll(r));
    // Sorted, because the order of the storage keys is not part of the contract. The values are
    // still JSON text.
    expect(all.sort()).toEqual([
      ['m2', JSON.stringify({ messageId: 'm2', title: 'Hello' })],
      ['root', JSON.stringify({ messageId: 'root', title: 'evil twin' })],
    ]);
    const found = await new Promise((r) => messageStorage.find('m2', r));
    expect(found).toEqual({ messageId: 'm2', title: 'Hello' });
  });

  it('finds an empty record for an unknown id', async () => {
    const found = await new Promise((r) => messageStorage.find('nope', r));
    expect(found).toEqual({});
  });
});

describe('with the push service of the fixture', () => {
  // Gives a getter, called inside the tests to reach the running fixture.
  const gateway = startGateway();
  const saved = process.env.INFOBIP_APPLICATION_CODE;
  beforeAll(() => {
    process.env.INFOBIP_APPLICATION_CODE = 'a'.repeat(32) + '-00000000-0000-4000-8000-000000000000';
  });
  afterAll(() => {
    process.env.INFOBIP_APPLICATION_CODE = saved;
  });
  beforeEach(() => AsyncStorage.clear());

  // Reads the server's own record, so the checks do not rest on what the SDK reports back.
  const fixtureState = async () => (await axios.get(`${gateway().origin}/__fixture/infobip`)).data;

  it('registers, ties the installation to the member, marks it primary and unties it at sign-out', async () => {
    install(createMobileMessaging());
    const service = InfoBipService.getInstance();
    service.startSubscriptions();
    // Listens before `start`, so the token event cannot be missed. The wait matters: without a
    // registration id the primary marking would be skipped and nothing saved.
    const started = new Promise<void>((resolve) => {
      const sub = getMobileMessaging()!.subscribe('tokenReceived', () => {
        sub.remove();
        resolve();
      });
    });
    service.start();
    await started;

    await service.personalize({ id: 'member-7' });
    const primary = await service.setCurrentInstallationAsPrimary();
    expect(primary.isPrimaryDevice).toBe(true);
    let fixture = await fixtureState();
    // A list of exactly one entry shows that personalising and marking changed the same
    // installation and did not register another.
    expect(fixture.installations).toEqual([
      expect.objectContaining({ externalUserId: 'member-7', isPrimaryDevice: true }),
    ]);

    await service.logOut();
    fixture = await fixtureState();
    // Signing out leaves the installation registered and removes only its tie to the member.
    expect(fixture.installations[0].externalUserId).toBeUndefined();
    service.removeSubscriptions();
  });

  it('reads the inbox with a token from the signer and marks a message seen', async () => {
    install(createMobileMessaging());
    const service = InfoBipService.getInstance();
    const { token } = (
      await axios.post(`${gateway().apiBase}infobip/signer`, { dovoror_id: 'member-7' })
    ).data as { token: string };
    expect(gateway().log.find('POST', 'infobip/signer')).toHaveLength(1);

    // Wraps the callback form in a promise; the token is fixed, so only the user id varies between
    // calls.
    const fetchInbox = (userId: string) =>
      new Promise<{ messages: { messageId: string; seen?: boolean }[]; countUnread: number }>(
        (resolve, reject) => service.fetchInboxMessages(resolve, reject, userId, token),
      );
    const inbox = await fetchInbox('member-7');
    // The unread count must agree with the messages' own `seen` marks before the test changes one.
    expect(inbox.countUnread).toBe(inbox.messages.filter((m) => !m.seen).length);
    expect(inbox.messages.length).toBeGreaterThan(0);

    await service.markAsRead('member-7', inbox.messages[0].messageId);
    const after = await fetchInbox('member-7');
    // One less than before, so this relies on the first message being unread in the fixture's
    // inbox.
    expect(after.countUnread).toBe(inbox.countUnread - 1);
    expect(after.messages[0].seen).toBe(true);

    // a token signed for one member opens no other member's inbox
    await expect(fetchInbox('member-8')).rejects.toMatchObject({ code: '401' });
  });
});
