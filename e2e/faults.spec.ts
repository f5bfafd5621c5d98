/**
 * The fault table: each screen's main request meets each kind of bad answer, through the
 * stand-in's override control, and for each row the journey checks what a user would meet:
 *   - no white screen: the page still shows the app, no error boundary took over, nothing was
 *     thrown uncaught;
 *   - a readable message in the user's language (rows alternate English and French), and what
 *     the user typed still there;
 *   - the user signed out only by a 403 while signed in;
 *   - once the fault is lifted (each override serves one call), the same step succeeds.
 *
 * Rows are SCREENS × FAULTS. To add a screen, append one entry to SCREENS:
 *   - `key`: the request under fault, as the override control names it ("Group.method" or an
 *     account route such as "/login");
 *   - `signedIn`: whether the user is signed in on that screen (a 403 then signs him out);
 *   - `open`: the steps up to just before the request (the page is fresh, in the row's locale);
 *   - `step`: the user's action that sends the request;
 *   - `failed`: what the user must see after the failure (use `expectReadable` for the message
 *     and check the typed values);
 *   - `again` (optional, `step` by default): the same action once the fault is lifted;
 *   - `succeeded`: what shows that it worked.
 * The last test prints the table's figures: rows tried, rows held.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, storeSignIn, SAMPLE_ACCOUNT, SAMPLE_USER } from './fixtures';
import { screens as en } from '../src/i18n/en/screens';
import { screens as fr } from '../src/i18n/fr/screens';
import { nodeAt } from '../src/i18n/tables';

type Control = (name: string, body?: unknown) => Promise<any>;
type Locale = 'en' | 'fr';

/** The web build's request timeout (scripts/e2e.sh and check.sh build the journeys with 5 s). */
const TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 30000);
/** Long enough for a request to time out and its failure to show. */
const FAILURE_SHOWS_MS = TIMEOUT_MS + 10_000;

/** A text of the tables in a language; French falls back to English, as in the app. */
function text(locale: Locale, key: string): string {
  const found = locale === 'fr' ? nodeAt(fr, key) : undefined;
  const value = typeof found === 'string' ? found : nodeAt(en, key);
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value;
}
const texts = (locale: Locale, keys: string[]) => keys.map((key) => text(locale, key));
const GENERAL = ['failures.general', 'failures.noConnection', 'championshipErrors.unknown'];

/** The message is one of the screen's own texts in the row's language: no key, page or blank. */
async function expectReadable(message: Locator, locale: Locale, keys: string[]) {
  await expect(message).toBeVisible({ timeout: FAILURE_SHOWS_MS });
  const shown = (await message.innerText()).trim();
  expect(texts(locale, keys), `"${shown}" is not a message of this screen in ${locale}`).toContain(
    shown,
  );
}

