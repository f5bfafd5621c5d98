/*
 * Walks a signed-in user from the Fantasy tab to the list of finished leagues and on into single
 * leagues, checking the winner's banner, play-offs, standings, weeks and settings. Every test
 * starts with `openList`, which ends on the list, and then presses a league's card. The colour of
 * the header's tab icons serves as the sign of which tab is open. The last test has the server
 * refuse the standings and checks what remains on the screen.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeSignIn, SAMPLE_USER } from './fixtures';
import { choose, expectScreenReadable, shoot, shown } from './screenChecks';

// The sample user's finished leagues on the stand-in: "Friday Night Props" (normal, won by his
// Sam XV), "Cup of Mud" (play-offs, won by Ria Rovers, Sam XV second) and "Autumn Cup" (normal,
// played through the hub's leagues). Each has six weeks.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The sign-in has to be stored before `goto`, because it is planted by an init script, which runs
 * only on page loads that follow. Waiting for the title lets callers press a card at once.
 */
async function openList(page: Page, locale: 'en' | 'fr' = 'en') {
  await storeSignIn(page, { user: { ...SAMPLE_USER, locale } });
  await page.goto('/');
  await shown(page, 'mainTabs.Fantasy.button').click();
  await shown(page, 'fantasyHome.actions.finishedLeagues').click();
  await expect(shown(page, 'finishedLeagues.title')).toBeVisible();
}

/**
 * Reads the colour once, without retrying, so callers first wait for something on the new screen.
 * Computed colours come back in `rgb(...)` form, hence the form of the constants below.
 */
const iconColour = (page: Page, tab: string) =>
  shown(page, `finishedLeagueHeader.tabs.${tab}.icon`).evaluate(
    (element) => getComputedStyle(element).color,
  );
const NAVY = 'rgb(21, 38, 84)';
const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(96, 112, 140)';

for (const locale of ['en', 'fr'] as const) {
  test(`the finished leagues: the list, Cup of Mud's play-offs and winner, its standings (${locale})`, async ({
    page,
  }) => {
    // Replaces the browser's share function before the app loads, so pressing the button records
    // the data on `window` instead of opening a system dialog.
    await page.addInitScript(() => {
      (navigator as any).share = async (data: unknown) => {
        (window as any).__shared = data;
      };
    });
    await openList(page, locale);
    // A string rank must match the badge's whole text, while the pattern accepts any whole number,
    // so Autumn Cup's rank is left open.
    for (const [id, name, rank] of [
      ['league-friday-props', 'Friday Night Props', '1'],
      ['league-cup-of-mud', 'Cup of Mud', '2'],
      ['league-finished', 'Autumn Cup', /^\d+$/],
    ] as const) {
      const card = shown(page, `finishedLeagues.card.${id}`);
      await expect(card).toContainText(name);
      await expect(shown(page, `finishedLeagues.card.${id}.team`)).toHaveText('Sam XV');
      await expect(shown(page, `finishedLeagues.card.${id}.logo.badge`)).toHaveText(rank);
    }
    await expectScreenReadable(page, 'finished leagues', locale);
    await shoot(page, `finishedLeagues-list-${locale}`);

    await shown(page, 'finishedLeagues.card.league-cup-of-mud').click();
    await expect(shown(page, 'finishedLeague.views.value')).toHaveText(
      locale === 'en' ? 'Playoff' : 'Playoff',
    );
    await expect(shown(page, 'congratulations.champion.name')).toHaveText('Ria Rovers');
    await expect(shown(page, 'congratulations.champion.logo.badge')).toHaveText('1');
    await expect(shown(page, 'playOffs.card.0.title')).toHaveText(
      locale === 'en' ? 'Final' : 'Finale',
    );
    await expect(shown(page, 'playOffs.card.0.score.home')).toHaveText('25');
    await expect(shown(page, 'playOffs.card.2.title')).toHaveText(
      locale === 'en' ? 'Semi A' : 'Demi A',
    );
    await expect(shown(page, 'playOffs.card.2.caption')).toBeVisible();
    expect(await iconColour(page, 'table')).toBe(NAVY);
    expect(await iconColour(page, 'fixtures')).toBe(WHITE);
    expect(await iconColour(page, 'team')).toBe(GREY);
    await expectScreenReadable(page, 'a finished play-off league', locale);
    await shoot(page, `finishedLeague-playoffs-${locale}`);

    await shown(page, 'social.button').click();
    // Polled because the click can return before the app has called `share`; until then the value
    // is undefined.
    await expect
      .poll(() => page.evaluate(() => (window as any).__shared))
      .toEqual({ text: 'Ria Rovers est le nouveau champion de la ligue Cup of Mud !' });

    await choose(page, 'finishedLeague.views', locale === 'en' ? 'Standings' : 'Classement');
    await expect(page.getByTestId(/^standings\.table\.scrolled\.row\.\d+$/)).toHaveCount(4);
    await expectScreenReadable(page, 'a finished league standings', locale);
    await shoot(page, `finishedLeague-standings-${locale}`);
  });
}

