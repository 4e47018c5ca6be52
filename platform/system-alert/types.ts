/** One button of the system alert. */
export type SystemAlertButton = {
  text: string;
  /** "cancel" marks the button that dismisses (drawn apart, and run by Escape in the browser). */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlertOptions = {
  /** A press outside the alert (or Escape) closes it without a button. */
  cancelable?: boolean;
  /** Called when the alert closes without a button. */
  onDismiss?: () => void;
};

/** What one alert asks: what a presenter draws. */
export type SystemAlertRequest = {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  options: SystemAlertOptions;
};

/** Draws alerts: the phone's own alert, a dialog in the browser, a double in tests. */
export type SystemAlertPresenter = (request: SystemAlertRequest) => void;

/**
 * The phone's system alert: a title, a message (may be empty) and its buttons; a press
 * closes it and runs that button's action. Without buttons it shows one "OK".
 */
export interface SystemAlert {
  alert(
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
}