interface Fault {
  name: string;
  /** The stand-in's override for one call; none for a server that is not there at all. */
  override?: Record<string, unknown>;
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Error</title></head><body><h1>Internal Server Error</h1></body></html>';
const GATEWAY_PAGE = '<html><body><center><h1>502 Bad Gateway</h1></center></body></html>';

const FAULTS: Fault[] = [
  {
    name: '500 with an HTML page',
    override: { status: 500, body: HTML_PAGE, contentType: 'text/html' },
  },
  {
    name: '200 with a body that is not JSON',
    override: { status: 200, body: 'OK then', raw: true },
  },
  { name: '200 with null', override: { status: 200, body: null } },
  { name: '200 with []', override: { status: 200, body: [] } },
  {
    name: '200 with a string',
    override: { status: 200, body: '"ok"', contentType: 'application/json' },
  },
  { name: '200 with {}', override: { status: 200, body: {} } },
  { name: '200 with an empty body', override: { status: 200, body: '' } },
  { name: '401', override: { status: 401, body: 'Unauthorized' } },
  { name: '403', override: { status: 403, body: 'Forbidden' } },
  { name: '404', override: { status: 404, body: 'Not Found' } },
  {
    name: '502 with an HTML page',
    override: { status: 502, body: GATEWAY_PAGE, contentType: 'text/html' },
  },
  // The answer comes after the app has given up; the server did nothing meanwhile.
  {
    name: 'a delay past the timeout',
    override: { status: 500, body: '', delayMs: TIMEOUT_MS + 3000 },
  },
  { name: 'no answer', override: { never: true } },
  // Refused at the browser: the browser would send again a request whose connection the server
  // cut, but not one that meets no server.
  { name: 'the server stopped' },
];

interface Screen {
  name: string;
  key: string;
  signedIn: boolean;
  open(page: Page, locale: Locale): Promise<void>;
  step(page: Page): Promise<void>;
  failed(page: Page, locale: Locale, fault: Fault): Promise<void>;
  again?(page: Page): Promise<void>;
  /**
   * How many calls of `key` meet the fault (1 by default): more where several mounted screens
   * each make the call, so that the step's own call cannot be answered by another's success.
   */
  faultCalls?: number;
  succeeded(page: Page, control: Control, locale: Locale): Promise<void>;
}

/** The element on show: a tab left behind keeps its own header in the page, hidden. */
const byId = (page: Page, id: string | RegExp) => page.getByTestId(id).locator('visible=true');

/** A card of the results screen. */
const RESULT_CARD = /^results\.games\.[^.]+$/;

/** The Champ tab's results, on the chosen championship's current round (4 in both). */
async function openResultsRound(page: Page) {
  await page.goto('/');
  await byId(page, 'mainTabs.Champ.button').click();
  await byId(page, 'championshipsMenu.buttons.fixtures').click();
  await expect(byId(page, 'gameweek.band.picker.value')).toContainText('4');
  await expect(byId(page, RESULT_CARD)).toHaveCount(2);
}

async function openSettings(page: Page, entry: string) {
  await byId(page, 'mainTabs.Settings.button').click();
  await byId(page, `settings.account.${entry}`).click();
}

async function openDetails(page: Page) {
  await openSettings(page, 'details');
  await expect(byId(page, 'details.form.city')).toHaveValue(SAMPLE_USER.city);
  await expect(byId(page, 'details.form.team.value')).not.toHaveText(/^$/);
}

async function serverUser(control: Control) {
  const accounts = await control('state', { part: 'accounts' });
  return accounts.users.find((user: { _id: string }) => user._id === SAMPLE_USER._id);
}

async function pick(page: Page, picker: string, label: string) {
  await byId(page, `signUpForm.form.${picker}`).click();
  const sheet = byId(page, `signUpForm.form.${picker}.sheet`);
  await sheet.getByText(label, { exact: true }).click();
  await sheet.getByText('Ok', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** A league of four places with one member: the sample user may join it. */
const JOINABLE_CODE = 'MAUL246810';

/** The Fantasy hub's way into joining a league, pressed once the leagues' cards are drawn. */
async function openJoinLeague(page: Page) {
  await page.goto('/');
  await byId(page, 'mainTabs.Fantasy.button').click();
  await expect(byId(page, 'fantasyHome.card.league-ingame')).toBeVisible();
  await byId(page, 'fantasyHome.actions.joinLeague').click();
  await expect(byId(page, 'joinLeague.page')).toBeVisible();
}

/** The name typed on the create-league wizard's first step. */
const NEW_LEAGUE = 'Tuesday Tackles';
/** The faults whose answer the start check takes as a yes: it reads no answer. */
const START_CHECK_PASSED = ['200 with null', '200 with []', '200 with a string', '200 with {}'];

/** The Fantasy hub's way into creating a league, pressed once the leagues' cards are drawn. */
async function openCreateLeague(page: Page) {
  await page.goto('/');
  await byId(page, 'mainTabs.Fantasy.button').click();
  await expect(byId(page, 'fantasyHome.card.league-ingame')).toBeVisible();
  await byId(page, 'fantasyHome.actions.startNewLeague').click();
  await expect(byId(page, 'createLeagueSettings.page')).toBeVisible();
}

/** Step 1: the name, TOP 14 and four teams, each picker confirmed. */
async function fillLeagueSettings(page: Page) {
  await byId(page, 'createLeagueSettings.form.leagueName').fill(NEW_LEAGUE);
  for (const [picker, label] of [
    ['championship', 'TOP 14'],
    ['numberOfTeam', '4'],
  ]) {
    await byId(page, `createLeagueSettings.form.${picker}`).click();
    const sheet = byId(page, `createLeagueSettings.form.${picker}.sheet`);
    await sheet.getByText(label, { exact: true }).click();
    await sheet.getByText('Ok', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }
}

/** The News home with its four league cards and the news drawn. */
async function openNewsHome(page: Page) {
  await page.goto('/');
  await expect(byId(page, /^newsHome\.card\.[^.]+$/)).toHaveCount(4);
  await expect(byId(page, 'news.card.first.title')).toBeVisible();
}

/** The News home comes into view again: another tab, then News. */
async function refocusNews(page: Page) {
  await byId(page, 'mainTabs.Champ.button').click();
  await byId(page, 'mainTabs.News.button').click();
}

const FIRST_NEWS: Record<Locale, RegExp> = { en: /^Bath edge Leicester/, fr: /^Pau s'impose/ };
const CONTACT_TEXT = 'My team logo does not show.';
/** The language of the contact row being played. */
let contactLocale: Locale = 'en';
const CONTACT_CATEGORY: Record<Locale, string> = {
  en: 'Report an error',
  fr: 'Signaler un problème technique',
};

async function fillContact(page: Page, locale: Locale) {
  await byId(page, 'contactUs.form.firstName').fill('Sam');
  await byId(page, 'contactUs.form.lastName').fill('Sample');
  await byId(page, 'contactUs.form.email').fill(SAMPLE_ACCOUNT.email);
  await byId(page, 'contactUs.form.category').click();
  const sheet = byId(page, 'contactUs.form.category.sheet');
  await sheet.getByText(CONTACT_CATEGORY[locale], { exact: true }).click();
  await sheet.getByText('Ok', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await byId(page, 'contactUs.form.message').fill(CONTACT_TEXT);
}

const NEW_EMAIL = 'sam.new@ovalith.test';
const NEW_PASSWORD = 'Fly-half-10';
let newcomer = 0;

/** The alerts the transfer confirmation raised in the row being played. */
let transferAlerts: string[] = [];

/** The Fantasy hub, freshly opened. */
async function openFantasyHub(page: Page) {
  await page.goto('/');
  await byId(page, 'mainTabs.Fantasy.button').click();
}

/** The league home of Back Row Club, its line-up drawn. */
async function openBackRowHome(page: Page) {
  await openFantasyHub(page);
  await byId(page, 'fantasyHome.card.league-ingame').click();
  await expect(byId(page, 'squadLeague')).toBeVisible();
}

/** The league home of Back Row Club; with `open`, its transfer tab too. */
async function openTransferTab(page: Page, open: boolean) {
  await openBackRowHome(page);
  if (!open) return;
  await byId(page, 'leagueHeader.tabs.transfers').click();
  await expect(byId(page, 'leagueTransfer.stats')).toBeVisible();
}

/** The settings menu of Back Row Club, from its league home's header. */
async function openLeagueSettingsMenu(page: Page) {
  await openTransferTab(page, false);
  await byId(page, 'leagueHeader.tabs.settings').click();
}

/** The Live tab on the user's leagues, Back Row Club's game drawn. */
async function openLiveTab(page: Page) {
  await page.goto('/');
  await byId(page, 'mainTabs.Live.button').click();
  await expect(byId(page, 'liveLeagues.game.vg-ingame-r4-1')).toBeVisible();
}

/** Back Row Club's live head-to-head sheet, from its card on the Live tab. */
const openLiveLeagueGame = (page: Page) =>
  byId(page, 'liveLeagues.game.vg-ingame-r4-1').getByTestId('cardMatchLive.card').click();

/** Back from the live head-to-head sheet to the Live tab, then the sheet again. */
async function reopenLiveLeagueGame(page: Page) {
  await byId(page, 'Header.header.back').click();
  await openLiveLeagueGame(page);
}

const SCREENS: Screen[] = [
  {
    name: 'log-in',
    key: '/login',
    signedIn: false,
    async open(page) {
      await page.goto('/');
      await byId(page, 'home.actions.logIn').click();
      await byId(page, 'logIn.form.email').fill(SAMPLE_ACCOUNT.email);
      await byId(page, 'logIn.form.password').fill(SAMPLE_ACCOUNT.password);
    },
    step: (page) => byId(page, 'logIn.form.submit').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'logIn.form.error'), locale, [
        'logInScreen.errorServer',
        'logInScreen.errorCredentials',
      ]);
      await expect(byId(page, 'logIn.form.email')).toHaveValue(SAMPLE_ACCOUNT.email);
      await expect(byId(page, 'logIn.form.password')).toHaveValue(SAMPLE_ACCOUNT.password);
    },
    succeeded: async (page) => expect(byId(page, 'root.signedIn')).toBeVisible(),
  },
  {
    name: 'sign-up',
    key: '/register',
    signedIn: false,
    async open(page) {
      await page.goto('/');
      await byId(page, 'home.actions.signUp').click();
      await byId(page, 'signUp.actions.createNewAccount').click();
      newcomer += 1;
      await byId(page, 'signUpForm.form.firstName').fill('Morgan');
      await byId(page, 'signUpForm.form.lastName').fill('Parra');
      await byId(page, 'signUpForm.form.email').fill(`morgan.${newcomer}@ovalith.test`);
      await byId(page, 'signUpForm.form.password').fill('Scrum-half-10');
      await byId(page, 'signUpForm.form.passwordConfirm').fill('Scrum-half-10');
      await pick(page, 'championship', 'Premiership');
      await pick(page, 'team', 'Bath');
      await byId(page, 'signUpForm.form.terms.box').click();
    },
    step: (page) => byId(page, 'signUpForm.form.submit').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'signUpForm.form.error'), locale, GENERAL);
      await expect(byId(page, 'signUpForm.form.firstName')).toHaveValue('Morgan');
      await expect(byId(page, 'signUpForm.form.team.value')).toHaveText('Bath');
    },
    succeeded: async (page) => expect(byId(page, 'root.signedIn')).toBeVisible(),
  },
  {
    name: 'profile save',
    key: 'Settings.updateUserData',
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await openDetails(page);
      await byId(page, 'details.form.city').fill('Gloucester');
    },
    step: (page) => byId(page, 'details.form.save').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'details.form.error'), locale, GENERAL);
      await expect(byId(page, 'details.form.city')).toHaveValue('Gloucester');
    },
    async succeeded(page, control) {
      await expect.poll(async () => (await serverUser(control)).city).toBe('Gloucester');
      await expect(byId(page, 'details.form.error')).toHaveCount(0);
    },
  },
  {
    name: 'e-mail dialog',
    key: 'Settings.updateEmail',
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await openDetails(page);
      await byId(page, 'details.form.email').click();
      await byId(page, 'updateMail.form.newEmail').fill(NEW_EMAIL);
      await byId(page, 'updateMail.form.newEmailConfirm').fill(NEW_EMAIL);
      await byId(page, 'updateMail.form.password').fill(SAMPLE_ACCOUNT.password);
    },
    step: (page) => byId(page, 'updateMail.form.save').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'updateMail.form.error'), locale, GENERAL);
      await expect(byId(page, 'updateMail.form.newEmail')).toHaveValue(NEW_EMAIL);
    },
    async succeeded(page, control) {
      await expect(byId(page, 'updateMail.page')).toHaveCount(0);
      expect((await serverUser(control)).email).toBe(NEW_EMAIL);
    },
  },
  {
    name: 'password dialog',
    key: 'Settings.updatePassword',
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await openDetails(page);
      await byId(page, 'details.form.password').click();
      await byId(page, 'updatePassword.form.oldPassword').fill(SAMPLE_ACCOUNT.password);
      await byId(page, 'updatePassword.form.newPassword').fill(NEW_PASSWORD);
      await byId(page, 'updatePassword.form.newPasswordConfirm').fill(NEW_PASSWORD);
    },
    step: (page) => byId(page, 'updatePassword.form.save').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'updatePassword.form.error'), locale, GENERAL);
      await expect(byId(page, 'updatePassword.form.newPassword')).toHaveValue(NEW_PASSWORD);
    },
    async succeeded(page) {
      await expect(byId(page, 'updatePassword.page')).toHaveCount(0);
      const signIn = await page.request.post('/login', {
        data: { email: SAMPLE_ACCOUNT.email, password: NEW_PASSWORD },
      });
      expect(signIn.status()).toBe(200);
    },
  },
  {
    name: 'topics',
    key: 'Settings.getSubscriptionsData',
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await byId(page, 'mainTabs.Settings.button').click();
    },
    async step(page) {
      await byId(page, 'settings.account.notifications').click();
      const provider = byId(page, 'notifications.providers.ovl');
      // Signed out by a 403, there is no provider to open.
      const welcome = byId(page, 'home.actions.logIn');
      await expect(provider.or(welcome)).toBeVisible({ timeout: FAILURE_SHOWS_MS });
      if (await provider.isVisible()) await provider.click();
    },
    async failed(page, locale) {
      await expectReadable(byId(page, 'subscriptions.failure.title'), locale, [
        'failures.topicsNotFetched',
      ]);
      await expectReadable(byId(page, 'subscriptions.failure.reason'), locale, GENERAL);
      // A press on a box would send a guess: the boxes wait for the user's topics.
      const box = byId(page, `subscriptions.topic.pickYourTeamAlert_${locale}`);
      await expect(box).toHaveAttribute('aria-disabled', 'true');
    },
    again: (page) => byId(page, 'subscriptions.failure.retry').click(),
    async succeeded(page, control, locale) {
      const key = `pickYourTeamAlert_${locale}`;
      const topic = `subscriptions.topic.${key}`;
      await expect(byId(page, 'subscriptions.failure.box')).toHaveCount(0);
      // The box shows what the server holds.
      const held = (await serverUser(control)).subscriptions?.[key] === true;
      await expect(byId(page, `${topic}.${held ? 'checked' : 'unchecked'}`)).toBeVisible();
      await expect(byId(page, topic)).not.toHaveAttribute('aria-disabled', 'true');
    },
  },
  {
    // A switch refused or unanswered shows again what the server holds, read back from it, so
    // that the next press sends the change the user means.
    name: 'topic switch',
    key: 'Settings.updateUserSubscriptions',
    signedIn: true,
    async open(page, locale) {
      await page.goto('/');
      await openSettings(page, 'notifications');
      await byId(page, 'notifications.providers.ovl').click();
      await expect(byId(page, `subscriptions.topic.pickYourTeamAlert_${locale}`)).toBeEnabled();
    },
    async step(page) {
      await page.getByTestId(/^subscriptions\.topic\.pickYourTeamAlert_..$/).click();
    },
    async failed(page, locale) {
      const held = locale === 'en';
      await expect(
        byId(
          page,
          `subscriptions.topic.pickYourTeamAlert_${locale}.${held ? 'checked' : 'unchecked'}`,
        ),
      ).toBeVisible({ timeout: FAILURE_SHOWS_MS });
    },
    async succeeded(page, control, locale) {
      const key = `pickYourTeamAlert_${locale}`;
      const switched = locale !== 'en';
      await expect
        .poll(async () => (await serverUser(control)).subscriptions?.[key])
        .toBe(switched);
      await expect(
        byId(page, `subscriptions.topic.${key}.${switched ? 'checked' : 'unchecked'}`),
      ).toBeVisible();
    },
  },
  {
    name: 'league order',
    key: 'Fantasy.getVirtualTeamStatuses',
    signedIn: true,
    async open(page) {
      // The News home's own fetch of the leagues is over before the fault is set.
      await openNewsHome(page);
      await byId(page, 'mainTabs.Settings.button').click();
    },
    step: (page) => byId(page, 'settings.account.setorderleagues').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'setOrderLeague.error.box'), locale, ['setOrder.error']);
    },
    async again(page) {
      await byId(page, 'Header.header.back').click();
      await byId(page, 'settings.account.setorderleagues').click();
    },
    async succeeded(page) {
      await expect(byId(page, 'setOrderLeague.row.league')).toHaveCount(4);
      await expect(byId(page, 'setOrderLeague.error.box')).toHaveCount(0);
    },
  },
  {
    // Joining a league, step 1: the league named by an invitation code.
    name: 'join a league, the code',
    key: 'Fantasy.getLeagueFromCode',
    signedIn: true,
    async open(page) {
      await openJoinLeague(page);
      await byId(page, 'joinLeague.form.code').fill(JOINABLE_CODE);
    },
    step: (page) => byId(page, 'joinLeague.form.submit').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'joinLeague.form.error'), locale, GENERAL);
      await expect(byId(page, 'joinLeague.form.code')).toHaveValue(JOINABLE_CODE);
    },
    async succeeded(page) {
      await expect(byId(page, 'joinLeagueInfo.page')).toBeVisible();
    },
  },
  {
    // Joining a league, step 2: the logo library, fetched each time it opens.
    name: 'join a league, the logo library',
    key: 'Fantasy.getOvlCollection',
    signedIn: true,
    async open(page) {
      await openJoinLeague(page);
      await byId(page, 'joinLeague.form.code').fill(JOINABLE_CODE);
      await byId(page, 'joinLeague.form.submit').click();
      await byId(page, 'joinLeagueInfo.form.teamName').fill('Maul Mates');
    },
    step: (page) => byId(page, 'joinLeagueInfo.logo.library').click(),
    async failed(page, locale, fault) {
      if (fault.name === '200 with []') {
        // An empty library is an answer like any other: no picture to choose, and no failure.
        await expect(byId(page, 'ovlLibrary.page')).toBeVisible();
        await expect(byId(page, 'ovlLibrary.loading.card')).toHaveCount(0);
        await expect(byId(page, 'ovlLibrary.failure.message')).toHaveCount(0);
      } else {
        await expectReadable(byId(page, 'ovlLibrary.failure.message'), locale, GENERAL);
      }
      await byId(page, 'Header.header.back').click();
      await expect(byId(page, 'joinLeagueInfo.form.teamName')).toHaveValue('Maul Mates');
    },
    async succeeded(page) {
      await expect(byId(page, 'ovlLibrary.grid.ovl-logo-1')).toBeVisible();
      await expect(byId(page, 'ovlLibrary.failure.message')).toHaveCount(0);
    },
  },
  {
    // Joining a league, step 3: the team made in it.
    name: 'join a league, the team',
    key: 'Fantasy.createVirtualTeam',
    signedIn: true,
    async open(page) {
      await openJoinLeague(page);
      await byId(page, 'joinLeague.form.code').fill(JOINABLE_CODE);
      await byId(page, 'joinLeague.form.submit').click();
      await byId(page, 'joinLeagueInfo.form.teamName').fill('Maul Mates');
      await byId(page, 'joinLeagueInfo.logo.library').click();
      await byId(page, 'ovlLibrary.grid.ovl-logo-2').click();
      await byId(page, 'joinLeagueInfo.form.submit').click();
      await expect(byId(page, 'joinLeagueOptions.page')).toBeVisible();
    },
    step: (page) => byId(page, 'joinLeagueOptions.form.submit').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'joinLeagueOptions.form.error'), locale, GENERAL);
      await expect(byId(page, 'joinLeagueOptions.form.submit')).toBeVisible();
    },
    async succeeded(page) {
      await expect(byId(page, 'leagueCreationLobby.page')).toBeVisible();
    },
  },
  {
    // The leagues, fetched each time the Fantasy tab comes into view.
    name: 'Fantasy hub',
    key: 'Fantasy.getVirtualTeamStatuses',
    signedIn: true,
    async open(page) {
      // The News home's own fetches (the leagues, their live games) are over before the fault.
      await openNewsHome(page);
      await expect(byId(page, 'mainTabs.Fantasy.button')).toBeVisible();
    },
    step: (page) => byId(page, 'mainTabs.Fantasy.button').click(),
    async failed(page, locale) {
      // What could not be loaded, then why, each a text of the tables in the row's language.
      const message = byId(page, 'fantasyHome.failure.message');
      await expect(message).toBeVisible({ timeout: FAILURE_SHOWS_MS });
      const [what, ...why] = (await message.innerText()).trim().split('\n');
      expect(what).toBe(text(locale, 'fantasyHomeScreen.leaguesNotLoaded'));
      expect(texts(locale, GENERAL)).toContain(why.join('\n'));
      await expect(byId(page, 'fantasyHome.actions.joinLeague')).toBeVisible();
    },
    again: (page) => byId(page, 'fantasyHome.failure.retry').click(),
    async succeeded(page) {
      await expect(byId(page, /^fantasyHome\.card\.[^.]+$/)).toHaveCount(4);
      await expect(byId(page, 'fantasyHome.failure.message')).toHaveCount(0);
    },
  },
  {
    // The live games of the user's leagues, which the hub's carousel waits for; the hub asks
    // again each time it comes back into view.
    name: "Fantasy hub's live games",
    key: 'Live.getLiveVirtualGames',
    signedIn: true,
    // The News home's carousel, in its own tab, asks for the same games when the leagues come.
    faultCalls: 2,
    async open(page) {
      // The hub is shown once and left: coming back, it fetches the leagues first and its cards
      // then wait for the live games. The News home's own fetches are over before the fault.
      await openNewsHome(page);
      await byId(page, 'mainTabs.Fantasy.button').click();
      await expect(byId(page, /^fantasyHome\.card\.[^.]+$/)).toHaveCount(4);
      await byId(page, 'mainTabs.News.button').click();
      await expect(byId(page, /^newsHome\.card\.[^.]+$/)).toHaveCount(4);
    },
    step: (page) => byId(page, 'mainTabs.Fantasy.button').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'card.error.message'), locale, GENERAL);
      await expect(byId(page, 'fantasyHome.actions.joinLeague')).toBeVisible();
    },
    async again(page) {
      await byId(page, 'mainTabs.News.button').click();
      await byId(page, 'mainTabs.Fantasy.button').click();
    },
    async succeeded(page) {
      await expect(byId(page, /^fantasyHome\.card\.[^.]+$/)).toHaveCount(4);
      await expect(byId(page, 'card.error.message')).toHaveCount(0);
    },
  },
  {
    // The News home's leagues, fetched each time it comes into view: a failure leaves only its
    // message, and the next focus brings the page back.
    name: 'News home leagues',
    key: 'Fantasy.getVirtualTeamStatuses',
    signedIn: true,
    async open(page) {
      await openNewsHome(page);
    },
    step: (page) => refocusNews(page),
    async failed(page, locale) {
      await expectReadable(byId(page, 'newsHome.failure.message'), locale, GENERAL);
      await expect(byId(page, 'news.card')).toHaveCount(0);
    },
    async succeeded(page) {
      await expect(byId(page, /^newsHome\.card\.[^.]+$/)).toHaveCount(4);
      await expect(byId(page, 'news.card')).toBeVisible();
    },
  },
  {
    // The news, fetched each time the News home comes into view: a failure shows nothing and
    // keeps the list on show.
    name: 'News home news',
    key: 'News.getNews',
    signedIn: true,
    async open(page, locale) {
      await openNewsHome(page);
      await expect(byId(page, 'news.card.first.title')).toHaveText(FIRST_NEWS[locale]);
    },
    step: (page) => refocusNews(page),
    async failed(page, locale, fault) {
      // Nothing shows the failure: let the request end (or time out) first.
      const slow = fault.override?.delayMs || fault.override?.never;
      await page.waitForTimeout(slow ? TIMEOUT_MS + 1000 : 1000);
      await expect(byId(page, 'news.card.first.title')).toHaveText(FIRST_NEWS[locale]);
      await expect(byId(page, /^newsHome\.card\.[^.]+$/)).toHaveCount(4);
    },
    async succeeded(page, _control, locale) {
      await expect(byId(page, 'news.card.first.title')).toHaveText(FIRST_NEWS[locale]);
    },
  },
  {
    // A contact message: what was typed stays until the server has taken it.
    name: 'contact message',
    key: 'Settings.sendContactMessage',
    signedIn: true,
    async open(page, locale) {
      contactLocale = locale;
      await page.goto('/');
      await byId(page, 'mainTabs.Settings.button').click();
      await byId(page, 'settings.product.contactus').click();
      await fillContact(page, locale);
    },
    step: (page) => byId(page, 'contactUs.form.submit').click(),
    async failed(page, locale, fault) {
      const body = fault.override?.body;
      // A 200 with a JSON answer is the server taking the message.
      const taken =
        fault.override?.status === 200 &&
        body !== '' &&
        (typeof body !== 'string' || body === '"ok"');
      if (taken) {
        await expect(byId(page, 'contactUs.form.success')).toBeVisible();
        await expect(byId(page, 'contactUs.form.firstName')).toHaveValue('');
        return;
      }
      await expectReadable(byId(page, 'contactUs.form.error'), locale, ['contactUs.errorMessage']);
      await expect(byId(page, 'contactUs.form.firstName')).toHaveValue('Sam');
      await expect(byId(page, 'contactUs.form.email')).toHaveValue(SAMPLE_ACCOUNT.email);
      await expect(byId(page, 'contactUs.form.message')).toHaveValue(CONTACT_TEXT);
    },
    async again(page) {
      // A message the server took emptied the form: it is typed again for the second sending.
      if ((await byId(page, 'contactUs.form.firstName').inputValue()) === '')
        await fillContact(page, contactLocale);
      await byId(page, 'contactUs.form.submit').click();
    },
    async succeeded(page, control) {
      await expect(byId(page, 'contactUs.form.success')).toBeVisible();
      await expect(byId(page, 'contactUs.form.firstName')).toHaveValue('');
      const kept = await control('state', { part: 'contactMessages' });
      expect(kept.at(-1)).toMatchObject({ category: 'technicalIssue', message: CONTACT_TEXT });
    },
  },
  {
    // A refresh the user does not ask for: it shows no message, and the list and its count stay
    // as the last good answer left them (never wiped, never doubled).
    name: 'notification list',
    key: 'Notifications.getUserNotifications',
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await expect(byId(page, 'Header.header.badge')).toHaveText('3');
    },
    step: (page) => byId(page, 'mainTabs.Settings.button').click(),
    async failed(page) {
      await page.waitForTimeout(500);
      await expect(byId(page, 'Header.header.badge')).toHaveText('3');
    },
    again: (page) => byId(page, 'mainTabs.News.button').click(),
    async succeeded(page) {
      await expect(byId(page, 'Header.header.badge')).toHaveText('3');
      await byId(page, 'Header.header.bell').click();
      await expect(byId(page, 'notificationModal.row.body')).toHaveCount(6);
    },
  },
  {
    name: 'notification read time',
    key: 'Notifications.setReadNotificationsTime',
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await expect(byId(page, 'Header.header.badge')).toHaveText('3');
    },
    step: (page) => byId(page, 'Header.header.bell').click(),
    async failed(page) {
      // The list is there; the count stays until the server has stamped it as read.
      await expect(byId(page, 'notificationModal.row.body')).toHaveCount(6);
      await page.waitForTimeout(500);
      await byId(page, 'notificationModal.title.back').click();
      await expect(byId(page, 'Header.header.badge')).toHaveText('3');
    },
    again: (page) => byId(page, 'Header.header.bell').click(),
    async succeeded(page) {
      await expect(byId(page, 'notificationModal.row.body')).toHaveCount(6);
      await byId(page, 'notificationModal.title.back').click();
      await expect(byId(page, 'Header.header.badge')).toHaveCount(0);
    },
  },
  {
    // The member's draft team, fetched each time the draft home comes into view.
    name: 'auction draft home',
    key: 'Fantasy.getMercatoVirtualTeam',
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await byId(page, 'mainTabs.Fantasy.button').click();
      await expect(byId(page, 'fantasyHome.card.league-mercato')).toBeVisible();
    },
    step: (page) =>
      byId(page, 'fantasyHome.card.league-mercato').getByTestId('cardLeague.mercato.body').click(),
    async failed(page, locale) {
      // What could not be loaded, then why, each a text of the tables in the row's language.
      const message = byId(page, 'mercatoHome.failure.message');
      await expect(message).toBeVisible({ timeout: FAILURE_SHOWS_MS });
      const [what, ...why] = (await message.innerText()).trim().split('\n');
      expect(what).toBe(text(locale, 'mercatoHomeScreen.teamNotLoaded'));
      expect(texts(locale, GENERAL)).toContain(why.join('\n'));
      // The header's tabs stay usable.
      await expect(byId(page, 'mercatoHeader.tabs.rules')).toBeVisible();
    },
    again: (page) => byId(page, 'mercatoHome.failure.retry').click(),
    async succeeded(page) {
      await expect(byId(page, 'mercatoHome.stats.bank.value')).toHaveText(/33\.870M$/);
      await expect(byId(page, 'mercatoHome.failure.message')).toHaveCount(0);
    },
  },
  {
    // A raised bid, typed on the bid card of a pending slot of the draft home.
    name: 'auction draft bid',
    key: 'Fantasy.bidOnPlayer',
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await byId(page, 'mainTabs.Fantasy.button').click();
      await byId(page, 'fantasyHome.card.league-mercato')
        .getByTestId('cardLeague.mercato.body')
        .click();
      await expect(byId(page, 'mercatoHome.stats.bank.value')).toHaveText(/33\.870M$/);
      await byId(page, 'mercatoFieldPlayer.11').click();
      await expect(byId(page, 'card.seasonPlayer')).toBeVisible();
      await byId(page, 'cardBetPlayer.bid.newBid').click();
      await byId(page, 'cardBetPlayer.bid.input').fill('5000');
    },
    step: (page) => byId(page, 'cardBetPlayer.bid.input').press('Enter'),
    async failed(page, locale) {
      await expectReadable(byId(page, 'cardBetPlayer.failure'), locale, GENERAL);
      // The card shows the bid the slot still holds; the bank has not moved.
      await expect(byId(page, 'cardBetPlayer.bid.shown')).toHaveText(/^4060 K[£€]$/);
      await expect(byId(page, 'mercatoHome.stats.bank.value')).toHaveText(/33\.870M$/);
    },
    async again(page) {
      await byId(page, 'cardBetPlayer.bid.newBid').click();
      // What was typed is still in the field.
      await expect(byId(page, 'cardBetPlayer.bid.input')).toHaveValue('5000');
      await byId(page, 'cardBetPlayer.bid.input').press('Enter');
    },
    async succeeded(page) {
      await expect(byId(page, 'mercatoHome.stats.bank.value')).toHaveText(/32\.930M$/);
      await expect(byId(page, 'cardBetPlayer.bid.shown')).toHaveText(/^5000 K[£€]$/);
      await expect(byId(page, 'cardBetPlayer.failure')).toHaveCount(0);
    },
  },
  {
    // The week's line-up, fetched each time the league home comes into view; its failure also
    // raises an alert, which the page answers by itself.
    name: 'league home',
    key: 'Fantasy.getVirtualGame',
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await byId(page, 'mainTabs.Fantasy.button').click();
      await expect(byId(page, 'fantasyHome.card.league-ingame')).toBeVisible();
    },
    step: (page) => byId(page, 'fantasyHome.card.league-ingame').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'leagueHome.failure.message'), locale, [
        'leagueHome.lineUpNotLoaded',
      ]);
      await expect(byId(page, 'squadLeague')).toHaveCount(0);
      await expect(byId(page, 'leagueHome.teamMaker.button')).toBeVisible();
    },
    again: (page) => byId(page, 'leagueHome.failure.retry').click(),
    async succeeded(page) {
      await expect(byId(page, 'squadLeague')).toBeVisible();
      await expect(byId(page, 'leagueHome.failure.message')).toHaveCount(0);
    },
  },
  {
    // The players offered for a line-up slot, asked when the picker opens.
    name: 'line-up player picker',
    key: 'Championship.getSwitchablePlayerSeasonStats',
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await byId(page, 'mainTabs.Fantasy.button').click();
      await byId(page, 'fantasyHome.card.league-ingame').click();
      await byId(page, 'playerLeague.20').click();
      await expect(byId(page, 'cardReplacePlayer.buttons.replace')).toBeVisible();
    },
    step: (page) => byId(page, 'cardReplacePlayer.buttons.replace').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'selectPlayer.failure.message'), locale, [
        'selectPlayer.playersNotLoaded',
      ]);
      await expect(byId(page, 'leagueHeader.tabs.home')).toBeVisible();
    },
    again: (page) => byId(page, 'selectPlayer.failure.retry').click(),
    async succeeded(page) {
      await expect(byId(page, /^selectPlayer\.card\.[^.]+$/).first()).toBeVisible();
      await expect(byId(page, 'selectPlayer.failure.message')).toHaveCount(0);
    },
  },
  {
    // Creating a league, step 1: whether a league may start on the chosen championship.
    name: 'create a league, the start check',
    key: 'Fantasy.checkIfLeagueIsStartable',
    signedIn: true,
    async open(page) {
      await openCreateLeague(page);
      await fillLeagueSettings(page);
    },
    step: (page) => byId(page, 'createLeagueSettings.form.submit').click(),
    async failed(page, locale, fault) {
      if (START_CHECK_PASSED.includes(fault.name)) {
        // The check's answer is not read: a JSON answer with status 200 lets the league start.
        await expect(byId(page, 'createLeagueInfo.page')).toBeVisible();
        await byId(page, 'Header.header.back').click();
        await expect(byId(page, 'createLeagueSettings.form.error')).toHaveCount(0);
        await expect(byId(page, 'createLeagueSettings.form.leagueName')).toHaveValue(NEW_LEAGUE);
        return;
      }
      await expectReadable(byId(page, 'createLeagueSettings.form.error'), locale, GENERAL);
      await expect(byId(page, 'createLeagueSettings.form.leagueName')).toHaveValue(NEW_LEAGUE);
      await expect(byId(page, 'createLeagueSettings.form.championship.value')).toHaveText('TOP 14');
      await expect(byId(page, 'createLeagueSettings.form.numberOfTeam.value')).toHaveText('4');
    },
    async succeeded(page) {
      await expect(byId(page, 'createLeagueInfo.page')).toBeVisible();
    },
  },
  {
    // Creating a league, step 3: the league made as step 3 opens (its team follows).
    name: 'create a league, the league made',
    key: 'Fantasy.createLeague',
    signedIn: true,
    async open(page) {
      await openCreateLeague(page);
      await fillLeagueSettings(page);
      await byId(page, 'createLeagueSettings.form.submit').click();
      await byId(page, 'createLeagueInfo.form.teamName').fill('Tackle Twins');
      await byId(page, 'createLeagueInfo.logo.library').click();
      await byId(page, 'ovlLibrary.grid.ovl-logo-2').click();
      await expect(byId(page, 'createLeagueInfo.logo.preview')).toBeVisible();
    },
    step: (page) => byId(page, 'createLeagueInfo.form.submit').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'createLeagueOptions.form.leagueError'), locale, GENERAL);
      await expect(byId(page, 'createLeagueOptions.form.submit')).toHaveCount(0);
    },
    async again(page) {
      // Back leads to the hub; the wizard is played again.
      await byId(page, 'Header.header.back').click();
      await expect(byId(page, 'fantasyHome.page')).toBeVisible();
      await byId(page, 'fantasyHome.actions.startNewLeague').click();
      await fillLeagueSettings(page);
      await byId(page, 'createLeagueSettings.form.submit').click();
      await byId(page, 'createLeagueInfo.form.teamName').fill('Tackle Twins');
      await byId(page, 'createLeagueInfo.logo.library').click();
      await byId(page, 'ovlLibrary.grid.ovl-logo-2').click();
      await byId(page, 'createLeagueInfo.form.submit').click();
    },
    async succeeded(page) {
      await expect(byId(page, 'createLeagueOptions.form.submit')).toBeVisible();
    },
  },
  ...(['Fantasy.getLeague', 'Fantasy.getInitializationTeams'] as const).map((key): Screen => ({
    // The lobby of the sample user's league still filling, opened from its card.
    name: `league lobby, ${key === 'Fantasy.getLeague' ? 'the league' : 'its teams'}`,
    key,
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await byId(page, 'mainTabs.Fantasy.button').click();
      await expect(byId(page, 'fantasyHome.card.league-lobby')).toBeVisible();
    },
    step: (page) =>
      byId(page, 'fantasyHome.card.league-lobby').getByTestId('cardLeague.pending.body').click(),
    async failed(page, locale, fault) {
      if (key === 'Fantasy.getInitializationTeams' && fault.name === '200 with []') {
        // No team joined is an answer like any other: every place shows free, and no failure.
        await expect(byId(page, 'leagueCreationLobby.code.pill')).toBeVisible();
        await expect(byId(page, /^leagueCreationLobby\.teams\.free\.\d+$/)).toHaveCount(4);
        await expect(byId(page, 'card.error.message')).toHaveCount(0);
        return;
      }
      await expectReadable(byId(page, 'card.error.message'), locale, GENERAL);
      await expect(byId(page, 'leagueCreationLobby.code.pill')).toHaveCount(0);
    },
    async again(page) {
      // A pull does nothing on the web: the lobby is opened again from its card.
      await byId(page, 'Header.header.back').click();
      await byId(page, 'fantasyHome.card.league-lobby')
        .getByTestId('cardLeague.pending.body')
        .click();
    },
    async succeeded(page) {
      await expect(byId(page, /^leagueCreationLobby\.teams\.joined\.\d+$/)).toHaveCount(2);
      await expect(byId(page, 'card.error.message')).toHaveCount(0);
    },
  })),
  {
    // The draft team's settings saved: the name typed stays, the reason shows under the fields.
    name: 'draft team settings',
    key: 'Fantasy.updateVirtualTeam',
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await byId(page, 'mainTabs.Fantasy.button').click();
      await byId(page, 'fantasyHome.card.league-mercato').click();
      await expect(byId(page, 'mercatoHome.stats.bank.value')).toBeVisible();
      await byId(page, 'mercatoHeader.tabs.settings').click();
      await byId(page, 'mercatoSettings.form.teamName').fill('Sam Scrummers');
    },
    step: (page) => byId(page, 'mercatoSettings.form.submit').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'mercatoSettings.form.failure'), locale, GENERAL);
      await expect(byId(page, 'mercatoSettings.form.teamName')).toHaveValue('Sam Scrummers');
    },
    async succeeded(page) {
      await expect(byId(page, 'mercatoHome.stats.bank.value')).toBeVisible();
    },
  },
  {
    // The championships of the Champ tab's carousel, asked for at each focus until a list has
    // come. Without one the carousel shows its own fixed text, the same in every language.
    name: 'championship menu',
    key: 'Championship.getChampionships',
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await expect(byId(page, 'mainTabs.Champ.button')).toBeVisible();
    },
    step: (page) => byId(page, 'mainTabs.Champ.button').click(),
    async failed(page) {
      await expect(byId(page, 'championshipCarousel.empty')).toHaveText(
        'Sorry, no championship are available.',
        { timeout: FAILURE_SHOWS_MS },
      );
      await expect(byId(page, 'championshipsMenu.buttons')).toHaveCount(0);
      await expect(byId(page, 'footer.box')).toBeVisible();
    },
    async again(page) {
      await byId(page, 'mainTabs.News.button').click();
      await byId(page, 'mainTabs.Champ.button').click();
    },
    async succeeded(page) {
      await expect(byId(page, /^carouselCard\.carousel\.item\d+$/)).toHaveCount(2);
      await expect(byId(page, 'championshipsMenu.buttons.tables')).toBeVisible();
      await expect(byId(page, 'championshipCarousel.empty')).toHaveCount(0);
    },
  },
  {
    // The transfers home's allowance, asked with the in-season team when the transfer tab opens.
    name: 'transfers home',
    key: 'Fantasy.getTransferStatus',
    signedIn: true,
    async open(page) {
      await openTransferTab(page, false);
    },
    step: (page) => byId(page, 'leagueHeader.tabs.transfers').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'leagueTransfer.failure.message'), locale, [
        'LeagueTransfer.notLoaded',
      ]);
      await expect(byId(page, 'leagueTransfer.stats')).toHaveCount(0);
    },
    again: (page) => byId(page, 'leagueTransfer.failure.retry').click(),
    async succeeded(page) {
      await expect(byId(page, 'leagueTransfer.stats.freeTransfers.value')).toHaveText('1');
      await expect(byId(page, 'leagueTransfer.failure.message')).toHaveCount(0);
    },
  },
  {
    // A transfer confirmed: its failure is said in a system alert (the browser's dialog here),
    // and the confirmation stays for another try.
    name: 'transfer confirmation',
    key: 'Fantasy.transferPlayers',
    signedIn: true,
    async open(page) {
      transferAlerts = [];
      page.on('dialog', (dialog) => {
        transferAlerts.push(dialog.message());
        void dialog.accept();
      });
      await openTransferTab(page, true);
      await byId(page, 'playerLeague.21').click();
      const row = byId(page, /^selectTransfer\.table\.(fixed\.)?row\.0$/).first();
      await row.click();
      await expect(byId(page, 'confirmTransfer.confirm')).toBeVisible();
    },
    step: (page) => byId(page, 'confirmTransfer.confirm').click(),
    async failed(page, locale) {
      await expect
        .poll(() => transferAlerts.length, { timeout: FAILURE_SHOWS_MS })
        .toBeGreaterThan(0);
      expect(transferAlerts).toHaveLength(1);
      expect(texts(locale, GENERAL)).toContain(transferAlerts[0]);
      transferAlerts = [];
      await expect(byId(page, 'confirmTransfer.confirm')).toBeEnabled();
      await expect(byId(page, 'waiverTransferModal')).toHaveCount(0);
    },
    async succeeded(page) {
      await expect(byId(page, 'waiverTransferModal')).toBeVisible();
      expect(transferAlerts).toEqual([]);
    },
  },
  {
    // A pending waiver cancelled: a cancel that fails leaves its row as it was, its remove icon
    // usable again; the transfers home says nothing of it.
    name: 'waiver cancel',
    key: 'Fantasy.cancelTransfer',
    signedIn: true,
    async open(page) {
      await openTransferTab(page, true);
      await expect(byId(page, 'cardWaiverTransfer.transfer-3.remove')).toBeVisible();
    },
    step: (page) => byId(page, 'cardWaiverTransfer.transfer-3.remove').click(),
    async failed(page) {
      await expect(byId(page, 'cardWaiverTransfer.transfer-3.remove')).toBeVisible({
        timeout: FAILURE_SHOWS_MS,
      });
      await expect(byId(page, 'cardWaiverTransfer.transfer-3.loading')).toHaveCount(0);
      await expect(byId(page, 'leagueTransfer.stats')).toBeVisible();
    },
    async succeeded(page) {
      await expect(byId(page, 'leagueTransfer.waivers')).toHaveCount(0);
    },
  },
  {
    // The players that may come in at a slot: failed, the Out card's place keeps its loading row
    // and no table is drawn, with no message; the picker opened again asks again.
    name: 'transfer picker',
    key: 'Championship.getLeagueTransferPickablePlayers',
    signedIn: true,
    async open(page) {
      await openTransferTab(page, true);
      await expect(byId(page, 'playerLeague.21')).toBeVisible();
    },
    step: (page) => byId(page, 'playerLeague.21').click(),
    async failed(page) {
      await expect(byId(page, 'selectTransfer.more')).toHaveCount(0, {
        timeout: FAILURE_SHOWS_MS,
      });
      await expect(byId(page, 'selectTransfer.out.loading')).toBeVisible();
      await expect(byId(page, 'selectTransfer.table')).toHaveCount(0);
      await expect(byId(page, 'selectTransfer.filters')).toBeVisible();
    },
    async again(page) {
      await byId(page, 'leagueHeader.header.back').click();
      await expect(byId(page, 'selectTransfer.page')).toHaveCount(0);
      await byId(page, 'playerLeague.21').click();
    },
    async succeeded(page) {
      await expect(byId(page, /^selectTransfer\.table\.row\.\d+$/)).toHaveCount(20);
      await expect(byId(page, 'selectTransfer.out')).toBeVisible();
    },
  },
  {
    // The league's transfers: failed, the loading card stays in place of the table; opening the
    // history again asks again.
    name: 'transfer history',
    key: 'Fantasy.getLeagueTransfersHistory',
    signedIn: true,
    async open(page) {
      await openLeagueSettingsMenu(page);
      await expect(byId(page, 'leagueSettings.menu.transferHistory')).toBeVisible();
    },
    step: (page) => byId(page, 'leagueSettings.menu.transferHistory').click(),
    async failed(page) {
      await expect(byId(page, 'transferHistory.notLoaded')).toBeVisible({
        timeout: FAILURE_SHOWS_MS,
      });
      await expect(byId(page, 'transferHistory.table')).toHaveCount(0);
      await expect(byId(page, 'transferHistory.filters')).toBeVisible();
    },
    async again(page) {
      await byId(page, 'Header.header.back').click();
      await byId(page, 'leagueSettings.menu.transferHistory').click();
    },
    async succeeded(page) {
      await expect(byId(page, /^transferHistory\.table\.scrolled\.row\.\d+$/)).toHaveCount(6);
    },
  },
  {
    // The in-season team's name and logo: a failed save says why above the button and keeps
    // the typed name.
    name: 'team settings',
    key: 'Fantasy.updateVirtualTeam',
    signedIn: true,
    async open(page) {
      await openLeagueSettingsMenu(page);
      await byId(page, 'leagueSettings.menu.teamSettings').click();
      await byId(page, 'teamSettings.form.teamName').fill('Sam Sevens');
    },
    step: (page) => byId(page, 'teamSettings.form.submit').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'teamSettings.form.failure'), locale, GENERAL);
      await expect(byId(page, 'teamSettings.form.teamName')).toHaveValue('Sam Sevens');
    },
    async succeeded(page) {
      await expect(byId(page, 'teamSettings.form.failure')).toHaveCount(0);
      await expect(byId(page, 'teamSettings.form.submit')).toHaveAttribute('aria-busy', 'false');
      await expect(byId(page, 'teamSettings.form.teamName')).toHaveValue('Sam Sevens');
    },
  },
  {
    // The league renamed by its master: a failed rename says why, keeps the typed name and the
    // old one in the card.
    name: 'league rename',
    key: 'Fantasy.setLeagueName',
    signedIn: true,
    async open(page) {
      await openLeagueSettingsMenu(page);
      await byId(page, 'leagueSettings.menu.leagueSettings').click();
      await byId(page, 'leagueSettingsForm.form.leagueName').fill('Back Row Club Two');
    },
    step: (page) => byId(page, 'leagueSettingsForm.form.submit').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'leagueSettingsForm.form.failure'), locale, GENERAL);
      await expect(byId(page, 'leagueSettingsForm.form.leagueName')).toHaveValue(
        'Back Row Club Two',
      );
      await expect(byId(page, 'leagueSettingsForm.header.title')).toHaveText('Back Row Club');
    },
    async succeeded(page) {
      await expect(byId(page, 'leagueSettingsForm.header.title')).toHaveText('Back Row Club Two');
      await expect(byId(page, 'leagueSettingsForm.form.failure')).toHaveCount(0);
    },
  },
  {
    // A round of the real championship's results: a round that fails shows no card and no
    // message, as the user is told nothing of it; the week band stays, and the next round asked
    // for shows. (The championship is the language's: the Premiership, or TOP 14 in French.)
    name: 'results round',
    key: 'Championship.getGames',
    signedIn: true,
    async open(page) {
      await openResultsRound(page);
    },
    step: (page) => byId(page, 'gameweek.band.left').click(),
    async failed(page) {
      await expect(byId(page, 'results.loading')).toHaveCount(0, { timeout: FAILURE_SHOWS_MS });
      await expect(byId(page, RESULT_CARD)).toHaveCount(0);
      await expect(byId(page, 'card.error.message')).toHaveCount(0);
      await expect(byId(page, 'gameweek.band.picker.value')).toContainText('3');
    },
    async succeeded(page) {
      await expect(byId(page, RESULT_CARD)).toHaveCount(2);
      await expect(byId(page, 'gameweek.band.picker.value')).toContainText('2');
    },
  },
  {
    // A real game's line-ups: a failed one shows its reason under the week and the match card,
    // without the views; going back and opening the game again shows its pitch.
    name: 'fixture line-ups',
    key: 'Championship.getGame',
    signedIn: true,
    async open(page) {
      await openResultsRound(page);
      await byId(page, 'gameweek.band.left').click();
      await expect(byId(page, 'gameweek.band.picker.value')).toContainText('3');
      await expect(byId(page, RESULT_CARD)).toHaveCount(2);
    },
    step: (page) => byId(page, RESULT_CARD).first().getByTestId('card.match.card').click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'card.error.message'), locale, GENERAL);
      await expect(byId(page, 'fixture.match')).toBeVisible();
      await expect(byId(page, 'fixture.switch')).toHaveCount(0);
    },
    async again(page) {
      await byId(page, 'Header.header.back').click();
      await expect(byId(page, 'fixture.page')).toHaveCount(0);
      // The card ignores a second press within a second of the first.
      await page.waitForTimeout(1000);
      await byId(page, RESULT_CARD).first().getByTestId('card.match.card').click();
    },
    async succeeded(page) {
      await expect(byId(page, 'fixtureSquad.view')).toBeVisible();
      await expect(byId(page, 'card.error.message')).toHaveCount(0);
    },
  },
  {
    // The championship table: a failure leaves an empty page, as the user is told nothing of
    // it; the table comes back each time the screen comes into view.
    name: 'championship table',
    key: 'Championship.getTeamSeasonStats',
    signedIn: true,
    ...fromChampMenu('tables'),
    failed: (page, _locale, fault) =>
      expectLeftEmpty(page, fault, {
        shows: 'tables.page',
        loading: 'tables.loading',
        missing: 'tables.table',
      }),
    async succeeded(page) {
      await expect(byId(page, /^tables\.table\.scrolled\.row\.\d+$/)).toHaveCount(4);
    },
  },
  {
    // Every player's season figures: a failure shows no table and no loading card, and the
    // filters stay usable; opening the screen again asks again.
    name: "players' statistics",
    key: 'Championship.getChampionshipPlayersStats',
    signedIn: true,
    ...fromChampMenu('playerStat'),
    failed: (page, _locale, fault) =>
      expectLeftEmpty(page, fault, {
        shows: 'playerStatistics.filters',
        loading: 'playerStatistics.loading',
        missing: 'playerStatistics.table',
      }),
    async succeeded(page) {
      await expect(byId(page, /^playerStatistics\.table\.fixed\.row\.\d+$/)).toHaveCount(20);
    },
  },
  {
    // The seasons of the clubs' statistics: without them the screen shows nothing.
    name: "clubs' statistics",
    key: 'Championship.getChampionshipSeasons',
    signedIn: true,
    ...fromChampMenu('teamStat'),
    failed: (page, _locale, fault) =>
      expectLeftEmpty(page, fault, {
        shows: 'teamStatistics.page',
        loading: 'teamStatistics.loading',
        missing: 'teamStatistics.filters',
      }),
    async succeeded(page) {
      await expect(byId(page, 'teamStatistics.filters')).toBeVisible();
      await expect(byId(page, /^teamStatistics\.table\.fixed\.row\.\d+$/)).toHaveCount(4);
    },
  },
  {
    // The clubs of the Champ tab's ticket page: without them the page shows nothing.
    name: 'game tickets clubs',
    key: 'Championship.getTeams',
    signedIn: true,
    ...fromChampMenu('ticketing'),
    failed: (page, _locale, fault) =>
      expectLeftEmpty(page, fault, {
        shows: 'ticketing.page',
        loading: 'ticketing.loading',
        missing: 'ticketing.grid',
      }),
    async succeeded(page, _control, locale) {
      // A French user starts on TOP 14, whose grid starts with its league organiser.
      await expect(byId(page, /^ticketing\.grid\.item\d+$/)).toHaveCount(locale === 'fr' ? 5 : 4);
    },
  },
  {
    // The league's table page asks its standings first; a refused answer leaves that view empty,
    // with no message, as the page's other views do.
    name: 'league table',
    key: 'Fantasy.getLeagueStandings',
    signedIn: true,
    async open(page) {
      await openBackRowHome(page);
    },
    step: (page) => byId(page, 'leagueHeader.tabs.table').click(),
    async failed(page, _locale, fault) {
      await expect(byId(page, 'leagueTable.title.name')).toHaveText('Back Row Club');
      await waitForSilentFailure(page, fault);
      await expect(page.getByTestId('standings.loading')).toHaveCount(0);
      await expect(page.getByTestId('standings')).toHaveCount(0);
    },
    async again(page) {
      await byId(page, 'leagueHeader.header.back').click();
      await expect(byId(page, 'squadLeague')).toBeVisible();
      await byId(page, 'leagueHeader.tabs.table').click();
    },
    async succeeded(page) {
      await expect(byId(page, /^standings\.table\.scrolled\.row\.\d+$/)).toHaveCount(4);
    },
  },
  {
    // The league's best players, asked each time their view is picked; a refused answer leaves
    // the view empty, with no message.
    name: 'league best players',
    key: 'Championship.getLeaguePlayersStats',
    signedIn: true,
    async open(page) {
      await openBackRowHome(page);
      await byId(page, 'leagueHeader.tabs.table').click();
      await expect(byId(page, /^standings\.table\.scrolled\.row\.\d+$/)).toHaveCount(4);
    },
    step: (page) => pickLeagueTableView(page, 1),
    async failed(page, _locale, fault) {
      await waitForSilentFailure(page, fault);
      await expect(page.getByTestId('bestPlayers.loading')).toHaveCount(0);
      await expect(page.getByTestId('bestPlayers.table')).toHaveCount(0);
      await expect(byId(page, 'leagueTable.views')).toBeVisible();
    },
    async again(page) {
      await pickLeagueTableView(page, 0);
      await pickLeagueTableView(page, 1);
    },
    async succeeded(page) {
      await expect(byId(page, 'bestPlayers.table')).toBeVisible();
    },
  },
  {
    // The user's finished leagues; a refused list leaves the page empty, with no message.
    name: 'finished leagues',
    key: 'Fantasy.getFinishedLeagues',
    signedIn: true,
    async open(page) {
      await openFantasyHub(page);
      await expect(byId(page, 'fantasyHome.actions.finishedLeagues')).toBeVisible();
    },
    step: (page) => byId(page, 'fantasyHome.actions.finishedLeagues').click(),
    async failed(page, _locale, fault) {
      await waitForSilentFailure(page, fault);
      await expect(page.getByTestId('finishedLeagues.loading')).toHaveCount(0);
      await expect(page.getByTestId('finishedLeagues.title')).toHaveCount(0);
      await expect(page.getByTestId('finishedLeagues.empty')).toHaveCount(0);
      await expect(byId(page, 'finishedLeagues.page')).toBeVisible();
    },
    async again(page) {
      await byId(page, 'Header.header.back').click();
      await byId(page, 'fantasyHome.actions.finishedLeagues').click();
    },
    async succeeded(page) {
      await expect(byId(page, 'finishedLeagues.card.league-cup-of-mud')).toBeVisible();
    },
  },
  {
    // A finished league's final table; refused, the page keeps its title box and a banner
    // without champion, with no table and no message.
    name: 'finished league standings',
    key: 'Fantasy.getLeagueStandings',
    signedIn: true,
    async open(page) {
      await openFantasyHub(page);
      await byId(page, 'fantasyHome.actions.finishedLeagues').click();
      await expect(byId(page, 'finishedLeagues.card.league-friday-props')).toBeVisible();
    },
    step: (page) => byId(page, 'finishedLeagues.card.league-friday-props').click(),
    async failed(page, _locale, fault) {
      await waitForSilentFailure(page, fault);
      await expect(byId(page, 'finishedLeague.title.name')).toHaveText('Friday Night Props');
      await expect(byId(page, 'congratulations')).toBeVisible();
      await expect(page.getByTestId('congratulations.champion')).toHaveCount(0);
      await expect(page.getByTestId('standings')).toHaveCount(0);
    },
    async again(page) {
      await byId(page, 'finishedLeagueHeader.header.back').click();
      await byId(page, 'finishedLeagues.card.league-friday-props').click();
    },
    async succeeded(page) {
      await expect(byId(page, 'congratulations.champion.name')).toHaveText('Sam XV');
      await expect(byId(page, /^standings\.table\.scrolled\.row\.\d+$/)).toHaveCount(4);
    },
  },
  {
    // A week's head-to-head games, asked at every change of week: a failure leaves the space
    // under the week picker empty, and the next week picked is asked for again.
    name: 'league calendar',
    key: 'Fantasy.getLeagueFixtures',
    signedIn: true,
    async open(page) {
      await openLeagueCalendar(page);
      await expect(byId(page, /^leagueStandings\.game\.[^.]+$/)).toHaveCount(2);
    },
    step: (page) => byId(page, 'gameweek.band.left').click(),
    async failed(page, locale) {
      await expect(byId(page, 'leagueStandings.loading')).toHaveCount(0, {
        timeout: FAILURE_SHOWS_MS,
      });
      await expect(byId(page, 'gameweek.band.picker.value')).toHaveText(
        `${text(locale, 'LeagueStandingsScreen.week')} 3`,
      );
      await expect(byId(page, /^leagueStandings\.game\.[^.]+$/)).toHaveCount(0);
    },
    again: (page) => byId(page, 'gameweek.band.left').click(),
    async succeeded(page) {
      await expect(byId(page, 'leagueStandings.game.vg-ingame-r2-1')).toBeVisible();
      await expect(byId(page, /^leagueStandings\.game\.[^.]+$/)).toHaveCount(2);
    },
  },
  {
    // A rival's squad, asked when his page opens and at each team picked: a failure shows the
    // picker and the switch, and no squad.
    name: "a rival's squad",
    key: 'Fantasy.getOtherVirtualTeam',
    signedIn: true,
    async open(page) {
      await openLeagueCalendar(page);
      await expect(byId(page, 'leagueStandings.game.vg-ingame-r4-1')).toBeVisible();
    },
    step: (page) =>
      byId(page, 'leagueStandings.game.vg-ingame-r4-1')
        .getByTestId('cardMatchResult.avatars.home')
        .click(),
    async failed(page, _locale, fault) {
      await waitForSilentFailure(page, fault);
      await expect(byId(page, 'otherTeam.header.picker.value')).toHaveText('Ria Rovers');
      await expect(byId(page, 'otherTeam.switch')).toBeVisible();
      await expect(byId(page, 'squadLeague')).toHaveCount(0);
    },
    async again(page) {
      await byId(page, 'otherTeam.header.picker').click();
      const sheet = byId(page, 'otherTeam.header.picker.sheet');
      await sheet.getByText('Ada Blindside', { exact: true }).click();
      await sheet.getByText('Ok', { exact: true }).click();
    },
    async succeeded(page) {
      await expect(byId(page, 'squadLeague')).toBeVisible();
      await expect(byId(page, 'benchLeague')).toContainText('Ada Blindside');
    },
  },
  {
    // Another member's draft team, asked when it opens from the draft order: a failure leaves
    // its page empty, and the draft order opens it again.
    name: 'a draft team',
    key: 'Fantasy.getMercatoVirtualTeam',
    signedIn: true,
    async open(page) {
      await openFantasyHub(page);
      await byId(page, 'fantasyHome.card.league-mercato')
        .getByTestId('cardLeague.mercato.body')
        .click();
      await expect(byId(page, 'mercatoHome.stats.bank.value')).toBeVisible();
      await byId(page, 'mercatoHeader.tabs.draft').click();
      await expect(byId(page, /^mercatoDraft\.table\.row\.\d+$/)).toHaveCount(2);
    },
    step: (page) =>
      byId(page, /^mercatoDraft\.table\.row\.\d+$/)
        .filter({ hasText: 'Ria Rovers' })
        .click(),
    async failed(page) {
      await expect(byId(page, 'mercatoTeam.page')).toBeVisible();
      await expect(byId(page, 'mercatoTeam.loading')).toHaveCount(0, {
        timeout: FAILURE_SHOWS_MS,
      });
      await expect(byId(page, 'mercatoTeam.header')).toHaveCount(0);
      await expect(byId(page, 'mercatoTeamSquad')).toHaveCount(0);
    },
    async again(page) {
      await byId(page, 'mercatoHeader.header.back').click();
      await expect(byId(page, 'mercatoDraft.page')).toBeVisible();
      // A table row ignores a second press within a second of the first.
      await page.waitForTimeout(1100);
      await byId(page, /^mercatoDraft\.table\.row\.\d+$/)
        .filter({ hasText: 'Ria Rovers' })
        .click();
    },
    async succeeded(page) {
      await expect(byId(page, 'mercatoTeam.team.players')).toHaveText(/ 12 \/ 23$/);
      await expect(byId(page, 'mercatoTeamSquad')).toBeVisible();
    },
  },
  {
    // The live games of the user's leagues on the Live tab: their message in place of the cards;
    // the next time the tab comes into view they are asked for again.
    name: "Live tab's live games",
    key: 'Live.getLiveVirtualGames',
    signedIn: true,
    // Left on a championship, the Live screen keeps its focus when the leagues slide comes back.
    // The slide asks for the user's teams as it shows; their answer has the News home's carousel,
    // in its own tab, ask for the same games: both calls meet the fault.
    faultCalls: 2,
    async open(page) {
      await openLiveTab(page);
      await page.getByRole('tab', { name: 'TOP 14' }).click();
      await expect(byId(page, 'liveChampionships.title')).toBeVisible();
    },
    step: (page) => page.getByRole('tab', { name: 'My Leagues' }).click(),
    async failed(page, locale) {
      await expectReadable(byId(page, 'card.error.message'), locale, GENERAL);
      await expect(byId(page, 'liveLeagues.picker')).toBeVisible();
    },
    async again(page) {
      await byId(page, 'mainTabs.News.button').click();
      await byId(page, 'mainTabs.Live.button').click();
    },
    async succeeded(page) {
      await expect(byId(page, 'liveLeagues.game.vg-ingame-r4-1')).toBeVisible();
      await expect(byId(page, 'card.error.message')).toHaveCount(0);
    },
  },
  {
    // The complete games behind the live head-to-head sheet: the message in place of the cards
    // and no line-ups; opening the sheet again asks again.
    name: 'live head-to-head games',
    key: 'Fantasy.getCompleteVirtualGame',
    signedIn: true,
    open: (page) => openLiveTab(page),
    step: (page) => openLiveLeagueGame(page),
    async failed(page, locale) {
      await expectReadable(
        byId(page, 'liveLeagueGame.error').getByTestId('card.error.message'),
        locale,
        GENERAL,
      );
      await expect(byId(page, 'liveLeagueGame.squad')).toHaveCount(0);
    },
    again: (page) => reopenLiveLeagueGame(page),
    async succeeded(page) {
      await expect(byId(page, 'liveLeagueGame.squad')).toBeVisible();
      await expect(byId(page, 'liveLeagueGame.error')).toHaveCount(0);
    },
  },
  {
    // A real game's live sheet: its line-ups cannot be loaded, the message shows under the
    // header; opening the game again asks again.
    name: "live real game's line-ups",
    key: 'Championship.getGame',
    signedIn: true,
    async open(page) {
      await page.goto('/');
      await byId(page, 'mainTabs.Live.button').click();
      await page.getByRole('tab', { name: 'Premiership' }).click();
      await expect(byId(page, 'liveChampionships.game.game-prem-r4-1')).toBeVisible();
    },
    step: (page) =>
      byId(page, 'liveChampionships.game.game-prem-r4-1').getByTestId('card.match.card').click(),
    async failed(page, locale) {
      await expectReadable(
        byId(page, 'liveGame.failure').getByTestId('card.error.message'),
        locale,
        GENERAL,
      );
      await expect(byId(page, 'liveGame.card')).toHaveCount(0);
    },
    async again(page) {
      await byId(page, 'Header.header.back').click();
      // A match card ignores a second press within a second of the first.
      await page.waitForTimeout(1_100);
      await byId(page, 'liveChampionships.game.game-prem-r4-1')
        .getByTestId('card.match.card')
        .click();
    },
    async succeeded(page) {
      await expect(byId(page, 'liveGame.card')).toBeVisible();
      await expect(byId(page, 'resultSheet.squad')).toBeVisible();
    },
  },
  {
    // The statistics of the players whose real game is over, on the live head-to-head sheet: the
    // sheet stays with its line-ups, their points waiting ("--"), and says nothing more; opening
    // it again asks again.
    name: 'live head-to-head statistics',
    key: 'Live.getLiveVirtualGamePlayersStats',
    signedIn: true,
    open: (page) => openLiveTab(page),
    step: (page) => openLiveLeagueGame(page),
    async failed(page) {
      // Sam XV's hooker, whose real game is over.
      await expect(byId(page, 'resultSheet.away.slot.2')).toBeVisible();
      await expect(byId(page, 'liveLeagueGame.squad')).toBeVisible();
      await expect(byId(page, 'liveLeagueGame.error')).toHaveCount(0);
    },
    again: (page) => reopenLiveLeagueGame(page),
    async succeeded(page) {
      await expect(byId(page, 'resultSheet.away.slot.2')).toHaveAttribute(
        'aria-label',
        /^2, [^,]+, \d+\b/,
      );
    },
  },
];

