/*
 * Builds a modal alert from DOM elements with inline styles and appends it to the body. Each call
 * keeps its own state in closures; alerts share only the id counter and the class name by which
 * one can tell whether it is on top. Buttons, Escape and a press on the backdrop all end in
 * `close`, which takes the alert down before the matching callback runs. It lets only the first of
 * them through, so an alert runs one callback at most.
 */
import type { SystemAlertButton, SystemAlertRequest } from './types';

const LAYER_CLASS = 'system-alert';
let sequence = 0;

/**
 * The system alert in the browser: a small modal dialog over everything else (role
 * "alertdialog", named by its title), its buttons in a row. Focus goes to the last button and
 * comes back to where it was when the dialog closes; Escape runs the cancel button (or
 * dismisses a cancelable alert). Alerts asked for while one shows stack above it.
 */
export function showBrowserAlert({ title, message, buttons, options }: SystemAlertRequest) {
  // A number of its own keeps the ids of stacked alerts apart, so each dialog is named by its own
  // heading.
  const id = `system-alert-${++sequence}`;
  // Has to be read before the new dialog takes the focus at the end.
  const before = document.activeElement as HTMLElement | null;
  const backdrop = document.createElement('div');
  backdrop.className = LAYER_CLASS;
  backdrop.setAttribute(
    'style',
    'position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(0,0,0,0.4);font-family:sans-serif',
  );
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-labelledby', `${id}-title`);
  box.setAttribute(
    'style',
    'background:#fff;border-radius:12px;padding:20px;max-width:300px;width:80%;' +
      'box-shadow:0 2px 12px rgba(0,0,0,0.3)',
  );
  const heading = document.createElement('h2');
  heading.id = `${id}-title`;
  heading.textContent = title;
  heading.setAttribute('style', 'margin:0 0 8px;font-size:18px;color:#1A1919');
  box.append(heading);
  if (message) {
    const text = document.createElement('p');
    text.id = `${id}-message`;
    text.textContent = message;
    text.setAttribute('style', 'margin:0 0 16px;font-size:14px;color:#333');
    box.setAttribute('aria-describedby', text.id);
    box.append(text);
  }
  const row = document.createElement('div');
  row.setAttribute(
    'style',
    'display:flex;justify-content:flex-end;flex-wrap:wrap;gap:12px;margin-top:12px',
  );

  let closed = false;
  const close = () => {
    if (closed) return false;
    closed = true;
    // The listener is removed only if the function and the capture flag match those it was added
    // with.
    document.removeEventListener('keydown', onKey, true);
    backdrop.remove();
    if (before && document.contains(before)) before.focus();
    return true;
  };
  const run = (button: SystemAlertButton) => {
    // The callback comes after the closing, so an alert it opens finds this one gone and the focus
    // already restored.
    if (close()) button.onPress?.();
  };
  const dismiss = () => {
    if (close()) options.onDismiss?.();
  };
  const cancelButton = buttons.find((b) => b.style === 'cancel');
  const onKey = (event: KeyboardEvent) => {
    // Only the top alert answers.
    const layers = document.getElementsByClassName(LAYER_CLASS);
    // Listeners on the document run in the order they were added, so a lower alert has already
    // returned here when the top one closes. One Escape therefore closes one alert.
    if (layers[layers.length - 1] !== backdrop) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      // A cancel button takes precedence over `cancelable`; with neither, Escape does nothing.
      if (cancelButton) run(cancelButton);
      else if (options.cancelable) dismiss();
    } else if (event.key === 'Tab') {
      // Focus stays inside the dialog.
      const focusable = Array.from(row.querySelectorAll('button'));
      const at = focusable.indexOf(document.activeElement as HTMLButtonElement);
      const next = event.shiftKey ? at - 1 : at + 1;
      event.preventDefault();
      // Adding the length keeps the index from going negative. With three buttons, Shift+Tab from
      // 0 gives (-1 + 3) % 3 = 2, and Tab from 2 gives (3 + 3) % 3 = 0.
      focusable[(next + focusable.length) % focusable.length]?.focus();
    }
  };

  const elements = buttons.map((button) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = button.text;
    const color = button.style === 'destructive' ? '#B00020' : '#1F6FA8';
    b.setAttribute(
      'style',
      `border:none;background:none;color:${color};font-size:15px;font-weight:bold;` +
        'cursor:pointer;padding:8px 4px;min-width:44px;min-height:44px',
    );
    b.addEventListener('click', () => run(button));
    return b;
  });
  row.append(...elements);
  box.append(row);
  backdrop.append(box);
  backdrop.addEventListener('click', (event) => {
    // Clicks inside the box bubble up to here too, and the target check keeps them from dismissing
    // the alert.
    if (event.target === backdrop && options.cancelable) dismiss();
  });
  // Listening in the capture phase lets the alert handle the key before the elements of the page
  // do.
  document.addEventListener('keydown', onKey, true);
  document.body.append(backdrop);
  // Comes after the append, since an element outside the document cannot take the focus; without
  // buttons nothing is focused.
  elements[elements.length - 1]?.focus();
}
