import { NativeEventEmitter, Platform } from 'react-native';

import { findNativeModule } from '../native/nativeModule';
import { SUPPORTED_EVENTS } from './events';
import type {
  Fail,
  InboxRecord,
  Installation,
  MessageRecord,
  MessageStorage,
  MobileMessagingError,
  MobileMessagingEvent,
  MobileMessagingSdk,
  StartOptions,
  UserRecord,
} from './types';

export type * from './types';

/**
 * The names under which the push SDK's native part registers its module: the current one
 * first, then the one its releases before 14.0.0 used.
 */
export const INFOBIP_MODULE_NAME = 'MobileMessaging';
export const INFOBIP_LEGACY_MODULE_NAME = 'ReactNativeMobileMessaging';

export { SUPPORTED_EVENTS } from './events';

/**
 * The storage the SDK keeps received messages in lives in JavaScript: the native side asks for
 * it with these events (`find` on iOS only, `findAll` on Android only) and takes the answers
 * of `find` and `findAll` back through `messageStorage_provideFindResult` and
 * `messageStorage_provideFindAllResult`.
 */
export const STORAGE_EVENTS = {
  start: 'messageStorage.start',
  stop: 'messageStorage.stop',
  save: 'messageStorage.save',
  find: 'messageStorage.find',
  findAll: 'messageStorage.findAll',
} as const;

/** An error as the native side hands it: iOS `{description, code, domain}`, Android `{description?, code?}`. */
export type NativeMobileMessagingError = {
  description?: string;
  code?: string | number;
  domain?: string;
  message?: string;
};

type Success<T> = (value: T) => void;
type NativeFail = (error: NativeMobileMessagingError) => void;
/** A success callback whose result iOS spreads over its arguments and Android passes as one. */
type SpreadSuccess = (...results: unknown[]) => void;

/**
 * The push SDK's native module, each call with the callbacks its native side takes, in its
 * order. None returns a promise. The start cannot carry functions: the message storage is
 * only named in it, and answers through `STORAGE_EVENTS` and the two result calls.
 */
