/** Push messaging: installation, member binding, events and the member's inbox. */

export interface MobileMessagingError {
  code?: string;
  message?: string;
}

export type Ok<T> = (value: T) => void;
export type Fail = (error: MobileMessagingError) => void;

/** This device's registration with the push service. */
export interface Installation {
  pushRegistrationId?: string;
  isPrimaryDevice?: boolean;
  isPushRegistrationEnabled?: boolean;
  [key: string]: unknown;
}

export interface PersonalizeContext {
  userIdentity: { externalUserId: string };
  forceDepersonalize: boolean;
}

export interface UserRecord {
  externalUserId?: string;
  firstName?: string;
  lastName?: string;
  phones?: string[];
  emails?: string[];
  [key: string]: unknown;
}

/** One message as the push service keeps it. */
export interface MessageRecord {
  messageId: string;
  title?: string;
  body?: string;
  /** Address of the message's picture. */
  contentUrl?: string;
  seen?: boolean;
  /** Named texts set by the sender ("Primary CTA Action", "Offer Title"...). */
  customPayload?: Record<string, string>;
  /** Serves in place of `customPayload` when that is absent. */
  originalPayload?: Record<string, string>;
  [key: string]: unknown;
}

export interface InboxRecord {
  messages: MessageRecord[];
  countUnread: number;
}

/** An empty filter asks for every message. */
export interface InboxFilter {
  fromDateTime?: string;
  toDateTime?: string;
  topic?: string;
  limit?: number;
}

export interface MobileMessagingEvent {
  type: string;
  data?: unknown;
}

/** Where the SDK keeps received messages: storage provided by the app. */
export interface MessageStorage {
  start(): void;
  stop(): void;
  save(messages: readonly (MessageRecord | null | undefined)[]): void;
  find(messageId: string, callback: (message: MessageRecord | Record<string, never>) => void): void;
  findAll(callback: (entries: [string, string][]) => void): void;
}

export interface StartOptions {
  applicationCode: string;
  ios: { notificationTypes: string[]; logging: boolean };
  android: { multipleNotifications: boolean };
  messageStorage: MessageStorage;
}

export interface EventSubscription {
  remove(): void;
}

export interface MobileMessagingSdk {
  /** Names of the events that can be subscribed. */
  readonly supportedEvents: readonly string[];
  init(options: StartOptions, onSuccess: () => void, onError: Fail): void;
  subscribe(eventName: string, handler: (event: MobileMessagingEvent) => void): EventSubscription;
  unsubscribe(subscription: EventSubscription): void;
  /** The installation as the server has it. */
  fetchInstallation(onSuccess: Ok<Installation>, onError: Fail): void;
  /** The installation as this device last knew it; null before the first registration. */
  getInstallation(onSuccess: Ok<Installation | null>, onError?: Fail): void;
  saveInstallation(installation: Installation, onSuccess: Ok<Installation>, onError: Fail): void;
  personalize(context: PersonalizeContext, onSuccess: Ok<unknown>, onError: Fail): void;
  depersonalize(onSuccess: Ok<unknown>, onError: Fail): void;
  depersonalizeInstallation(
    pushRegistrationId: string,
    onSuccess: Ok<unknown>,
    onError: Fail,
  ): void;
  fetchUser(onSuccess: Ok<UserRecord>, onError: Fail): void;
  saveUser(user: UserRecord, onSuccess: Ok<UserRecord>, onError: Fail): void;
  fetchInboxMessages(
    token: string,
    externalUserId: string,
    filter: InboxFilter,
    onSuccess: Ok<InboxRecord>,
    onError: Fail,
  ): void;
  setInboxMessagesSeen(
    externalUserId: string,
    messageIds: string[],
    onSuccess: Ok<unknown>,
    onError: Fail,
  ): void;
}
