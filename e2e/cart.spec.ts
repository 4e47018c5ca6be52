/*
 * Puts a cart on the gateway, opens the app with it and works the floating banner and the cart
 * sheet, comparing what they show with the calls the gateway logged. The order of the steps
 * matters: a member is restored before the app opens, a fault is set before the press that should
 * meet it, and where a list of calls is compared whole after earlier traffic, the log is emptied
 * first. The last test works on the app's own files instead and refuses the sheet's script until
 * the route is lifted.
 */
import { mkdirSync } from 'node:fs';

import {
  ALEX_TOKEN,
  appRequests,
  appWithCart,
  banner,
  freshDevice,
  restoreMember,
  seedCart,
  sent,
  seriousA11yFindings,
  shown,
  type CartJSON,
} from './cartSetup';
import { expect, test, type Page } from './fixtures';
import { injectFault, watchPage } from './helpers';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots-cart';
mkdirSync(SHOTS, { recursive: true });

/**
 * Two lines but three items: a quantity of 2 and the default of 1 give the banner's "Open
 * cart(3)". The order counts, since the up-sell test takes the second entry to have the burger
 * alone.
 */
const FRIES_AND_BURGER = [
  { id: 2001522, quantity: 2, instructions: 'Extra crispy' },
  { id: 2001501, choices: ['Cheddar', 'Bacon', 'Extra Crispy'] },
];

const panel = (page: Page) => page.getByTestId('change-order-method-panel');
const sheet = (page: Page) => shown(page.getByTestId('cart-sheet'));
/**
 * The gateway gives the line ids when the cart is seeded, so they are looked up by product name. A
 * name that is not in the cart throws here, before a locator is built from it.
 */
const lineId = (cart: CartJSON, name: string) => cart.products.find((p) => p.name === name)!.id;

async function openPanel(page: Page) {
  await shown(page.getByTestId('floating-cart-handoff')).click();
  await expect(panel(page)).toBeVisible();
}

async function openCart(page: Page) {
  await shown(page.getByTestId('open-cart')).click();
  // A closed sheet can stay mounted outside the view, so its presence proves nothing; the title
  // being in the viewport is what tells that it is open.
  await expect(sheet(page).getByText('Cart', { exact: true })).toBeInViewport();
}

test.beforeEach(async ({ page, request }) => {
  await freshDevice(page, request);
});

