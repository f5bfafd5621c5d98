/*
 * Drives the Fantasy tab at a phone's size: its carousel of league cards, the buttons under it, a
 * live game, a refused fetch and the French texts. The tests sign in by storing the account before
 * the first load, then open the tab, which fetches the leagues; coming back to the hub fetches
 * them again. `control` changes what the server answers or emits, so an override has to be set
 * just before the fetch it is meant for. The carousel's position is read from the colours of its
 * dots, and `back` ends with the hub in view.
 */
import type { Page } from '@playwright/test';
import { test, expect, openTab, storeSignIn, SAMPLE_USER } from './fixtures';
import { expectAccessible } from './a11y';
import { screens as en } from '../src/i18n/en/screens';
import { screens as fr } from '../src/i18n/fr/screens';
import { expectNoPicturePlaceholders, routePage, shown } from './screenChecks';

// The sample user's leagues, in his order: in play, teams joining, the draft, finished.
const CARDS = ['league-ingame', 'league-lobby', 'league-mercato', 'league-finished'];
/**
 * Compared as a string with the computed colour, so it has to keep the `rgb(r, g, b)` form the
 * browser gives.
 */
const NAVY = 'rgb(21, 38, 84)';

test.use({ viewport: { width: 390, height: 844 } });

const card = (page: Page, leagueId: string) => shown(page, `fantasyHome.card.${leagueId}`);

/** Which dot is filled, as "●ooo". */
async function dots(page: Page): Promise<string> {
  // Reads the page as it is at that moment, without waiting: no dots yet gives an empty string.
  // Callers poll it when the carousel may still be moving.
  const colours = await page
    .locator('[data-testid^="fantasyHome.dots.dot"]')
    .evaluateAll((all) => all.map((dot) => getComputedStyle(dot).backgroundColor));
  return colours.map((colour) => (colour === NAVY ? '●' : 'o')).join('');
}

/**
 * Swipes the carousel towards the card at `index` and lets go short of it, as a finger would: the
 * carousel finishes the move to that card.
 */
async function swipeTo(page: Page, index: number) {
  const scroller = shown(page, 'fantasyHome.carousel.scroll');
  // Stops a fifth of a width short: for card 2 in a carousel 390 wide, at 702 instead of 780. The
  // callback runs in the browser and can't see `index`, which is why it is passed in as `to`.
  await scroller.evaluate((element, to) => {
    element.scrollLeft = element.clientWidth * (to - 0.2);
  }, index);
  // Index 2 gives "oo●o". Polling for it makes the swipe end only when the carousel has settled on
  // that card.
  const expected = CARDS.map((_id, place) => (place === index ? '●' : 'o')).join('');
  await expect.poll(() => dots(page)).toBe(expected);
}

/** The first screen, once the News home's own fetch of the leagues is over. */
async function openNewsHome(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-testid^="newsHome.card."]').first()).toBeVisible();
}

/**
 * The pattern fits the back button of whichever screen is open, as their ids differ only before
 * `.header.back`.
 */
async function back(page: Page) {
  await shown(page, /\.header\.back$/).click();
  await expect(shown(page, 'fantasyHome.page')).toBeVisible();
}

