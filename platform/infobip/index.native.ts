import { NativeEventEmitter } from 'react-native';

import { findNativeModule } from '../native/nativeModule';
import { SUPPORTED_EVENTS } from './events';
import type {
  Fail,
  Installation,
  MessageRecord,
  MessageStorage,
  MobileMessagingEvent,
  MobileMessagingSdk,
  Ok,
} from './types';

export type * from './types';

/** The name under which the push SDK's native part registers its module. */
export const INFOBIP_MODULE_NAME = 'ReactNativeMobileMessaging';

export { SUPPORTED_EVENTS } from './events';

/**
 * The storage the SDK keeps received messages in lives in JavaScript: the native side asks for
 * it with these events and takes the answers of `find` and `findAll` back through the module.
 */
export const STORAGE_EVENTS = {
  start: 'messageStorage.start',
  stop: 'messageStorage.stop',
  save: 'messageStorage.save',
  find: 'messageStorage.find',
  findAll: 'messageStorage.findAll',
} as const;

type StartOptions = Parameters<MobileMessagingSdk['init']>[0];

/**
 * The push SDK's native module, as this app calls it: the contract's calls with their
 * callbacks, but a start that cannot carry functions (the message storage answers through
 * `STORAGE_EVENTS` and the two result calls) and an error callback on every read.
 */
export type NativeMobileMessagingModule = Omit<
  MobileMessagingSdk,
  'supportedEvents' | 'init' | 'subscribe' | 'unsubscribe' | 'getInstallation'
> & {
  init(
    configuration: Omit<StartOptions, 'messageStorage'> & { messageStorage: boolean },
    onSuccess: () => void,
    onError: Fail,
  ): void;
  getInstallation(onSuccess: Ok<Installation | null>, onError: Fail): void;
  messageStorageFindResult(message: MessageRecord | Record<string, never>): void;
  messageStorageFindAllResult(entries: [string, string][]): void;
  // The event emitter's bookkeeping.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};


/** The native errors of React Native carry `code` and `message`; keep just those. */
const failWith = (onError: Fail) => (error: unknown) => {
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  onError({
    code: typeof e.code === 'string' ? e.code : undefined,
    message: typeof e.message === 'string' ? e.message : String(error),
  });
};

/** The push SDK over its native module. */
export function createNativeMobileMessaging(native: NativeMobileMessagingModule): MobileMessagingSdk {
  const emitter = new NativeEventEmitter(native);
  let storage: ReturnType<typeof emitter.addListener>[] = [];

  const attachStorage = (messageStorage: MessageStorage) => {
    storage.forEach((s) => s.remove());
    storage = [
      emitter.addListener(STORAGE_EVENTS.start, () => messageStorage.start()),
      emitter.addListener(STORAGE_EVENTS.stop, () => messageStorage.stop()),
      emitter.addListener(STORAGE_EVENTS.save, (messages: unknown) =>
        messageStorage.save(Array.isArray(messages) ? (messages as MessageRecord[]) : []),
      ),
      emitter.addListener(STORAGE_EVENTS.find, (messageId: unknown) =>
        messageStorage.find(String(messageId), (found) => native.messageStorageFindResult(found)),
      ),
      emitter.addListener(STORAGE_EVENTS.findAll, () =>
        messageStorage.findAll((entries) => native.messageStorageFindAllResult(entries)),
      ),
    ];
  };

  const sdk: MobileMessagingSdk = {
    supportedEvents: SUPPORTED_EVENTS,
    init(options, onSuccess, onError) {
      if (!options.applicationCode) {
        // Push is off in a build without an application code: the caller logs this once.
        onError({ code: 'CONFIGURATION', message: 'Push is off: this build has no application code' });
        return;
      }
      const { messageStorage, ...configuration } = options;
      attachStorage(messageStorage);
      native.init({ ...configuration, messageStorage: true }, onSuccess, failWith(onError));
    },
    subscribe(eventName, handler) {
      const subscription = emitter.addListener(eventName, (data: unknown) =>
        handler({ type: eventName, data } satisfies MobileMessagingEvent),
      );
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          subscription.remove();
        },
      };
    },
    unsubscribe(subscription) {
      subscription.remove();
    },
    fetchInstallation: (ok, fail) => native.fetchInstallation(ok, failWith(fail)),
    getInstallation: (ok, fail) => native.getInstallation(ok, failWith(fail ?? (() => undefined))),
    saveInstallation: (installation, ok, fail) =>
      native.saveInstallation(installation, ok, failWith(fail)),
    personalize: (context, ok, fail) => native.personalize(context, ok, failWith(fail)),
    depersonalize: (ok, fail) => native.depersonalize(ok, failWith(fail)),
    depersonalizeInstallation: (id, ok, fail) =>
      native.depersonalizeInstallation(id, ok, failWith(fail)),
    fetchUser: (ok, fail) => native.fetchUser(ok, failWith(fail)),
    saveUser: (user, ok, fail) => native.saveUser(user, ok, failWith(fail)),
    fetchInboxMessages: (token, externalUserId, filter, ok, fail) =>
      native.fetchInboxMessages(token, externalUserId, filter, ok, failWith(fail)),
    setInboxMessagesSeen: (externalUserId, messageIds, ok, fail) =>
      native.setInboxMessagesSeen(externalUserId, messageIds, ok, failWith(fail)),
  };
  return sdk;
}

function lookUp(): MobileMessagingSdk | null {
  const native = findNativeModule<NativeMobileMessagingModule>(INFOBIP_MODULE_NAME);
  return native ? createNativeMobileMessaging(native) : null;
}

let current: MobileMessagingSdk | null | undefined;

/**
 * The push SDK, or null when this build does not carry its native module (push then stays
 * off: the service reports "Missing InfobipMobileMessaging package"). No browser stand-in
 * takes its place on a phone.
 */
export function getMobileMessaging(): MobileMessagingSdk | null {
  if (current === undefined) current = lookUp();
  return current;
}

/** Replaces the push SDK (null: absent; undefined: look the native module up again). */
export function setMobileMessaging(
  sdk: MobileMessagingSdk | null | undefined,
): MobileMessagingSdk | null {
  const previous = current ?? null;
  current = sdk;
  return previous;
}
