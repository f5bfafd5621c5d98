/*
 * Drives the league table page at phone size through its four views: standings, best players, best
 * teams and play-offs. Tests begin with openTable and then switch views on the same page with
 * choose, so each step starts from the view and the filters that the step before it left. Row
 * counts rest on test ids that end in a row index; for the best players the highest index drawn is
 * used, since rows far from the view are not in the page. One test has the standings request
 * refused through the control fixture and checks that other views still load.
 */
import type { Page } from '@playwright/test';
import { test, expect, openBackRowClub } from './fixtures';
import { choose, expectScreenReadable, shoot, shown } from './screenChecks';

// The table page of "Back Row Club" on the stand-in: four teams, 84 players in their squads, a
// play-off league in its semi-final week (round 5), both semi-finals still to be played.
test.use({ viewport: { width: 390, height: 844 } });

const PLAYERS_IN_LEAGUE = 84;

/**
 * Waits for the league's name, so a test goes on only once the table page is open. The name must
 * show even when the standings request fails, as the last test opens the page this way too.
 */
async function openTable(page: Page, locale: 'en' | 'fr' = 'en') {
  await openBackRowClub(page, locale);
  await shown(page, 'leagueHeader.tabs.table').click();
  await expect(shown(page, 'leagueTable.title.name')).toHaveText('Back Row Club');
}

/** The rows the best players' table holds (it draws those near the view). */
const bestPlayerRows = (page: Page) =>
  page
    .getByTestId(/^bestPlayers\.table\.fixed\.row\.\d+$/)
    .evaluateAll((rows) =>
      Math.max(-1, ...rows.map((row) => Number(row.getAttribute('data-testid')!.split('.').pop()))),
    )
    .then((last) => last + 1);

/**
 * Reads scrollHeight at each call, so a call made after more rows have arrived goes to the new
 * end. The browser clamps the value to the lowest position it can reach.
 */
