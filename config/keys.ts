/**
 * Every build-configuration key of the app, with the default used when the
 * environment does not set it (config/defaults.json). Defaults point at the
 * local gateway fixture; SDK keys and other secrets default to empty text.
 *
 * Gateway paths may hold `{name}` placeholders filled per request.
 */
import defaults from './defaults.json';

export const GENERAL_DEFAULTS = defaults.general;
export const CMS_DEFAULTS = defaults.cms;
export const ENDPOINT_DEFAULTS = defaults.endpoints;

export const CONFIG_DEFAULTS = {
  ...GENERAL_DEFAULTS,
  ...CMS_DEFAULTS,
  ...ENDPOINT_DEFAULTS,
};

export type ConfigKey = keyof typeof CONFIG_DEFAULTS;
export type EndpointKey = keyof typeof ENDPOINT_DEFAULTS;
export const CONFIG_KEYS = Object.keys(CONFIG_DEFAULTS) as ConfigKey[];

/** Keys whose values are secrets: never logged, never given a literal default. */
export const SECRET_KEYS: readonly ConfigKey[] = [
  'RADAR_API_KEY',
  'APP_UPGRADE_API_KEY',
  'CLIENT_ID_KEY',
  'FLOWCODE_STUDIO_CONFIG_ID',
  'INFOBIP_APPLICATION_CODE',
  'RECAPTCHA_API_KEY_ANDROID',
  'RECAPTCHA_API_KEY_IOS',
  'BUGSNAG_API_KEY',
];
