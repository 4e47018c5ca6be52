/*
 * Walks the system alert through its two ways out, Escape and the CONTINUE button, and checks that
 * each hides the dialog and reports an event. Both rounds run on one page, so the events are
 * compared as one list.
 */
import { expect, openScreen, reported, seriousAxeViolations, test } from './gallery-fixtures';
import { watchPage } from './helpers';

const SHOTS = '/tmp/shots-pkg';

test('the system alert is an accessible dialog whose buttons report and close it', async ({
  page,
}) => {
  const watch = watchPage(page);
  await openScreen(page, 'system-alert');
  await page.getByRole('button', { name: 'Ask' }).click();
  const dialog = page.getByRole('alertdialog', {
    name: 'Choosing a new location will reset your current order',
  });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/system-alert.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await page.getByRole('button', { name: 'Ask' }).click();
  await dialog.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(dialog).toBeHidden();
  // Escape counts as a cancel: it reports CANCEL although that button was never pressed.
  expect((await reported(page)).map((e) => e.name)).toEqual(['CANCEL', 'CONTINUE']);
  expect(watch.errors).toEqual([]);
  expect(watch.outside).toEqual([]);
});
