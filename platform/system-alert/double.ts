import { setSystemAlertPresenter } from './index';
import type { SystemAlertRequest } from './types';

/**
 * A stand-in for the system alert in tests: it records every alert and lets the test press
 * a button by its text (the alert then closes and the button's action runs), as a user would.
 *
 *   const alerts = installSystemAlertDouble();   // in a test file, before the tests
 *   ...
 *   expect(alerts.current()?.title).toBe('...');
 *   alerts.press('CONTINUE');
 */
export type SystemAlertDouble = {
  /** Every alert shown since the last reset, oldest first. */
  readonly shown: SystemAlertRequest[];
  /** The alerts still open, oldest first. */
  readonly open: SystemAlertRequest[];
  /** The newest open alert. */
  current(): SystemAlertRequest | undefined;
  /** Presses the button with this text on the newest open alert; throws when there is none. */
  press(text: string): void;
  /** Closes the newest open alert without a button (a cancelable alert's outside press). */
  dismiss(): void;
  reset(): void;
};

export function createSystemAlertDouble(): SystemAlertDouble {
  const shown: SystemAlertRequest[] = [];
  const open: SystemAlertRequest[] = [];
  const top = () => {
    const alert = open[open.length - 1];
    if (!alert) throw new Error('No system alert is open');
    return alert;
  };
  return {
    shown,
    open,
    current: () => open[open.length - 1],
    press(text) {
      const alert = top();
      const button = alert.buttons.find((b) => b.text === text);
      if (!button) {
        throw new Error(
          `The alert "${alert.title}" has no button "${text}" (it has ${alert.buttons
            .map((b) => `"${b.text}"`)
            .join(', ')})`,
        );
      }
      open.pop();
      button.onPress?.();
    },
    dismiss() {
      const alert = top();
      open.pop();
      alert.options.onDismiss?.();
    },
    reset() {
      shown.length = 0;
      open.length = 0;
    },
  };
}

/** Puts a double in place of the system alert for the tests of one file. */
export function installSystemAlertDouble(): SystemAlertDouble {
  const double = createSystemAlertDouble();
  beforeEach(() => {
    double.reset();
    setSystemAlertPresenter((request) => {
      double.shown.push(request);
      double.open.push(request);
    });
  });
  afterEach(() => setSystemAlertPresenter());
  return double;
}
