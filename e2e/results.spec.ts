/*
 * Checks the results of a championship round by round, and the line-ups behind a game, in a
 * phone-sized window in English and French. The tests start from one helper that leaves the page
 * on gameweek 4 with both its games drawn; from there they move by the arrows or the picker and
 * open a game from its card. A control channel to the server emits live events, sets one-time
 * refusals and gives the state and request log that the page is compared with.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openTab, storeSignIn, SAMPLE_USER } from './fixtures';
import { expectAccessible } from './a11y';
import { expectPicturesLoaded, shown } from './screenChecks';

test.use({ viewport: { width: 390, height: 844 } });

type Locale = 'en' | 'fr';
type Control = (name: string, body?: unknown) => Promise<any>;

/** Screenshots for a look at the screens, when SHOTS names a folder. */
const SHOTS = process.env.SHOTS;
const WEEK = { en: 'Gameweek', fr: 'Journée' };

const card = (page: Page, gameId: string) => shown(page, `results.games.${gameId}`);
/**
 * Only ids with a single part after the results.games prefix match, so elements inside a card are
 * not counted as games.
 */
const cards = (page: Page) => shown(page, /^results\.games\.[^.]+$/);

/**
 * Does nothing unless SHOTS is set, so an ordinary run also skips the half-second wait.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/** No translation key left raw, and no text cut short in its box. */
