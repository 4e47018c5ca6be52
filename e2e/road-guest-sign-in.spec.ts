/*
 * Follows a guest's cart through sign-in to the checkout and checks that the member's rewards
 * appear there without a reload. The proof is in the request log: reward requests carry no token
 * before sign-in, and exactly one carries it afterwards.
 */
import { expect, test } from './fixtures';
import { orderAt } from './cartSetup';
import { addClassicBurger, freshStart, requestsOf, signInOnHostedPage, vis } from './roadSteps';

test("a guest who signs in on the way to the checkout finds the member's rewards there at once", async ({
  page,
  request,
}) => {
  await freshStart(page, request);
  await orderAt(page);
  const product = await addClassicBurger(page);
  await product.getByTestId('add-cart-button').click();
  await expect(product).toHaveCount(0, { timeout: 10_000 });

  await vis(page, 'open-cart').click();
  const sheet = vis(page, 'cart-sheet');
  await sheet.getByRole('button', { name: /Proceed to checkout/ }).click();
  await sheet.getByRole('button', { name: 'No, thanks' }).click();
  // The rewards asked for so far were the guest's cart's: none.
  const rewardQuestions = async () =>
    (await requestsOf(request)).filter(
      (r) => r.method === 'GET' && /^carts\/[^/]+\/rewards$/.test(r.path),
    );
  // Waits for at least one reward request first, because the check for tokens below would pass on
  // an empty list without proving anything.
  await expect.poll(async () => (await rewardQuestions()).length).toBeGreaterThan(0);
  expect((await rewardQuestions()).filter((r) => r.headers.token)).toEqual([]);

  await expect(vis(page, 'auth-screen')).toBeVisible();
  await signInOnHostedPage(page);

  const checkout = vis(page, 'checkout-screen');
  // The drink of proof is the burger: finding it after sign-in shows that the guest's cart came
  // along.
  await expect(checkout).toBeVisible({ timeout: 15_000 });
  await expect(checkout).toContainText('Tolvane Classic Burger');
  await expect(checkout.getByTestId('reward-7010')).toBeVisible();
  await expect(checkout.getByText('No rewards available at this time.')).toHaveCount(0);
  // The member's own question, once the cart was theirs.
  expect((await rewardQuestions()).filter((r) => r.headers.token)).toHaveLength(1);

  // And it is usable straight away.
  await checkout.getByTestId('reward-7010').getByText('Apply').click();
  // The assertion retries until the Apply label has left the reward, so it also waits for the
  // gateway's answer.
  await expect(checkout.getByTestId('reward-7010')).not.toContainText('Apply');
});
