/*
 * Walks the app's screens in a browser, once in English and once in French, and hands them to
 * expectAccessible after waiting for an element that shows the screen has come. The signed-out
 * journey chooses its language on the welcome page; the others store a sign-in whose user carries
 * the locale before the app is opened. The assertion in expectAccessible is soft, so a screen with
 * violations fails its test but the walk goes on to the next one, whereas an element that never
 * appears stops it. Journeys that change the sample state end with control('reset'), which has to
 * stay their last step.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeSignIn, SAMPLE_ACCOUNT, SAMPLE_USER } from './fixtures';
import { expectAccessible } from './a11y';
import { shown } from './screenChecks';

// Every built screen, at a phone's size, in English and in French.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The value serves as the sample user's locale and as the suffix of a check's name. The welcome
 * page's picker has its own codes, so the signed-out journey maps 'en' to GB and 'fr' to FR.
 */
type Language = 'en' | 'fr';

/** The back button of the screen on top (the screens below keep theirs in the page). */
const back = (page: Page) => page.getByTestId('Header.header.back').last().click();

/**
 * The sample user signed in, in the language, on the app's first screen. Gives the walk's check,
 * named in that language, and the element on show of an id.
 */
async function signedInWalk(page: Page, language: Language) {
  // The sign-in is stored before goto, so that the app finds it on its first load. The spread
  // keeps the rest of the sample user and replaces only the locale.
  await storeSignIn(page, { user: { ...SAMPLE_USER, locale: language } });
  await page.goto('/');
  return {
    // The suffix keeps the two runs apart in the failure message and in the report: 'news' becomes
    // 'news (fr)'. No parts are passed, so the whole page is checked, including whatever still
    // lies in it from an earlier step.
    check: (name: string) => expectAccessible(page, `${name} (${language})`),
    // Binds the page to the imported helper; a regular expression serves for ids that hold a
    // changing part, such as a row number.
    shown: (id: string | RegExp) => shown(page, id),
  };
}

/** Back Row Club's league home, from the Fantasy tab, its line-up drawn. */
async function openBackRowHome(page: Page) {
  await page.getByTestId('mainTabs.Fantasy.button').click();
  // This card is pressed directly, while the draft's card in openDraftHome is pressed through its
  // body element.
  await shown(page, 'fantasyHome.card.league-ingame').click();
  // The league home puts its league in focus once its week's game has come.
  await expect(shown(page, 'squadLeague')).toBeVisible();
}

/** The auction draft's home, from the Fantasy tab. */
async function openDraftHome(page: Page) {
  await page.getByTestId('mainTabs.Fantasy.button').click();
  // Two ids are chained because the body's id does not name the league: the outer one picks the
  // league's card, the inner one the part of it to press.
  await shown(page, 'fantasyHome.card.league-mercato')
    .getByTestId('cardLeague.mercato.body')
    .click();
  // The bank counter stands for the drawn home. Without this wait a caller's check could judge the
  // page before the counters are there.
  await expect(shown(page, 'mercatoHome.stats.bank.value')).toBeVisible();
}

/** One of the Fantasy hub's actions, pressed once the leagues' cards are drawn. */
async function openFromFantasyHub(page: Page, action: string, pageId: string) {
  await page.getByTestId('mainTabs.Fantasy.button').click();
  await expect(shown(page, 'fantasyHome.card.league-ingame')).toBeVisible();
  // The action is the last part of the button's id: 'joinLeague' presses
  // fantasyHome.actions.joinLeague. The page it opens has its own id, which the caller passes as
  // pageId because the two need not resemble each other: 'startNewLeague' opens
  // createLeagueSettings.page.
  await shown(page, `fantasyHome.actions.${action}`).click();
  await expect(shown(page, pageId)).toBeVisible();
}

