/*
 * Wraps the callback-style push SDK in one shared service and gives it a message store on the
 * device storage. Most requests go through `call`, which turns a pair of callbacks into a promise;
 * `start`, the inbox fetch and a few others keep the callback form. The SDK is looked up at each
 * use, so it may be absent, and a method then throws, rejects or logs according to its own
 * contract. Marking the device as primary is the one stateful flow: it is guarded by a flag on the
 * instance and re-arms itself when it comes too early.
 */
import { AppState, type NativeEventSubscription } from 'react-native';

import { Config } from '@config';
import { crashReporter } from '@platform/bugsnag';
import { deviceStorage } from '@platform/storage';
import {
  getMobileMessaging,
  type EventSubscription,
  type InboxRecord,
  type Installation,
  type MessageRecord,
  type MessageStorage,
  type MobileMessagingError,
  type MobileMessagingEvent,
  type MobileMessagingSdk,
  type StartOptions,
  type UserRecord,
} from '@platform/infobip';

/** One message of a member's inbox, as the push service keeps it. */
export type IInboxMessage = MessageRecord;

export type IInbox = InboxRecord;

/** The member fields the push service is told about. */
export interface IPushMember {
  id?: string | number;
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
}

export const MISSING_SDK_MESSAGE = 'Missing InfobipMobileMessaging package';

/**
 * Messages share the device storage with everything else ("root", "token_version",
 * product images...), so each is kept under this prefix and `findAll` returns only them.
 */
export const MESSAGE_KEY_PREFIX = 'push:';

export const messageKey = (messageId: string) => `${MESSAGE_KEY_PREFIX}${messageId}`;

/** The storage handed to the SDK for the messages it receives. */
export const messageStorage: MessageStorage = {
  start() {
    console.log('[CustomStorage] Start');
  },
  stop() {
    console.log('[CustomStorage] Stop');
  },
  // Returns before anything is written: each message is stored by its own unawaited write, so one
  // failure does not stop the others. Saving an id again replaces the earlier text.
  save(messages) {
    (messages ?? []).forEach((message) => {
      // Without a non-empty string id there is no key of its own to store under, so the entry is
      // skipped.
      if (!message || typeof message.messageId !== 'string' || message.messageId === '') return;
      deviceStorage
        .setItem(messageKey(message.messageId), JSON.stringify(message))
        .catch((error) => console.log('[CustomStorage] Save failed: ', error));
    });
    console.log('[CustomStorage] Saving messages: ', JSON.stringify(messages));
  },
  // Answers with an empty record, not an error, when the id is unknown, the text cannot be parsed
  // or the storage fails.
  find(messageId, callback) {
    deviceStorage
      .getItem(messageKey(messageId))
      .then((text) => {
        if (!text) return callback({});
        try {
          callback(JSON.parse(text) as MessageRecord);
        } catch {
          callback({});
        }
      })
      .catch(() => callback({}));
  },
  // Hands back pairs of message id and raw JSON text, unlike `find`, which parses. A storage
  // failure gives an empty list.
  findAll(callback) {
    (async () => {
      const keys = (await deviceStorage.getAllKeys()).filter((k) =>
        k.startsWith(MESSAGE_KEY_PREFIX),
      );
      const entries = await deviceStorage.multiGet(keys);
      const found: [string, string][] = [];
      for (const [key, text] of entries) {
        // A key can lose its value between the two reads, so entries without text are dropped. The
        // prefix comes off again: 'push:m2' is returned as 'm2'.
        if (typeof text === 'string') found.push([key.slice(MESSAGE_KEY_PREFIX.length), text]);
      }
      return found;
    })().then(callback, () => callback([]));
  },
};

function missingSdk(): Error {
  return new Error(MISSING_SDK_MESSAGE);
}

/**
 * Looks the SDK up afresh instead of caching it, so a replaced or removed SDK takes effect at the
 * next call.
 */
