/*
 * Checks a league's calendar, the rivals' squads reached from it and the draft teams, mostly once
 * in English and once in French. The tests wait for the games or player plates to be drawn before
 * they read or tap them. Small helpers open the calendar and work the pickers, and a common check
 * looks over the main screens for raw keys, clipped text, pictures and accessibility and leaves a
 * screenshot. The one refusal is set through the server's control channel once the calendar is
 * open.
 */
import type { Page } from '@playwright/test';
import { test, expect, openLeague, storeSignIn, openBackRowClub, SAMPLE_USER } from './fixtures';
import { expectAccessible } from './a11y';
import { clippedTexts, expectPicturesLoaded, rawKeys, shown } from './screenChecks';

// The league calendar of "Back Row Club" on the stand-in (six weeks, opening on week 4: Ria
// Rovers at home to the sample user's Sam XV, Ada Blindside at home to Tom Tighthead; week 5 not
// played yet, week 6 not drawn), a rival's squad from it, and the draft teams of "Draft Night",
// where Ria has won 12 players and bid on 2 more.
test.use({ viewport: { width: 390, height: 844 } });

type Locale = 'en' | 'fr';

/**
 * Whole cards only: parts inside a card have a further dot in their id and stay out of the count.
 */
const games = (page: Page) => shown(page, /^leagueStandings\.game\.[^.]+$/);
const game = (page: Page, id: string) => shown(page, `leagueStandings.game.${id}`);

const WEEK: Record<Locale, string> = { en: 'Week', fr: 'Journée' };

/**
 * Both lists are compared with an empty one so that a failure names the offending texts. Pictures
 * are checked before the screenshot, which goes to the test's own output folder, with a second
 * copy when SHOTS_DIR is set.
 */
