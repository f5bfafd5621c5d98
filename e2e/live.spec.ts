/*
 * Follows the Live tab from its lists of leagues and championships down to a head-to-head game and
 * a real one, and checks that values pushed over the socket reach the open screen. Each test
 * stores a sign-in before loading the page and then opens the tab; overrides are set earlier
 * still, so that they hold when the app sends its requests. Pushes go through control('emit')
 * inside a poll and are repeated until the screen shows them, since one sent before the screen has
 * subscribed would be lost. Screenshots are an extra that an environment variable turns on.
 */
import { test, expect, openTab, storeSignIn, SAMPLE_USER } from './fixtures';
import { expectAccessible } from './a11y';

/**
 * Folder for the screenshots. When it is unset or empty, none are taken and the checks run just
 * the same.
 */
const SHOTS = process.env.H44_SHOTS;

test.describe('the Live tab', () => {
  test("follows the user's head-to-head games and the live real games of a championship", async ({
    page,
    control,
  }) => {
    // Comes before the first load so that the app starts signed in and the test need not go
    // through the log-in form.
    await storeSignIn(page);
    await page.goto('/');
    await openTab(page, 'Live');
    await expect(page.getByTestId('live.page')).toBeVisible();
    // TOP 14, the leagues, then the home championship.
    await expect(page.getByTestId('carouselCard.carousel.item0')).toHaveAttribute(
      'aria-label',
      'TOP 14',
    );
    await expect(page.getByTestId('carouselCard.carousel.item2')).toHaveAttribute(
      'aria-label',
      'Premiership',
    );

    // "All": the user's one game, under its league's name.
    await expect(page.getByTestId('liveLeagues.game.vg-ingame-r4-1.league')).toHaveText(
      'Back Row Club',
    );
    // Matches the league labels of all head-to-head games by the start and end of their ids.
    // Exactly one means that "All" lists the user's own game and not the other game of the league.
    await expect(
      page.locator('[data-testid^="liveLeagues.game.vg-"][data-testid$="league"]'),
    ).toHaveCount(1);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-all-en.png` });
    await expectAccessible(page, 'Live tab, all leagues');

    // The league itself: both of its games, no names.
    await page.getByTestId('liveLeagues.picker.next').click();
    // Game r4-2 was not listed under "All", so its presence shows that the picker has moved on to
    // the league. The league's name is then no longer repeated on the games.
    await expect(page.getByTestId('liveLeagues.game.vg-ingame-r4-2')).toBeVisible();
    await expect(page.getByTestId('liveLeagues.game.vg-ingame-r4-1.league')).toHaveCount(0);

    // Sam's game: two dots, his filled; the line-ups show his captain's points.
    await page
      .getByTestId('liveLeagues.game.vg-ingame-r4-1')
      .getByTestId('cardMatchLive.card')
      .click();
    await expect(page.getByTestId('liveLeagueGame.page')).toBeVisible();
    // The active mark is part of the dot's id: dot 1 has it, while dot 2 is found under its plain
    // id.
    await expect(page.getByTestId('liveLeagueGame.dots.dot1.active')).toBeVisible();
    await expect(page.getByTestId('liveLeagueGame.dots.dot2')).toBeVisible();
    await expect(page.getByTestId('liveLeagueGame.squad')).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-league-game-en.png`, fullPage: true });
    await expectAccessible(page, 'Live head-to-head games');

    // Back leads to the Live screen.
    await page.getByTestId('Header.header.back').click();
    await expect(page.getByTestId('live.page')).toBeVisible();

    // The Premiership: the round's title and its two games; the live one opens its sheet.
    await page.getByTestId('carouselCard.carousel.item2').click();
    await expect(page.getByTestId('liveChampionships.title')).toHaveText(
      'Live Scores - Gameweek 4',
    );
    await expect(page.getByTestId('liveChampionships.game.game-prem-r4-1')).toBeVisible();
    await expect(page.getByTestId('liveChampionships.game.game-prem-r4-2')).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-premiership-en.png` });
    await page
      .getByTestId('liveChampionships.game.game-prem-r4-1')
      .getByTestId('card.match.card')
      .click();
    await expect(page.getByTestId('liveGame.page')).toBeVisible();
    await expect(page.getByTestId('liveGame.title.text')).toHaveText('Gameweek 4');
    // 16 is a score from before any push, so the 23 awaited below can only come from the socket.
    await expect(page.getByTestId('liveGame.card')).toContainText('16');

    // A pushed score moves the card without a reload.
    await expect
      .poll(async () => {
        // Sent again on each round of the poll. The data holds full scores and not increments, so
        // repeating it cannot push the result past 23.
        await control('emit', {
          event: 'live.game.game-prem-r4-1',
          to: 'live.game.game-prem-r4-1',
          data: { elapsedTime: 61, scoreHome: 23, scoreAway: 9, players: {} },
        });
        return page.getByTestId('liveGame.card').textContent();
      })
      .toContain('23');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-game-en.png`, fullPage: true });
    await expectAccessible(page, 'Live real game');
  });

  test("moves a player's points and the scores as the socket pushes them", async ({
    page,
    control,
  }) => {
    // The real game in which the captain of the user's head-to-head team plays; pushes about it
    // must change the head-to-head game too.
    const GAME = 'game-prem-r4-1';
    await storeSignIn(page);
    await page.goto('/');
    await openTab(page, 'Live');
    // Every game's card has the same inner id, so the card is looked up inside the element of its
    // own game.
    await page
      .getByTestId('liveLeagues.game.vg-ingame-r4-1')
      .getByTestId('cardMatchLive.card')
      .click();
    const captain = page.getByTestId('resultSheet.away.slot.12');
    await expect(captain).toBeVisible();
    const score = page
      .getByTestId('liveLeagueGame.slide.vg-ingame-r4-1')
      .getByTestId('cardMatchLive.score.away');
    // Kept only to see that the team's score moves. The total also depends on the other players,
    // so no exact figure is expected for it.
    const before = Number(await score.textContent());

    // Sam XV's captain and kicker, in Bristol v Bath: 30 points of which 8 kicked.
    const kicks = { realPenPoints: 6, realConvPoints: 2 };
    await expect
      .poll(async () => {
        // Each round sends two messages: the players' points, then the game's score with its own
        // entry for the same player. Both describe the same 30 points: 6 + 2 from kicks and 22
        // others.
        await control('emit', {
          event: `live.gamePlayers.${GAME}`,
          to: `live.gamePlayers.${GAME}`,
          data: {
            players: {
              'player-bath-12': { player: { _id: 'player-bath-12' }, totalPoints: 30, ...kicks },
            },
          },
        });
        await control('emit', {
          event: `live.game.${GAME}`,
          to: `live.game.${GAME}`,
          data: {
            elapsedTime: 65,
            scoreHome: 20,
            scoreAway: 12,
            players: { 'player-bath-12': { totalPoints: 30, realPoints: 22, ...kicks } },
          },
        });
        // The label reads number, name, points. Doubling applies to the points not kicked: 30 - 8
        // = 22, doubled is 44, plus the 8 kicked makes 52. The closing word boundary keeps a
        // longer number such as 520 from matching.
        return captain.getAttribute('aria-label');
      })
      // (30 - 8) x 2 + 8, by the live rule.
      .toMatch(/^12, [^,]+, 52\b/);
    // The captain's new points must also reach his team's score on the card, not just his own
    // label.
    await expect.poll(async () => Number(await score.textContent())).not.toBe(before);
    await page.getByTestId('Header.header.back').click();
    await expect(page.getByTestId('live.page')).toBeVisible();
  });

  test('shows the score of a real game while its live value is slow, and after a reconnection', async ({
    page,
    control,
  }) => {
    const GAME = 'game-prem-r4-1';
    // Holds back the live value for 4 seconds, which opens a window where the screen has only the
    // score from the list. It has to be set before the game is opened.
    await control('override', { key: 'Live.game', delayMs: 4000 });
    await storeSignIn(page);
    await page.goto('/');
    await openTab(page, 'Live');
    await page.getByTestId('carouselCard.carousel.item2').click();
    await expect(page.getByTestId('liveChampionships.title')).toHaveText(
      'Live Scores - Gameweek 4',
    );
    await page.getByTestId(`liveChampionships.game.${GAME}`).getByTestId('card.match.card').click();
    // Before the first live value: the score the list gave, not 00 / 00.
    await expect(page.getByTestId('liveGame.card')).toContainText('16');
    // A live value that has not come yet must not be drawn as a score of nil, which would look
    // like a real result.
    await expect(page.getByTestId('liveGame.card')).not.toContainText('00');

    // Only the home score varies between pushes, so a new number on the card can be traced to the
    // push that carried it.
    const push = (scoreHome: number) =>
      control('emit', {
        event: `live.game.${GAME}`,
        to: `live.game.${GAME}`,
        data: { elapsedTime: 70, scoreHome, scoreAway: 9, players: {} },
      });
    /** Pushes the home score until the card shows it. */
    const pushUntilShown = (scoreHome: number) =>
      expect
        .poll(
          async () => {
            // The limit of 15 s is above Playwright's usual 5 s for a poll, as the live value
            // alone is held back for 4 s.
            await push(scoreHome);
            return page.getByTestId('liveGame.card').textContent();
          },
          { timeout: 15_000 },
        )
        .toContain(String(scoreHome));
    await pushUntilShown(27);

    // The server drops the socket: the renewed subscription answers the last push.
    const subscriptions = async () =>
      (await control('requests')).requests.filter(
        (entry: { key: string; args: { subscribe?: boolean } }) =>
          entry.key === 'Live.game' && entry.args.subscribe,
      ).length;
    // Counted before the drop, so that a higher count afterwards proves a new subscription. The
    // number itself is left open, because only the increase matters.
    const subscribed = await subscriptions();
    await control('drop');
    await expect.poll(subscriptions, { timeout: 15_000 }).toBeGreaterThan(subscribed);
    // No push is sent between the drop and this check: 27 has to survive the reconnection. The
    // push of 31 that follows then shows that the new subscription also delivers fresh values.
    await expect(page.getByTestId('liveGame.card')).toContainText('27');
    await pushUntilShown(31);

    // Back leads to the Live screen, still on the Premiership.
    await page.getByTestId('Header.header.back').click();
    await expect(page.getByTestId('liveChampionships.title')).toBeVisible();
  });

  test("shows the fixed text when the user's teams cannot be loaded", async ({ page, control }) => {
    // Set before the page opens, so that the first request for the teams is already refused.
    await control('override', {
      key: 'Fantasy.getVirtualTeamStatuses',
      status: 500,
      body: 'fantasyBackend.unknown',
    });
    await storeSignIn(page);
    await page.goto('/');
    await openTab(page, 'Live');
    // The screen answers with a sentence of its own; the code in the refused answer's body must
    // not be shown.
    await expect(page.getByTestId('liveLeagues.failure')).toHaveText(
      'Sorry, no championship are available.',
    );
  });

  // The control, asked for, resets the stand-in server: no override of another test is left.
  test('shows the Live tab in French', async ({ page, control: _control }) => {
    // Copies the sample user and changes only the locale, leaving the shared object as it is. This
    // locale decides both the language of the texts and which championship counts as the home one.
    await storeSignIn(page, { user: { ...SAMPLE_USER, locale: 'fr' } });
    await page.goto('/');
    await openTab(page, 'Live');
    await expect(page.getByTestId('liveLeagues.picker')).toBeVisible();
    // In French the home championship is TOP 14: the Premiership comes first.
    await expect(page.getByTestId('carouselCard.carousel.item0')).toHaveAttribute(
      'aria-label',
      'Premiership',
    );
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-all-fr.png` });
    // The Premiership is item 0 here, whereas the English tests reach it as item 2.
    await page.getByTestId('carouselCard.carousel.item0').click();
    await expect(page.getByTestId('liveChampionships.title')).toHaveText('Scores Live - Journée 4');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/live-premiership-fr.png` });
    await expectAccessible(page, 'Live tab in French');
  });

  test('shows the refusal of the complete games and no line-ups', async ({ page, control }) => {
    // Only the complete game is refused. The list of games uses other requests, so the card can
    // still be pressed and the failure shows up on the next screen.
    await control('override', {
      key: 'Fantasy.getCompleteVirtualGame',
      status: 500,
      body: 'fantasyBackend.noGameIdFound',
    });
    await storeSignIn(page);
    await page.goto('/');
    await openTab(page, 'Live');
    await page
      .getByTestId('liveLeagues.game.vg-ingame-r4-1')
      .getByTestId('cardMatchLive.card')
      .click();
    // The error is awaited first; once it shows, the answer has been dealt with, and the missing
    // line-ups are not just late.
    await expect(page.getByTestId('liveLeagueGame.error')).toBeVisible();
    await expect(page.getByTestId('liveLeagueGame.squad')).toHaveCount(0);
  });
});
