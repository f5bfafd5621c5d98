import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect, KIT_URL } from './fixtures';
import { expectAccessible } from './a11y';

// The field kit, the season card and the news card on the kit page, at a phone's size. The page
// runs signed in with the sample account against its own stand-in server (at KIT_URL).
test.use({ viewport: { width: 390, height: 844 } });

const kitControl = async (request: APIRequestContext, name: string, body: object = {}) =>
  (await request.post(`${KIT_URL}__control/${name}`, { data: body })).json();

test.beforeEach(async ({ request }) => {
  await kitControl(request, 'reset');
});

/** The kit page's parts that these journeys are about. */
const OWN_PARTS = [
  'gameweek.card',
  'kit.season',
  'news.card',
  'kit.fixture',
  'kit.halfField',
  'fieldPlayer.sheet.content',
];

/** The accessibility check of the journeys, on those parts only. */
const expectAccessibleParts = (page: Page, name: string) =>
  expectAccessible(page, name, { parts: OWN_PARTS });

async function openKit(page: Page, query = '') {
  await page.goto(`${KIT_URL}${query}`);
  await expect(page.getByTestId('kit.fixture')).toBeVisible();
}

const top = async (locator: Locator) => (await locator.boundingBox())!.y;

/** Texts that read like a translation key ("namespace.key") rather than words. */
async function rawKeys(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text.match(/\b[a-z][A-Za-z]+\.[a-z][A-Za-z0-9]+\b/g) ?? [];
}

/** Elements whose text runs past their box (a cut line, no ellipsis). */
async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('div[dir="auto"]')]
      .filter((element) => {
        const style = getComputedStyle(element);
        const cutsLines = style.overflow === 'hidden' && style.textOverflow !== 'ellipsis';
        return cutsLines && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => (element as HTMLElement).innerText),
  );
}

test('a real game on the full pitch: the lower side mirrored, both benches, jerseys and plates', async ({
  page,
}) => {
  await openKit(page);
  const upper = page.getByTestId('kit.fixture').getByTestId('squad.upper');
  const lower = page.getByTestId('kit.fixture').getByTestId('squad.lower');
  // The upper side has its back three at the top; the lower side its front row at the top.
  expect(await top(upper.getByTestId('fieldPlayer.14'))).toBeLessThan(
    await top(upper.getByTestId('fieldPlayer.1')),
  );
  expect(await top(lower.getByTestId('fieldPlayer.1'))).toBeLessThan(
    await top(lower.getByTestId('fieldPlayer.14')),
  );
  expect(await top(upper.getByTestId('fieldPlayer.1'))).toBeLessThan(
    await top(lower.getByTestId('fieldPlayer.1')),
  );
  // Within a row both sides go left to right alike: 3, 2, 1.
  const left = async (side: Locator, slot: number) =>
    (await side.getByTestId(`fieldPlayer.${slot}`).boundingBox())!.x;
  for (const side of [upper, lower]) {
    expect(await left(side, 3)).toBeLessThan(await left(side, 2));
    expect(await left(side, 2)).toBeLessThan(await left(side, 1));
  }

  await expect(page.getByText('Bench - Bristol', { exact: true })).toBeVisible();
  await expect(page.getByText('Bench - Bath', { exact: true })).toBeVisible();
  const fixture = page.getByTestId('kit.fixture');
  await expect(fixture.getByTestId(/^fieldPlayer\.\d+$/)).toHaveCount(46);
  // Every club jersey has loaded in place of the default one, and every plate names its player.
  await expect(fixture.getByTestId('fieldPlayer.jersey.club')).toHaveCount(46);
  await expect(page.getByTestId('fieldPlayer.jersey.default')).toHaveCount(0);
  // One side alone on the half pitch keeps the upper side's order.
  const half = page.getByTestId('kit.halfField');
  await expect(half.getByTestId(/^fieldPlayer\.\d+$/)).toHaveCount(15);
  expect(await top(half.getByTestId('fieldPlayer.14'))).toBeLessThan(
    await top(half.getByTestId('fieldPlayer.1')),
  );
  await expect(upper.getByTestId('fieldPlayer.10.plate').locator('text').first()).toHaveText(
    /^[A-Z][a-z]+\.?$/,
  );
  // The game is live: the bubbles are orange.
  await expect(upper.getByTestId('fieldPlayer.10.plate').locator('text').last()).toHaveAttribute(
    'fill',
    /#ed9706|rgb\(237, ?151, ?6\)/i,
  );
  expect(await rawKeys(page)).toEqual([]);
  expect(await clippedTexts(page)).toEqual([]);
});

