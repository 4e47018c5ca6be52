import axios, { isAxiosError } from 'axios';

import { serviceOrigin } from '../service-origin';
import { deviceStorage } from '../storage';
import { SUPPORTED_EVENTS } from './events';
import type {
  EventSubscription,
  Fail,
  InboxRecord,
  Installation,
  MobileMessagingError,
  MobileMessagingEvent,
  MobileMessagingSdk,
  StartOptions,
  UserRecord,
} from './types';

export type * from './types';

/** The push service's base path (the local fixture plays it). */
export const INFOBIP_PATH = '/infobip';
const INSTALLATION_KEY = 'infobip:installation';

export { SUPPORTED_EVENTS } from './events';

function serviceUrl(path: string): string {
  return `${serviceOrigin()}${INFOBIP_PATH}${path}`;
}

function toError(error: unknown): MobileMessagingError {
  if (isAxiosError(error)) {
    const body = error.response?.data as { message?: unknown } | undefined;
    return {
      code: error.response ? String(error.response.status) : 'NETWORK',
      message: typeof body?.message === 'string' ? body.message : error.message,
    };
  }
  return { code: 'UNKNOWN', message: error instanceof Error ? error.message : String(error) };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fresh stand-in of the push SDK; the app uses the shared one. */
export function createMobileMessaging(): MobileMessagingSdk {
  const handlers = new Map<string, Set<(event: MobileMessagingEvent) => void>>();
  let installation: Installation | null = null;
  let started = false;

  const emit = (event: MobileMessagingEvent) => {
    handlers.get(event.type)?.forEach((handler) => {
      try {
        handler(event);
      } catch {
        // a subscriber's failure is its own
      }
    });
  };

  /** Runs a call that needs the registration; fails when there is none yet. */
  const withInstallation = <T>(
    run: (id: string) => Promise<T>,
    onSuccess: (value: T) => void,
    onError: Fail,
  ) => {
    const id = installation?.pushRegistrationId;
    if (!started || !id) {
      onError({ code: 'NOT_REGISTERED', message: 'The installation is not registered yet' });
      return;
    }
    run(id).then(onSuccess, (e) => onError(toError(e)));
  };

  const keep = (data: unknown): Installation => {
    installation = isRecord(data) ? ({ ...data } as Installation) : installation;
    if (installation?.pushRegistrationId) {
      deviceStorage
        .setItem(INSTALLATION_KEY, installation.pushRegistrationId)
        .catch(() => undefined);
    }
    return { ...(installation ?? {}) };
  };

  const sdk: MobileMessagingSdk = {
    supportedEvents: SUPPORTED_EVENTS,
    init(options: StartOptions, onSuccess, onError) {
      if (!options.applicationCode) {
        onError({ code: 'CONFIGURATION', message: 'Application code is not set' });
        return;
      }
      started = true;
      options.messageStorage.start();
      (async () => {
        const known = await deviceStorage.getItem(INSTALLATION_KEY).catch(() => null);
        const response = await axios.post(
          serviceUrl('/installations'),
          { applicationCode: options.applicationCode, pushRegistrationId: known ?? undefined },
          { timeout: 15000 },
        );
        return keep(response.data);
      })().then(
        (registered) => {
          onSuccess();
          emit({ type: 'tokenReceived', data: registered.pushRegistrationId });
        },
        (e) => {
          started = false;
          onError(toError(e));
        },
      );
    },
    subscribe(eventName, handler) {
      const set = handlers.get(eventName) ?? new Set();
      set.add(handler);
      handlers.set(eventName, set);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          handlers.get(eventName)?.delete(handler);
        },
      };
    },
    unsubscribe(subscription: EventSubscription) {
      subscription.remove();
    },
    fetchInstallation(onSuccess, onError) {
      withInstallation(
        async (id) =>
          keep((await axios.get(serviceUrl(`/installations/${encodeURIComponent(id)}`))).data),
        onSuccess,
        onError,
      );
    },
    getInstallation(onSuccess) {
      onSuccess(installation ? { ...installation } : null);
    },
    saveInstallation(next, onSuccess, onError) {
      withInstallation(
        async (id) => {
          const saved = keep(
            (await axios.put(serviceUrl(`/installations/${encodeURIComponent(id)}`), next)).data,
          );
          emit({ type: 'installationUpdated', data: saved });
          return saved;
        },
        onSuccess,
        onError,
      );
    },
    personalize(context, onSuccess, onError) {
      withInstallation(
        async (id) => {
          const answer = (
            await axios.post(
              serviceUrl(`/installations/${encodeURIComponent(id)}/personalize`),
              context,
            )
          ).data as unknown;
          emit({ type: 'personalized', data: answer });
          return answer;
        },
        onSuccess,
        onError,
      );
    },
    depersonalize(onSuccess, onError) {
      withInstallation(
        async (id) => {
          const answer = (
            await axios.post(
              serviceUrl(`/installations/${encodeURIComponent(id)}/depersonalize`),
              {},
            )
          ).data as unknown;
          emit({ type: 'depersonalized' });
          return answer;
        },
        onSuccess,
        onError,
      );
    },
    depersonalizeInstallation(pushRegistrationId, onSuccess, onError) {
      withInstallation(
        async () =>
          (
            await axios.post(
              serviceUrl(`/installations/${encodeURIComponent(pushRegistrationId)}/depersonalize`),
              {},
            )
          ).data as unknown,
        onSuccess,
        onError,
      );
    },
    fetchUser(onSuccess, onError) {
      withInstallation(
        async (id) =>
          (await axios.get(serviceUrl(`/installations/${encodeURIComponent(id)}/user`)))
            .data as UserRecord,
        onSuccess,
        onError,
      );
    },
    saveUser(user, onSuccess, onError) {
      withInstallation(
        async (id) => {
          const saved = (
            await axios.put(serviceUrl(`/installations/${encodeURIComponent(id)}/user`), user)
          ).data as UserRecord;
          emit({ type: 'userUpdated', data: saved });
          return saved;
        },
        onSuccess,
        onError,
      );
    },
    fetchInboxMessages(token, externalUserId, filter, onSuccess, onError) {
      axios
        .get(serviceUrl(`/inbox/${encodeURIComponent(externalUserId)}`), {
          headers: { Authorization: `Bearer ${token}` },
          params: filter,
        })
        .then(
          (response) => {
            const data = isRecord(response.data) ? response.data : {};
            const inbox: InboxRecord = {
              messages: Array.isArray(data.messages)
                ? (data.messages as InboxRecord['messages'])
                : [],
              countUnread: typeof data.countUnread === 'number' ? data.countUnread : 0,
            };
            onSuccess(inbox);
          },
          (e) => onError(toError(e)),
        );
    },
    setInboxMessagesSeen(externalUserId, messageIds, onSuccess, onError) {
      axios
        .post(serviceUrl(`/inbox/${encodeURIComponent(externalUserId)}/seen`), { messageIds })
        .then(
          (response) => onSuccess(response.data as unknown),
          (e) => onError(toError(e)),
        );
    },
  };
  return sdk satisfies MobileMessagingSdk;
}

let current: MobileMessagingSdk | null = createMobileMessaging();

/** The push SDK, or null when it is not part of this build. */
export function getMobileMessaging(): MobileMessagingSdk | null {
  return current;
}

/** Replaces the push SDK (null: absent). Returns the one it replaced. For tests. */
export function setMobileMessaging(sdk: MobileMessagingSdk | null): MobileMessagingSdk | null {
  const previous = current;
  current = sdk;
  return previous;
}
