import { Linking } from 'react-native';

/**
 * Opens an address (web page, map directions, phone dialler). Asks the system
 * first and opens it in either case; failures are only logged.
 */
export function openURL(url: string): void {
  Linking.canOpenURL(url)
    .then((supported) => {
      if (!supported) console.log(`Can't handle url: ${url}`);
    })
    .catch((error: unknown) => console.log('openURL: check failed', error))
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => console.error('An error occurred', url, error));
}
