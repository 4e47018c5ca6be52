import { hapticFeedback, type HapticOptions } from '@platform/haptics';

const options: HapticOptions = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};

/** Feedback patterns after a user action settles. */
export class Vibrations {
  /** A product added or updated, a cart created, details saved, a card removed. */
  static successVibration(): void {
    hapticFeedback.trigger('impactHeavy', options);
  }

  /** A failed cart, product or upsell action, or required choices missing. */
  static errorVibration(): void {
    hapticFeedback.trigger('notificationError', options);
  }

  /** A promotion code applied to the cart. */
  static updateVibration(): void {
    hapticFeedback.trigger('notificationSuccess', options);
  }
}

export default Vibrations;