async function scrollToEnd(page: Page) {
  await shown(page, 'leagueTable.page.scroll').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

test('the league table: standings, best players with paging and filters, best teams, play-offs', async ({
  page,
}) => {
  await openTable(page);
  // The pattern is anchored at both ends so that it counts whole rows, not elements inside a row
  // whose ids carry on after the index.
  const standings = page.getByTestId(/^standings\.table\.scrolled\.row\.\d+$/);
  await expect(standings).toHaveCount(4);
  await expect(standings.first()).toContainText('Ria Rovers');
  await expectScreenReadable(page, 'standings', 'en');
  await shoot(page, 'leagueTable-standings-en');

  await choose(page, 'leagueTable.views', 'Best Players of The League');
  // The first page ends at row index 22, which bestPlayerRows turns into 23. With no row drawn it
  // gives 0, from -1 + 1, so polling can start before the data is there.
  await expect.poll(() => bestPlayerRows(page)).toBe(23);
  await expect(shown(page, 'bestPlayers.loading')).toBeVisible();
  await shoot(page, 'leagueTable-players-en');
  await scrollToEnd(page);
  await expect.poll(() => bestPlayerRows(page)).toBe(33);
  // Each end of the page brings ten more, until every player of the league shows.
  for (let rows = 33; rows < PLAYERS_IN_LEAGUE; rows += 10) {
    // The passes go 33, 43, 53, 63, 73, 83: the last one expects min(93, 84) = 84, a single new
    // row. Each count has to settle before the next scroll, or two scrolls could fall within one
    // load.
    await scrollToEnd(page);
    await expect.poll(() => bestPlayerRows(page)).toBe(Math.min(rows + 10, PLAYERS_IN_LEAGUE));
  }
  await expect(shown(page, 'bestPlayers.loading')).toHaveCount(0);

  // A position: that position only, at most 23 rows again.
  await choose(page, 'bestPlayers.filters.position', '9');
  const positions = page.getByTestId(/^bestPlayers\.table\.fixed\.row\.\d+$/);
  // The upper bound shows that the filter took the table back from 84 rows to a first page. An
  // empty table would meet it too, and the text loop below would then check nothing, hence the
  // second bound.
  await expect.poll(() => bestPlayerRows(page)).toBeLessThanOrEqual(23);
  await expect.poll(() => bestPlayerRows(page)).toBeGreaterThan(0);
  // The word boundaries accept 9 anywhere in a list of positions, such as "Pos: 10, 9", but not as
  // a digit of a longer number such as 19.
  for (const text of await positions.allInnerTexts()) expect(text).toMatch(/Pos: .*\b9\b/);
  // Clears the position first, so that the 19 rows expected next are the whole team and not its
  // number 9s.
  await choose(page, 'bestPlayers.filters.position', 'All');

  // A league team: that team's players only.
  await choose(page, 'bestPlayers.filters.team', 'Ria Rovers');
  await expect.poll(() => bestPlayerRows(page)).toBe(19);
  // A row is drawn in two parts under separate ids: the position was read in the fixed part, the
  // team's name is in the scrolled one.
  const teams = await page.getByTestId(/^bestPlayers\.table\.scrolled\.row\.\d+$/).allInnerTexts();
  for (const text of teams) expect(text).toContain('Ria Rovers');
  await expectScreenReadable(page, 'best players', 'en');

  await choose(page, 'leagueTable.views', 'Best Teams of The League');
  await expect(page.getByTestId(/^bestTeams\.table\.scrolled\.row\.\d+$/)).toHaveCount(4);
  // Choosing a side must not drop a team from the table: all four stay listed.
  await choose(page, 'bestTeams.filters.side', 'Home');
  await expect(page.getByTestId(/^bestTeams\.table\.scrolled\.row\.\d+$/)).toHaveCount(4);
  await expectScreenReadable(page, 'best teams', 'en');
  await shoot(page, 'leagueTable-teams-en');

  await choose(page, 'leagueTable.views', 'Playoffs');
  await expect(shown(page, 'playOffs.card.0.title')).toHaveText('Semi A');
  await expect(shown(page, 'playOffs.card.1.title')).toHaveText('Semi B');
  // Neither semi-final has been played, so both sides of each card show a dash and not a zero.
  for (const card of [0, 1]) {
    await expect(shown(page, `playOffs.card.${card}.score.home`)).toHaveText('-');
    await expect(shown(page, `playOffs.card.${card}.score.away`)).toHaveText('-');
  }
  await expect(shown(page, 'playOffs.card.0.caption')).toHaveText('GW5 - Semi finals');
  await expectScreenReadable(page, 'play-offs', 'en');
  await shoot(page, 'leagueTable-playoffs-en');
});

test('the league table in French', async ({ page }) => {
  await openTable(page, 'fr');
  await expect(page.getByTestId(/^standings\.table\.scrolled\.row\.\d+$/)).toHaveCount(4);
  await expectScreenReadable(page, 'standings', 'fr');
  await shoot(page, 'leagueTable-standings-fr');
  // Views are chosen by their visible label, so the French test needs the French name here;
  // "Playoffs" reads the same in both languages.
  await choose(page, 'leagueTable.views', 'Meilleurs joueurs de la ligue');
  await expect.poll(() => bestPlayerRows(page)).toBe(23);
  await expectScreenReadable(page, 'best players', 'fr');
  await shoot(page, 'leagueTable-players-fr');
  await choose(page, 'leagueTable.views', 'Playoffs');
  await expect(shown(page, 'playOffs.card.0.caption')).toHaveText('J5 - Demi-finales');
  await expectScreenReadable(page, 'play-offs', 'fr');
  await shoot(page, 'leagueTable-playoffs-fr');
});

test('a standings request the server refuses leaves that view empty, without a message', async ({
  page,
  control,
}) => {
  // Has to be in place before openTable, since opening the page is what sends the standings
  // request. With times set to 1, one request gets the refusal.
  await control('override', {
    key: 'Fantasy.getLeagueStandings',
    status: 500,
    body: 'fantasyBackend.unknown',
    times: 1,
  });
  await openTable(page);
  await expect(shown(page, 'leagueTable.views')).toBeVisible();
  // The refused view must hold neither the table nor its loading mark: the wait has to end even
  // though no data came.
  await expect(page.getByTestId('standings')).toHaveCount(0);
  await expect(page.getByTestId('standings.loading')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The failure stays within its own view: best teams and play-offs still fill on the same page,
  // without a reload.
  await choose(page, 'leagueTable.views', 'Best Teams of The League');
  await expect(page.getByTestId(/^bestTeams\.table\.scrolled\.row\.\d+$/)).toHaveCount(4);
  await choose(page, 'leagueTable.views', 'Playoffs');
  await expect(shown(page, 'playOffs.card.0')).toBeVisible();
});