test('the weeks of a finished league, a result under its header, and the wrench', async ({
  page,
}) => {
  await openList(page);
  await shown(page, 'finishedLeagues.card.league-friday-props').click();
  await expect(shown(page, 'congratulations.champion.name')).toHaveText('Sam XV');
  await shown(page, 'finishedLeague.views').click();
  // Rows with an empty label are filtered out, leaving one real choice here, whereas Cup of Mud
  // offers both its play-offs and its standings.
  await expect(
    page.getByTestId(/^finishedLeague\.views\.row\.\d+\.label$/).filter({ hasText: /\w/ }),
  ).toHaveCount(1);
  await page.getByTestId('finishedLeague.views.ok').click();

  await shown(page, 'finishedLeagueHeader.tabs.fixtures').click();
  await expect(shown(page, 'gameweek.band.picker.value')).toHaveText('Week 1');
  await expect(shown(page, 'gameweek.band.leftBlank')).toBeVisible();
  // `[^.]+$` counts each game once: it matches an id ending in `vg-friday-props-r6-1` but not the
  // nested `vg-friday-props-r6-1.card`.
  await expect(page.getByTestId(/^leagueFixturesFinished\.game\.[^.]+$/)).toHaveCount(2);
  expect(await iconColour(page, 'fixtures')).toBe(NAVY);
  expect(await iconColour(page, 'table')).toBe(WHITE);
  await expectScreenReadable(page, 'the weeks of a finished league', 'en');
  await shoot(page, 'leagueFixturesFinished-en');
  // Five presses lead from week 1 to week 6. Each waits for its week's label before the next
  // press, and at the end the right arrow gives way to its blank.
  for (let week = 2; week <= 6; week++) {
    await shown(page, 'gameweek.band.right').click();
    await expect(shown(page, 'gameweek.band.picker.value')).toHaveText(`Week ${week}`);
  }
  await expect(shown(page, 'gameweek.band.rightBlank')).toBeVisible();
  await expect(page.getByTestId(/^leagueFixturesFinished\.game\.[^.]+$/)).toHaveCount(2);

  await shown(page, 'leagueFixturesFinished.game.vg-friday-props-r6-1.card').click();
  await expect(page).toHaveURL(/./);
  await expect(shown(page, 'finishedLeagueHeader.header.bar')).toBeVisible();
  // Under a single game's result the fixtures icon is white again, though the game was opened from
  // that tab.
  expect(await iconColour(page, 'fixtures')).toBe(WHITE);

  await shown(page, 'finishedLeagueHeader.tabs.settings').click();
  await expect(shown(page, /^leagueSettings\.menu\.[^.]+$/)).toHaveCount(2);
  expect(await iconColour(page, 'settings')).toBe(NAVY);
  await shoot(page, 'leagueSettingsFinished-en');
});

test('a finished league whose standings the server refuses: the title box, a banner without champion, no table, no message', async ({
  page,
  control,
}) => {
  await openList(page);
  // Set after the list has opened, so that a request made by the list cannot use up the single
  // refusal meant for the league's own screen.
  await control('override', {
    key: 'Fantasy.getLeagueStandings',
    status: 500,
    body: 'fantasyBackend.unknown',
    times: 1,
  });
  await shown(page, 'finishedLeagues.card.league-friday-props').click();
  await expect(shown(page, 'finishedLeague.title.name')).toHaveText('Friday Night Props');
  await expect(shown(page, 'congratulations')).toBeVisible();
  // A count of zero also passes on a screen not yet drawn, so the title and banner are awaited
  // first.
  await expect(page.getByTestId('congratulations.champion')).toHaveCount(0);
  await expect(page.getByTestId('standings')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
