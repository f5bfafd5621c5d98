import type { APIRequestContext, Page } from '@playwright/test';
import path from 'path';
import { test, expect, KIT_URL } from './fixtures';

// The head-to-head result cards, the draft team row, the match-sheet player sheet and a player's
// full-profile content on the kit page, at a phone's size, against the kit's own stand-in server.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The name is joined straight onto KIT_URL, so that address has to end with a slash. The reply is
 * parsed as JSON, and a control that answers with anything else makes the caller fail.
 */
const kitControl = async (request: APIRequestContext, name: string, body: object = {}) =>
  (await request.post(`${KIT_URL}__control/${name}`, { data: body })).json();

// The reset is awaited before the test body opens the page, so the page never loads data that a
// previous test has changed.
test.beforeEach(async ({ request }) => {
  await kitControl(request, 'reset');
});

/**
 * English is the page without a locale parameter, so these tests also rely on English being its
 * default. Each call is a full page load, which drops whatever the page held before.
 */
async function openKit(page: Page, locale: 'en' | 'fr' = 'en') {
  await page.goto(locale === 'fr' ? `${KIT_URL}?locale=fr` : KIT_URL);
  await expect(page.getByTestId('kit.matchCards')).toBeVisible();
}

/**
 * A locator is looked up again at each use, so it can be asked for before the echo exists: the
 * element is absent until a press opens a route.
 */
const echo = (page: Page) => page.getByTestId('kit.routeEcho.text');

test('a played game opens its result sheet; a game to come does not, its logos open the teams', async ({
  page,
}) => {
  await openKit(page);
  const played = page.getByTestId('cardMatchResult');
  await played.scrollIntoViewIfNeeded();
  await expect(played.getByTestId('cardMatchResult.heading.home')).toHaveText('Loser');
  await expect(played.getByTestId('cardMatchResult.heading.away')).toHaveText('Winner');
  await expect(played.getByTestId('cardMatchResult.avatars.home.badgeText')).toHaveText('3');
  await expect(played.getByTestId('cardMatchResult.avatars.away.badgeText')).toHaveText('-');
  await played.getByTestId('cardMatchResult.card').click();
  // The whole text has to match: the route's name, a space, then the parameters as JSON. An added
  // parameter changes this line too.
  await expect(echo(page)).toHaveText('VirtualGameResult {"virtualGameId":"vg-kit-played"}');
  // Loading the page again removes the echo of the first press; without it the count of zero below
  // could not hold.
  await openKit(page);

  const coming = page.getByTestId('cardMatchResult.coming');
  await coming.scrollIntoViewIfNeeded();
  await expect(coming.getByTestId('cardMatchResult.coming.heading.date')).toHaveText(
    '7 March 2021',
  );
  await expect(coming.getByTestId('cardMatchResult.coming.score.home')).toHaveText('-');
  await coming.getByTestId('cardMatchResult.coming.card').click();
  // A check for absence passes at once, so the pause leaves a late navigation time to show itself
  // before the echo is counted.
  await page.waitForTimeout(300);
  await expect(echo(page)).toHaveCount(0);
  // The user's teams are not fetched on the kit page: both logos are other members' teams.
  await coming.getByTestId('cardMatchResult.coming.avatars.away').click();
  await expect(echo(page)).toHaveText('OtherTeam {"virtualTeamId":"vt-kit-away"}');
});

