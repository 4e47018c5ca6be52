/**
 * @jest-environment jsdom
 */
import { showBrowserAlert } from '../browserDialog';

const dialogs = () => Array.from(document.querySelectorAll('[role="alertdialog"]'));
/**
 * Looks only in the last dialog of the document, which is the one opened most recently.
 */
const button = (text: string) =>
  Array.from(dialogs().at(-1)!.querySelectorAll('button')).find((b) => b.textContent === text)!;
const key = (k: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key: k }));

// Emptying the body leaves the key listener of a dialog that is still open on the document. It
// stays silent afterwards, because its backdrop is no longer the top layer.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the system alert in the browser', () => {
  it('is a dialog named by its title; a button closes it and runs its action', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    showBrowserAlert({
      title: 'Choosing a new location will reset your current order',
      message: '',
      buttons: [
        { text: 'CONTINUE', onPress: ok },
        { text: 'CANCEL', style: 'cancel', onPress: cancel },
      ],
      options: {},
    });
    const [dialog] = dialogs();
    const title = document.getElementById(dialog.getAttribute('aria-labelledby')!);
    expect(title?.textContent).toBe('Choosing a new location will reset your current order');
    // An empty message draws no paragraph.
    expect(dialog.querySelector('p')).toBeNull();
    // CANCEL has the focus because it is the last button, not because of its style.
    expect(document.activeElement).toBe(button('CANCEL'));

    button('CONTINUE').click();
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });

  it('Escape runs the cancel button, or dismisses a cancelable alert, of the top alert only', () => {
    const first = jest.fn();
    const dismissed = jest.fn();
    showBrowserAlert({
      title: 'One',
      message: 'm',
      buttons: [{ text: 'Dismiss', style: 'cancel', onPress: first }],
      options: {},
    });
    // Has no cancel button but is cancelable, so Escape has to take the `onDismiss` road here and
    // the button's road in the alert below.
    showBrowserAlert({
      title: 'Two',
      message: '',
      buttons: [{ text: 'OK' }],
      options: { cancelable: true, onDismiss: dismissed },
    });
    expect(dialogs()).toHaveLength(2);
    // Both alerts listen on the document, yet one key press may close only the upper one.
    key('Escape');
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    key('Escape');
    expect(first).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
  });

  it('an alert that is not cancelable stays on a press beside it', () => {
    showBrowserAlert({ title: 'Stay', message: '', buttons: [{ text: 'OK' }], options: {} });
    // The click lands on the backdrop itself, so only the missing `cancelable` option keeps the
    // alert open.
    (document.querySelector('.system-alert') as HTMLElement).click();
    expect(dialogs()).toHaveLength(1);
  });
});
