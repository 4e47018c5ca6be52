/*
 * Runs the app's push service against a fake of the push SDK's native module, on whichever
 * platform the test run reports. A test registers the fake under the module's name, then drives
 * the service or the SDK wrapper and checks the fake's recorded calls and state. The wrapper, the
 * service and the native module table are shared by the whole process, so they are set afresh
 * through withNative before anything is started. Expectations branch on the platform only where
 * the native side really differs, as in the storage questions and error codes.
 */
import { AppState, NativeModules, Platform } from 'react-native';

import { InfoBipService, messageKey, messageStorage } from '../../../app/services/InfoBipService';
import { deviceStorage } from '../../storage';
import { getMobileMessaging, setMobileMessaging } from '../index.native';
import { fakeMobileMessaging, nativeError, type FakeMobileMessaging } from './fakeMobileMessaging';

const APP_CODE = `${'a'.repeat(32)}-123e4567-e89b-12d3-a456-426614174000`;
const ios = Platform.OS === 'ios';
const modules = NativeModules as Record<string, unknown>;

/** A build whose push SDK's native part registers `native` under these names. */
function withNative(registered: Record<string, object | undefined>) {
  // Both names are removed first, so a module registered by an earlier test cannot be found and
  // `withNative({})` really leaves neither.
  delete modules.MobileMessaging;
  delete modules.ReactNativeMobileMessaging;
  Object.assign(modules, registered);
  // Undefined makes the next getMobileMessaging() look the native module up again; null would be
  // kept as the answer "absent".
  setMobileMessaging(undefined);
  InfoBipService.resetInstance();
}

/** A build carrying the vendor's current module, started by the app as at its start-up. */
function started(): FakeMobileMessaging {
  const fake = fakeMobileMessaging();
  withNative({ MobileMessaging: fake.module });
  InfoBipService.getInstance().start();
  return fake;
}

