/** One alert request: a title, an optional sub-title and one or two buttons. */
export type ModalOptions = {
  title?: string;
  subTitle?: string;
  firstOption?: string;
  firstOptionAction?: () => void;
  secondOption?: string;
  secondOptionAction?: () => void;
  /** Runs when the alert is closed without a button (back button, backdrop, swipe). */
  onDismiss?: () => void;
  /**
   * Runs when another alert takes this one's place while it is open (shown, or about to be), so
   * what closing it must do still happens.
   */
  onReplaced?: () => void;
};

export type ModalContextValue = {
  showModal: (options: ModalOptions) => void;
  hideModal: () => void;
};
