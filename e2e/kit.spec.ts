/*
 * Checks two table behaviours on the kit page that need a real browser: the guard against double
 * presses, read from a press counter, and a long table that draws only part of its rows beside
 * fixed columns. The second test scrolls down, then sideways, and compares box positions before
 * and after.
 */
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
  // Slightly over the guard's second, so the third press counts.
  await page.waitForTimeout(1100);
  await row.click();
  await expect(presses).toHaveText('presses: 2');
});

test('a long table draws the rows near the view, and its fixed columns stay beside their rows', async ({
  page,
}) => {
  await page.goto(KIT_URL);
  const table = page.getByTestId('kit.longTable');
  await table.scrollIntoViewIfNeeded();
  const drawn = page.locator('[data-testid^="kit.longTable.scrolled.row."]');
  await expect(drawn.first()).toBeVisible();
  // The table has a row 200, so drawing every row would go well past this limit.
  expect(await drawn.count()).toBeLessThan(100);

  // Down to row 200, then sideways: the fixed cells keep to the table's left edge, level with the
  // rest of their row, while the other columns move under them.
  await page.getByTestId('kit.longTable.rows').evaluate((rows) => (rows.scrollTop = 200 * 40));
  // The scroll of 200 * 40 = 8000 pixels brings this row into view only while rows are 40 pixels
  // high.
  const fixedCell = page.getByTestId('kit.longTable.fixed.row.200');
  const rest = page.getByTestId('kit.longTable.scrolled.row.200');
  await expect(fixedCell).toBeVisible();
  // Both fixed cells side by side on the row's line.
  const player = (await fixedCell.getByText('Player 200').boundingBox())!;
  const club = (await fixedCell.getByText('Club 4').boundingBox())!;
  expect(club.x).toBeGreaterThan(player.x + player.width - 1);
  // Zero digits of precision means the two may differ by less than half a pixel.
  expect(club.y).toBeCloseTo(player.y, 0);
  const before = { fixed: await fixedCell.boundingBox(), rest: await rest.boundingBox() };
  await page.getByTestId('kit.longTable.columns').evaluate((columns) => (columns.scrollLeft = 250));
  // Polled because the new position may not be there at once; the boxes below are measured only
  // after the move has shown.
  await expect.poll(async () => (await rest.boundingBox())!.x).toBeCloseTo(before.rest!.x - 250, 0);
  const after = { fixed: await fixedCell.boundingBox(), rest: await rest.boundingBox() };
  expect(after.fixed!.x).toBeCloseTo(before.fixed!.x, 0);
  expect(after.fixed!.y).toBeCloseTo(after.rest!.y, 0);
  expect(after.fixed!.height).toBeCloseTo(after.rest!.height, 0);
  const fixedHeader = page.getByTestId('kit.longTable.fixed.header');
  expect((await fixedHeader.boundingBox())!.x).toBeCloseTo(before.fixed!.x, 0);
});