test("the player sheet keeps each figure under its heading and opens the player's full profile", async ({
  page,
}) => {
  await openKit(page);
  await expect(page.getByTestId('cardTeam.players')).toHaveText('Players 9 / 23');
  await page.getByTestId('kit.matchCards.openSheet').click();
  const card = page.getByTestId('playerDetails.card');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('card.details.name')).toHaveText('Hugo Brisault');
  // Round 4 of a six-week season: two coming weeks, though the player has three coming games.
  const header = card.getByTestId('playerDetails.table.scrolled.header');
  // Splitting on white space breaks a heading of several words into several labels. That is why
  // only the GW labels are picked out and, beyond them, only the last word is compared.
  const labels = (await header.innerText()).split(/\s+/).filter(Boolean);
  // GW3 is the round just behind, GW4 and GW5 the two to come. A column for the third coming game
  // would add a GW label and fail the exact comparison.
  expect(labels.filter((label) => /^GW\d+$/.test(label))).toEqual(['GW3', 'GW4', 'GW5']);
  expect(labels.at(-1)).toBe('Fault');
  const row = card.getByTestId('playerDetails.table.scrolled.row.0');
  // The row is split on line breaks only, so that "LEI (A)" stays one cell. Order matters: the
  // values are compared one by one from the left, and the closing -1 stands under Fault.
  const cells = (await row.innerText()).split('\n').filter(Boolean);
  expect(cells).toEqual([
    '2260',
    '41',
    '14',
    '48%',
    'LEI (A)',
    'NOR (A)',
    '5',
    '3',
    '2',
    '0',
    '2',
    '0',
    '0',
    '0',
    '0',
    '0',
    '0',
    '-1',
  ]);
  await card.getByTestId('playerDetails.fullProfile').click();
  await expect(page.getByTestId('kit.fullProfile.title')).toHaveText(
    'FullProfileHome: Hugo Brisault',
  );
  await expect(page.getByTestId('kit.fullProfile.team')).toHaveText('Bath');
  await expect(page.getByTestId('playerDetails.card')).toHaveCount(0);
});

test("the full profile lists the player's games of the stand-in season, latest first, then his club's fixtures", async ({
  page,
}) => {
  await openKit(page);
  const results = page.getByTestId('cardPlayerResults');
  await results.scrollIntoViewIfNeeded();
  // Parts inside a row carry longer ids, such as one ending in "-1.score", so matching both the
  // start and the end of the id leaves the rows alone.
  const rows = results.locator('[data-testid^="cardPlayerResults.row."][data-testid$="-1"]');
  // This check waits for the rows to arrive; evaluateAll below reads the page once, without
  // waiting, and returns the ids in document order.
  await expect(rows).toHaveCount(3);
  const rounds = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  expect(rounds).toEqual([
    'cardPlayerResults.row.game-prem-r3-1',
    'cardPlayerResults.row.game-prem-r2-1',
    'cardPlayerResults.row.game-prem-r1-1',
  ]);
  const latest = page.getByTestId('cardPlayerResults.row.game-prem-r3-1');
  await expect(latest.getByTestId('cardPlayerResults.row.game-prem-r3-1.score')).toHaveText(
    '19 / 23',
  );
  // The text is kept to be compared with the statistics table once the row is open. The pattern
  // asks for a whole number, so an empty text, which any table would contain, cannot slip through.
  const points = await latest
    .getByTestId('cardPlayerResults.row.game-prem-r3-1.points')
    .innerText();
  // His points of that game, from the stand-in's game statistics.
  expect(points).toMatch(/^-?\d+$/);
  await latest.click();
  const stats = page.getByTestId('cardPlayerResults.row.game-prem-r3-1.stats.table');
  await expect(stats.getByTestId(/scrolled\.row\.0$/)).toBeVisible();
  await expect(stats.getByTestId(/scrolled\.row\.0$/)).toContainText(points);

  await page.getByTestId('cardPlayerContent.tabs.fixtures').click();
  // The same selector idea as for the results. The list takes up at round 4, where the results
  // stop at round 3, and runs soonest first.
  const fixtures = page.locator('[data-testid^="cardPlayerFixtures.row."][data-testid$="-1"]');
  expect(
    await fixtures.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
  ).toEqual([
    'cardPlayerFixtures.row.game-prem-r4-1',
    'cardPlayerFixtures.row.game-prem-r5-1',
    'cardPlayerFixtures.row.game-prem-r6-1',
  ]);
  await expect(page.getByTestId('cardPlayerFixtures.row.game-prem-r5-1.day')).toHaveText(
    'Saturday',
  );
});

