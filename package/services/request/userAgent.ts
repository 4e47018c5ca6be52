import type { PlatformName } from '@platform/device/types';

/** What the User-Agent text is built from. */
export interface UserAgentInfo {
  platform: PlatformName;
  applicationName: string;
  version: string;
  buildNumber: string;
  model: string;
  manufacturer: string;
  systemVersion: string;
  pixelRatio: number;
}

/** Android density bucket by exact pixel ratio. */
export function densityBucket(pixelRatio: number): string {
  switch (pixelRatio) {
    case 1:
      return 'mdpi';
    case 1.5:
      return 'hdpi';
    case 2:
      return 'xhdpi';
    case 3:
    case 3.5:
      return 'xxhdpi';
    default:
      return 'xhdpi';
  }
}

/**
 * The gateway's `client_type`: "ios" on iOS, "android" everywhere else. The
 * gateway knows no "web" value, so the web build reports itself as a non-iOS
 * client, which is what the gateway already serves Android with.
 */
export function clientTypeFor(platform: PlatformName): 'ios' | 'android' {
  return platform === 'ios' ? 'ios' : 'android';
}

/**
 * The `User-Agent` text of a native build, e.g.
 * "Tolvanes/1.2.0/45(iPhone15,2;iOS;17.1;3)" or
 * "Tolvanes/1.2.0/45(Android;Google;Pixel 7;14;xxhdpi)" (blanks removed).
 * None on the web: browsers refuse a User-Agent header set by script.
 */
export function buildUserAgent(info: UserAgentInfo): string | undefined {
  if (info.platform === 'web') return undefined;
  const head = `${info.applicationName}/${info.version}/${info.buildNumber}`;
  const details =
    info.platform === 'ios'
      ? [info.model, 'iOS', info.systemVersion, String(info.pixelRatio)]
      : [
          'Android',
          info.manufacturer,
          info.model,
          info.systemVersion,
          densityBucket(info.pixelRatio),
        ];
  return `${head}(${details.join(';')})`.replace(/\s+/g, '');
}
