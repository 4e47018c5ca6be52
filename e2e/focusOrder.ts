import type { Page } from './fixtures';

/** The window sizes every road is walked at: a phone, and a desktop window. */
export const PHONE_AND_DESKTOP = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button, a[href], input, select, textarea';

/**
 * Controls the keyboard can reach although they are not shown: inside a screen that is
 * hidden (aria-hidden, not drawn, see-through) and not made inert. Controls merely scrolled
 * out of view are not counted.
 */
export function hiddenFocusables(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    return [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((el) => !el.closest('[inert]') && !(el as HTMLButtonElement).disabled)
      .filter(
        (el) =>
          el.closest('[aria-hidden="true"]') !== null ||
          !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      )
      .map((el) => el.getAttribute('aria-label') ?? el.innerText.slice(0, 30).replace(/\n/g, ' '));
  }, FOCUSABLE);
}

/** What holds the keyboard focus, and whether it lies in something hidden. */
export function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { name: '', hidden: false, body: true };
    const shown = el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    return {
      name: (el.getAttribute('aria-label') ?? el.innerText ?? '').slice(0, 40).replace(/\n/g, ' '),
      hidden:
        !shown || el.closest('[aria-hidden="true"]') !== null || el.closest('[inert]') !== null,
      body: false,
    };
  });
}

/**
 * Presses Tab until the control named `name` (a text or pattern of its accessible name or
 * text) holds the focus, checking at every step that focus is never in a hidden screen.
 * Fails after `limit` presses.
 */
export async function tabTo(page: Page, name: string | RegExp, limit = 60, key = 'Tab') {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (now.hidden)
      throw new Error(`focus went into a hidden screen: "${now.name}" after ${seen.join(' > ')}`);
    seen.push(now.name);
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) return seen;
  }
  throw new Error(`"${String(name)}" not reached by ${key}: ${seen.join(' > ')}`);
}
