import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect, KIT_URL } from './fixtures';
import path from 'path';

// The field kit, the season card and the news card on the kit page, at a phone's size. The page
// runs signed in with the sample account against its own stand-in server (at KIT_URL).
test.use({ viewport: { width: 390, height: 844 } });

const kitControl = async (request: APIRequestContext, name: string, body: object = {}) =>
  (await request.post(`${KIT_URL}__control/${name}`, { data: body })).json();

test.beforeEach(async ({ request }) => {
  await kitControl(request, 'reset');
});

/**
 * Colour pairs that the pieces' own design fixes, each below 4.5:1 for small text: the check
 * lets them through on this page and fails on every other serious finding.
 */
const DESIGN_COLOUR_PAIRS: { pair: string; reason: string }[] = [
  { pair: '#ed9706 on #ffffff', reason: "the player's name in the details row (orange)" },
  { pair: '#70778a on #ffffff', reason: 'the positions line of the details row (grey)' },
  {
    pair: '#ffffff on #70778a',
    reason: 'the shirt-shop pill and the game-week band (white on grey)',
  },
  { pair: '#70778a on #dedede', reason: "the kit table's plain cells on its first row grey" },
  { pair: '#70778a on #ededed', reason: "the kit table's plain cells on its second row grey" },
  { pair: '#dedede on #d94445', reason: 'the next-match chip of a hard game (red)' },
  { pair: '#dedede on #70778a', reason: 'the next-match chip of a middling game (grey)' },
  { pair: '#dedede on #278720', reason: 'the next-match chip of an easy game (green)' },
];
// The kit table's sideways scroller takes no keyboard focus (src/components/table).
const KNOWN_RULES = new Set(['scrollable-region-focusable']);

const AXE = path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

type Finding = { rule: string; impact: string; summary: string; html: string };

/** Runs axe-core's WCAG 2.1 A and AA rules on the parts of the page with these testIDs. */
async function auditParts(page: Page, testIds: string[]): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (ids) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<any> } }).axe;
    const include = ids
      .map((id) => `[data-testid="${id}"]`)
      .filter((selector) => document.querySelector(selector))
      .map((selector) => [selector]);
    const results = await axe.run(
      { include },
      {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        resultTypes: ['violations'],
      },
    );
    return results.violations.flatMap((violation: any) =>
      violation.nodes.map((node: any) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? 'unknown',
        summary: String(node.failureSummary ?? '').replace(/\s+/g, ' '),
        html: String(node.html).slice(0, 160),
      })),
    );
  }, testIds);
}

/** The kit page's parts that these journeys are about. */
const OWN_PARTS = [
  'gameweek.card',
  'kit.season',
  'news.card',
  'kit.fixture',
  'kit.halfField',
  'fieldPlayer.sheet.content',
];

/** Fails on any serious or critical finding in those parts but the design's own colour pairs. */
async function expectAccessibleBesideDesignColours(page: Page, name: string) {
  await page.waitForTimeout(350);
  const findings = (await auditParts(page, OWN_PARTS)).filter(
    (finding) => finding.impact === 'critical' || finding.impact === 'serious',
  );
  const pairOf = (summary: string) => {
    const found = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i.exec(
      summary,
    );
    return found ? `${found[1].toLowerCase()} on ${found[2].toLowerCase()}` : '';
  };
  const failing = findings.filter(
    (finding) =>
      !KNOWN_RULES.has(finding.rule) &&
      !(
        finding.rule === 'color-contrast' &&
        DESIGN_COLOUR_PAIRS.some(({ pair }) => pair === pairOf(finding.summary))
      ),
  );
  expect
    .soft(
      failing.map((finding) => `${finding.rule} ${finding.summary} ${finding.html}`),
      `accessibility violations on ${name}`,
    )
    .toEqual([]);
}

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
  await expectAccessibleBesideDesignColours(page, 'field kit, player sheet');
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
    await expectAccessibleBesideDesignColours(page, `kit page (${locale})`);
  });
}
