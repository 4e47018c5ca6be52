import { DeviceEventEmitter, Platform } from 'react-native';

/**
 * The push vendor's native module as its native side behaves, on the platform the test runs
 * under: each call takes exactly the callbacks that side takes (a call with other arguments
 * fails as the bridge would), results and events come in that platform's form, and errors are
 * that platform's maps. Events reach JavaScript as the native side sends them, through the
 * device event emitter.
 */

type Installation = { pushRegistrationId: string; isPrimaryDevice: boolean; [key: string]: unknown };
type Message = { messageId: string; seen: boolean; [key: string]: unknown };
type Callback = (...args: unknown[]) => void;

const DOMAIN = 'com.mobile-messaging-react-native-plugin';

/** A plugin error in the platform's form (iOS: description, numeric code, domain). */
export function nativeError(description: string, iosCode = 0, androidCode?: string) {
  return Platform.OS === 'ios'
    ? { description, code: iosCode, domain: DOMAIN }
    : { description, ...(androidCode === undefined ? {} : { code: androidCode }) };
}

export function fakeMobileMessaging() {
  const ios = Platform.OS === 'ios';
  const calls: string[] = [];
  const failures = new Map<string, object>();
  const state = {
    config: undefined as Record<string, unknown> | undefined,
    installation: { pushRegistrationId: 'push-0001', isPrimaryDevice: false } as Installation,
    otherInstallations: [{ pushRegistrationId: 'push-0002', isPrimaryDevice: true }] as Installation[],
    user: undefined as Record<string, unknown> | undefined,
    /** Inbox token → the member it was signed for. */
    tokens: new Map<string, string>(),
    inboxes: new Map<string, Message[]>(),
    findResults: [] as unknown[],
    findAllResults: [] as unknown[],
    listeners: 0,
  };

  /** A native method taking `args` values followed by the callbacks `callbacks`, in that order. */
  function method(
    name: string,
    args: number,
    callbacks: number,
    run: (values: unknown[], ...cbs: Callback[]) => void,
  ) {
    return (...received: unknown[]) => {
      calls.push(name);
      const expected = args + callbacks;
      if (received.length !== expected) {
        throw new Error(`${name} got ${received.length} arguments, expected ${expected}`);
      }
      const cbs = received.slice(args);
      if (cbs.some((cb) => typeof cb !== 'function')) {
        throw new Error(`${name} expects ${callbacks} callbacks after ${args} arguments`);
      }
      const failure = failures.get(name);
      if (failure && callbacks > 1) {
        failures.delete(name);
        (cbs[cbs.length - 1] as Callback)(failure);
        return;
      }
      run(received.slice(0, args), ...(cbs as Callback[]));
    };
  }

  /** iOS spreads a list over the callback's arguments; Android passes it as one. */
  const spread = (ok: Callback, list: unknown[], androidForm: unknown) =>
    ios ? ok(...list) : ok(androidForm);

  const inboxOf = (userId: string) => {
    if (!state.inboxes.has(userId)) {
      state.inboxes.set(userId, [
        { messageId: 'm-1', title: 'Free fries', seen: false },
        { messageId: 'm-2', title: 'Double points', seen: false },
      ]);
    }
    return state.inboxes.get(userId)!;
  };

  const module = {
    init: method('init', 1, 2, ([config], ok, fail) => {
      const c = config as Record<string, unknown>;
      if (!c.applicationCode) throw new Error('Configuration is invalid');
      // iOS's configuration parser needs the `ios` section.
      if (ios && typeof c.ios !== 'object') return fail(nativeError('Could not retrieve required arguments.'));
      state.config = c;
      ok();
    }),
    fetchInstallation: method('fetchInstallation', 0, 2, (_, ok) => ok({ ...state.installation })),
    getInstallation: method('getInstallation', 0, 1, (_, ok) => ok({ ...state.installation })),
    saveInstallation: method('saveInstallation', 1, 2, ([installation], ok) => {
      state.installation = { ...state.installation, ...(installation as object) };
      ok({ ...state.installation });
    }),
    personalize: method('personalize', 1, 2, ([context], ok, fail) => {
      const identity = (context as { userIdentity?: Record<string, unknown> }).userIdentity;
      if (!identity) return fail(nativeError('Could not retrieve required arguments.'));
      state.user = { externalUserId: identity.externalUserId };
      ok({ ...state.user });
      emit('personalized', ios ? [null] : [{ ...state.user }]);
    }),
    depersonalize: method('depersonalize', 0, 2, (_, ok) => {
      state.user = undefined;
      ok('success');
      emit('depersonalized', ios ? [null] : null);
    }),
    depersonalizeInstallation: method('depersonalizeInstallation', 1, 2, ([id], ok, fail) => {
      if (!id) return fail(nativeError('Cannot resolve pushRegistrationId from arguments'));
      const list = [state.installation, ...state.otherInstallations].map((i) => ({ ...i }));
      spread(ok, list, list);
    }),
    fetchUser: method('fetchUser', 0, 2, (_, ok) => ok({ ...state.user })),
    getUser: method('getUser', 0, 1, (_, ok) => ok({ ...state.user })),
    saveUser: method('saveUser', 1, 2, ([user], ok) => {
      state.user = { ...state.user, ...(user as object) };
      ok({ ...state.user });
    }),
    fetchInboxMessages: method('fetchInboxMessages', 3, 2, ([token, userId], ok, fail) => {
      if (state.tokens.get(token as string) !== userId) {
        return fail(nativeError('Unauthorized: the token is not for this user'));
      }
      const messages = inboxOf(userId as string);
      ok({
        countTotal: messages.length,
        countUnread: messages.filter((m) => !m.seen).length,
        messages: messages.map((m) => ({ ...m })),
      });
    }),
    setInboxMessagesSeen: method('setInboxMessagesSeen', 2, 2, ([userId, ids], ok, fail) => {
      if (!Array.isArray(ids)) return fail(nativeError('Could not retrieve required arguments.'));
      inboxOf(userId as string).forEach((m) => {
        if (ids.includes(m.messageId)) m.seen = true;
      });
      spread(ok, ids, Object.fromEntries(ids.map((id, i) => [String(i), id])));
    }),
    submitEvent: method('submitEvent', 1, 1, () => undefined),
    messageStorage_provideFindResult: method('messageStorage_provideFindResult', 1, 0, ([m]) => {
      state.findResults.push(m);
    }),
    messageStorage_provideFindAllResult: method(
      'messageStorage_provideFindAllResult',
      1,
      0,
      ([list]) => {
        state.findAllResults.push(list);
        // Android starts its storage adapter again on every answer.
        emit('messageStorage.start');
      },
    ),
    addListener: (eventName: string) => {
      calls.push(`addListener:${eventName}`);
      state.listeners += 1;
    },
    removeListeners: (count: number) => {
      calls.push('removeListeners');
      state.listeners -= count;
    },
  };

  /** An event as the native side sends it (iOS drops it while nothing listens). */
  function emit(eventName: string, body?: unknown) {
    if (ios && state.listeners <= 0) return;
    if (body === undefined) DeviceEventEmitter.emit(eventName);
    else DeviceEventEmitter.emit(eventName, body);
  }

  return {
    module,
    state,
    /** The native methods called, in order (listener bookkeeping as `addListener:<event>`). */
    calls,
    /** The next call of `name` fails with `error` (a platform error map). */
    failNext(name: string, error: object) {
      failures.set(name, error);
    },
    emit,
    /** A signed inbox token for `userId`, as the brand's signer hands it out. */
    signToken(userId: string) {
      const token = `token-for-${userId}`;
      state.tokens.set(token, userId);
      return token;
    },
    /** The message the SDK receives and hands to the storage. */
    receive(messages: (object | null)[]) {
      emit('messageStorage.save', messages);
    },
    /** iOS asks the storage for one message by id; Android never asks this. */
    askFind(messageId: string) {
      if (ios) emit('messageStorage.find', [messageId]);
    },
    /** Android asks the storage for every message; iOS never asks this. */
    askFindAll() {
      if (!ios) emit('messageStorage.findAll');
    },
    /** "actionTapped" in the platform's form: flat on Android, nested on iOS. */
    tapAction(message: object, actionId: string, inputText?: string) {
      const tuple = inputText === undefined ? [message, actionId] : [message, actionId, inputText];
      emit('actionTapped', ios ? [tuple] : tuple);
    },
  };
}

export type FakeMobileMessaging = ReturnType<typeof fakeMobileMessaging>;