test('a tile opens its sheet with the card and statistics; Full Profile and the backdrop', async ({
  page,
}) => {
  await openKit(page);
  const tile = page
    .getByTestId('kit.fixture')
    .getByTestId('squad.upper')
    .getByTestId('fieldPlayer.10');
  const statistics = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/method') &&
      response.request().postData()?.includes('getPlayerGameStats') === true,
  );
  await tile.click();
  expect((await statistics).status()).toBe(200);
  const card = page.getByTestId('card.gamePlayer.card');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('card.details.name')).toHaveText(/\w+ \w+/);
  await expect(card.getByTestId('card.gamePlayer.table')).toBeVisible();
  const row = card.getByTestId('card.gamePlayer.table.scrolled.row.0');
  await expect(row).toBeVisible();
  // The row is drawn whole, not cut off by the table's frame (measured once the sheet is still).
  await expect(async () => {
    const rowBox = (await row.boundingBox())!;
    const tableBox = (await card.getByTestId('card.gamePlayer.table').boundingBox())!;
    expect(rowBox.y + rowBox.height).toBeLessThanOrEqual(tableBox.y + tableBox.height + 1);
  }).toPass({ timeout: 3000 });
  await expectAccessibleParts(page, 'field kit, player sheet');
  const name = await card.getByTestId('card.details.name').innerText();

  await page.getByTestId('fieldPlayer.sheet.fullProfile').click();
  await expect(page.getByTestId('kit.fullProfile.title')).toHaveText(`FullProfileHome: ${name}`);
  await expect(page.getByTestId('kit.fullProfile.team')).toHaveText('Bristol');

  await openKit(page);
  await page
    .getByTestId('kit.fixture')
    .getByTestId('squad.lower')
    .getByTestId('fieldPlayer.9')
    .click();
  await expect(card).toBeVisible();
  await page.getByTestId('fieldPlayer.sheet.backdrop').click({ position: { x: 195, y: 40 } });
  await expect(card).toHaveCount(0);
});

test('refused statistics: the sheet shows the card without its table', async ({
  page,
  request,
}) => {
  await kitControl(request, 'override', {
    key: 'Championship.getPlayerGameStats',
    status: 404,
    body: 'championshipBackend.noGameGound',
  });
  await openKit(page);
  const refused = page.waitForResponse((response) => response.status() === 404);
  await page
    .getByTestId('kit.fixture')
    .getByTestId('squad.upper')
    .getByTestId('fieldPlayer.10')
    .click();
  await refused;
  const card = page.getByTestId('card.gamePlayer.card');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('card.details.name')).toHaveText(/\w+ \w+/);
  await expect(card.getByTestId('card.gamePlayer.table')).toHaveCount(0);
});

for (const locale of ['en', 'fr'] as const) {
  test(`the season card shows its coming weeks and "View more" adds news (${locale})`, async ({
    page,
  }) => {
    await openKit(page, locale === 'fr' ? '?locale=fr' : '');
    const season = page.getByTestId('kit.season');
    // Round 4 of 6: the columns of weeks 4 and 5, one chip each, whatever the games sent.
    const gw = locale === 'fr' ? 'J' : 'GW';
    await expect(season.getByText(`${gw}4`, { exact: true })).toBeVisible();
    await expect(season.getByText(`${gw}5`, { exact: true })).toBeVisible();
    await expect(season.getByText(`${gw}6`, { exact: true })).toHaveCount(0);
    await expect(season.getByTestId('table.nextMatch.chip')).toHaveCount(2);
    await expect(season.getByTestId('card.seasonPlayer.picture.placeholder')).toHaveCount(0);

    const small = page.getByTestId(/^news\.card\.item\.\d+$/);
    await expect(small).toHaveCount(5);
    await page.getByTestId('news.card.more').click();
    await expect(small).toHaveCount(10);
    await page.getByTestId('news.card.toggle').click();
    await expect(small).toHaveCount(0);
    await page.getByTestId('news.card.toggle').click();
    await expect(small).toHaveCount(10);

    expect(await rawKeys(page)).toEqual([]);
    expect(await clippedTexts(page)).toEqual([]);
    await expectAccessibleParts(page, `kit page (${locale})`);
  });
}
