/*
 * Runs one long test for each language, as a chain of steps on a single page. Each step needs what
 * the one before left behind: the account signs up, takes the league's last place, completes the
 * draft, and only after the control call advanceLeague are there a line-up, a played week and a
 * transfer to work on. LEAGUE ties these steps together, and look reads the screen at each stop.
 * Steps cannot be reordered or run alone without rebuilding that state.
 */
import path from 'path';
import type { Page } from '@playwright/test';
import { test, expect, openTab, openLeague } from './fixtures';
import { expectScreenReadable, recordOpenedLinks, shown, tick } from './screenChecks';

/**
 * A new user's whole way through the app, on a phone, the same steps in English and in French
 * (chosen by the welcome screen's flag): signing up, joining a league by its code, the draft,
 * the season's first weeks, a transfer, the championship, the live scores, the news and the
 * settings. Every screen on the way is read as a user reads it (no raw key, nothing cut short,
 * its pictures loaded, and in French no English where French has its own).
 */
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 30_000 });

type Locale = 'en' | 'fr';
type Control = (name: string, body?: unknown) => Promise<any>;

/** Sunday Scrum: two places, one taken by Tom Tighthead; the last place starts its draft. */
const LEAGUE = { code: 'OPEN123456', leagueId: 'league-open', name: 'Sunday Scrum' };
/**
 * With this variable set to a folder, each stop also leaves a picture there, such as "fr-league
 * calendar.png"; unset, no picture is taken.
 */
const SHOTS = process.env.NEW_USER_SHOTS;

/**
 * The name given in `where` serves both the check and the picture's file, so it should be used
 * once per run: a repeated name overwrites the earlier picture.
 */