/**
 * A zero timer fires after the promise callbacks already queued, so one await lets a plain promise
 * chain finish. Work that waits on timers of its own needs more than one turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe(`push messaging on ${Platform.OS}`, () => {
  let log: jest.SpyInstance;
  const previousCode = process.env.INFOBIP_APPLICATION_CODE;
  beforeEach(() => {
    // Silences the console and records it: the start's outcome is visible to these tests only as a
    // logged line.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    process.env.INFOBIP_APPLICATION_CODE = APP_CODE;
  });
  afterEach(() => {
    log.mockRestore();
    process.env.INFOBIP_APPLICATION_CODE = previousCode;
  });

  it('without the push SDK in the build: push stays off with a clear error, no stand-in', () => {
    withNative({});
    expect(getMobileMessaging()).toBeNull();
    const service = InfoBipService.getInstance();
    expect(() => service.start()).toThrow('Missing InfobipMobileMessaging package');
    expect(() => service.fetchInboxMessages(jest.fn(), jest.fn(), '7', 'token')).toThrow(
      'Missing InfobipMobileMessaging package',
    );
  });

  // With both names registered the current one must win, because the lookup tries it first and
  // falls back to the older one only when nothing is found.
  it.each([
    ['the current name', { MobileMessaging: 'current' }, 'current'],
    ['the name before 14.0.0', { ReactNativeMobileMessaging: 'legacy' }, 'legacy'],
    ['both names', { MobileMessaging: 'current', ReactNativeMobileMessaging: 'legacy' }, 'current'],
  ])('finds the native module under %s', async (_, names, expected) => {
    const fakes = { current: fakeMobileMessaging(), legacy: fakeMobileMessaging() };
    // Swaps each label for that fake's module: `{ MobileMessaging: 'current' }` becomes `{
    // MobileMessaging: fakes.current.module }`. Separate fakes keep separate call lists, which
    // shows the module that was picked.
    withNative(
      Object.fromEntries(
        Object.entries(names).map(([name, which]) => [name, fakes[which as keyof typeof fakes].module]),
      ),
    );
    InfoBipService.getInstance().start();
    await settle();
    expect(fakes[expected as keyof typeof fakes].calls).toContain('init');
    expect(log).toHaveBeenCalledWith('MobileMessaging started');
  });

  it("starts the SDK with the app's options, its iOS section included, and names the message storage", async () => {
    const fake = started();
    await settle();
    // The storage is matched loosely because its functions stay in JavaScript and the native side
    // gets an empty object under that key. Without the `ios` section the fake refuses the start on
    // iOS.
    expect(fake.state.config).toEqual({
      applicationCode: APP_CODE,
      ios: { notificationTypes: ['alert', 'badge', 'sound'], logging: true },
      android: { multipleNotifications: true },
      messageStorage: expect.any(Object),
    });
    expect(log).toHaveBeenCalledWith('MobileMessaging started');
    expect(log).not.toHaveBeenCalledWith('MobileMessaging error: ', expect.anything());
  });

  it('keeps the messages the SDK hands over and answers the storage question its platform asks', async () => {
    const fake = started();
    const fries = { messageId: 'm-1', title: 'Free fries', originalPayload: { a: '1' } };
    const points = { messageId: 'm-2', title: 'Double points', originalPayload: {} };
    // The wrapper passes the array on as it came, so the null reaches the storage's save, and the
    // messages on either side of it must still be kept.
    fake.receive([fries, null, points]);
    await settle();
    expect(JSON.parse((await deviceStorage.getItem(messageKey('m-1')))!)).toEqual(fries);
    // Something else of the app's in the same storage is not a message.
    await deviceStorage.setItem('token_version', '3');

    // All three questions can be asked on both platforms, since the fake ignores those its
    // platform would not send.
    fake.askFind('m-2');
    fake.askFind('unknown');
    fake.askFindAll();
    // Storage reads are asynchronous and their answers follow in later turns, so several turns are
    // allowed before looking.
    for (let i = 0; i < 4; i += 1) await settle();

    if (ios) {
      // Answers come in the order asked; an id that is not stored is answered with an empty
      // record, not with null.
      expect(fake.state.findResults).toEqual([points, {}]);
      expect(fake.state.findAllResults).toEqual([]);
    } else {
      expect(fake.state.findResults).toEqual([]);
      expect(fake.state.findAllResults).toHaveLength(1);
      // The order of stored messages is not fixed, so membership and length are checked
      // separately. The length rules out the foreign entry: its text '3' parses to a number, which
      // storedMessages drops.
      expect(fake.state.findAllResults[0]).toEqual(expect.arrayContaining([fries, points]));
      expect(fake.state.findAllResults[0]).toHaveLength(2);
    }
  });

  it("gives subscribers the SDK's events unwrapped, as the app's handlers take them", async () => {
    const fake = started();
    const sdk = getMobileMessaging()!;
    const seen: unknown[] = [];
    const subscriptions = [
      'tokenReceived',
      'messageReceived',
      'actionTapped',
      'personalized',
      'depersonalized',
    ].map((name) => sdk.subscribe(name, (event) => seen.push(event)));

    const message = { messageId: 'm-3', title: 'Hi' };
    fake.emit('tokenReceived', ['device-token']);
    fake.emit('messageReceived', [message]);
    // iOS sends `[[message, 'open', 'typed']]` and Android `[message, 'open', 'typed']`; both must
    // arrive as the flat form.
    fake.tapAction(message, 'open', 'typed');
    await InfoBipService.getInstance().logOut();
    // Logging out sends `[null]` on iOS and null on Android, and both become undefined. Nobody was
    // personalized, so that subscription adds no entry.
    expect(seen).toEqual([
      { type: 'tokenReceived', data: 'device-token' },
      { type: 'messageReceived', data: message },
      { type: 'actionTapped', data: [message, 'open', 'typed'] },
      { type: 'depersonalized', data: undefined },
    ]);

    subscriptions.forEach((s) => s.remove());
    // The storage's own listeners are still attached, so the fake does send this on iOS too; the
    // count stays at four because the handlers were removed.
    fake.emit('tokenReceived', ['later']);
    expect(seen).toHaveLength(4);
  });

  it('marks this installation as the primary device and hands its registration id to the store', async () => {
    const fake = started();
    const appState = AppState as { currentState: unknown };
    const previous = appState.currentState;
    appState.currentState = 'active';
    try {
      const saved = await InfoBipService.getInstance().setCurrentInstallationAsPrimary();
      expect(saved).toEqual({ pushRegistrationId: 'push-0001', isPrimaryDevice: true });
      expect(fake.state.installation.isPrimaryDevice).toBe(true);
    } finally {
      // Put back even when an expectation fails, since AppState is shared with later tests.
      appState.currentState = previous;
    }

    const dispatch = jest.fn();
    InfoBipService.getInstance().getPushId(dispatch, (id: string) => ({ type: 'setPushId', id }));
    // The fake answers within the call itself, so dispatch can be checked without waiting.
    expect(dispatch).toHaveBeenCalledWith({ type: 'setPushId', id: 'push-0001' });
  });

  it('ties the installation to the member and unties it; the installations come as one list', async () => {
    const fake = started();
    const service = InfoBipService.getInstance();
    // The numeric id 7 must reach the SDK as the text '7'.
    await expect(service.personalize({ id: 7 })).resolves.toEqual({ externalUserId: '7' });
    expect(fake.state.user).toEqual({ externalUserId: '7' });
    await service.logOut();
    expect(fake.state.user).toBeUndefined();

    const installations = await new Promise((resolve, reject) =>
      getMobileMessaging()!.depersonalizeInstallation('push-0001', resolve, reject),
    );
    // iOS calls back with two arguments and Android with one array; resultList makes the same list
    // of both.
    expect(installations).toEqual([
      { pushRegistrationId: 'push-0001', isPrimaryDevice: false },
      { pushRegistrationId: 'push-0002', isPrimaryDevice: true },
    ]);

    // The platform's error map reaches the service as a code and a message.
    fake.failNext('personalize', nativeError('The user is not known', 1, 'USER_MERGE_INTERRUPTED'));
    // The failure is used up by this one call. On iOS the numeric code 1 becomes the text '1', and
    // the domain is dropped.
    await expect(service.personalize({ id: 8 })).rejects.toEqual({
      code: ios ? '1' : 'USER_MERGE_INTERRUPTED',
      message: 'The user is not known',
    });
  });

  it("reads the member's inbox with the signed token and marks a message seen by its id", async () => {
    const fake = started();
    const service = InfoBipService.getInstance();
    const token = fake.signToken('member-7');
    const fetchInbox = () =>
      new Promise<{ messages: { messageId: string; seen?: boolean }[] }>((resolve, reject) =>
        service.fetchInboxMessages(resolve, reject, 'member-7', token),
      );

    const inbox = await fetchInbox();
    expect(inbox.messages.map((m) => [m.messageId, m.seen])).toEqual([
      ['m-1', false],
      ['m-2', false],
    ]);
    await expect(service.markAsRead('member-7', 'm-2')).resolves.toEqual(['m-2']);
    // A second fetch shows the change was stored, and that m-1 was left alone.
    expect((await fetchInbox()).messages.map((m) => m.seen)).toEqual([false, true]);

    // Another member's inbox is not read with this token.
    await expect(
      new Promise((resolve, reject) => service.fetchInboxMessages(resolve, reject, 'member-8', token)),
    ).rejects.toEqual(expect.objectContaining({ message: expect.stringContaining('Unauthorized') }));
    // Two ids test the order of the list: Android returns `{"0": "m-1", "1": "m-2"}`, which is
    // sorted by numeric key.
    const many = await new Promise((resolve, reject) =>
      getMobileMessaging()!.setInboxMessagesSeen('member-7', ['m-1', 'm-2'], resolve, reject),
    );
    expect(many).toEqual(['m-1', 'm-2']);
  });

  it('is off without an application code: after the refused start nothing reaches the module', async () => {
    const fake = fakeMobileMessaging();
    withNative({ MobileMessaging: fake.module });
    process.env.INFOBIP_APPLICATION_CODE = '';
    const service = InfoBipService.getInstance();
    service.start();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'MobileMessaging error: ',
      expect.objectContaining({ code: 'CONFIGURATION' }),
    );

    service.startSubscriptions();
    await expect(service.personalize({ id: 7 })).rejects.toMatchObject({ code: 'CONFIGURATION' });
    await expect(service.markAsRead('member-7', 'm-1')).rejects.toMatchObject({
      code: 'CONFIGURATION',
    });
    // Unlike the refusals above, this one carries no error object, so there is no code to match.
    await expect(service.setCurrentInstallationAsPrimary()).rejects.toBeUndefined();
    // Logging out must still resolve while push is off; a rejection here would fail the test.
    await service.logOut();
    const inboxError = jest.fn();
    service.fetchInboxMessages(jest.fn(), inboxError, 'member-7', 'token');
    expect(inboxError).toHaveBeenCalledWith(expect.objectContaining({ code: 'CONFIGURATION' }));
    messageStorage.start();
    // The fake also records listener bookkeeping, so an empty list proves that no event listener
    // was attached to the module either.
    expect(fake.calls).toEqual([]);
  });
});
