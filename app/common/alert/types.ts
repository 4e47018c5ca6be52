/** One alert request: a title, an optional sub-title and one or two buttons. */
export type ModalOptions = {
  title?: string;
  subTitle?: string;
  firstOption?: string;
  firstOptionAction?: () => void;
  secondOption?: string;
  secondOptionAction?: () => void;
  /**
   * Runs when the alert is closed without a button: the back button, the backdrop, a swipe, or
   * another alert taking its place while it is open.
   */
  onDismiss?: () => void;
};

export type ModalContextValue = {
  showModal: (options: ModalOptions) => void;
  hideModal: () => void;
};