async function expectReadablePage(page: Page) {
  const body = await page.locator('body').innerText();
  // Catches a key such as tableData.points shown in place of its text; a key from a group not
  // listed here passes.
  expect(body).not.toMatch(/\b(championshipTitles|championshipErrors|tableData|rugbyTerms)\.\w+/);
  expect(body).not.toContain('[missing');
  const clipped = await page.evaluate(() =>
    [...document.querySelectorAll('div[dir="auto"]')]
      .filter((element) => {
        const box = element as HTMLElement;
        // No offsetParent means the box is not laid out, for example under display: none, and its
        // measures would say nothing.
        if (box.offsetParent === null) return false;
        const style = getComputedStyle(element);
        // Text that ends in an ellipsis is accepted; only a hard cut counts.
        const cutsLines = style.overflow === 'hidden' && style.textOverflow !== 'ellipsis';
        // One pixel of slack absorbs rounding: text 101 wide in a box of 100 passes, 102 fails.
        // Only the width is compared.
        return cutsLines && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => (element as HTMLElement).innerText),
  );
  expect(clipped).toEqual([]);
}

/**
 * Leaves the page on the Premiership's gameweek 4 in either locale. The tests count their arrow
 * steps from that week, and the final wait for two cards lets them use the list at once.
 */
async function openResults(page: Page, locale: Locale = 'en') {
  await storeSignIn(page, { user: { ...SAMPLE_USER, locale } });
  await page.goto('/');
  await openTab(page, 'Champ');
  if (locale === 'fr') {
    // A French user starts on TOP 14: the Premiership is the other logo.
    await shown(page, 'carouselCard.carousel').getByRole('tab', { name: 'Premiership' }).click();
    await expect(
      shown(page, 'carouselCard.carousel').getByRole('tab', { name: 'Premiership' }),
    ).toHaveAttribute('aria-selected', 'true');
  }
  await shown(page, 'championshipsMenu.buttons.fixtures').click();
  await expect(shown(page, 'results.page')).toBeVisible();
  await expect(shown(page, 'gameweek.band.picker.value')).toHaveText(`${WEEK[locale]} 4`);
  await expect(cards(page)).toHaveCount(2);
}

/**
 * The choice is confirmed with Ok, and the wait for the sheet to go keeps the next tap from
 * landing on it. The label must match in full.
 */
async function pickRound(page: Page, label: string) {
  await shown(page, 'gameweek.band.picker').click();
  const sheet = shown(page, 'gameweek.band.picker.sheet');
  await sheet.getByText(label, { exact: true }).click();
  await sheet.getByText('Ok', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The clubs whose jerseys a side of the pitch wears, read from its tiles' pictures once loaded. */
async function jerseyClubs(side: Locator): Promise<string[]> {
  // evaluateAll reads what is there without waiting, so the fifteen tiles are awaited first.
  await expect(side.getByTestId('fieldPlayer.jersey.club')).toHaveCount(15);
  const pictures = await side
    .getByTestId('fieldPlayer.jersey.club')
    .evaluateAll((boxes) => boxes.map((box) => box.outerHTML));
  // Repeats collapse, so a side all in Bath's jerseys gives just team-bath. A tile without such a
  // picture adds an empty string, and the caller's comparison with a single club then fails.
  return [
    ...new Set(pictures.map((html) => html.match(/teamJerseyBacks\/(team-[a-z]+)/)?.[1] ?? '')),
  ];
}

/**
 * Reads the expected points from the server's own state instead of fixing them in the test. The
 * result is undefined when the player has no entry for that game.
 */
async function gamePoints(control: Control, gameId: string, playerId: string) {
  const { playerGameStats } = await control('state', { part: 'championship' });
  return playerGameStats.find(
    (stats: { game: string; player: string }) => stats.game === gameId && stats.player === playerId,
  )?.totalPoints;
}

test('round 4: the live game with its score, moved by the live channel; a result of the round does not open; the live game opens the Live tab', async ({
  page,
  control,
}) => {
  await openResults(page);
  // Bristol v Bath is being played, Northampton v Leicester is over.
  const live = card(page, 'game-prem-r4-1');
  await expect(live).toContainText('Bristol');
  await expect(live).toContainText("Live - 52'");
  await expect(live).toContainText('16');
  await expect(live).toContainText('33');
  await expect(cards(page).first()).toHaveAttribute('data-testid', 'results.games.game-prem-r4-1');
  await expectPicturesLoaded(shown(page, 'results.games'));
  await expectReadablePage(page);
  await expectAccessible(page, 'results (en)');
  await shot(page, 'results-round4-en');

  const event = 'live.game.game-prem-r4-1';
  // The event is sent again on every try, so one emitted before the page listens costs nothing. It
  // carries absolute values, minute 61 and 23-33, so repeats leave the same result.
  await expect
    .poll(async () => {
      await control('emit', {
        event,
        to: event,
        data: { elapsedTime: 61, scoreHome: 23, scoreAway: 33 },
      });
      return live.innerText();
    })
    .toContain("Live - 61'");
  await expect(live).toContainText('23');

  await card(page, 'game-prem-r4-2').getByTestId('card.match.card').click();
  // A check that no fixture page is there would pass at once, so a wrongly opened page gets 300 ms
  // to appear first.
  await page.waitForTimeout(300);
  await expect(shown(page, 'results.page')).toBeVisible();
  await expect(shown(page, 'fixture.page')).toHaveCount(0);

  await live.getByTestId('card.match.card').click();
  await expect(page.getByTestId('mainTabs.Live.button')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'liveGame.page')).toBeVisible();
  // Back leads to the Live tab's own first screen.
  await shown(page, 'Header.header.back').click();
  await expect(shown(page, 'live.page')).toBeVisible();
  const { requests } = await control('requests');
  // Takes the last season request in the log: the final one must be for the Premiership, whatever
  // was asked before.
  expect(
    requests
      .filter((entry: { key: string }) => entry.key === 'Championship.getSelectedSeason')
      .map((entry: { args: { championshipId: string } }) => entry.args.championshipId)
      .at(-1),
  ).toBe('championship-prem');
});

test('round 3: the 14:00 game first though sent second; its line-ups with Bath on top, both benches, a player’s sheet and his profile; the list by heading with this game’s points', async ({
  page,
  control,
}) => {
  await openResults(page);
  await shown(page, 'gameweek.band.left').click();
  await expect(shown(page, 'gameweek.band.picker.value')).toHaveText('Gameweek 3');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toHaveAttribute('data-testid', 'results.games.game-prem-r3-1');
  await expect(cards(page).first()).toContainText('Bath');
  await expect(cards(page).first()).toContainText('Northampton');
  await shot(page, 'results-round3-en');

  await card(page, 'game-prem-r3-1').getByTestId('card.match.card').click();
  await expect(shown(page, 'fixture.page')).toBeVisible();
  await expect(shown(page, 'fixture.match')).toContainText('Gameweek 3');
  await expect(shown(page, 'fixtureSquad.view')).toBeVisible();
  // Bath is the home club and belongs on the upper half; the exact list also rules out a jersey of
  // the other club there.
  expect(await jerseyClubs(shown(page, 'squad.upper'))).toEqual(['team-bath']);
  expect(await jerseyClubs(shown(page, 'squad.lower'))).toEqual(['team-northampton']);
  await expect(shown(page, 'fixtureSquad.bench.home')).toContainText('Bench - Bath');
  await expect(shown(page, 'fixtureSquad.bench.away')).toContainText('Bench - Northampton');
  await expectPicturesLoaded(shown(page, 'fixture.page'));
  await expectReadablePage(page);
  await expectAccessible(page, 'fixture line-ups, pitch (en)');
  await shot(page, 'fixture-squad-en');

  // On the pitch a tap opens a sheet first, and the profile is reached from there; Back from the
  // profile returns to the fixture.
  await shown(page, 'squad.upper').getByTestId('fieldPlayer.10').click();
  const sheet = shown(page, 'fieldPlayer.sheet.content');
  await expect(sheet).toBeVisible();
  await shot(page, 'fixture-sheet-en');
  await shown(page, 'fieldPlayer.sheet.fullProfile').click();
  await expect(shown(page, 'fullProfile.page')).toBeVisible();
  await shown(page, 'Header.header.back').click();
  await expect(shown(page, 'fixture.page')).toBeVisible();

  await shown(page, 'fixture.switch.list').click();
  const home = shown(page, 'fixtureList.home');
  await expect(home).toBeVisible();
  for (const heading of ['Forwards', 'Backs', 'Bench']) {
    await expect(home.getByText(heading, { exact: true })).toBeVisible();
  }
  await expect(home.getByTestId('fixtureList.home.table.scrolled.header')).toContainText('GW3');
  // Row 1 is shirt 1 (row 0 the Forwards heading): his points in this game.
  const points = await gamePoints(control, 'game-prem-r3-1', 'player-bath-1');
  const scrolled = home.getByTestId('fixtureList.home.table.scrolled.row.1');
  // The third text in this part of the row is the points figure. A player without an entry would
  // make the expected text "undefined", and the check would fail.
  await expect(scrolled.locator('div[dir="auto"]').nth(2)).toHaveText(String(points));
  await expectReadablePage(page);
  await expectAccessible(page, 'fixture line-ups, list (en)');
  await shot(page, 'fixture-list-en');
  // In the list the row goes straight to the profile, with no sheet between.
  await home.getByTestId('fixtureList.home.table.row.1').click();
  await expect(shown(page, 'fullProfile.page')).toBeVisible();
});

test('round 2: Bath on top though the line-up lists Leicester first; round 6’s fixtures do not open; the picker reaches round 1', async ({
  page,
}) => {
  await openResults(page);
  await pickRound(page, 'Gameweek 2');
  await card(page, 'game-prem-r2-1').getByTestId('card.match.card').click();
  await expect(shown(page, 'fixtureSquad.view')).toBeVisible();
  // The sides must follow home and away, not the order in which the line-up names the clubs.
  expect(await jerseyClubs(shown(page, 'squad.upper'))).toEqual(['team-bath']);
  expect(await jerseyClubs(shown(page, 'squad.lower'))).toEqual(['team-leicester']);
  await expect(shown(page, 'fixtureSquad.bench.home')).toContainText('Bench - Bath');
  await shown(page, 'Header.header.back').click();

  await pickRound(page, 'Gameweek 6');
  // Gameweek 6 is the last round and has no arrow onwards, as gameweek 1 further down has none
  // back.
  await expect(shown(page, 'gameweek.band.right')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
  await cards(page).first().getByTestId('card.match.card').click();
  await page.waitForTimeout(300);
  await expect(shown(page, 'fixture.page')).toHaveCount(0);

  await pickRound(page, 'Gameweek 1');
  await expect(shown(page, 'gameweek.band.left')).toHaveCount(0);
  await expect(card(page, 'game-prem-r1-1')).toBeVisible();
});

test('failures: a refused round shows nothing and the next round shows; a refused line-up shows its text; a shirt short shows the question disc', async ({
  page,
  control,
}) => {
  await openResults(page);
  // Set after gameweek 4 has loaded, so the single refusal falls on the round the arrow asks for
  // next, gameweek 3.
  await control('override', {
    key: 'Championship.getGames',
    status: 500,
    body: 'championshipBackend.unknown',
    times: 1,
  });
  await shown(page, 'gameweek.band.left').click();
  await expect(shown(page, 'gameweek.band.picker.value')).toHaveText('Gameweek 3');
  // An empty list also fits a round still loading, so the loading state must be over before the
  // cards are counted.
  await expect(shown(page, 'results.loading')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  await expect(shown(page, 'card.error.message')).toHaveCount(0);
  await shown(page, 'gameweek.band.left').click();
  await expect(card(page, 'game-prem-r2-1')).toBeVisible();

  // The body is a message key, and the page must show the sentence that belongs to it. The match
  // heading with its gameweek stays, though the game itself was refused.
  await control('override', {
    key: 'Championship.getGame',
    status: 404,
    body: 'championshipBackend.noGameGound',
    times: 1,
  });
  await card(page, 'game-prem-r2-1').getByTestId('card.match.card').click();
  await expect(shown(page, 'card.error.message')).toHaveText(
    'No game has been found with this id.',
  );
  await expect(shown(page, 'fixture.match')).toContainText('Gameweek 2');
  await expect(shown(page, 'fixture.switch')).toHaveCount(0);
  await shot(page, 'fixture-refused-en');
  await shown(page, 'Header.header.back').click();

  await shown(page, 'gameweek.band.left').click();
  // The one-time refusals are used up by now: it is the ordinary answer for this game that leads
  // to the message about a missing composition.
  await card(page, 'game-prem-r1-2').getByTestId('card.match.card').click();
  await expect(shown(page, 'fixture.noComposition.icon')).toBeVisible();
  await expect(shown(page, 'fixture.noComposition')).toContainText(
    "The teams did'nt provide their composition yet.",
  );
  await expect(shown(page, 'fixture.switch')).toHaveCount(0);
  await expectAccessible(page, 'fixture without line-up (en)');
  await shot(page, 'fixture-none-en');
});

test('French: the round, the line-ups on the pitch and in the list, without a raw key or a cut text', async ({
  page,
}) => {
  await openResults(page, 'fr');
  // The sweep looks only at what is drawn at that moment, so it is repeated on each French screen.
  await expectReadablePage(page);
  await expectAccessible(page, 'results (fr)');
  await shot(page, 'results-round4-fr');
  await shown(page, 'gameweek.band.left').click();
  await card(page, 'game-prem-r3-1').getByTestId('card.match.card').click();
  await expect(shown(page, 'fixture.match')).toContainText('Journée 3');
  await expect(shown(page, 'fixtureSquad.view')).toBeVisible();
  await expectReadablePage(page);
  await expectAccessible(page, 'fixture line-ups, pitch (fr)');
  await shot(page, 'fixture-squad-fr');
  await shown(page, 'fixture.switch.list').click();
  const home = shown(page, 'fixtureList.home');
  for (const heading of ['Avants', 'Arrières', 'Banc']) {
    await expect(home.getByText(heading, { exact: true })).toBeVisible();
  }
  await expect(home.getByTestId('fixtureList.home.table.scrolled.header')).toContainText('J3');
  await expectReadablePage(page);
  await expectAccessible(page, 'fixture line-ups, list (fr)');
  await shot(page, 'fixture-list-fr');
});