/** The Champ tab's menu, its buttons drawn once the chosen championship's season has come. */
async function openChampMenu(page: Page) {
  await page.goto('/');
  await byId(page, 'mainTabs.Champ.button').click();
  await expect(byId(page, 'championshipsMenu.buttons.tables')).toBeVisible();
}

/** Back to the Champ tab's menu, then one of its buttons again. */
async function reopenFromChampMenu(page: Page, button: string) {
  await byId(page, 'Header.header.back').click();
  await byId(page, `championshipsMenu.buttons.${button}`).click();
}

/** A screen of the Champ tab's menu: opened by its button, and again from the menu. */
function fromChampMenu(button: string): Pick<Screen, 'open' | 'step' | 'again'> {
  return {
    open: (page) => openChampMenu(page),
    step: (page) => byId(page, `championshipsMenu.buttons.${button}`).click(),
    again: (page) => reopenFromChampMenu(page, button),
  };
}

/**
 * A failure the screen says nothing of: `shows` stays on show, with neither its loading card nor
 * `missing`.
 */
async function expectLeftEmpty(
  page: Page,
  fault: Fault,
  { shows, loading, missing }: { shows: string; loading: string; missing: string },
) {
  await waitForSilentFailure(page, fault);
  await expect(byId(page, shows)).toBeVisible();
  await expect(byId(page, loading)).toHaveCount(0);
  await expect(byId(page, missing)).toHaveCount(0);
}

