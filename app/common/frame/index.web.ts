import { Dimensions, type ScaledSize } from 'react-native';

/**
 * In a window wider than a phone the app keeps a phone's width, centred: pills, cards,
 * alerts, sheets and modals are laid out for a phone and look broken when stretched.
 *
 * Two halves: the page's body becomes a centred column (its transform makes it the
 * containing block of the fixed layers that modals and sheets open in, so those stay
 * inside the column too), and the window and screen sizes the app measures are capped at
 * the column's width, so code that sizes itself from `Dimensions` agrees with the column.
 */
export const PHONE_FRAME_WIDTH = 430;

const STYLE_ID = 'tolvane-phone-frame';
const CSS = `
@media (min-width: ${PHONE_FRAME_WIDTH + 1}px) {
  html { background-color: #E4E4E4; }
  body {
    max-width: ${PHONE_FRAME_WIDTH}px;
    margin: 0 auto !important;
    transform: translateZ(0);
    overflow: hidden;
    box-shadow: 0 0 24px rgba(0, 0, 0, 0.18);
    background-color: #FFFFFF;
  }
}`;

type Sizes = { window: ScaledSize; screen: ScaledSize };
type Handler = (sizes: Sizes) => void;

const capped = (size: ScaledSize): ScaledSize =>
  size.width > PHONE_FRAME_WIDTH ? { ...size, width: PHONE_FRAME_WIDTH } : size;

let installed = false;

export function installPhoneFrame(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;

  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = CSS;
    document.head.appendChild(style);
  }

  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions) as (
    type: 'change',
    handler: Handler,
  ) => { remove: () => void };
  const wrapped = new Map<Handler, Handler>();
  const dims = Dimensions as unknown as {
    get: (dim: 'window' | 'screen') => ScaledSize;
    addEventListener: (type: 'change', handler: Handler) => { remove: () => void };
    removeEventListener?: (type: 'change', handler: Handler) => void;
  };
  const remove = dims.removeEventListener?.bind(Dimensions);

  dims.get = (dim) => capped(get(dim));
  dims.addEventListener = (type, handler) => {
    const inner: Handler = (sizes) =>
      handler({ window: capped(sizes.window), screen: capped(sizes.screen) });
    wrapped.set(handler, inner);
    const subscription = add(type, inner);
    return {
      remove: () => {
        wrapped.delete(handler);
        subscription.remove();
      },
    };
  };
  if (remove) {
    dims.removeEventListener = (type, handler) => {
      remove(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}
