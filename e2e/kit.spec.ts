import { test, expect, KIT_URL } from './fixtures';

test('a guarded table row pressed twice quickly runs once, and again after a second', async ({
  page,
}) => {
  await page.goto(KIT_URL);
  const row = page.getByTestId('kit.table.scrolled.row.0');
  const presses = page.getByTestId('kit.table.presses');
  await expect(presses).toHaveText('presses: 0');
  await row.click();
  await row.click();
  await expect(presses).toHaveText('presses: 1');
  await page.waitForTimeout(1100);
  await row.click();
  await expect(presses).toHaveText('presses: 2');
});