test.describe('the Fantasy hub', () => {
  test('shows the loading card, then a card per league; the in-game card shows its game', async ({
    page,
    control,
  }) => {
    await storeSignIn(page);
    // The override below serves one call only. If the News home were still fetching the leagues,
    // it could use up the delay and the hub would answer at once.
    await openNewsHome(page);
    // The hub's answer takes a moment, so that the loading card can be seen.
    await control('override', { key: 'Fantasy.getVirtualTeamStatuses', delayMs: 1200, times: 1 });
    await openTab(page, 'Fantasy');
    await expect(shown(page, 'fantasyHome.loading.card')).toBeVisible();
    await expect(card(page, 'league-ingame')).toBeVisible();
    await expect(shown(page, 'fantasyHome.loading.card')).toHaveCount(0);
    // Counted over the whole page, so the cards outside the carousel's view are held to it too.
    await expect(
      page.locator('[data-testid^="fantasyHome.card."][data-testid$=".body.none"]'),
    ).toHaveCount(0);
    expect(await dots(page)).toBe('●ooo');

    const inGame = card(page, 'league-ingame');
    await expect(inGame.getByTestId('cardPickTeam.header.title')).toHaveText('Back Row Club');
    await expect(inGame.getByTestId('cardPickTeam.deadline.text')).toHaveText(
      'GW5 Pick Team Deadline',
    );
    // The hours left depend on the clock, so only the two-digit form is checked.
    await expect(inGame.getByTestId('cardPickTeam.deadline.countdown.hours')).toHaveText(/^\d\d$/);
    // With a string, toHaveText treats runs of spaces as one, so the double spaces around VS are
    // not themselves checked.
    await expect(inGame.getByTestId('cardPickTeam.names.line')).toHaveText(
      'Sam XV  VS  Tom Tighthead',
    );
    await expectNoPicturePlaceholders(inGame);
    await expectAccessible(page, 'Fantasy hub');
  });

  test('each card opens its league, back returns to the hub; the finished one leads nowhere', async ({
    page,
  }) => {
    await storeSignIn(page);
    await page.goto('/');
    await openTab(page, 'Fantasy');

    await card(page, 'league-ingame').getByTestId('cardLeague.pickTeam.body').click();
    await expect(routePage(page, 'LeagueHome')).toBeVisible();
    await back(page);

    // Returning to the hub fetches the leagues again; the second card has to be there before the
    // carousel can be moved to it.
    await expect(card(page, 'league-lobby')).toBeVisible();
    await swipeTo(page, 1);
    const pending = card(page, 'league-lobby');
    await expect(pending.getByTestId('cardLeague.pending.panel.count')).toHaveText('2 / 4');
    await expect(pending.getByTestId('cardLeague.pending.footer.mode')).toHaveText('Normal mode');
    await expectNoPicturePlaceholders(pending);
    await pending.getByTestId('cardLeague.pending.body').click();
    await expect(routePage(page, 'LeagueCreationLobby')).toBeVisible();
    await back(page);
    // The hub fetched the leagues again: the carousel starts on the first card.
    await expect.poll(() => dots(page)).toBe('●ooo');

    // Swiping only after the first dot is filled again: a swipe made earlier could be undone when
    // the new answer resets the carousel.
    await swipeTo(page, 2);
    const draft = card(page, 'league-mercato');
    await expect(draft.getByTestId('cardLeague.mercato.panel.round')).toHaveText(
      'Auction Draft - Round 2',
    );
    // Any number will do here; the check is that each counter shows digits and not a blank or a
    // raw text.
    for (const counter of ['lost', 'won', 'toBidOn']) {
      await expect(draft.getByTestId(`cardLeague.mercato.panel.${counter}`)).toHaveText(/^\d+$/);
    }
    await draft.getByTestId('cardLeague.mercato.body').click();
    await expect(routePage(page, 'MercatoHome')).toBeVisible();
    await back(page);

    await swipeTo(page, 3);
    const finished = card(page, 'league-finished');
    await expect(finished.getByTestId('cardLeague.finished.panel.count')).toHaveText('02 / 02');
    await finished.getByTestId('cardLeague.finished.body').click();
    // Nothing is expected to happen, so there is nothing to wait for: the pause gives an unwanted
    // navigation time to show before the next two checks.
    await page.waitForTimeout(500);
    await expect(shown(page, 'fantasyHome.page')).toBeVisible();
    await expect(shown(page, /\.header\.back$/)).toHaveCount(0);

    // The finished card's body leads nowhere, but its header button still opens the order screen,
    // and does so inside the Fantasy tab.
    await finished.getByTestId('fantasyHome.card.league-finished.header.setOrder').click();
    await expect(shown(page, 'setOrderLeague.page')).toBeVisible();
    await expect(page.getByTestId('mainTabs.Fantasy.button')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await back(page);
  });

  test('the three ways in open their screens', async ({ page, control }) => {
    await storeSignIn(page);
    await page.goto('/');
    await openTab(page, 'Fantasy');
    await expect(card(page, 'league-ingame')).toBeVisible();
    const joinLeague = shown(page, 'fantasyHome.actions.joinLeague');
    // The vertical position of one button stands for the row; a layout shift above it would change
    // this number.
    const top = async () => (await joinLeague.boundingBox())?.y;
    // Measured once a league card is showing, so it is the settled position the later ones are
    // compared with.
    const placed = await top();
    for (const [id, route] of [
      ['startNewLeague', 'CreateLeagueSettings'],
      ['joinLeague', 'JoinLeague'],
      ['finishedLeagues', 'FinishedLeagues'],
    ]) {
      await shown(page, `fantasyHome.actions.${id}`).click();
      await expect(routePage(page, route)).toBeVisible();
      // Set after leaving the hub and before going back, so the delay falls on the fetch made on
      // return and the loading card stays long enough to be measured.
      await control('override', { key: 'Fantasy.getVirtualTeamStatuses', delayMs: 800, times: 1 });
      await back(page);
      // The leagues are fetched again: the buttons stay where they were meanwhile.
      await expect(shown(page, 'fantasyHome.loading.card')).toBeVisible();
      // Compared twice, first with the loading card in place and then with the league cards: both
      // have to take up the same height.
      expect(await top()).toBe(placed);
      await expect(card(page, 'league-ingame')).toBeVisible();
      expect(await top()).toBe(placed);
    }
  });

  test('a game being played: the live card follows the socket and opens the game in the Live tab', async ({
    page,
    control,
  }) => {
    // Has to come before the page loads, so that the hub's first answer already has the game in
    // play.
    const { realGameIds } = await control('liveLeagueGame', { leagueId: 'league-ingame' });
    // The event sent further down is for this very game; if it were not one of the league game's
    // real games, the score could not follow it.
    expect(realGameIds).toContain('game-prem-r5-1');
    await storeSignIn(page);
    await page.goto('/');
    await openTab(page, 'Fantasy');

    const live = card(page, 'league-ingame');
    await expect(live.getByTestId('cardMatchLive.card')).toBeVisible();
    await expect(live.getByTestId('cardMatchLive.names.home')).toHaveText('Sam XV');
    await expect(live.getByTestId('cardMatchLive.names.away')).toHaveText('Tom Tighthead');
    await expect(live.getByTestId('cardMatchLive.score.home')).toHaveText('0');
    await expect(live.getByTestId('cardMatchLive.progress.home')).toBeVisible();
    await expect(live.getByTestId('cardMatchLive.progress.away')).toBeVisible();
    await expectNoPicturePlaceholders(live);
    await expectAccessible(page, 'Fantasy hub, a game being played');

    // Sam XV's hooker plays in that real game: his points are his team's score.
    const event = 'live.game.game-prem-r5-1';
    // The event is sent again at each try, because one sent before the page listens on the socket
    // would be missed. Repeating it suits the data, which carries the player's total (12) and not
    // an increase. The score was 0 before, so 12 can only come from the event.
    await expect
      .poll(async () => {
        await control('emit', {
          event,
          to: event,
          data: {
            elapsedTime: 55,
            scoreHome: 10,
            scoreAway: 3,
            players: {
              'player-leicester-2': {
                totalPoints: 12,
                realPoints: 5,
                realPenPoints: 0,
                realConvPoints: 0,
              },
            },
          },
        });
        return live.getByTestId('cardMatchLive.score.home').innerText();
      })
      .toBe('12');

    await live.getByTestId('cardMatchLive.card').click();
    await expect(page.getByTestId('mainTabs.Live.button')).toHaveAttribute('aria-selected', 'true');
    await expect(routePage(page, 'LiveLeagueGame')).toBeVisible();
    // Back leads to the Live tab's own first screen.
    await shown(page, 'Header.header.back').click();
    await expect(shown(page, 'live.page')).toBeVisible();
  });

  test('leagues refused: the message and the buttons, and the cards come back at the next focus', async ({
    page,
    control,
  }) => {
    await storeSignIn(page);
    await openNewsHome(page);
    // Refuses a single call. The next fetch, made on return from the join screen, is answered
    // normally and brings the cards back without a reload.
    await control('override', {
      key: 'Fantasy.getVirtualTeamStatuses',
      status: 500,
      body: 'Server error',
      times: 1,
    });
    await openTab(page, 'Fantasy');
    // Two texts in one element, what failed and then why; the line break between them matches any
    // white space.
    await expect(shown(page, 'fantasyHome.failure.message')).toHaveText(
      `${en.fantasyHomeScreen.leaguesNotLoaded}\n${en.failures.general}`,
    );
    await expect(page.locator('[data-testid^="fantasyHome.card."]')).toHaveCount(0);
    // Also shows that the buttons still work without leagues; leaving and returning is what gives
    // the hub its next focus.
    await shown(page, 'fantasyHome.actions.joinLeague').click();
    await expect(routePage(page, 'JoinLeague')).toBeVisible();
    await back(page);
    await expect(card(page, 'league-ingame')).toBeVisible();
    await expect(shown(page, 'fantasyHome.failure.message')).toHaveCount(0);
  });

  test('in French', async ({ page }) => {
    await storeSignIn(page, { user: { ...SAMPLE_USER, locale: 'fr' } });
    await page.goto('/');
    await openTab(page, 'Fantasy');
    await expect(card(page, 'league-ingame')).toBeVisible();
    // The French texts may lack entries that English has, hence the `!`; if a whole section were
    // absent, reading from it would throw and fail the test.
    await expect(shown(page, 'fantasyHome.actions.joinLeague')).toContainText(
      fr.fantasyHomeScreen!.joinLeague!,
    );
    await expect(card(page, 'league-ingame')).toContainText(fr.CardLeague!.myleague!);
    await expect(
      card(page, 'league-ingame').getByTestId('cardPickTeam.deadline.text'),
    ).toContainText(fr.fantasyHomeScreen!.pickteamdeadline!);
    await expectAccessible(page, 'Fantasy hub (fr)');
  });
});