test.describe('floating cart banner', () => {
  test('its panel switches the cart to curbside and the caption follows', async ({
    page,
    request,
  }) => {
    const watch = watchPage(page);
    const cart = await seedCart(request, { lines: FRIES_AND_BURGER });
    await appWithCart(page, request, cart);
    await expect(banner(page)).toContainText('Pickup at');
    await expect(banner(page)).toContainText('85 Chambers St, New York');
    await expect(banner(page)).toContainText('Open cart(3)');
    await page.screenshot({ path: `${SHOTS}/banner.png` });

    await openPanel(page);
    await expect(panel(page)).toContainText('Change Order Method');
    // A pickup cart at a store with delivery and curbside.
    await expect(panel(page).getByRole('button', { name: 'Change to Delivery' })).toBeVisible();
    await expect(
      panel(page).getByRole('button', { name: 'Change to Curbside Pickup' }),
    ).toBeVisible();
    // The panel leaves out the method the cart already has. After the switch below the two trade
    // places: Pickup is offered and Curbside Pickup is gone.
    await expect(panel(page).getByRole('button', { name: 'Change to Pickup' })).toHaveCount(0);
    await expect(panel(page).getByRole('button', { name: 'Change location' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/banner-panel.png` });
    expect(await seriousA11yFindings(page)).toEqual([]);

    await panel(page).getByRole('button', { name: 'Change to Curbside Pickup' }).click();
    await expect(panel(page)).toHaveCount(0);
    await expect(banner(page)).toContainText('Curbside Pickup at');
    const log = await appRequests(request);
    // Compared as a whole list, so a repeated PUT would fail here.
    expect(sent(log)).toEqual([`PUT carts/${cart.id}/handoff/curbside`]);

    await openPanel(page);
    await expect(panel(page).getByRole('button', { name: 'Change to Pickup' })).toBeVisible();
    await expect(
      panel(page).getByRole('button', { name: 'Change to Curbside Pickup' }),
    ).toHaveCount(0);
    await panel(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(panel(page)).toHaveCount(0);
    expect(watch.errors).toEqual([]);
    expect(watch.outside).toEqual([]);
  });

  test('a refused switch shows the first error; the panel stays', async ({ page, request }) => {
    const cart = await seedCart(request, { lines: FRIES_AND_BURGER });
    await appWithCart(page, request, cart);
    // Set once the app is open and before the press that meets it; times: 1 leaves a later switch
    // to be answered as usual.
    await injectFault(request, {
      method: 'PUT',
      path: 'carts/*/handoff/*',
      status: 400,
      body: { message: '', errors: ['Curbside pickup is paused right now.'] },
      times: 1,
    });
    await openPanel(page);
    await panel(page).getByRole('button', { name: 'Change to Curbside Pickup' }).click();
    await expect(page.getByText('Curbside pickup is paused right now.')).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByText('Curbside pickup is paused right now.')).toHaveCount(0);
    await expect(panel(page)).toBeVisible();
    await expect(banner(page)).toContainText('Pickup at');
  });

  test('Delivery opens the delivery road; "Change location" abandons the cart', async ({
    page,
    request,
  }) => {
    const cart = await seedCart(request, { lines: FRIES_AND_BURGER });
    await appWithCart(page, request, cart);
    await openPanel(page);
    await panel(page).getByRole('button', { name: 'Change to Delivery' }).click();
    await expect(shown(page.getByTestId('delivery-form'))).toBeVisible();
    // The banner never asks the gateway for delivery: the Locations tab takes over.
    expect(sent(await appRequests(request)).filter((r) => r.includes('handoff'))).toEqual([]);

    // Back on Home the banner is there again: choosing delivery has not dropped the cart, so the
    // same cart can now be abandoned through the panel.
    await shown(page.getByTestId('tab-Home')).click();
    await openPanel(page);
    await panel(page).getByRole('button', { name: 'Change location' }).click();
    await expect(banner(page)).toHaveCount(0);
    await expect(shown(page.getByTestId('Map'))).toBeVisible();
    expect(sent(await appRequests(request))).toContain(`DELETE carts/${cart.id}`);
  });
});

test.describe('cart sheet', () => {
  test('lines, removal without a reward, and the empty state', async ({ page, request }) => {
    const watch = watchPage(page);
    const cart = await seedCart(request, { lines: FRIES_AND_BURGER });
    await appWithCart(page, request, cart);
    await openCart(page);
    // Opening the sheet already asks for the up-sells, which appear only after the checkout button
    // is pressed. Just the first call is compared, so others may follow it.
    expect(sent(await appRequests(request))[0]).toBe(`GET carts/${cart.id}/upsells`);

    const rings = sheet(page).getByTestId(`cart-line-${lineId(cart, 'Onion Rings')}`);
    const burger = sheet(page).getByTestId(`cart-line-${lineId(cart, 'Tolvane Classic Burger')}`);
    await expect(sheet(page)).toContainText('Pickup at');
    await expect(sheet(page)).toContainText('85 Chambers St, New York');
    await expect(rings).toContainText('2x Onion Rings');
    await expect(rings).toContainText('$6.98');
    await expect(rings).toContainText('Special Instructions: Extra crispy');
    await expect(burger).toContainText('1x Tolvane Classic Burger');
    await expect(burger).toContainText('Cheddar, Bacon, Extra Crispy');
    await expect(burger).not.toContainText('Special Instructions');
    // The price is the sum of both lines: $6.98 for the two rings leaves $10.95 for the burger,
    // which agrees with the $10 and some cents expected in the up-sell test, where the burger is
    // alone.
    await expect(
      sheet(page).getByRole('button', { name: 'Proceed to checkout $17.93' }),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cart-sheet.png` });
    expect(await seriousA11yFindings(page)).toEqual([]);

    // A second press while the removal is under way sends nothing more.
    await injectFault(request, {
      method: 'DELETE',
      path: 'carts/*/products/*',
      delayMs: 600,
      times: 1,
    });
    // Takes the up-sells request out of the log, so the list below starts with the removal.
    await request.delete('/__fixture/requests');
    const remove = rings.getByRole('button', { name: /Remove Item/ });
    await remove.click();
    await remove.click();
    await expect(rings).toHaveCount(0);
    // A DELETE from the second press would make this list longer and fail it. The removal comes
    // first, then the rewards and the cart are read again; polling gives those two reads time to
    // go out.
    await expect
      .poll(async () => sent(await appRequests(request)))
      .toEqual([
        `DELETE carts/${cart.id}/products/${lineId(cart, 'Onion Rings')}`,
        `GET carts/${cart.id}/rewards`,
        `GET carts/${cart.id}`,
      ]);

    await burger.getByRole('button', { name: /Remove Item/ }).click();
    await expect(
      sheet(page).getByText(
        'Your cart is currently empty, browse our menu and add items to your cart.',
      ),
    ).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: /Proceed to checkout/ })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/cart-sheet-empty.png` });
    await sheet(page).getByRole('button', { name: 'Order now' }).click();
    await expect(sheet(page).getByText('Cart', { exact: true })).not.toBeInViewport();
    expect(watch.errors).toEqual([]);
  });

  test("a member's removal takes the applied reward off by its id", async ({ page, request }) => {
    await restoreMember(page);
    const cart = await seedCart(request, { lines: FRIES_AND_BURGER }, ALEX_TOKEN);
    // Applied straight on the gateway with the member's token, so the app has no part in it and
    // can learn of the reward only from an answer.
    const applied = await request.put(`/api/carts/${cart.id}/rewards`, {
      data: { id: 7010 },
      headers: { token: ALEX_TOKEN },
    });
    expect(applied.ok()).toBeTruthy();
    await appWithCart(page, request, cart);
    await openCart(page);
    // The first removal finds no reward known yet; its refresh learns of the applied one.
    await sheet(page)
      .getByTestId(`cart-line-${lineId(cart, 'Onion Rings')}`)
      .getByRole('button', { name: /Remove Item/ })
      .click();
    // Reading the cart is the last call of a removal's refresh. Waiting for it before the log is
    // emptied keeps late calls of the first removal out of the list compared below.
    await expect
      .poll(async () => sent(await appRequests(request)))
      .toContain(`GET carts/${cart.id}`);
    await request.delete('/__fixture/requests');
    await sheet(page)
      .getByTestId(`cart-line-${lineId(cart, 'Tolvane Classic Burger')}`)
      .getByRole('button', { name: /Remove Item/ })
      .click();
    // Compared with a removal without a reward there is one more call: reward 7010 is taken off
    // after the line is deleted and before the rewards and the cart are read again.
    await expect
      .poll(async () => sent(await appRequests(request)))
      .toEqual([
        `DELETE carts/${cart.id}/products/${lineId(cart, 'Tolvane Classic Burger')}`,
        `DELETE carts/${cart.id}/rewards/7010`,
        `GET carts/${cart.id}/rewards`,
        `GET carts/${cart.id}`,
      ]);
  });

  test('an up-sell tap adds it and goes on; nobody signed in goes to sign-in', async ({
    page,
    request,
  }) => {
    const cart = await seedCart(request, { lines: [FRIES_AND_BURGER[1]] });
    await appWithCart(page, request, cart);
    await openCart(page);
    await sheet(page)
      .getByRole('button', { name: /Proceed to checkout \$10\.\d\d/ })
      .click();
    await expect(sheet(page).getByText('You might also like')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Add Apple Pie' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/cart-sheet-upsells.png` });
    expect(await seriousA11yFindings(page)).toEqual([]);

    await request.delete('/__fixture/requests');
    await sheet(page).getByRole('button', { name: 'Add Apple Pie' }).click();
    await expect(shown(page.getByTestId('auth-screen'))).toBeVisible();
    const log = await appRequests(request);
    // All three calls are in the log by the time the sign-in screen is visible, so it is read once
    // without polling. The item is added first, the rewards are refreshed next and the cart is
    // validated last, even though nobody is signed in.
    expect(sent(log)).toEqual([
      `POST carts/${cart.id}/products`,
      `GET carts/${cart.id}/rewards`,
      `POST carts/${cart.id}/validate`,
    ]);
    expect(log[0].body).toEqual({ id: 542, quantity: 1, choices: [] });
  });

  test('"No, thanks" refreshes the rewards and a member goes to checkout', async ({
    page,
    request,
  }) => {
    await restoreMember(page);
    const cart = await seedCart(request, { lines: FRIES_AND_BURGER }, ALEX_TOKEN);
    await appWithCart(page, request, cart);
    await openCart(page);
    await sheet(page)
      .getByRole('button', { name: /Proceed to checkout/ })
      .click();
    // Emptied so that the first two entries belong to the "No, thanks" press. Either may arrive
    // first, so they are sorted before the comparison, which puts GET ahead of POST.
    await request.delete('/__fixture/requests');
    await sheet(page).getByRole('button', { name: 'No, thanks' }).click();
    await expect(shown(page.getByTestId('checkout-screen'))).toBeVisible();
    // The two go out together (the checkout then asks again on its own).
    expect(
      sent(await appRequests(request))
        .slice(0, 2)
        .sort(),
    ).toEqual([`GET carts/${cart.id}/rewards`, `POST carts/${cart.id}/validate`]);
    // Proceeding closes the sheet.
    await expect(sheet(page).getByText('Cart', { exact: true })).not.toBeInViewport();
  });
});

