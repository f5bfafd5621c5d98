/*
 * Opens the three statistics screens behind the championship menu (table, players, clubs) and
 * checks their rows, sorting, filters and server calls. Most tests enter through openMenuButton,
 * which signs in, loads the app and presses one menu button. Cells are read by position with
 * `column`, so the numbers passed to it must follow the column order on screen. Since `column`
 * doesn't wait, tests first wait for the rows or for a change they expect.
 */
import type { Page } from '@playwright/test';
import { test, expect, openTab, storeSignIn, SAMPLE_USER } from './fixtures';
import { expectAccessible } from './a11y';
import { choose, expectNoKeysOf, expectPicturesLoaded, shown } from './screenChecks';

test.use({ viewport: { width: 390, height: 844 } });

/** Screenshots for a look at the screens, when SHOTS names a folder. */
const SHOTS = process.env.SHOTS;

type Control = (name: string, body?: unknown) => Promise<any>;

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The Champ tab with the Premiership chosen, then one of its menu's buttons. */
async function openMenuButton(page: Page, button: string, locale: 'en' | 'fr' = 'en') {
  // The session has to be stored before goto, as the app reads the user and the locale when it
  // loads.
  await storeSignIn(page, { user: { ...SAMPLE_USER, locale } });
  await page.goto('/');
  await openTab(page, 'Champ');
  await shown(page, `championshipsMenu.buttons.${button}`).click();
}

/** No translation key left raw, and no text cut short in its box. */
const expectReadablePage = (page: Page) =>
  expectNoKeysOf(page, [
    'championshipTitles',
    'championshipPickers',
    'championshipErrors',
    'sortingKeys',
    'headerValues',
    'sorting',
  ]);

/** The texts of one column of a table's rows on show: `part` is "fixed" or "scrolled". */
async function column(page: Page, table: string, part: string, place: number) {
  // The anchors and the closing digits match numbered rows such as "tables.table.scrolled.row.3"
  // and leave out the header and anything nested in a row.
  const rows = shown(page, new RegExp(`^${table}\\.${part}\\.row\\.\\d+$`));
  // The callback runs inside the page and can't see variables of the test, so `place` is handed
  // over as an argument. A missing cell gives an empty text, and no matching rows give an empty
  // list instead of a wait.
  return rows.evaluateAll(
    (all, at) =>
      all.map((row) => ((row.children[at] as HTMLElement | undefined)?.innerText ?? '').trim()),
    place,
  );
}

/**
 * Keeps the order in which the calls arrived, so `at(-1)` on the result is the latest one.
 */
const callsOf = async (control: Control, key: string) =>
  ((await control('requests')).requests as { key: string; args: any }[]).filter(
    (entry) => entry.key === key,
  );

test.describe('the championship table', () => {
  test('four clubs with their logos in points order, English then French headers', async ({
    page,
    control,
  }) => {
    await openMenuButton(page, 'tables');
    const rows = shown(page, /^tables\.table\.scrolled\.row\.\d+$/);
    await expect(rows).toHaveCount(4);
    // Place 7 is PTS: the club is 0, then P, W, D, L, B and +/- take 1 to 6.
    const points = (await column(page, 'tables.table', 'scrolled', 7)).map(Number);
    // sort changes an array in place, so a copy is sorted and compared with the order on screen.
    // Clubs level on points pass either way round.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    // The `\s*` between headings accepts the cells' texts with or without space between them.
    await expect(shown(page, 'tables.table.scrolled.header')).toHaveText(
      /Teams\s*P\s*W\s*D\s*L\s*B\s*\+\/-\s*PTS/,
    );
    await expect(shown(page, 'table.title.row')).toHaveText('Standings - Premiership');
    await expectPicturesLoaded(shown(page, 'tables.table'));
    await expectReadablePage(page);
    await expectAccessible(page, 'championship table (en)');
    await shot(page, 'tables-en');
    const asked = await callsOf(control, 'Championship.getTeamSeasonStats');
    expect(asked.at(-1)?.args).toMatchObject({ championshipSeasonId: 'season-prem-2026' });
  });

  // Naming `control` among the arguments is what makes Playwright set that fixture up; the body
  // itself has no use for it.
  test('in French', async ({ page, control: _fresh }) => {
    await openMenuButton(page, 'tables', 'fr');
    await expect(shown(page, /^tables\.table\.scrolled\.row\.\d+$/)).toHaveCount(4);
    await expect(shown(page, 'tables.table.scrolled.header')).toHaveText(
      /Equipe\s*J\s*G\s*N\s*D\s*B\s*\+\/-\s*PTS/,
    );
    await expectReadablePage(page);
    await expectAccessible(page, 'championship table (fr)');
    await shot(page, 'tables-fr');
  });
});

