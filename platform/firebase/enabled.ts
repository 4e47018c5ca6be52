/* eslint-disable @typescript-eslint/no-require-imports */
import { Config } from '@config';

let answer: boolean | undefined;

/**
 * Whether Firebase runs in this phone build: only when the build named both Google service
 * files (app.config.ts then adds the Firebase plugins, which put the default app in the
 * native project) and the default app is there. Otherwise it is off, said once on the console.
 */
export function firebaseEnabled(): boolean {
  if (answer !== undefined) return answer;
  if (!Config.GOOGLE_SERVICES_JSON || !Config.GOOGLE_SERVICE_INFO_PLIST) {
    console.info(
      '[firebase] off: the build names no Google service files (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST)',
    );
    return (answer = false);
  }
  try {
    // Loaded here: a build without the native module fails on first use, inside this try.
    const app =
      require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    const { getApp } = app;
    getApp();
    return (answer = true);
  } catch (error) {
    console.info(
      `[firebase] off: no default app in this build (${(error as Error)?.message ?? error})`,
    );
    return (answer = false);
  }
}