/** The calendar of Back Row Club, opened from its league home's header. */
async function openLeagueCalendar(page: Page) {
  await openBackRowHome(page);
  await byId(page, 'leagueHeader.tabs.standings').click();
  await expect(byId(page, 'leagueStandings.page')).toBeVisible();
}

/** A failure that shows nothing: the request is given time to end, or to time out. */
async function waitForSilentFailure(page: Page, fault: Fault) {
  const slow = fault.override?.delayMs || fault.override?.never;
  await page.waitForTimeout(slow ? TIMEOUT_MS + 1000 : 1000);
}

/** Picks the league table's view at `place` (its wheel opens with two blank rows first). */
async function pickLeagueTableView(page: Page, place: number) {
  await byId(page, 'leagueTable.views').click();
  await page.getByTestId(`leagueTable.views.row.${place + 2}`).click();
  await page.getByTestId('leagueTable.views.ok').click();
}

/** What any row must never show: a blank page, a boundary instead of the screen, an uncaught error. */
async function expectNoWhiteScreen(page: Page, thrown: string[]) {
  await expect(page.getByTestId('app.boundary.page')).toHaveCount(0);
  await expect(page.getByTestId('screen.boundary.page')).toHaveCount(0);
  const shown = await page.locator('#root').innerText();
  expect(shown.trim().length, 'the page shows nothing').toBeGreaterThan(0);
  expect(thrown, 'errors thrown in the page').toEqual([]);
}