// The loop runs while Playwright collects the tests, so every test below is declared twice. The
// describe title keeps the pairs distinct, since Playwright refuses two tests with the same full
// title in one file. The cast keeps language a Language instead of a plain string.
for (const language of ['en', 'fr'] as Language[]) {
  test.describe(`in ${language === 'en' ? 'English' : 'French'}`, () => {
    test('the signed-out screens pass the accessibility check', async ({ page, control }) => {
      // Playwright's default limit is 30 seconds for a whole test. This one makes 11 checks, and
      // each waits a fixed 350 ms before axe-core runs, about 3.9 seconds of pauses on top of the
      // audits and the navigation.
      test.setTimeout(90_000);
      const check = (name: string) => expectAccessible(page, `${name} (${language})`);
      await page.goto('/');
      await expect(page.getByTestId('home.actions.logIn')).toBeVisible();
      // The list is opened in both runs, so it is checked itself before a language is chosen from
      // it.
      await page.getByTestId('home.language.picker').click();
      await expect(page.getByTestId('home.language.option.FR')).toBeVisible();
      await check('welcome, languages open');
      await page.getByTestId(`home.language.option.${language === 'en' ? 'GB' : 'FR'}`).click();
      // Waits until the options have left the page, not merely until they are out of sight;
      // otherwise the next check would still be judging the open list.
      await expect(page.getByTestId('home.language.option.FR')).toHaveCount(0);
      await check('welcome');

      await page.getByTestId('home.actions.signUp').click();
      await expect(page.getByTestId('signUp.page')).toBeVisible();
      await check('sign-up choice');
      await page.getByTestId('signUp.actions.createNewAccount').click();
      await expect(page.getByTestId('signUpForm.form.firstName')).toBeVisible();
      await check('sign-up form');
      await page.getByTestId('signUpForm.form.gender').click();
      await expect(page.getByTestId('signUpForm.form.gender.sheet')).toBeVisible();
      await check('sign-up form, gender picker');
      // The search stays inside the sheet and is exact because getByText otherwise matches any
      // text containing "ok" in either case, and a click needs a single match. The label is "Ok"
      // in the French run too.
      await page
        .getByTestId('signUpForm.form.gender.sheet')
        .getByText('Ok', { exact: true })
        .click();
      await page.getByTestId('signUpForm.form.country').click();
      await expect(page.getByTestId('signUpForm.form.country.wheel')).toBeVisible();
      await check('sign-up form, country wheel');
      // The country wheel has an id for its button, so it needs no search by text as the gender
      // sheet does.
      await page.getByTestId('signUpForm.form.country.ok').click();
      await page.getByTestId('signUpForm.form.termsLink').click();
      await expect(page.getByTestId('terms.title.text')).toBeVisible();
      await check('terms');
      await page.getByTestId('terms.footer.continue').click();
      // toBeHidden accepts a title that is gone or one that is only invisible, so the step holds
      // whether or not the terms stay in the page after closing.
      await expect(page.getByTestId('terms.title.text')).toBeHidden();
      await back(page);
      // The first press leaves the form for the sign-up choice, the second leaves the choice for
      // the welcome page. As back takes the last header button in the page, this wait stands
      // between the two presses.
      await expect(page.getByTestId('signUp.page')).toBeVisible();
      await back(page);

      await page.getByTestId('home.actions.logIn').click();
      await expect(page.getByTestId('logIn.form.email')).toBeVisible();
      await check('log-in');
      await page.getByTestId('logIn.form.forgotPassword').click();
      await expect(page.getByTestId('forgotPassword.form.email')).toBeVisible();
      await check('forgotten password');
      // The same address is used to ask for the code below; a different one here would leave that
      // request without the code this form causes.
      await page.getByTestId('forgotPassword.form.email').fill(SAMPLE_ACCOUNT.email);
      await page.getByTestId('forgotPassword.form.submit').click();
      await expect(page.getByTestId('resetInstructions.code.input')).toBeVisible();
      await check('reset instructions');
      let code: string | null = null;
      // The code may not exist yet when it is first asked for, so the request is repeated. The
      // callback both stores each answer in code and returns it: the poll ends at the first answer
      // that is not null, and that value is then at hand for the next step.
      await expect
        .poll(
          async () => (code = (await control('resetCode', { email: SAMPLE_ACCOUNT.email })).code),
        )
        .not.toBeNull();
      // The code is typed key by key, where fill would set it in one go. No button is pressed
      // afterwards: entering the code is what brings up the new-password form.
      await page.getByTestId('resetInstructions.code.input').pressSequentially(code!);
      await expect(page.getByTestId('resetPassword.form.password')).toBeVisible();
      await check('new password');
    });

    test('the signed-in screens pass the accessibility check', async ({ page, control }) => {
      // The longest walk of the set: 22 checks, so about 7.7 seconds go on the fixed pauses alone,
      // besides the waits for the network to fall quiet.
      test.setTimeout(120_000);
      const check = (name: string) => expectAccessible(page, `${name} (${language})`);
      await storeSignIn(page, { user: { ...SAMPLE_USER, locale: language } });
      await page.goto('/');
      // The app is ready once its News tab is the selected one, which also proves that the stored
      // sign-in was taken.
      await expect(page.getByTestId('mainTabs.News.button')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByTestId('Header.header.badge').first()).toBeVisible();
      // Playwright calls the network idle after 500 ms without a connection, so what the screen
      // loads late is judged with the rest.
      await page.waitForLoadState('networkidle');
      await check('news');
      await page.getByTestId('Header.header.bell').first().click();
      await expect(page.getByTestId('notificationModal.page')).toBeVisible();
      // The page element can be there before its content; a day's title shows that the list itself
      // has been drawn.
      await expect(page.getByTestId('notificationModal.day.title').first()).toBeVisible();
      await check('notification list');
      await page.getByTestId('notificationModal.title.back').click();
      // The notification list has to be gone before the tabs are used, or it would still be part
      // of the next screen's check.
      await expect(page.getByTestId('notificationModal.page')).toHaveCount(0);

      // Each tab's first screen, built or still to be built.
      for (const tab of ['Champ', 'Fantasy', 'Live']) {
        await page.getByTestId(`mainTabs.${tab}.button`).click();
        // A tab shows no id common to all three screens, so the selected state of its button is
        // what tells that the change has happened.
        await expect(page.getByTestId(`mainTabs.${tab}.button`)).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await page.waitForLoadState('networkidle');
        await check(`${tab} tab`);
        // The other tabs' screens are out of the page: only the shown stack's bell can be reached.
        await expect(page.getByTestId('Header.header.bell').locator('visible=true')).toHaveCount(1);
      }

      await page.getByTestId('mainTabs.Settings.button').click();
      await expect(page.getByTestId('settings.account.details')).toBeVisible();
      await check('settings');
      // Pairs the last part of a menu entry's id with an element of the screen it opens. The
      // sign-out screen is only looked at: settings.account.signout is pressed,
      // signOut.actions.logOut is not, so the user is still signed in for the product entries
      // below.
      const screens: [string, string][] = [
        ['details', 'details.form.city'],
        ['notifications', 'notifications.providers.ovl'],
        ['language', 'language.actions.save'],
        ['setorderleagues', 'setOrderLeague.row.league'],
        ['signout', 'signOut.actions.logOut'],
      ];
      // Here shown is a string, the id to wait for, and hides the imported function of that name
      // inside the loop.
      for (const [entry, shown] of screens) {
        await page.getByTestId(`settings.account.${entry}`).click();
        // An id such as setOrderLeague.row.league can occur once per row, and toBeVisible fails on
        // several matches, hence first().
        await expect(page.getByTestId(shown).first()).toBeVisible();
        await page.waitForLoadState('networkidle');
        await check(entry);
        // The two dialogs open from the details form, so they are checked while it is still on
        // top. Each must be gone before the next step, since the button behind it is needed again.
        if (entry === 'details') {
          await page.getByTestId('details.form.password').click();
          await expect(page.getByTestId('updatePassword.page')).toBeVisible();
          await check('password dialog');
          await page.getByTestId('updatePassword.header.close').click();
          await expect(page.getByTestId('updatePassword.page')).toHaveCount(0);
          await page.getByTestId('details.form.email').click();
          await expect(page.getByTestId('updateMail.page')).toBeVisible();
          await check('e-mail dialog');
          await page.getByTestId('updateMail.header.close').click();
          await expect(page.getByTestId('updateMail.page')).toHaveCount(0);
        }
        if (entry === 'notifications') {
          await page.getByTestId('notifications.providers.ovl').click();
          await expect(page.getByTestId('subscriptions.page')).toBeVisible();
          await page.waitForLoadState('networkidle');
          await check('subscriptions');
          // This press leaves only the subscriptions; the one after the block then leaves the
          // notifications screen for the settings.
          await back(page);
        }
        await back(page);
        // The next entry is pressed on the settings menu, so the menu must be on show again before
        // the loop goes round.
        await expect(page.getByTestId('settings.account.details')).toBeVisible();
      }
      for (const entry of [
        'termsandconditions',
        'privacyPolicy',
        'rules',
        'faq',
        'players',
        'followus',
        'contactus',
        'partners',
      ]) {
        await page.getByTestId(`settings.product.${entry}`).click();
        // These screens are listed without an element of their own to wait for. The back button
        // tells that a screen was opened, and the idle network that its content has had time to
        // arrive.
        await expect(page.getByTestId('Header.header.back').last()).toBeVisible();
        await page.waitForLoadState('networkidle');
        await check(entry);
        await back(page);
        await expect(page.getByTestId('settings.account.details')).toBeVisible();
      }
      // The list was read: the next journey starts from the sample state again.
      await control('reset');
    });

    test('the auction draft home passes the accessibility check', async ({ page, control }) => {
      // Only check is taken: the draft's home is the single screen of this walk, which is also why
      // it keeps the default time limit.
      const { check } = await signedInWalk(page, language);
      await openDraftHome(page);
      await check('the auction draft home');
      await control('reset');
    });

    test('the league home, its list, the role card and the line-up picker pass the accessibility check', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const { check, shown } = await signedInWalk(page, language);
      await openBackRowHome(page);
      await check('the league home');
      await shown('leagueHome.switch.list').click();
      await expect(shown('leagueHome.list.table')).toBeVisible();
      await check("the league home's list");
      // The walk returns to the squad view because the next step presses a line-up tile.
      await shown('leagueHome.switch.squad').click();
      // The id carries a slot number, not a player, so the step does not depend on who fills that
      // place.
      await shown('playerLeague.20').click();
      await expect(shown('cardReplacePlayer')).toBeVisible();
      await check('the role card');
      await shown('cardReplacePlayer.buttons.replace').click();
      // Which players are offered does not matter here: the prefix matches any card, :visible
      // leaves out those of screens kept underneath, and first() reduces them to the one match
      // that toBeVisible accepts.
      await expect(
        page.locator('[data-testid^="selectPlayer.card."]:visible').first(),
      ).toBeVisible();
      await check('the line-up player picker');
    });

    test("the league calendar, a rival's squad and table and a draft team pass the accessibility check", async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const { check, shown } = await signedInWalk(page, language);
      await openBackRowHome(page);
      await shown('leagueHeader.tabs.standings').click();
      await expect(shown('leagueStandings.game.vg-ingame-r4-1')).toBeVisible();
      await check('the league calendar');
      // The press goes to the home side's avatar inside this one game, since the avatar's id is
      // the same on every result card. It opens that side's squad.
      await shown('leagueStandings.game.vg-ingame-r4-1')
        .getByTestId('cardMatchResult.avatars.home')
        .click();
      // The user's own league home uses this id as well; taking the element on show is what tells
      // the rival's squad from it.
      await expect(shown('squadLeague')).toBeVisible();
      await check("a rival's squad");
      await shown('otherTeam.switch.list').click();
      await expect(shown('otherTeam.list.table')).toBeVisible();
      await check("a rival's table");

      // This walk comes from inside a league, not from the app's first screen, and presses the
      // Fantasy tab once here and again as the first step of openDraftHome.
      await page.getByTestId('mainTabs.Fantasy.button').click();
      await openDraftHome(page);
      await shown('mercatoHeader.tabs.draft').click();
      // Takes the last visible row in page order, so the step needs neither the number of teams
      // nor their ids.
      await page.locator('[data-testid^="mercatoDraft.table.row."]:visible').last().click();
      await expect(shown('mercatoTeamSquad')).toBeVisible();
      await check('a draft team');
      await shown('mercatoTeam.switch.list').click();
      await expect(shown('mercatoTeam.list.table')).toBeVisible();
      await check("a draft team's table");
    });

    test('the join-league screens pass the accessibility check', async ({ page }) => {
      test.setTimeout(60_000);
      const { check, shown } = await signedInWalk(page, language);
      await openFromFantasyHub(page, 'joinLeague', 'joinLeague.page');
      await check('join a league, the code');
      // The code has to be one that the sample state knows: the name-and-logo screen awaited below
      // comes only if it is accepted.
      await shown('joinLeague.form.code').fill('MAUL246810');
      await shown('joinLeague.form.submit').click();
      await expect(shown('joinLeagueInfo.page')).toBeVisible();
      await check('join a league, the name and logo');
      await shown('joinLeagueInfo.logo.library').click();
      await expect(shown('ovlLibrary.grid.ovl-logo-1')).toBeVisible();
      await check('the logo library');
      // Choosing a logo also leaves the library, so the next press is again on the name-and-logo
      // screen.
      await shown('ovlLibrary.grid.ovl-logo-1').click();
      await shown('joinLeagueInfo.logo.upload').click();
      await expect(page.getByTestId('pictureSheet.choices.cancel')).toBeVisible();
      await check('the picture sheet');
      // Cancelling closes the sheet without a picture, so the walk never has to deal with the
      // browser's file chooser.
      await page.getByTestId('pictureSheet.choices.cancel').click();
      await shown('joinLeagueInfo.form.teamName').fill('Maul Mates');
      await shown('joinLeagueInfo.form.submit').click();
      await expect(shown('joinLeagueOptions.page')).toBeVisible();
      await check('join a league, the team');
    });

    test('the create-league screens and the lobby pass the accessibility check', async ({
      page,
      control,
    }) => {
      test.setTimeout(90_000);
      const { check, shown } = await signedInWalk(page, language);
      await openFromFantasyHub(page, 'startNewLeague', 'createLeagueSettings.page');
      await check('create a league, the settings');
      await shown('createLeagueSettings.form.leagueName').fill('Tuesday Tackles');
      // Each pair is the last part of a picker's id and the entry to choose in it. The labels are
      // matched as text in both runs, so they must read the same in English and French.
      for (const [picker, label] of [
        ['championship', 'TOP 14'],
        ['numberOfTeam', '4'],
      ]) {
        await shown(`createLeagueSettings.form.${picker}`).click();
        const sheet = shown(`createLeagueSettings.form.${picker}.sheet`);
        // The exact match matters for the team count: a plain search for "4" would also accept
        // "14" or "TOP 14".
        await sheet.getByText(label, { exact: true }).click();
        await sheet.getByText('Ok', { exact: true }).click();
        // The sheet must have left the page before the next picker is pressed, or it could still
        // cover the form.
        await expect(sheet).toHaveCount(0);
      }
      await shown('createLeagueSettings.form.submit').click();
      await expect(shown('createLeagueInfo.page')).toBeVisible();
      await check('create a league, the name and logo');
      await shown('createLeagueInfo.form.teamName').fill('Tackle Twins');
      await shown('createLeagueInfo.logo.library').click();
      // The same library screen serves both joining and creating; it was checked in the join walk,
      // so here it is only passed through.
      await shown('ovlLibrary.grid.ovl-logo-1').click();
      await shown('createLeagueInfo.form.submit').click();
      // The button is both the sign that the league has been made and the next thing pressed, so
      // waiting for it covers both.
      await expect(shown('createLeagueOptions.form.submit')).toBeVisible();
      await check('create a league, the league made');
      await shown('createLeagueOptions.form.submit').click();
      await expect(shown('leagueCreationLobby.code.pill')).toBeVisible();
      await check('the league lobby');
      // A league was made: the next journey starts from the sample state again.
      await control('reset');
    });

    test('the championship table, statistics and ticket grids pass the accessibility check', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const { check, shown } = await signedInWalk(page, language);
      await page.getByTestId('mainTabs.Champ.button').click();
      // Each row holds the menu button, an element of the screen it opens and the name for the
      // check. For example 'playerStat' presses championshipsMenu.buttons.playerStat and waits for
      // playerStatistics.table.
      for (const [button, ready, name] of [
        ['tables', 'tables.table', 'the championship table'],
        ['playerStat', 'playerStatistics.table', "the players' statistics"],
        ['teamStat', 'teamStatistics.table', "the clubs' statistics"],
        ['ticketing', 'ticketing.grid', 'the game tickets'],
      ]) {
        await shown(`championshipsMenu.buttons.${button}`).click();
        await expect(shown(ready)).toBeVisible();
        await check(name);
        // The menu is the starting point of each round of the loop, so every screen is left before
        // the next button is pressed.
        await back(page);
      }
      await page.getByTestId('mainTabs.Settings.button').click();
      await shown('settings.shop.onlinestores').click();
      // The grid reached from the settings has another id than the ticketing.grid reached from the
      // championship menu, so the two screens cannot be mistaken for each other.
      await expect(shown('ticketingScreen.grid')).toBeVisible();
      await check('the online stores');
    });

    test("the results and a game's line-ups pass the accessibility check", async ({ page }) => {
      test.setTimeout(90_000);
      const { check, shown } = await signedInWalk(page, language);
      await page.getByTestId('mainTabs.Champ.button').click();
      await shown('championshipsMenu.buttons.fixtures').click();
      // The pattern allows a single part after "games.", with no further dot, so it finds the
      // games themselves and not the elements inside them whose ids go on after another dot.
      await expect(shown(/^results\.games\.[^.]+$/).first()).toBeVisible();
      await check('the results of a round');
      // The round before the current one is over: its first game opens its line-ups.
      await shown('gameweek.band.left').click();
      // The locator is looked up when it is clicked, so the same pattern now finds a game of the
      // round that the band has moved to.
      await shown(/^results\.games\.[^.]+$/)
        .first()
        .getByTestId('card.match.card')
        .click();
      await expect(shown('fixtureSquad.view')).toBeVisible();
      await check("a game's line-ups on the pitch");
      await shown('fixture.switch.list').click();
      await expect(shown('fixtureList.home')).toBeVisible();
      await check("a game's line-ups in the list");
    });

    test("the league's table views pass the accessibility check", async ({ page }) => {
      test.setTimeout(60_000);
      const check = (name: string) => expectAccessible(page, `${name} (${language})`);
      // Does the work of the imported helper for this test, and hides it here; openBackRowHome
      // still calls the imported one.
      const shown = (id: string) => page.getByTestId(id).locator('visible=true');
      // The picker's wheel opens with two blank rows before its first entry.
      const pick = async (place: number) => {
        await shown('leagueTable.views').click();
        // Row numbers start at 0 and the blanks take rows 0 and 1, so place 1 is row 3 and place 3
        // is row 5. Place 0 would be row 2, the wheel's first entry.
        await page.getByTestId(`leagueTable.views.row.${place + 2}`).click();
        await page.getByTestId('leagueTable.views.ok').click();
      };
      await storeSignIn(page, { user: { ...SAMPLE_USER, locale: language } });
      await page.goto('/');
      await openBackRowHome(page);
      await shown('leagueHeader.tabs.table').click();
      await expect(
        page.getByTestId(/^standings\.table\.scrolled\.row\.\d+$/).first(),
      ).toBeVisible();
      await check('the league standings');
      // The const assertion keeps each place a number. Without it the mixed rows would widen to
      // string or number, and pick, which takes a number, would not compile.
      for (const [place, ready, name] of [
        [1, 'bestPlayers.filters', 'the best players of the league'],
        [2, 'bestTeams.filters', 'the best teams of the league'],
        [3, 'playOffs.card.0', 'the play-offs'],
      ] as const) {
        // The view picker is pressed anew on whichever view the last round left open, so no step
        // back is needed between them.
        await pick(place);
        await expect(shown(ready)).toBeVisible();
        await check(name);
      }
    });

    test('the finished leagues pass the accessibility check', async ({ page }) => {
      test.setTimeout(60_000);
      const { check, shown } = await signedInWalk(page, language);
      await page.getByTestId('mainTabs.Fantasy.button').click();
      // Pressed without openFromFantasyHub, because the sign awaited next is one particular
      // league's card, not the page's own id.
      await shown('fantasyHome.actions.finishedLeagues').click();
      await expect(shown('finishedLeagues.card.league-cup-of-mud')).toBeVisible();
      await check('the finished leagues');
      await shown('finishedLeagues.card.league-cup-of-mud').click();
      // A finished league opens on its play-offs, so they are checked first and the weeks are
      // reached through the header's tab.
      await expect(shown('playOffs.card.0')).toBeVisible();
      await check("a finished league's play-offs");
      await shown('finishedLeagueHeader.tabs.fixtures').click();
      await expect(
        page.locator('[data-testid^="leagueFixturesFinished.game."]:visible').first(),
      ).toBeVisible();
      await check("a finished league's weeks");
    });

    test('the transfers pass the accessibility check', async ({ page, control }) => {
      test.setTimeout(90_000);
      const { check, shown } = await signedInWalk(page, language);
      await openBackRowHome(page);
      await shown('leagueHeader.tabs.transfers').click();
      await expect(shown('cardWaiverTransfer.transfer-3')).toBeVisible();
      await check('the transfers home');
      await shown('leagueTransfer.bonus.wildCard.card').click();
      await expect(shown('bonusWildModal.buttons.continue')).toBeVisible();
      await check('the wild card explained');
      // The explanation lies over the transfers home, so it is closed before the switch behind it
      // is used.
      await shown('bonusWildModal.buttons.continue').click();
      // The switch's tabs are taken by position, so the step needs no label in either language.
      // nth counts from 0: nth(1) is the list and nth(0), further down, the first view again.
      await shown('leagueTransfer.switch').getByRole('tab').nth(1).click();
      await expect(shown('leagueTransfer.list.table')).toBeVisible();
      await check('the transfers list');
      await shown('leagueTransfer.switch').getByRole('tab').nth(0).click();
      await shown('playerLeague.21').click();
      // The optional part lets the pattern match row 0 in both halves of the table,
      // selectTransfer.table.row.0 and selectTransfer.table.fixed.row.0, and first() takes one of
      // them. Either way the first player listed is chosen.
      await shown(/^selectTransfer\.table\.(fixed\.)?row\.0$/)
        .first()
        .click();
      await expect(shown('confirmTransfer.confirm')).toBeVisible();
      await check('the transfer confirmation');
      // This press is what records the request, and so the reason why the walk has to end with a
      // reset.
      await shown('confirmTransfer.confirm').click();
      await expect(shown('waiverTransferModal.continue')).toBeVisible();
      await check('the waiver request recorded');
      // A transfer was asked: the next journey starts from the sample state again.
      await control('reset');
    });

    test('the transfer picker, a full profile and the league settings pass the accessibility check', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const { check, shown } = await signedInWalk(page, language);
      await openBackRowHome(page);
      await shown('leagueHeader.tabs.transfers').click();
      await shown('playerLeague.21').click();
      // Any numbered row will do here, as the picker is only looked at. Nothing is confirmed in
      // this walk, so the transfer walk's closing reset has no counterpart.
      await expect(shown(/^selectTransfer\.table\.row\.\d+$/).first()).toBeVisible();
      await expect(shown('selectTransfer.out')).toBeVisible();
      await check('the transfer picker');
      await shown('card.seasonPlayer.fullProfile').click();
      await expect(shown('cardPlayerContent')).toBeVisible();
      await check('a full profile');
      // The league's header is still within reach from the full profile, so the walk goes on to
      // the settings without stepping back.
      await shown('leagueHeader.tabs.settings').click();
      await expect(shown('leagueSettings.page')).toBeVisible();
      await check('the league settings menu');
      // The trailing underscore keeps page_, the id to wait for, from hiding the page fixture that
      // the loop's body still needs for back.
      for (const [entry, page_] of [
        ['leagueSettings', 'leagueSettingsForm.form.submit'],
        ['teamSettings', 'teamSettings.form.submit'],
        ['transferHistory', 'transferHistory.table'],
      ]) {
        await shown(`leagueSettings.menu.${entry}`).click();
        await expect(shown(page_)).toBeVisible();
        await check(`the league settings, ${entry}`);
        await back(page);
      }
    });

    // Playwright sets up a fixture only when a test names it in its arguments, so control is
    // requested although its value is not used; the new name with an underscore marks that.
    test('the Live tab passes the accessibility check', async ({ page, control: _control }) => {
      test.setTimeout(90_000);
      const { check, shown } = await signedInWalk(page, language);
      await page.getByTestId('mainTabs.Live.button').click();
      await expect(shown('liveLeagues.game.vg-ingame-r4-1')).toBeVisible();
      await check('the Live tab, all leagues');
      await shown('liveLeagues.game.vg-ingame-r4-1').getByTestId('cardMatchLive.card').click();
      await expect(shown('liveLeagueGame.squad')).toBeVisible();
      await check('the live head-to-head games');
      // The second tab of the switch shows the same games as lists, and the wait is for the lists'
      // own element.
      await shown('liveLeagueGame.switch').getByRole('tab').nth(1).click();
      await expect(shown('resultSheet.lists')).toBeVisible();
      await check('the live head-to-head games, as lists');
      await back(page);
      // The tab has no id in this step and is found by its role and accessible name, which must
      // therefore be the same in both languages.
      await page.getByRole('tab', { name: 'Premiership' }).click();
      await expect(shown('liveChampionships.game.game-prem-r4-1')).toBeVisible();
      await check("the Live tab, a championship's live games");
      await shown('liveChampionships.game.game-prem-r4-1').getByTestId('card.match.card').click();
      await expect(shown('liveGame.sheet')).toBeVisible();
      await check('the live sheet of a real game');
      await shown('liveGame.switch').getByRole('tab').nth(1).click();
      // The league game's lists above carry this id too; shown takes the one that is visible, here
      // that of the real game.
      await expect(shown('resultSheet.lists')).toBeVisible();
      await check('the live sheet of a real game, as lists');
    });
  });
}