async function look(page: Page, locale: Locale, where: string) {
  await expectScreenReadable(page, where, locale);
  if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${locale}-${where}.png`) });
}

const field = (page: Page, name: string) => page.getByTestId(`signUpForm.form.${name}`);

/** Opens the picker `id`, presses the row with `label` and confirms. */
async function pick(page: Page, id: string, label: string) {
  await shown(page, id).click();
  const sheet = page.getByTestId(`${id}.sheet`);
  // The match is exact so that a longer label containing the same words is not pressed. The label
  // must be in the language on screen; team and championship names are the same in both.
  await sheet.getByText(label, { exact: true }).click();
  await sheet.getByText('Ok', { exact: true }).click();
  // The next press could land on a sheet that is still closing, so the picker is done only once
  // its sheet is gone from the page.
  await expect(sheet).toHaveCount(0);
}

async function signUp(page: Page, locale: Locale) {
  await page.goto('/');
  // The language is chosen before anything else, so all later screens are read in it. English
  // needs no press, as the app starts in it here.
  if (locale === 'fr') {
    await page.getByTestId('home.language.picker').click();
    await page.getByTestId('home.language.option.FR').click();
  }
  await expect(page.getByTestId('home.actions.signUp')).toBeVisible();
  await look(page, locale, 'welcome');
  await page.getByTestId('home.actions.signUp').click();
  await page.getByTestId('signUp.actions.createNewAccount').click();
  await expect(field(page, 'firstName')).toBeVisible();
  await field(page, 'firstName').fill('Camille');
  await field(page, 'lastName').fill('Lopez');
  // The language is part of the address, so the English and the French run sign up as two
  // different accounts.
  await field(page, 'email').fill(`camille.${locale}@ovalith.test`);
  await field(page, 'password').fill('Fly-half-10');
  await field(page, 'passwordConfirm').fill('Fly-half-10');
  await pick(page, 'signUpForm.form.championship', 'Premiership');
  await pick(page, 'signUpForm.form.team', 'Bath');
  await page.getByTestId('signUpForm.form.terms.box').click();
  await look(page, locale, 'sign-up form');
  await field(page, 'submit').click();
  // Sending the form signs the user in directly; no log-in step follows, and the next helper
  // starts from the tabs.
  await expect(page.getByTestId('root.signedIn')).toBeVisible();
}

async function joinLeague(page: Page, locale: Locale) {
  await openTab(page, 'Fantasy');
  await expect(shown(page, 'fantasyHome.page')).toBeVisible();
  await look(page, locale, 'hub');
  await shown(page, 'fantasyHome.actions.joinLeague').click();
  await shown(page, 'joinLeague.form.code').fill(LEAGUE.code);
  await shown(page, 'joinLeague.form.submit').click();
  await expect(shown(page, 'joinLeagueInfo.page')).toBeVisible();
  await shown(page, 'joinLeagueInfo.form.teamName').fill('Camille XV');
  await shown(page, 'joinLeagueInfo.logo.library').click();
  await shown(page, 'ovlLibrary.grid.ovl-logo-4').click();
  await expect(shown(page, 'joinLeagueInfo.logo.preview')).toBeVisible();
  await look(page, locale, 'join, step 2');
  await shown(page, 'joinLeagueInfo.form.submit').click();
  // The options are sent just as the screen offers them. This is the press that takes the place.
  await shown(page, 'joinLeagueOptions.form.submit').click();
  // The last place: the league fills and turns to its draft.
  const card = shown(page, `fantasyHome.card.${LEAGUE.leagueId}`);
  await expect(card.getByTestId('cardLeague.mercato.panel.round')).toBeVisible();
}

const tile = (page: Page, slot: number) => shown(page, `playerLeague.${slot}`);

/**
 * Starts on the league home that the step before left open, and ends with the result sheet of the
 * played week still showing.
 */
async function lineUp(page: Page, locale: Locale) {
  // A captain and a kicker for the coming week.
  await tile(page, 12).click();
  await tick(page, 'cardReplacePlayer.roles.captain');
  await tick(page, 'cardReplacePlayer.roles.kicker');
  await look(page, locale, 'role card');
  // The card is closed first, since the badges are read from the tile on the field and the
  // standings tab is pressed next.
  await shown(page, 'cardReplacePlayer.close').click();
  await expect(shown(page, 'playerLeague.12.badge.0')).toHaveText('C');
  // The badges follow a fixed order, captain at 0 and kicker at 1. Only the kicker's letter
  // changes with the language; the captain's C is expected in both.
  await expect(shown(page, 'playerLeague.12.badge.1')).toHaveText(locale === 'fr' ? 'B' : 'K');

  // The week played before: its result sheet, its points counted from the real round.
  await shown(page, 'leagueHeader.tabs.standings').click();
  await expect(shown(page, 'leagueStandings.page')).toBeVisible();
  // It opens on the week played last.
  await expect(shown(page, 'gameweek.band.left')).toHaveCount(0);
  const played = shown(page, `leagueStandings.game.vg-${LEAGUE.leagueId}-r1-1`);
  // Any digit will do; this waits until a figure stands there instead of a dash or nothing.
  await expect(played.getByTestId('cardMatchResult.score.home')).toHaveText(/\d/);
  await look(page, locale, 'league calendar');
  await played.getByTestId('cardMatchResult.card').click();
  const sheet = shown(page, 'virtualGameResult.card');
  await expect(sheet).toBeVisible();
  // The sheet's two scores are read as numbers. A sum such as 31 + 0 passes and 0 + 0 fails, and
  // so does a text that is no number, because NaN is not greater than 0.
  const scores = await Promise.all(
    ['home', 'away'].map(async (side) =>
      Number(await sheet.getByTestId(`virtualGameResult.card.score.${side}`).innerText()),
    ),
  );
  expect(scores[0] + scores[1]).toBeGreaterThan(0);
  await look(page, locale, 'result sheet');
}

async function transfer(page: Page, locale: Locale) {
  // The league is opened again by its name, because the line-up step ended on another tab with a
  // sheet open.
  await openLeague(page, LEAGUE.name);
  await expect(shown(page, 'squadLeague')).toBeVisible();
  await shown(page, 'leagueHeader.tabs.transfers').click();
  await expect(shown(page, 'leagueTransfer.stats')).toBeVisible();
  // The count before the transfer. It has to read 0 at the end of this step, so the free transfer
  // is spent when the request is made, not when the waivers run.
  await expect(shown(page, 'leagueTransfer.stats.freeTransfers.value')).toHaveText('1');
  await look(page, locale, 'transfers');

  // The picker for slot 21, its first player, and the confirmation.
  await shown(page, 'playerLeague.21').click();
  // The first row may carry the id with or without "fixed.", and a table can show both halves of a
  // row, so the first match is taken.
  const first = shown(page, /^selectTransfer\.table\.(fixed\.)?row\.0$/).first();
  await expect(first).toBeVisible();
  await look(page, locale, 'transfer picker');
  await first.click();
  await expect(shown(page, 'confirmTransfer.confirm')).toBeVisible();
  await look(page, locale, 'transfer confirmation');
  await shown(page, 'confirmTransfer.confirm').click();
  // With a free transfer and no bonus, the transfer waits for the waiver run.
  await expect(shown(page, 'waiverTransferModal')).toBeVisible();
  await look(page, locale, 'waiver dialog');
  await shown(page, 'waiverTransferModal.continue').click();
  await expect(shown(page, 'leagueTransfer.stats.freeTransfers.value')).toHaveText('0');
  await expect(shown(page, 'leagueTransfer.waivers')).toBeVisible();
}

const back = (page: Page) => shown(page, 'Header.header.back').click();

async function championship(page: Page, locale: Locale) {
  await openTab(page, 'Champ');
  await expect(shown(page, 'championshipsMenu.buttons.tables')).toBeVisible();
  await look(page, locale, 'championship menu');
  await shown(page, 'championshipsMenu.buttons.tables').click();
  await expect(shown(page, 'tables.table')).toBeVisible();
  await look(page, locale, 'championship table');
  // The fixtures button is on the menu, so the table page has to be left first.
  await back(page);

  // A round played to the end, and one of its games' line-ups.
  await shown(page, 'championshipsMenu.buttons.fixtures').click();
  await expect(shown(page, 'results.page')).toBeVisible();
  // One press goes back one round from the one the page opens on.
  await shown(page, 'gameweek.band.left').click();
  // The last part of the id may hold no dot, which keeps the games themselves and leaves out the
  // parts nested inside them.
  const games = shown(page, /^results\.games\.[^.]+$/);
  await expect(games.first()).toBeVisible();
  await look(page, locale, 'results');
  await games.first().getByTestId('card.match.card').click();
  await expect(shown(page, 'fixtureSquad.view')).toBeVisible();
  await look(page, locale, 'line-ups');
}

async function live(page: Page, locale: Locale, control: Control) {
  const GAME = 'game-prem-r4-1';
  await openTab(page, 'Live');
  await expect(shown(page, 'live.page')).toBeVisible();
  // The championship is found by its spoken label, which is the same in both languages.
  await shown(page, 'live.page')
    .locator('[data-testid^="carouselCard.carousel.item"][aria-label="Premiership"]')
    .click();
  const card = shown(page, `liveChampionships.game.${GAME}`);
  await expect(card).toBeVisible();
  await look(page, locale, 'live scores');
  await card.getByTestId('card.match.card').click();
  await expect(shown(page, 'liveGame.page')).toBeVisible();
  // The event is sent again on every try until the score shows, so the test need not know when the
  // page began to listen. Repeating it does no harm, because it carries the full score, 23 to 9,
  // and not an increase.
  await expect
    .poll(async () => {
      await control('emit', {
        event: `live.game.${GAME}`,
        to: `live.game.${GAME}`,
        data: { elapsedTime: 61, scoreHome: 23, scoreAway: 9, players: {} },
      });
      return shown(page, 'liveGame.card').textContent();
    })
    .toContain('23');
  await look(page, locale, 'live game');
}

async function news(page: Page, locale: Locale, opened: () => Promise<[string, string][]>) {
  await openTab(page, 'News');
  await expect(shown(page, `newsHome.card.${LEAGUE.leagueId}`)).toBeVisible();
  await expect(shown(page, 'news.card.first.title')).toBeVisible();
  await look(page, locale, 'news');
  await shown(page, 'news.card.item.2').click();
  // The list must hold exactly one link, opened in a new tab. It covers the run from its start, so
  // an earlier step that opens a link would fail here.
  await expect.poll(opened).toEqual([[expect.stringMatching(/^https:\/\//), '_blank']]);
}

/**
 * The picker's rows are found by their visible text, so the category has to be given in the
 * language of the run.
 */
const CONTACT_CATEGORY = { en: 'Report an error', fr: 'Signaler un problème technique' };

async function settings(page: Page, locale: Locale) {
  await openTab(page, 'Settings');
  await look(page, locale, 'settings');
  await shown(page, 'settings.product.rules').click();
  await shown(page, 'rules.section.2.button').click();
  await shown(page, 'rules.section.2.question.0.button').click();
  await expect(shown(page, 'rules.section.2.question.0.content')).toBeVisible();
  await look(page, locale, 'rules');
  // Back to the settings menu, where the contact entry is.
  await shown(page, 'Header.header.back').click();

  await shown(page, 'settings.product.contactus').click();
  const contact = (name: string) => shown(page, `contactUs.form.${name}`);
  await contact('firstName').fill('Camille');
  await contact('lastName').fill('Lopez');
  await contact('email').fill(`camille.${locale}@ovalith.test`);
  await pick(page, 'contactUs.form.category', CONTACT_CATEGORY[locale]);
  await contact('message').fill('Where do I see my points?');
  await look(page, locale, 'contact');
  await contact('submit').click();
  await expect(contact('success')).toBeVisible();
}

/** The sign-in token the app keeps (the web build keeps it in the page's storage). */
const tokenOf = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('ovalith.signInToken'));

async function draft(page: Page, locale: Locale) {
  await openLeague(page, LEAGUE.name);
  await expect(shown(page, 'mercatoHome.page')).toBeVisible();
  await look(page, locale, 'draft');

  // A bid on an empty slot, from the picker: a row bids its list price.
  await shown(page, 'mercatoFieldPlayer.14').click();
  await expect(shown(page, 'mercatoPickPlayer.table.row.0')).toBeVisible();
  await look(page, locale, 'draft picker');
  await shown(page, 'mercatoPickPlayer.table.row.0').click();
  await expect(shown(page, 'mercatoHome.page')).toBeVisible();
  // A bid counts towards the squad as soon as it is placed: one of 23 places.
  await expect(shown(page, 'mercatoHome.stats.playersToSelect.value')).toHaveText('1/23');

  // The bid raised from the bid card.
  await shown(page, 'mercatoFieldPlayer.14').click();
  await expect(shown(page, 'cardBetPlayer')).toBeVisible();
  await look(page, locale, 'bid card');
  await shown(page, 'cardBetPlayer.bid.newBid').click();
  const bid = shown(page, 'cardBetPlayer.bid.input');
  await bid.fill('9000');
  await bid.press('Enter');
  // The commas around the amount make it a whole value: 19000 or 90001 would not match.
  await expect(shown(page, 'mercatoFieldPlayer.14.plate')).toHaveAttribute(
    'aria-label',
    /, 9000, /,
  );

  // The rest of the squad by the stand-in's Test method, as a test build has it.
  const token = await tokenOf(page);
  const filled = await page.request.post('/api/method', {
    headers: { Authorization: `Bearer ${token}` },
    data: { group: 'Test', method: 'fillRandomMercato', args: { leagueId: LEAGUE.leagueId } },
  });
  expect(filled.status()).toBe(200);
  // The squad was filled on the server behind the page's back. The reload fetches it, and the
  // league has to be opened again afterwards.
  await page.reload();
  await openLeague(page, LEAGUE.name);
  await expect(shown(page, 'mercatoHome.stats.totalPlayers.value')).toHaveText('23/23');
  const complete = shown(page, 'mercatoHome.complete.button');
  // The button says it is disabled through an ARIA attribute, so that is what is checked before
  // the press.
  await expect(complete).not.toHaveAttribute('aria-disabled', 'true');
  await complete.click();
  await page.getByTestId('confirmationModal.buttons.confirm').click();
  await expect(shown(page, 'fantasyHome.page')).toBeVisible();
}

for (const locale of ['en', 'fr'] as const) {
  test(`a new user's way through the app (${locale})`, async ({ page, control }) => {
    // The whole way is one test, so its limit has to cover all the steps together: six minutes.
    test.setTimeout(6 * 60_000);
    const started = Date.now();
    // Once a listener is set, Playwright no longer closes browser dialogs by itself, and one left
    // unanswered would block the page.
    page.on('dialog', (dialog) => void dialog.accept());
    // Set up before the first page load; the news step reads the record near the end.
    const opened = await recordOpenedLinks(page);

    await test.step('sign up by the form', () => signUp(page, locale));
    await test.step('join Sunday Scrum by its code', () => joinLeague(page, locale));
    await test.step('the draft', () => draft(page, locale));
    await test.step('the league moves on; the hub leads to the league home', async () => {
      // The league is moved on at the server, so the page is reloaded to see its new state, and
      // the same hub card now leads to the league home.
      await control('advanceLeague', { leagueId: LEAGUE.leagueId });
      await page.reload();
      await openLeague(page, LEAGUE.name);
      await expect(shown(page, 'squadLeague')).toBeVisible();
      await look(page, locale, 'league home');
    });
    await test.step('the line-up, then the week played before', () => lineUp(page, locale));

    await test.step('a transfer through the picker', () => transfer(page, locale));
    await test.step('the Champ tab: the table, a round, a line-up', () =>
      championship(page, locale));
    await test.step('the Live tab: a live game moved by the live channel', () =>
      live(page, locale, control));
    await test.step('the News home: the league card, the news, an article', () =>
      news(page, locale, opened));
    await test.step('settings: a rule, then a contact message', () => settings(page, locale));

    console.log(`new user's way (${locale}): ${((Date.now() - started) / 1000).toFixed(1)} s`);
  });
}