/**
 * The next call of `key` meets no server (the connection is refused); later ones go through.
 * Gives whether that call has been made.
 */
async function refuseOneCall(page: Page, key: string, count = 1): Promise<() => boolean> {
  let refused = false;
  let left = count;
  await page.route(
    (url) => url.pathname === '/api/method' || url.pathname === key,
    (route) => {
      const request = route.request();
      const body = request.postDataJSON() as { group?: string; method?: string } | null;
      const callKey =
        new URL(request.url()).pathname === key ? key : `${body?.group}.${body?.method}`;
      if (left <= 0 || callKey !== key) return route.continue();
      left -= 1;
      refused = true;
      return route.abort('connectionrefused');
    },
  );
  return () => refused;
}

/** How many calls of `key` the stand-in has seen. */
async function callsOf(control: Control, key: string): Promise<number> {
  const { requests } = await control('requests');
  return requests.filter((entry: { key: string }) => entry.key === key).length;
}

const figures = { tried: 0, held: 0 };

for (const screen of SCREENS) {
  FAULTS.forEach((fault, index) => {
    const locale: Locale = index % 2 === 1 ? 'fr' : 'en';
    test.describe(`${screen.name} (${locale})`, () => {
      test.use({ locale: locale === 'fr' ? 'fr-FR' : 'en-GB' });

      test(`${fault.name}`, async ({ page, control }) => {
        test.setTimeout(FAILURE_SHOWS_MS * 2 + 30_000);
        figures.tried += 1;
        const thrown: string[] = [];
        page.on('pageerror', (error) => thrown.push(error.name));
        if (screen.signedIn) await storeSignIn(page, { user: { ...SAMPLE_USER, locale } });

        await screen.open(page, locale);
        const before = await callsOf(control, screen.key);
        let refused = () => true;
        if (fault.override)
          await control('override', {
            key: screen.key,
            times: screen.faultCalls ?? 1,
            ...fault.override,
          });
        else refused = await refuseOneCall(page, screen.key, screen.faultCalls);
        await screen.step(page);
        // The row is only worth something if the step's request met the fault.
        const metFault = async () => {
          if (fault.override) expect(await callsOf(control, screen.key)).toBeGreaterThan(before);
          else expect(refused()).toBe(true);
        };

        const forbidden = fault.override?.status === 403 && screen.signedIn;
        if (forbidden) {
          // A 403 while signed in is the one answer that signs the user out.
          await expect(page.getByTestId('home.actions.logIn')).toBeVisible();
          await metFault();
          await expectNoWhiteScreen(page, thrown);
          figures.held += 1;
          return;
        }
        await screen.failed(page, locale, fault);
        await metFault();
        await expectNoWhiteScreen(page, thrown);
        if (screen.signedIn) await expect(page.getByTestId('root.signedIn')).toBeVisible();
        else await expect(page.getByTestId('root.signedIn')).toHaveCount(0);

        await (screen.again ?? screen.step)(page);
        await screen.succeeded(page, control, locale);
        await expectNoWhiteScreen(page, thrown);
        figures.held += 1;
      });
    });
  });
}