function requireSdk(): MobileMessagingSdk {
  const sdk = getMobileMessaging();
  if (!sdk) throw missingSdk();
  return sdk;
}

/** Wraps one SDK call with success and error callbacks in a promise. */
function call<T>(
  run: (sdk: MobileMessagingSdk, ok: (v: T) => void, fail: (e: unknown) => void) => void,
) {
  return new Promise<T>((resolve, reject) => {
    // A missing SDK throws inside the promise executor, so callers get a rejection and never a
    // synchronous throw from here.
    run(requireSdk(), resolve, reject);
  });
}

/** The app's single gateway to the push-messaging SDK. */
export class InfoBipService {
  private static instance: InfoBipService | undefined;

  subscriptions: EventSubscription[] = [];
  /**
   * True while a primary save is in flight. It lives on the shared instance so that overlapping
   * calls see each other; every outcome of a save must lower it, or later calls would be skipped.
   */
  isSavingPrimaryInstallation = false;

  static getInstance(): InfoBipService {
    InfoBipService.instance ??= new InfoBipService();
    return InfoBipService.instance;
  }

  /** For tests: forget the single instance. */
  static resetInstance() {
    InfoBipService.instance = undefined;
  }

  /**
   * One function serves all event names, so the type is sorted out here. An empty event falls
   * through to the default branch.
   */
  handleMobileMessagingEvent = (event: MobileMessagingEvent) => {
    console.log('[InfoBipService] Event received:', event);
    switch (event?.type) {
      case 'messageReceived':
        console.log('Message received:', event.data);
        break;
      case 'notificationTapped':
        console.log('Notification tapped:', event.data);
        break;
      case 'tokenReceived':
        console.log('Push token received:', event.data);
        break;
      default:
        console.log('Unhandled event type:', event?.type);
    }
  };

  startOptions(): StartOptions {
    return {
      applicationCode: Config.INFOBIP_APPLICATION_CODE,
      ios: { notificationTypes: ['alert', 'badge', 'sound'], logging: true },
      android: { multipleNotifications: true },
      messageStorage,
    };
  }

  /**
   * Throws at once when the SDK is missing, but a failed `init` is only logged, so returning
   * normally does not mean the SDK has started.
   */
  start() {
    requireSdk().init(
      this.startOptions(),
      () => console.log('MobileMessaging started'),
      (error) => console.log('MobileMessaging error: ', error),
    );
  }

  /**
   * Keeps a handle for each supported event, which `removeSubscriptions` needs. Subscribing before
   * `start` lets the handler see events raised during start-up.
   */
  startSubscriptions() {
    const sdk = requireSdk();
    sdk.supportedEvents.forEach((name) => {
      this.subscriptions.push(sdk.subscribe(name, this.handleMobileMessagingEvent));
    });
  }

  removeSubscriptions() {
    // Uses the plain lookup and not `requireSdk`, so that teardown works without an SDK through
    // the handle's own `remove`.
    const sdk = getMobileMessaging();
    this.subscriptions.forEach((subscription) => {
      if (sdk) sdk.unsubscribe(subscription);
      else subscription.remove();
    });
  }

  getCurrentInstallation(): Promise<Installation> {
    return call<Installation>((sdk, ok, fail) => sdk.fetchInstallation(ok, fail)).catch((error) => {
      console.log('getCurrentInstallation error: ', error);
      // Logged and thrown on: the caller still has to handle the rejection.
      throw error;
    });
  }