export type NativeMobileMessagingModule = {
  init(
    configuration: Omit<StartOptions, 'messageStorage'> & { messageStorage: object },
    onSuccess: () => void,
    onError: NativeFail,
  ): void;
  fetchInstallation(onSuccess: Success<Installation>, onError: NativeFail): void;
  /** Success only: the installation this device last knew. */
  getInstallation(onSuccess: Success<Installation | null>): void;
  saveInstallation(installation: Installation, onSuccess: Success<Installation>, onError: NativeFail): void;
  personalize(
    context: Parameters<MobileMessagingSdk['personalize']>[0],
    onSuccess: Success<unknown>,
    onError: NativeFail,
  ): void;
  depersonalize(onSuccess: Success<unknown>, onError: NativeFail): void;
  /** Success: the member's installations, spread on iOS, one array on Android. */
  depersonalizeInstallation(pushRegistrationId: string, onSuccess: SpreadSuccess, onError: NativeFail): void;
  fetchUser(onSuccess: Success<UserRecord>, onError: NativeFail): void;
  /** Success only: the user this device last knew. */
  getUser(onSuccess: Success<UserRecord | null>): void;
  saveUser(user: UserRecord, onSuccess: Success<UserRecord>, onError: NativeFail): void;
  fetchInboxMessages(
    token: string,
    externalUserId: string,
    filter: Parameters<MobileMessagingSdk['fetchInboxMessages']>[2],
    onSuccess: Success<InboxRecord>,
    onError: NativeFail,
  ): void;
  /** Success: the ids, spread on iOS, one map `{"0": id, ...}` on Android. */
  setInboxMessagesSeen(
    externalUserId: string,
    messageIds: string[],
    onSuccess: SpreadSuccess,
    onError: NativeFail,
  ): void;
  /** Error only. */
  submitEvent(eventData: { definitionId: string; properties?: object }, onError: NativeFail): void;
  messageStorage_provideFindResult(message: MessageRecord | Record<string, never>): void;
  messageStorage_provideFindAllResult(messages: MessageRecord[]): void;
  // The event emitter's bookkeeping.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

/** The error every call gets once a start was refused for want of an application code. */
const OFF: MobileMessagingError = {
  code: 'CONFIGURATION',
  message: 'Push is off: this build has no application code',
};

/** Native errors become the contract's `{code, message}`; iOS and Android put the text in `description`. */
const failWith = (onError: Fail) => (error: unknown) => {
  const e = (error ?? {}) as NativeMobileMessagingError;
  const text = typeof e.description === 'string' ? e.description : e.message;
  onError({
    code: typeof e.code === 'string' || typeof e.code === 'number' ? String(e.code) : undefined,
    message: typeof text === 'string' ? text : String(error),
  });
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One list from a result that iOS spreads over the callback's arguments and Android passes as
 * one array, or as one map keyed "0", "1"...
 */
function resultList<T>(args: unknown[]): T[] {
  if (Platform.OS !== 'android') return args as T[];
  const [one] = args;
  if (Array.isArray(one)) return one as T[];
  if (!isRecord(one)) return [];
  return Object.keys(one)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => one[key] as T);
}

/**
 * An event's body is always an array: `[token]`, `[message]`. "actionTapped" carries
 * `[message, actionId, inputText?]`, which iOS nests one level deeper.
 */
function eventData(eventName: string, body: unknown): unknown {
  if (!Array.isArray(body)) return body ?? undefined;
  if (eventName === 'actionTapped') {
    return Platform.OS === 'ios' && Array.isArray(body[0]) ? body[0] : body;
  }
  return body[0] ?? undefined;
}

/** The stored texts of `findAll` as the message maps the native side takes. */
function storedMessages(entries: [string, string][]): MessageRecord[] {
  const messages: MessageRecord[] = [];
  for (const [, text] of entries) {
    try {
      const message: unknown = JSON.parse(text);
      if (isRecord(message)) messages.push(message as MessageRecord);
    } catch {
      // a stored text that is not a message is not one of the SDK's
    }
  }
  return messages;
}

/** The push SDK over its native module. */
export function createNativeMobileMessaging(native: NativeMobileMessagingModule): MobileMessagingSdk {
  const emitter = new NativeEventEmitter(native);
  let storage: ReturnType<typeof emitter.addListener>[] = [];
  // Set by a start refused for want of an application code: nothing reaches the module then.
  let off = false;

  const attachStorage = (messageStorage: MessageStorage) => {
    storage.forEach((s) => s.remove());
    storage = [
      emitter.addListener(STORAGE_EVENTS.start, () => messageStorage.start()),
      emitter.addListener(STORAGE_EVENTS.stop, () => messageStorage.stop()),
      emitter.addListener(STORAGE_EVENTS.save, (messages: unknown) =>
        messageStorage.save(Array.isArray(messages) ? (messages as MessageRecord[]) : []),
      ),
      emitter.addListener(STORAGE_EVENTS.find, (body: unknown) => {
        const messageId = Array.isArray(body) ? body[0] : body;
        const answer = (found: MessageRecord | Record<string, never>) =>
          native.messageStorage_provideFindResult(found);
        if (typeof messageId !== 'string' || messageId === '') answer({});
        else messageStorage.find(messageId, answer);
      }),
      emitter.addListener(STORAGE_EVENTS.findAll, () =>
        messageStorage.findAll((entries) =>
          native.messageStorage_provideFindAllResult(storedMessages(entries)),
        ),
      ),
    ];
  };

  /** Runs `call` unless push is off, in which case `onError` gets the reason. */
  const unlessOff = (onError: Fail | undefined, call: () => void) => {
    if (off) onError?.(OFF);
    else call();
  };

  const sdk: MobileMessagingSdk = {
    supportedEvents: SUPPORTED_EVENTS,
    init(options, onSuccess, onError) {
      if (!options.applicationCode) {
        // Push is off in a build without an application code: the caller logs this once.
        off = true;
        onError(OFF);
        return;
      }
      off = false;
      const { messageStorage, ...configuration } = options;
      attachStorage(messageStorage);
      // The storage's functions stay here; the key tells the native side to ask for it.
      native.init({ ...configuration, messageStorage: {} }, () => onSuccess(), failWith(onError));
    },
    subscribe(eventName, handler) {
      if (off) return { remove() {} };
      const subscription = emitter.addListener(eventName, (body: unknown) =>
        handler({ type: eventName, data: eventData(eventName, body) } satisfies MobileMessagingEvent),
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
    fetchInstallation: (ok, fail) =>
      unlessOff(fail, () => native.fetchInstallation(ok, failWith(fail))),
    // As the browser's: no installation is known while push is off.
    getInstallation: (ok) => (off ? ok(null) : native.getInstallation((found) => ok(found ?? null))),
    saveInstallation: (installation, ok, fail) =>
      unlessOff(fail, () => native.saveInstallation(installation, ok, failWith(fail))),
    personalize: (context, ok, fail) =>
      unlessOff(fail, () => native.personalize(context, ok, failWith(fail))),
    depersonalize: (ok, fail) => unlessOff(fail, () => native.depersonalize(ok, failWith(fail))),
    // Hands on the member's installations as one list on both platforms.
    depersonalizeInstallation: (id, ok, fail) =>
      unlessOff(fail, () =>
        native.depersonalizeInstallation(
          id,
          (...installations) => ok(resultList<Installation>(installations)),
          failWith(fail),
        ),
      ),
    fetchUser: (ok, fail) => unlessOff(fail, () => native.fetchUser(ok, failWith(fail))),
    saveUser: (user, ok, fail) => unlessOff(fail, () => native.saveUser(user, ok, failWith(fail))),
    fetchInboxMessages: (token, externalUserId, filter, ok, fail) =>
      unlessOff(fail, () =>
        native.fetchInboxMessages(token, externalUserId, filter, ok, failWith(fail)),
      ),
    // Hands on the ids now seen as one list on both platforms.
    setInboxMessagesSeen: (externalUserId, messageIds, ok, fail) =>
      unlessOff(fail, () =>
        native.setInboxMessagesSeen(
          externalUserId,
          messageIds,
          (...ids) => ok(resultList<string>(ids)),
          failWith(fail),
        ),
      ),
  };
  return sdk;
}

function lookUp(): MobileMessagingSdk | null {
  const native =
    findNativeModule<NativeMobileMessagingModule>(INFOBIP_MODULE_NAME) ??
    findNativeModule<NativeMobileMessagingModule>(INFOBIP_LEGACY_MODULE_NAME);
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