async function looksRight(page: Page, pageId: string, name: string, locale: Locale) {
  const root = shown(page, pageId);
  expect(await rawKeys(root, { anyCase: true })).toEqual([]);
  expect(await clippedTexts(root, { ellipsisAllowed: true })).toEqual([]);
  await expectPicturesLoaded(root);
  await expectAccessible(page, name);
  await page.screenshot({ path: test.info().outputPath(`${name}-${locale}.png`) });
  if (process.env.SHOTS_DIR)
    await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}-${locale}.png` });
}

/**
 * Returns when the page stands, without waiting for its games; the tests wait for the cards
 * themselves.
 */
async function openCalendar(page: Page, locale: Locale = 'en') {
  await openBackRowClub(page, locale);
  await shown(page, 'leagueHeader.tabs.standings').click();
  await expect(shown(page, 'leagueStandings.page')).toBeVisible();
}

async function pickWeek(page: Page, label: string) {
  await shown(page, 'gameweek.band.picker').click();
  const sheet = shown(page, 'gameweek.band.picker.sheet');
  await sheet.getByText(label, { exact: true }).click();
  await sheet.getByText('Ok', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Relies on the sheet's id being the picker's id plus .sheet, as with
 * otherTeam.header.picker.sheet. The sheet must be gone before the next step, or it could catch
 * the tap.
 */
async function pickTeam(page: Page, picker: string, label: string) {
  await shown(page, picker).click();
  const sheet = shown(page, `${picker}.sheet`);
  await sheet.getByText(label, { exact: true }).click();
  await sheet.getByText('Ok', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

// The locale is part of each title, since two tests in one file may not share a name.
for (const locale of ['en', 'fr'] as const) {
  test(`the league calendar opens on its week and moves week by week (${locale})`, async ({
    page,
  }) => {
    const week = WEEK[locale];
    await openCalendar(page, locale);
    await expect(shown(page, 'gameweek.band.picker.value')).toHaveText(`${week} 4`);
    await expect(games(page)).toHaveCount(2);
    await expect(shown(page, 'gameweek.card')).toContainText('Back Row Club');
    await looksRight(page, 'leagueStandings.page', 'league-calendar-week4', locale);

    await shown(page, 'gameweek.band.left').click();
    await expect(shown(page, 'gameweek.band.picker.value')).toHaveText(`${week} 3`);
    await expect(game(page, 'vg-ingame-r3-1')).toBeVisible();

    await pickWeek(page, `${week} 1`);
    await expect(game(page, 'vg-ingame-r1-1')).toBeVisible();
    // The first week has no way back but still one forwards; week 6 below is the mirror of it.
    await expect(shown(page, 'gameweek.band.left')).toHaveCount(0);
    await expect(shown(page, 'gameweek.band.right')).toBeVisible();

    await pickWeek(page, `${week} 5`);
    await expect(games(page)).toHaveCount(2);
    const coming = game(page, 'vg-ingame-r5-1');
    await expect(coming.getByTestId('cardMatchResult.heading.date')).not.toHaveText('');
    // An unplayed game shows its date but no digit as the home score, so not even a 0.
    await expect(coming.getByTestId('cardMatchResult.score.home')).not.toHaveText(/\d/);
    // A game not played yet opens nothing.
    await coming.getByTestId('cardMatchResult.card').click();
    await expect(shown(page, 'leagueStandings.page')).toBeVisible();
    await looksRight(page, 'leagueStandings.page', 'league-calendar-week5', locale);

    await shown(page, 'gameweek.band.right').click();
    await expect(shown(page, 'gameweek.band.picker.value')).toHaveText(`${week} 6`);
    // Zero games is also what a week still loading shows, so the loading state must have ended for
    // the count to mean an undrawn week.
    await expect(shown(page, 'leagueStandings.loading')).toHaveCount(0);
    await expect(games(page)).toHaveCount(0);
    await expect(shown(page, 'gameweek.band.right')).toHaveCount(0);
  });

  test(`a rival's squad from the calendar, his table, and another rival picked (${locale})`, async ({
    page,
  }) => {
    await openCalendar(page, locale);
    await expect(games(page)).toHaveCount(2);
    // Ria Rovers play at home in this game, so the home logo leads to their squad.
    await game(page, 'vg-ingame-r4-1').getByTestId('cardMatchResult.avatars.home').click();
    await expect(shown(page, 'otherTeam.page')).toBeVisible();
    await expect(shown(page, 'otherTeam.header.picker.value')).toHaveText('Ria Rovers');
    await expect(shown(page, 'squadLeague')).toBeVisible();
    await expect(shown(page, 'benchLeague')).toContainText('Ria Rovers');
    // The standings tab stays the current one.
    await expect(shown(page, 'leagueHeader.tabs.standings')).toHaveAttribute(
      'aria-current',
      'page',
    );
    await looksRight(page, 'otherTeam.page', 'rival-squad', locale);

    await shown(page, 'otherTeam.switch.list').click();
    const table = shown(page, 'otherTeam.list.table');
    await expect(table).toBeVisible();
    // The week before the current one (week 5) names the points column.
    await expect(table).toContainText(locale === 'en' ? 'GW4' : 'J4');
    // Nineteen players: a "-" under this week's points on each.
    await expect(shown(page, /^otherTeam\.list\.table\.scrolled\.row\.\d+$/)).toHaveCount(19 + 3);
    await looksRight(page, 'otherTeam.page', 'rival-table', locale);

    await shown(page, 'otherTeam.switch.squad').click();
    await pickTeam(page, 'otherTeam.header.picker', 'Ada Blindside');
    await expect(shown(page, 'benchLeague')).toContainText('Ada Blindside');
    await expect(shown(page, 'otherTeam.header.picker.value')).toHaveText('Ada Blindside');
  });
}

test("the user's own logo on a calendar card returns to his league home", async ({ page }) => {
  await openCalendar(page);
  await expect(games(page)).toHaveCount(2);
  // The same game as in the rival's test, but the away side is the user's own team, which opens
  // his league home and not the page for other teams.
  await game(page, 'vg-ingame-r4-1').getByTestId('cardMatchResult.avatars.away').click();
  await expect(shown(page, 'leagueHome.page')).toBeVisible();
  await expect(shown(page, 'squadLeague')).toBeVisible();
});