test.describe("the players' statistics", () => {
  const tableRows = (page: Page) => shown(page, /^playerStatistics\.table\.fixed\.row\.\d+$/);
  const loading = (page: Page) => shown(page, 'playerStatistics.loading');

  test('20 rows, then more at the page’s end until every player shows and the loading card goes', async ({
    page,
    control,
  }) => {
    await openMenuButton(page, 'playerStat');
    // The loading card beside the first 20 rows is the sign that more players are still to be
    // shown.
    await expect(tableRows(page)).toHaveCount(20);
    await expect(loading(page)).toBeVisible();
    await expect(shown(page, 'table.title.row')).toHaveText('Player Stats - Premiership');
    await expectReadablePage(page);
    await expectAccessible(page, 'player statistics (en)');
    await shot(page, 'players-en');

    // The Premiership season has 92 players: scroll down, as a finger or a wheel does, until
    // none is left hidden.
    await page.mouse.move(195, 500);
    // The scroll sits inside the poll because one is not enough: new rows push the page's end
    // further down. Each try scrolls 3000 pixels, 600 ms apart, until the loading card is gone or
    // 30 seconds have passed.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 3000);
          return loading(page).count();
        },
        { timeout: 30_000, intervals: [600] },
      )
      .toBe(0);
    // Rows are numbered from 0, so row 91 is the 92nd and last player.
    await expect(shown(page, 'playerStatistics.table.fixed.row.91')).toBeVisible();
    const asked = await callsOf(control, 'Championship.getChampionshipPlayersStats');
    // Scrolling reveals players from the one answer already received; a second call would mean
    // that it fetches again.
    expect(asked).toHaveLength(1);
  });

  test('filters and sort; the coming rounds line up; a row opens the profile, and back costs no call', async ({
    page,
    control,
  }) => {
    await openMenuButton(page, 'playerStat');
    await expect(tableRows(page)).toHaveCount(20);

    // The season is at round 4 of 6: two coming rounds, and every row has a chip under each.
    const header = shown(page, 'playerStatistics.table.scrolled.header');
    await expect(header).toContainText('GW4');
    await expect(header).toContainText('GW5');
    await expect(header).not.toContainText('GW6');
    // Places 4 and 5 of the scrolled part are the columns for GW4 and GW5.
    const chips = await column(page, 'playerStatistics.table', 'scrolled', 4);
    const nextChips = await column(page, 'playerStatistics.table', 'scrolled', 5);
    // A chip is an opponent followed by H or A in brackets, as in "BAT (H)"; an empty cell fails
    // the pattern.
    for (const chip of [...chips, ...nextChips]) expect(chip).toMatch(/^\S+ \((H|A)\)$/);

    await choose(page, 'playerStatistics.filters.position', '6');
    const sixes = await tableRows(page).count();
    // Without this lower bound an empty table would pass, as the loop below would have nothing to
    // check.
    expect(sixes).toBeGreaterThan(0);
    expect(sixes).toBeLessThanOrEqual(20);
    // A player may hold several positions, so 6 can stand anywhere in the list: "Pos: 6" and "Pos:
    // 4/6/8" match, while "Pos: 16" does not.
    for (const name of await column(page, 'playerStatistics.table', 'fixed', 0)) {
      expect(name).toMatch(/Pos: (\d+\/)*6(\/\d+)*$/);
    }

    // The position filter is cleared first; otherwise it would combine with the team filter and
    // leave fewer than the 20 rows expected below.
    await choose(page, 'playerStatistics.filters.position', 'All');
    await choose(page, 'playerStatistics.filters.team', 'Bath');
    await choose(page, 'playerStatistics.filters.sort', 'Price');
    const teams = await column(page, 'playerStatistics.table', 'fixed', 1);
    // Comparing sets asks for at least one row and for no club other than BAT.
    expect(new Set(teams)).toEqual(new Set(['BAT']));
    const prices = (await column(page, 'playerStatistics.table', 'scrolled', 0)).map(Number);
    expect(prices.length).toBe(20);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    await shot(page, 'players-bath-price');

    // The full profile is another screen of the Champ tab.
    await shown(page, 'playerStatistics.table.row.0').click();
    await expect(shown(page, 'playerStatistics.page')).toHaveCount(0);
    await shown(page, 'Header.header.back').click();
    await expect(tableRows(page).first()).toBeVisible();
    // The first back left the profile for the list; this one leaves the list for the menu, so the
    // next press opens the screen anew.
    await shown(page, 'Header.header.back').click();
    await shown(page, 'championshipsMenu.buttons.playerStat').click();
    await expect(tableRows(page)).toHaveCount(20);
    // Still one call after filtering, sorting, the profile and the second opening: the players
    // already fetched are used again.
    expect(await callsOf(control, 'Championship.getChampionshipPlayersStats')).toHaveLength(1);
  });

  test('in French', async ({ page, control: _fresh }) => {
    await openMenuButton(page, 'playerStat', 'fr');
    await expect(tableRows(page)).toHaveCount(20);
    await expectReadablePage(page);
    await expectAccessible(page, 'player statistics (fr)');
    await shot(page, 'players-fr');
  });

  test('refused: no table and no loading card, and the filters still work', async ({
    page,
    control,
  }) => {
    // These steps are spelled out instead of using openMenuButton because the refusal has to be
    // set up after the menu shows and before the button is pressed.
    await storeSignIn(page);
    await page.goto('/');
    await openTab(page, 'Champ');
    await expect(shown(page, 'championshipsMenu.buttons.playerStat')).toBeVisible();
    await control('override', {
      key: 'Championship.getChampionshipPlayersStats',
      status: 500,
      body: 'championshipBackend.unknown',
      times: 1,
    });
    await shown(page, 'championshipsMenu.buttons.playerStat').click();
    await expect(shown(page, 'playerStatistics.filters')).toBeVisible();
    // Waits until the refused call has really been made; before that, a missing table would prove
    // nothing.
    await expect
      .poll(() => callsOf(control, 'Championship.getChampionshipPlayersStats'))
      .toHaveLength(1);
    // Gives the page time to handle the refusal, since the two absence checks below would pass at
    // once on a screen that hasn't reacted yet.
    await page.waitForTimeout(500);
    await expect(shown(page, 'playerStatistics.table')).toHaveCount(0);
    await expect(loading(page)).toHaveCount(0);
    await choose(page, 'playerStatistics.filters.team', 'Bath');
    await expect(shown(page, 'playerStatistics.filters.team')).toContainText('Bath');
  });
});

