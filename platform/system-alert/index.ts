import { Alert, Platform } from 'react-native';

import { showBrowserAlert } from './browserDialog';
import type { SystemAlert, SystemAlertPresenter, SystemAlertRequest } from './types';

export type * from './types';

/** The phone's own alert. */
const nativePresenter: SystemAlertPresenter = ({ title, message, buttons, options }) =>
  Alert.alert(title, message, buttons, options);

const defaultPresenter: SystemAlertPresenter =
  Platform.OS === 'web' && typeof document !== 'undefined' ? showBrowserAlert : nativePresenter;

let presenter: SystemAlertPresenter = defaultPresenter;

/** Replaces the presenter (tests); called without one it puts the platform's back. */
export function setSystemAlertPresenter(next?: SystemAlertPresenter) {
  presenter = next ?? defaultPresenter;
}

export const systemAlert = {
  alert(title, message = '', buttons, options = {}) {
    const request: SystemAlertRequest = {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    presenter(request);
  },
} satisfies SystemAlert;

export default systemAlert;