test('in French: the labels, the date, the count and the sheet', async ({ page }) => {
  await openKit(page, 'fr');
  await expect(page.getByTestId('cardMatchResult.heading.home')).toHaveText('Perdant');
  await expect(page.getByTestId('cardMatchResult.heading.away')).toHaveText('Vainqueur');
  await expect(page.getByTestId('cardMatchResult.coming.heading.date')).toHaveText('7 mars 2021');
  await expect(page.getByTestId('cardTeam.players')).toHaveText('Joueurs 9 / 23');
  await page.getByTestId('cardPlayerContent.tabs.fixtures').click();
  await expect(page.getByTestId('cardPlayerFixtures.row.game-prem-r5-1.day')).toHaveText('Samedi');
  await page.getByTestId('kit.matchCards.openSheet').click();
  await expect(page.getByTestId('playerDetails.fullProfile')).toContainText('Profil complet');
  await expectOwnPartsAccessible(page, 'French, sheet open');
});

test('the cards, the profile and the sheet pass the accessibility check in English', async ({
  page,
}) => {
  await openKit(page);
  // Parts that are not on the page are left out of the check without notice, so the content has to
  // be there before axe runs.
  await expect(page.getByTestId('cardPlayerResults')).toBeVisible();
  await expectOwnPartsAccessible(page, 'English');
  await page.getByTestId('kit.matchCards.openSheet').click();
  await expect(page.getByTestId('playerDetails.card')).toBeVisible();
  await expectOwnPartsAccessible(page, 'English, sheet open');
});

const AXE = path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

/**
 * Test ids, not selectors. The sheet's card is on the page only while the sheet is open, so it
 * counts only in the checks made after openSheet.
 */
const OWN_PARTS = [
  'cardMatchResult',
  'cardMatchResult.coming',
  'cardTeam',
  'cardPlayerContent',
  'playerDetails.card',
];

// The tables' sideways scrollers take no keyboard focus (src/components/table).
const KNOWN_RULES = new Set(['scrollable-region-focusable']);

/**
 * Checks the listed parts as they stand now; the name only labels the failure message. It can be
 * called several times on one page.
 */
async function expectOwnPartsAccessible(page: Page, name: string) {
  await page.waitForTimeout(350);
  // A page load throws the script away, but a second check on the same page, as in the English
  // test, finds axe already there.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const findings: { rule: string; impact: string; summary: string; html: string }[] =
    await page.evaluate(async (ids) => {
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<any> } }).axe;
      // This function runs in the browser and sees only what is passed in, hence the ids argument.
      // The id cardTeam becomes ['[data-testid="cardTeam"]']: each selector sits in its own array,
      // because axe reads several in one array as a path through frames.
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
      // One finding for each element, so a rule broken by two elements gives two. The impact comes
      // from the element, then from the rule, and is otherwise "unknown", which the filter below
      // does not count.
      return results.violations.flatMap((violation: any) =>
        violation.nodes.map((node: any) => ({
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? 'unknown',
          summary: String(node.failureSummary ?? '').replace(/\s+/g, ' '),
          html: String(node.html).slice(0, 160),
        })),
      );
    }, OWN_PARTS);
  const failing = findings.filter(
    (finding) =>
      (finding.impact === 'critical' || finding.impact === 'serious') &&
      !KNOWN_RULES.has(finding.rule),
  );
  // A soft check marks the test as failed but lets it run on, so the English test still reports on
  // the open sheet after a finding on the closed page.
  expect
    .soft(
      failing.map((finding) => `${finding.rule} ${finding.summary} ${finding.html}`),
      `accessibility violations on ${name}`,
    )
    .toEqual([]);
}
