import { DeviceEventEmitter, NativeModules } from 'react-native';

import { InfoBipService, messageKey } from '../../../app/services/InfoBipService';
import { deviceStorage } from '../../storage';
import { STORAGE_EVENTS, getMobileMessaging, setMobileMessaging } from '../index.native';
import type { Fail } from '../types';

const APP_CODE = `${'a'.repeat(32)}-123e4567-e89b-12d3-a456-426614174000`;

/** A build whose push SDK is `native` (undefined: the build does not carry it). */
function withNative(native: object | undefined) {
  (NativeModules as Record<string, unknown>).ReactNativeMobileMessaging = native;
  setMobileMessaging(undefined);
  InfoBipService.resetInstance();
}

function nativeSdk() {
  return {
    init: jest.fn(),
    personalize: jest.fn(),
    fetchInboxMessages: jest.fn(),
    messageStorageFindResult: jest.fn(),
    messageStorageFindAllResult: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push messaging on phones', () => {
  let log: jest.SpyInstance;
  const previousCode = process.env.INFOBIP_APPLICATION_CODE;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    process.env.INFOBIP_APPLICATION_CODE = APP_CODE;
  });
  afterEach(() => {
    log.mockRestore();
    process.env.INFOBIP_APPLICATION_CODE = previousCode;
  });

  it('without the push SDK in the build: push stays off with a clear error, no stand-in', () => {
    withNative(undefined);
    expect(getMobileMessaging()).toBeNull();
    const service = InfoBipService.getInstance();
    expect(() => service.start()).toThrow('Missing InfobipMobileMessaging package');
    expect(() => service.fetchInboxMessages(jest.fn(), jest.fn(), '7', 'token')).toThrow(
      'Missing InfobipMobileMessaging package',
    );
  });

  it("starts the SDK with the app's options; its message storage answers the native side", async () => {
    const native = nativeSdk();
    withNative(native);
    InfoBipService.getInstance().start();
    expect(native.init).toHaveBeenCalledWith(
      {
        applicationCode: APP_CODE,
        ios: { notificationTypes: ['alert', 'badge', 'sound'], logging: true },
        android: { multipleNotifications: true },
        messageStorage: true,
      },
      expect.any(Function),
      expect.any(Function),
    );

    const message = { messageId: 'm-1', title: 'Free fries', body: 'Today only' };
    DeviceEventEmitter.emit(STORAGE_EVENTS.save, [message, null]);
    await settle();
    expect(JSON.parse((await deviceStorage.getItem(messageKey('m-1')))!)).toEqual(message);

    DeviceEventEmitter.emit(STORAGE_EVENTS.find, 'm-1');
    DeviceEventEmitter.emit(STORAGE_EVENTS.find, 'unknown');
    DeviceEventEmitter.emit(STORAGE_EVENTS.findAll);
    await settle();
    await settle();
    expect(native.messageStorageFindResult.mock.calls).toEqual([[message], [{}]]);
    expect(native.messageStorageFindAllResult).toHaveBeenCalledWith([
      ['m-1', JSON.stringify(message)],
    ]);
  });

  it("gives subscribers the SDK's events with their type, and its errors as code and message", async () => {
    const native = nativeSdk();
    withNative(native);
    const sdk = getMobileMessaging()!;
    const handler = jest.fn();
    const subscription = sdk.subscribe('messageReceived', handler);
    DeviceEventEmitter.emit('messageReceived', { messageId: 'm-2' });
    subscription.remove();
    DeviceEventEmitter.emit('messageReceived', { messageId: 'm-3' });
    expect(handler.mock.calls).toEqual([[{ type: 'messageReceived', data: { messageId: 'm-2' } }]]);

    native.personalize.mockImplementation((_context: unknown, _ok: unknown, fail: Fail) =>
      fail(Object.assign(new Error('No installation'), { code: '404', nativeStackIOS: [] })),
    );
    await expect(InfoBipService.getInstance().personalize({ id: 7 })).rejects.toEqual({
      code: '404',
      message: 'No installation',
    });
    expect(native.personalize).toHaveBeenCalledWith(
      { userIdentity: { externalUserId: '7' }, forceDepersonalize: false },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('is off without an application code: the start fails once, the SDK is not started', () => {
    const native = nativeSdk();
    withNative(native);
    process.env.INFOBIP_APPLICATION_CODE = '';
    InfoBipService.getInstance().start();
    expect(native.init).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'MobileMessaging error: ',
      expect.objectContaining({ code: 'CONFIGURATION' }),
    );
  });
});
