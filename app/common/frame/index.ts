/** On a phone the app fills the screen; only the browser build needs a frame. */
export const PHONE_FRAME_WIDTH = 430;

export function installPhoneFrame(): void {}