test.describe("the clubs' statistics", () => {
  const clubRows = (page: Page) => shown(page, /^teamStatistics\.table\.fixed\.row\.\d+$/);

  test('home tries; an older season gives its figures; the table then shows the selected season again', async ({
    page,
    control,
  }) => {
    await openMenuButton(page, 'teamStat');
    await expect(clubRows(page)).toHaveCount(4);
    await expect(shown(page, 'table.title.row')).toHaveText('Team Stats - Premiership');
    await expectReadablePage(page);
    await expectAccessible(page, 'team statistics (en)');
    await shot(page, 'teams-en');

    await choose(page, 'teamStatistics.filters.homeOrAway', 'Home');
    await choose(page, 'teamStatistics.filters.sort', 'Tries');
    // Columns after the club: PTS, P, W, D, L, B, +/-, +, -, Try (the tenth).
    const tries = (await column(page, 'teamStatistics.table', 'scrolled', 9)).map(Number);
    expect(tries).toEqual([...tries].sort((a, b) => b - a));
    // A column of zeros would count as sorted, so at least one club must have scored a try.
    expect(tries.some((count) => count > 0)).toBe(true);
    // The points of the selected season are kept to tell later when the table has changed.
    const current = await column(page, 'teamStatistics.table', 'scrolled', 0);

    await choose(page, 'teamStatistics.filters.season', '2024/2025');
    // First the request for the older season has to go out; the next poll then waits for its
    // figures to replace the old ones, as the table may show those until the answer arrives.
    await expect
      .poll(async () => (await callsOf(control, 'Championship.getTeamSeasonStats')).at(-1)?.args)
      .toMatchObject({ championshipSeasonId: 'season-prem-2025' });
    await expect
      .poll(() => column(page, 'teamStatistics.table', 'scrolled', 0))
      .not.toEqual(current);
    // Two rounds played that season: each club played one home game at most.
    const played = (await column(page, 'teamStatistics.table', 'scrolled', 1)).map(Number);
    // Holds because the Home filter chosen above is still in force after the change of season.
    expect(played.every((count) => count <= 1)).toBe(true);
    await shot(page, 'teams-2025');

    await shown(page, 'Header.header.back').click();
    await shown(page, 'championshipsMenu.buttons.tables').click();
    // The older season was picked for the clubs' statistics alone, so opening the table must ask
    // for the 2026 season again.
    await expect
      .poll(async () => (await callsOf(control, 'Championship.getTeamSeasonStats')).at(-1)?.args)
      .toMatchObject({ championshipSeasonId: 'season-prem-2026' });
    await expect(shown(page, /^tables\.table\.scrolled\.row\.\d+$/)).toHaveCount(4);
    const played2026 = (await column(page, 'tables.table', 'scrolled', 1)).map(Number);
    // Place 1 is P, games played. Three or more per club can't come from the older season, which
    // had two rounds.
    expect(played2026.every((count) => count >= 3)).toBe(true);
  });

  test('in French', async ({ page, control: _fresh }) => {
    await openMenuButton(page, 'teamStat', 'fr');
    await expect(clubRows(page)).toHaveCount(4);
    await expectReadablePage(page);
    await expectAccessible(page, 'team statistics (fr)');
    await shot(page, 'teams-fr');
  });
});
