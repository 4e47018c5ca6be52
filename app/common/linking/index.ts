import { Linking, Platform } from 'react-native';

/**
 * In the browser a phone number is opened in a window of its own, which the
 * browser hands to the dialler and closes. The web `Linking` sets the page's
 * own location to it instead: when no application takes `tel:` that
 * navigation never ends, and the page stops taking mouse and touch input.
 */
function openPhoneOnWeb(url: string): boolean {
  if (Platform.OS !== 'web' || !/^tel:/i.test(url) || typeof window === 'undefined') return false;
  try {
    window.open(url, '_blank', 'noopener');
  } catch (error) {
    console.log('openURL: could not open', url, error);
  }
  return true;
}

/**
 * Opens an address (web page, map directions, phone dialler). Asks the system first and opens
 * it also when the system knows no app for it; a check that fails opens nothing. Failures are
 * only logged.
 */
export function openURL(url: string): void {
  if (openPhoneOnWeb(url)) return;
  let check: Promise<boolean>;
  try {
    check = Linking.canOpenURL(url);
  } catch (error) {
    console.error('openURL error occurred:', error);
    return;
  }
  Promise.resolve(check)
    .then((supported) => {
      if (supported) return Linking.openURL(url);
      console.log(`Can't handle url: ${url}`);
      try {
        return Linking.openURL(url);
      } catch {
        // Opened all the same; a handler that refuses at once changes nothing.
        return undefined;
      }
    })
    .catch((error: unknown) => console.error('An error occurred', url, error));
}
