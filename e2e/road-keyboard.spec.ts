/*
 * Walks a member from Home to a placed order and back using only the keyboard, at each of the
 * given window sizes. Every step tabs to a control by its name and presses a key, then waits for
 * the next screen; the screen is then checked for accessibility findings and for focusable
 * elements that are hidden. Those hidden elements fail the test at once, while the ledger's
 * findings are compared at the end.
 */
import { startAsMember } from './cartRoad';
import { expect, test } from './fixtures';
import { hiddenFocusables, PHONE_AND_DESKTOP, tabTo } from './focusOrder';
import { watchPage } from './helpers';
import { a11yLedger, vis } from './roadSteps';

// Runs while the file loads and registers one group per size. The size in the group's title keeps
// the tests apart in reports.
for (const { width, height } of PHONE_AND_DESKTOP) {
  const size = { width, height };
  test.describe(`at ${size.width}x${size.height}`, () => {
    // Inside the describe block, so this viewport applies to this group only.
    test.use({ viewport: size });

    test('Home to the confirmation by keyboard alone, focus never in a hidden screen; axe on every screen', async ({
      page,
      request,
    }) => {
      test.setTimeout(150_000);
      const watch = watchPage(page);
      const a11y = a11yLedger(page);
      // Each screen of the road: no serious or critical axe finding, nothing hidden in reach.
      const atScreen = async (where: string) => {
        await a11y.check(where);
        // The screen's name is passed as the message, so a failure tells where on the road it
        // happened.
        expect(await hiddenFocusables(page), where).toEqual([]);
      };
      /** Tab (or Shift+Tab) to a control, then press it with `key`. */
      const press = async (name: string | RegExp, key = 'Enter', back = false) => {
        await tabTo(page, name, 80, back ? 'Shift+Tab' : 'Tab');
        // The key goes to whatever has focus, so tabTo must have reached the control first.
        await page.keyboard.press(key);
      };

      await startAsMember(page, request);
      await expect(vis(page, 'screen-home')).toBeVisible();
      await atScreen('home');

      await press('Locations');
      await expect(vis(page, 'store-card-1001')).toBeVisible();
      await atScreen('locations');
      await press(/^Tolvane Chambers St/);
      await press('ORDER NOW', 'Space');
      await expect(vis(page, 'screen-order')).toBeVisible({ timeout: 15_000 });
      await expect(
        vis(page, 'screen-order').getByRole('button', { name: 'Utensils' }),
      ).toBeVisible();
      await atScreen('menu');

      await press('Utensils');
      await expect(vis(page, 'screen-order').getByText('Utensils & Napkins')).toBeVisible();
      await atScreen('menu category');
      await press(/Utensils & Napkins/);
      await expect(vis(page, 'screen-product')).toBeVisible();
      await atScreen('product');
      await press(/^ADD TO CART/);
      await expect(vis(page, 'floating-cart-banner')).toBeVisible({ timeout: 15_000 });
      await atScreen('after adding');

      // The parentheses are escaped to match the literal label, which also shows that the cart
      // holds one item.
      await press(/^Open cart\(1\)/);
      // A sheet can count as visible while it is still off screen, so its position in the viewport
      // is checked instead.
      await expect(vis(page, 'cart-sheet').getByText('Cart', { exact: true })).toBeInViewport();
      await atScreen('cart');
      await press(/Proceed to checkout/);
      await press('No, thanks');
      await expect(vis(page, 'checkout-screen')).toBeVisible({ timeout: 15_000 });
      await atScreen('checkout');

      // The total is $0.00, so the road goes from here straight to the confirmation with no card
      // to enter.
      await press('Payments • $0.00', 'Space');
      const confirmation = vis(page, 'order-confirmation');
      await expect(confirmation.getByText('WOOHOO! YOUR ORDER HAS BEEN PROCESSED.')).toBeVisible({
        timeout: 15_000,
      });
      await atScreen('confirmation');
      // Back from the confirmation, by Shift+Tab this time.
      await press('Back', 'Enter', true);
      await expect(vis(page, 'screen-home')).toBeVisible();
      await atScreen('home after the order');

      expect(a11y.found).toEqual([]);
      expect(watch.errors).toEqual([]);
    });
  });
}
