import { Dimensions, UIManager, type ScaledSize } from 'react-native';

/**
 * In a window wider than a phone the app keeps a phone's width, centred: pills, cards,
 * alerts, sheets and modals are laid out for a phone and look broken when stretched.
 *
 * Two halves: the page's body becomes a centred column (its transform makes it the
 * containing block of the fixed layers that modals and sheets open in, so those stay
 * inside the column too), and the window and screen sizes the app measures are capped at
 * the column's width, so code that sizes itself from `Dimensions` agrees with the column.
 * Positions measured in the window are given from the column's corner likewise: a list that
 * a dropdown opens in a modal at the measured place of its field lands beside the field.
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
type Measured = (x: number, y: number, width: number, height: number) => void;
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

  // A view that clips its content is not a scroll view, but the browser scrolls it all the
  // same to bring a focused element inside into sight: a sheet's clipping container, moved so
  // while its sheet rises or lies closed, would stay moved, the sheet peeking over the screen.
  // Such views are put back at once.
  document.addEventListener(
    'scroll',
    (event) => {
      const view = event.target;
      if (!(view instanceof HTMLElement)) return;
      const { overflowX, overflowY } = getComputedStyle(view);
      if (overflowY === 'hidden' && view.scrollTop !== 0) view.scrollTop = 0;
      if (overflowX === 'hidden' && view.scrollLeft !== 0) view.scrollLeft = 0;
    },
    true,
  );

  // Only while the body is the fixed layers' containing block (the wide-window rule applies)
  // does the column's corner differ from the window's.
  const manager = UIManager as unknown as {
    measureInWindow: (node: unknown, callback: Measured) => void;
  };
  const measureInWindow = manager.measureInWindow.bind(UIManager);
  manager.measureInWindow = (node, callback) =>
    measureInWindow(node, (x, y, width, height) => {
      const body = document.body;
      if (getComputedStyle(body).transform === 'none') return callback(x, y, width, height);
      const column = body.getBoundingClientRect();
      callback(x - column.left, y - column.top, width, height);
    });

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