  /** Re-runs the primary marking once, at the next return to the foreground. */
  private retryWhenActive() {
    let subscription: NativeEventSubscription | undefined;
    subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // Removed before the retry runs, since that attempt may be skipped again and arm a listener
      // of its own.
      subscription?.remove();
      subscription = undefined;
      this.setCurrentInstallationAsPrimary().catch(() => undefined);
    });
  }

  /** Re-runs the primary marking once, when the SDK next reports a push token. */
  private retryOnToken(sdk: MobileMessagingSdk) {
    let handle: EventSubscription | undefined;
    // Covers an SDK that reports the token while `subscribe` is still running: `handle` is not
    // assigned yet, so the handler cannot unsubscribe itself and the check after `subscribe` does
    // it.
    let fired = false;
    handle = sdk.subscribe('tokenReceived', () => {
      if (fired) return;
      fired = true;
      if (handle) sdk.unsubscribe(handle);
      this.setCurrentInstallationAsPrimary().catch(() => undefined);
    });
    if (fired) sdk.unsubscribe(handle);
  }

  /**
   * Reads the installation, then saves a copy with `isPrimaryDevice` set. This happens only if the
   * app was active at the call, a push id exists and no other save is running; otherwise retries
   * are armed and the unchanged installation is returned.
   */
  setCurrentInstallationAsPrimary(): Promise<Installation> {
    return new Promise<Installation>((resolve, reject) => {
      // Tells whether this call raised the shared flag. Without it, a second call failing early
      // would clear the flag of a save still in flight.
      let flagSet = false;
      const fail = (error: unknown) => {
        if (flagSet) this.isSavingPrimaryInstallation = false;
        crashReporter.notify(error);
        reject(error);
      };
      try {
        const appState = AppState.currentState;
        crashReporter.leaveBreadcrumb('infobip:setPrimary:called', { appState });
        const sdk = requireSdk();
        sdk.getInstallation(
          (installation) => {
            // The callback may run after the outer `try` has ended, so it needs its own to turn a
            // throw into a rejection.
            try {
              if (!installation) {
                crashReporter.leaveBreadcrumb('infobip:setPrimary:noInstallation', {});
                // Rejects with no value and sends no crash report, only the breadcrumb.
                reject();
                return;
              }
              const hasPushId = Boolean(installation.pushRegistrationId);
              const isActive = appState === 'active';
              const isSaving = this.isSavingPrimaryInstallation;
              // With the app in the background and push id 'p1', `isActive` is false and the save
              // is skipped; the same holds for an active app that has no id yet.
              if (isSaving || !(isActive && hasPushId)) {
                // Each retry is armed in its own `try`, so failing to set up one still leaves the
                // other.
                try {
                  this.retryWhenActive();
                } catch {
                  // a retry that cannot be armed is given up
                }
                try {
                  this.retryOnToken(sdk);
                } catch {
                  // idem
                }
                crashReporter.leaveBreadcrumb('infobip:setPrimary:skipped', {
                  isActive,
                  hasPushId,
                  isSaving,
                });
                // A resolved promise therefore does not prove a save; `isPrimaryDevice` on the
                // result does.
                resolve(installation);
                return;
              }
              // Raised before the SDK is called, so a call arriving during the save finds it set.
              this.isSavingPrimaryInstallation = true;
              flagSet = true;
              const primary: Installation = { ...installation, isPrimaryDevice: true };
              crashReporter.leaveBreadcrumb('infobip:setPrimary:saving', { hasPushId, isActive });
              sdk.saveInstallation(
                primary,
                (saved) => {
                  this.isSavingPrimaryInstallation = false;
                  crashReporter.leaveBreadcrumb('infobip:setPrimary:success', {});
                  resolve(saved);
                },
                (error: MobileMessagingError) => {
                  this.isSavingPrimaryInstallation = false;
                  console.log('setCurrentInstallationAsPrimary error: ', error);
                  // The report gets a real `Error` built from the SDK's message, while the caller
                  // receives the SDK's own object. An error with only code '500' is reported as
                  // 'saveInstallation error'.
                  crashReporter.notify(new Error(error?.message || 'saveInstallation error'), {
                    infobip: { stage: 'saveInstallation' },
                  });
                  reject(error);
                },
              );
            } catch (error) {
              fail(error);
            }
          },
          (error) => fail(error),
        );
      } catch (error) {
        fail(error);
      }
    });
  }

  markAsRead(externalUserId: string, messageId: string): Promise<unknown> {
    return call((sdk, ok, fail) => sdk.setInboxMessagesSeen(externalUserId, [messageId], ok, fail));
  }

  personalize(member: IPushMember): Promise<unknown> {
    return call((sdk, ok, fail) =>
      sdk.personalize(
        { userIdentity: { externalUserId: String(member.id ?? '') }, forceDepersonalize: false },
        ok,
        fail,
      ),
    ).catch((error) => {
      console.log('Personalize error: ', error);
      throw error;
    });
  }

  depersonalize(): Promise<unknown> {
    return call((sdk, ok, fail) => sdk.depersonalize(ok, fail)).catch((error) => {
      console.log('depersonalize error: ', error);
      throw error;
    });
  }

  /**
   * Resolves without waiting for the SDK's answer, and failures are only logged. Awaiting it does
   * not mean the installation is untied.
   */
  depersonalizeInstallation(): Promise<void> {
    try {
      const sdk = requireSdk();
      sdk.getInstallation((installation) => {
        const id = installation?.pushRegistrationId;
        // Without a registration id there is nothing to name to the SDK.
        if (!id) return;
        sdk.depersonalizeInstallation(
          id,
          () => undefined,
          (error) => console.log('depersonalizeInstallation error: ', error),
        );
      });
    } catch (error) {
      console.log('depersonalizeInstallation error: ', error);
    }
    return Promise.resolve();
  }

  /** Unties this installation from the member; never rejects. */
  async logOut(): Promise<void> {
    // `depersonalize` logs and throws on; the error stops here so that sign-out can continue
    // without a connection or an SDK.
    try {
      await this.depersonalize();
    } catch (error) {
      console.log('logOut error: ', error);
    }
  }

  /**
   * Takes the store's `dispatch` and action creator as arguments, which keeps this service free of
   * the store. On failure nothing is dispatched.
   */
  getPushId<A>(dispatch: (action: A) => unknown, setPushRegistrationId: (id: string) => A) {
    try {
      requireSdk().fetchInstallation(
        (installation) => {
          console.log('Installation: ', installation);
          dispatch(setPushRegistrationId(installation?.pushRegistrationId as string));
        },
        (error) => console.log('Error', error),
      );
    } catch (error) {
      console.log('Error', error);
    }
  }

  /**
   * Keeps the callback form and throws synchronously when the SDK is missing. The SDK takes the
   * token before the user id, the reverse of this signature; both are strings, so the compiler
   * would not notice a swap.
   */
  fetchInboxMessages(
    onSuccess: (inbox: IInbox) => void,
    onError: (error: MobileMessagingError) => void,
    externalUserId: string,
    token: string,
  ) {
    const sdk = getMobileMessaging();
    if (!sdk) throw missingSdk();
    sdk.fetchInboxMessages(
      token,
      externalUserId,
      {},
      (inbox: InboxRecord) => onSuccess(inbox),
      onError,
    );
  }

  fetchUser(): Promise<UserRecord> {
    return call<UserRecord>((sdk, ok, fail) => sdk.fetchUser(ok, fail)).catch((error) => {
      console.log('fetchUser error:', error);
      throw error;
    });
  }

  /** The user record the push service keeps for a member. */
  static userRecord(member: IPushMember): UserRecord {
    return {
      firstName: member.first_name,
      lastName: member.last_name,
      phones: [`1${member.phone ?? ''}`],
      emails: [member.email ?? ''],
      externalUserId: String(member.id ?? ''),
    };
  }

  /**
   * Reports its outcome to the log alone; it neither throws nor returns anything to wait for.
   */
  setUser(member: IPushMember) {
    try {
      const user = InfoBipService.userRecord(member);
      requireSdk().saveUser(
        user,
        (saved) => console.log('UPDATED USER:', saved),
        (error) => console.log('Error', error),
      );
    } catch (error) {
      console.log('Error', error);
    }
  }
}

export default InfoBipService;
