/** The names of the push SDK's events that can be subscribed. */
export const SUPPORTED_EVENTS = [
  'tokenReceived',
  'registrationUpdated',
  'installationUpdated',
  'userUpdated',
  'personalized',
  'depersonalized',
  'messageReceived',
  'notificationTapped',
] as const;