test('a refused week leaves the space under the picker empty, and the next week shows', async ({
  page,
  control,
}) => {
  await openCalendar(page);
  await expect(games(page)).toHaveCount(2);
  // Set only once week 4 is drawn, so that the one refusal meets the request for week 3. The next
  // step left, to week 2, gets the ordinary answer.
  await control('override', {
    key: 'Fantasy.getLeagueFixtures',
    times: 1,
    status: 500,
    body: 'fantasyBackend.unknownLeague',
  });
  await shown(page, 'gameweek.band.left').click();
  await expect(shown(page, 'gameweek.band.picker.value')).toHaveText('Week 3');
  await expect(shown(page, 'leagueStandings.loading')).toHaveCount(0);
  await expect(games(page)).toHaveCount(0);
  await expect(shown(page, 'gameweek.card')).toBeVisible();
  // The refusal stays silent: not even the key from its body may reach the page.
  await expect(shown(page, 'leagueStandings.page')).not.toContainText('unknownLeague');
  await shown(page, 'gameweek.band.left').click();
  await expect(game(page, 'vg-ingame-r2-1')).toBeVisible();
});

for (const locale of ['en', 'fr'] as const) {
  test(`a member's draft team from the draft order, his bids sealed, the user's own shown (${locale})`, async ({
    page,
  }) => {
    await storeSignIn(page, { user: { ...SAMPLE_USER, locale } });
    await page.goto('/');
    await openLeague(page, 'Draft Night');
    await expect(shown(page, 'mercatoHome.stats.bank.value')).toBeVisible();
    await shown(page, 'mercatoHeader.tabs.draft').click();
    // Found by name, so the test does not depend on the team's place in the draft order.
    await shown(page, /^mercatoDraft\.table\.row\.\d+$/)
      .filter({ hasText: 'Ria Rovers' })
      .click();
    await expect(shown(page, 'mercatoTeam.page')).toBeVisible();
    await expect(shown(page, 'mercatoTeam.header.picker.value')).toHaveText('Ria Rovers');
    // Only the end of the text is matched, so one pattern serves both languages.
    await expect(shown(page, 'mercatoTeam.team.players')).toHaveText(/ 12 \/ 23$/);
    // Her twelve players won show what she paid; her two pending bids are not in the answer, and
    // no slot shows a bid.
    const plates = shown(page, /^mercatoFieldPlayer\.\d+$/);
    // All 23 places must be there before the labels are read, since evaluateAll does not wait.
    await expect(plates).toHaveCount(23);
    const labels = await plates.evaluateAll((all) =>
      all.map((one) => one.getAttribute('aria-label')),
    );
    // Matches a place that names a player but has dashes for the price, such as "Hooker, Smith, -
    // -". A place with a dash for the name does not match, because the middle part may hold no
    // hyphen.
    const pending = labels.filter((label) => /, [^-,]+, - -$/.test(label ?? ''));
    expect(pending).toHaveLength(0);
    // A won player's label ends in a comma and a whole number, as in ", 14"; a label ending in
    // dashes does not fit.
    expect(labels.filter((label) => /, \d+$/.test(label ?? ''))).toHaveLength(12);
    await looksRight(page, 'mercatoTeam.page', 'draft-team-rival', locale);

    await shown(page, 'mercatoTeam.switch.list').click();
    await expect(shown(page, 'mercatoTeam.list.table')).toBeVisible();
    await looksRight(page, 'mercatoTeam.page', 'draft-team-table', locale);

    await shown(page, 'mercatoTeam.switch.squad').click();
    await pickTeam(page, 'mercatoTeam.header.picker', 'Sam XV');
    // The bench's name shows that the picked team has arrived; labels read earlier could still be
    // those of Ria Rovers.
    await expect(shown(page, 'mercatoTeamBench')).toContainText('Sam XV');
    const own = await shown(page, /^mercatoFieldPlayer\.\d+$/).evaluateAll((all) =>
      all.map((one) => one.getAttribute('aria-label') ?? ''),
    );
    // His ten players won and his three pending bids each show a price.
    expect(own.filter((label) => /, \d+$/.test(label))).toHaveLength(13);
    await looksRight(page, 'mercatoTeam.page', 'draft-team-own', locale);
  });
}