test('a cart sheet that could not be fetched is fetched again when the banner is pressed', async ({
  page,
  request,
}) => {
  const watch = watchPage(page);
  const cart = await seedCart(request, { lines: FRIES_AND_BURGER });
  // The sheet's chunk cannot be fetched while the app starts and the cart is made: neither
  // the tab area of Home nor the one the store choice puts above it gets its sheet.
  let refused = 0;
  // The pattern leaves the hexadecimal part of the file name open, so it does not depend on one
  // particular build.
  await page.route(/\/CartSheet-[0-9a-f]+\.js$/, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await appWithCart(page, request, cart);
  // Both fetches have to be refused before the route is lifted. If the second went out after that,
  // it would succeed and the sheet would be there without a press.
  await expect.poll(() => refused).toBe(2);
  await page.unroute(/\/CartSheet-[0-9a-f]+\.js$/);

  // The first press fetches the sheet, the next opens it.
  await shown(page.getByTestId('open-cart')).click();
  // Waits until the sheet is mounted at all, in view or not. Without this, the press inside
  // openCart could come while the chunk is still on its way and find nothing to open.
  await expect(page.getByTestId('cart-sheet').getByText('Cart', { exact: true })).not.toHaveCount(
    0,
  );
  await openCart(page);
  await expect(sheet(page)).toContainText('2x Onion Rings');
  // The watch began before the route was set, so the two refused fetches are covered as well: the
  // app has to bear them without a page error.
  expect(watch.errors).toEqual([]);
});