test.describe('a screen whose code could not be fetched', () => {
  test("shows the boundary in the user's language, and its retry works once the server is back", async ({
    page,
  }) => {
    await storeSignIn(page, { user: { ...SAMPLE_USER, locale: 'fr' } });
    await page.goto('/');
    await expect(page.getByTestId('root.signedIn')).toBeVisible();
    // The server goes away for the screens' code: the settings screens cannot be fetched.
    let serverUp = false;
    await page.route('**/_expo/static/js/**', (route) =>
      serverUp ? route.continue() : route.abort('connectionrefused'),
    );
    await page.getByTestId('mainTabs.Settings.button').click();
    await expect(page.getByTestId('screen.boundary.page')).toBeVisible();
    await expect(page.getByTestId('screen.boundary.title')).toHaveText(
      text('fr', 'failures.screenTitle'),
    );
    // The tabs around it still work.
    await expect(page.getByTestId('mainTabs.News.button')).toBeVisible();

    serverUp = true;
    await page.getByTestId('screen.boundary.retry').click();
    await page.getByTestId('settings.account.setorderleagues').click();
    await expect(page.getByTestId('setOrderLeague.row.league')).toHaveCount(4);
  });
});

test.describe('the fault table', () => {
  test('prints its figures', () => {
    const rows = SCREENS.length * FAULTS.length;
    console.log(
      `fault table: ${SCREENS.length} screens × ${FAULTS.length} faults = ${rows} rows; ` +
        `tried ${figures.tried}, held ${figures.held}`,
    );
    expect(figures.held).toBe(figures.tried);
  });
});
