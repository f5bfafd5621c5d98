/*
 * Walks a user through the league wizard in a real browser, from the settings over the team's name
 * and logo to the options and the lobby. The tests share one road: openSettings signs in and opens
 * the first step, fillSettings completes it, and nameAndLogo completes the second. Each screen is
 * reached through the button of the one before, so the steps can't be reordered. In the first test
 * the code read from the lobby is then compared with the clipboard and the shared text, and typed
 * by a second user in a browser context of her own.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  openTab,
  storeSignIn,
  RIA_SESSION_TOKEN,
  RIA_USER,
  SAMPLE_USER,
} from './fixtures';
import { expectAccessible } from './a11y';
import { shown } from './screenChecks';

// Creating a league as the sample user, on a phone, and waiting in its lobby while Ria joins.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Handed to the context that signedInAsRia opens by hand. The numbers match those in test.use, so
 * both users see the same layout.
 */
const PHONE = { width: 390, height: 844 };
const LEAGUE = 'Tuesday Tackles';
/**
 * Written the way getComputedStyle reports a colour, because dotColour's result is compared as
 * plain text: the same colour in hex would not match.
 */
const RED = 'rgb(217, 68, 69)';
const GREEN = 'rgb(39, 135, 32)';
const SHOTS = '/tmp/h29';

/**
 * The closing \d+$ keeps out longer ids that merely start with a row's id, so the count is one per
 * team.
 */
const joinedRows = (page: Page) => shown(page, /^leagueCreationLobby\.teams\.joined\.\d+$/);
const freeRows = (page: Page) => shown(page, /^leagueCreationLobby\.teams\.free\.\d+$/);

/**
 * Takes the input itself and searches its parent for the dot. Without a dot it answers 'none', so
 * the test fails on a readable colour comparison. The colour is read once, without retries, so
 * callers first wait for the screen or row.
 */
async function dotColour(field: Locator) {
  return field.evaluate((input) => {
    const dot = input.parentElement?.querySelector('[data-testid$=".validity"]');
    return dot ? getComputedStyle(dot).color : 'none';
  });
}

/** No text that reads like a translation key, no line cut short, no picture left unloaded. */
async function expectReadable(page: Page, screenId: string) {
  const screen = shown(page, screenId);
  const words = await screen.innerText();
  // Finds two words of at least two letters, each starting in lower case, joined by a dot:
  // "fantasyBackend.tooFewRoundsToPlay" is caught, "e.g" and "3.5" are not. With the g flag, match
  // gives null when nothing is found, hence the empty list.
  expect(words.match(/\b[a-z][A-Za-z]+\.[a-z][A-Za-z0-9]+\b/g) ?? [], 'raw keys').toEqual([]);
  const cut = await screen.evaluate((root) =>
    [...root.querySelectorAll('div[dir="auto"]')]
      .filter((element) => {
        // Both conditions count: an element styled with an ellipsis whose text fits is not cut.
        // The sizes are rounded to whole pixels, so one pixel of excess is allowed: 201 in a width
        // of 200 passes, 202 is reported.
        const style = getComputedStyle(element);
        const runsPast =
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1;
        return style.textOverflow === 'ellipsis' && runsPast;
      })
      .map((element) => element.textContent),
  );
  expect(cut, 'texts cut short').toEqual([]);
  // Unlike the two text checks above, this one retries, which gives slow pictures time to replace
  // their placeholders.
  await expect(screen.locator('[data-testid$=".placeholder"]')).toHaveCount(0);
}

/** Opens a picker, clicks the row with `label` and confirms with "Ok". */
async function pick(page: Page, picker: string, label: string) {
  await shown(page, `createLeagueSettings.form.${picker}`).click();
  const sheet = page.getByTestId(`createLeagueSettings.form.${picker}.sheet`);
  // Exact matching matters for short labels: a loose search for "4" would also hit "14".
  await sheet.getByText(label, { exact: true }).click();
  await sheet.getByText('Ok', { exact: true }).click();
  // Waits for the sheet to be gone, so that it can't cover the next control, before the field is
  // checked for the chosen label.
  await expect(sheet).toHaveCount(0);
  await expect(shown(page, `createLeagueSettings.form.${picker}.value`)).toHaveText(label);
}

async function openSettings(page: Page, locale: 'en' | 'fr' = 'en') {
  // The spread swaps the locale alone, so the French run has the same user as the English one.
  await storeSignIn(page, { user: { ...SAMPLE_USER, locale } });
  await page.goto('/');
  await openTab(page, 'Fantasy');
  // The buttons move down once the leagues' carousel is drawn: pressed after it.
  await expect(shown(page, 'fantasyHome.card.league-ingame')).toBeVisible();
  await shown(page, 'fantasyHome.actions.startNewLeague').click();
  await expect(shown(page, 'createLeagueSettings.page')).toBeVisible();
}

/**
 * These three fields are enough to enable the submit button. The 4 comes back later as one joined
 * row plus three free ones, and as "1 / 4" on the hub's card.
 */
async function fillSettings(page: Page, championship = 'TOP 14') {
  await shown(page, 'createLeagueSettings.form.leagueName').fill(LEAGUE);
  await pick(page, 'championship', championship);
  await pick(page, 'numberOfTeam', '4');
}

/** Step 2 of either wizard: a name and a logo of the library, then on. */
async function nameAndLogo(page: Page, step: string, teamName: string) {
  // `step` is the id prefix of the wizard, createLeagueInfo or joinLeagueInfo. The library's ids
  // carry no prefix, so both wizards use the same grid. The waits at the end make sure the logo is
  // in place before the caller submits.
  await shown(page, `${step}.form.teamName`).fill(teamName);
  await shown(page, `${step}.logo.library`).click();
  await expect(shown(page, 'ovlLibrary.grid.ovl-logo-3')).toBeVisible();
  await shown(page, 'ovlLibrary.grid.ovl-logo-3').click();
  await expect(shown(page, `${step}.logo.preview`)).toBeVisible();
  await expect(shown(page, `${step}.page`).locator('[data-testid$=".placeholder"]')).toHaveCount(0);
}

async function signedInAsRia(browser: Browser, origin: string) {
  // A separate context has its own storage, so Ria's session doesn't replace the sample user's.
  // The base URL lets her page open '/' as well. Closing the context is left to the caller.
  const context = await browser.newContext({ viewport: PHONE, baseURL: origin });
  const page = await context.newPage();
  await storeSignIn(page, { token: RIA_SESSION_TOKEN, user: RIA_USER });
  return { context, page };
}

test.describe('creating a league', () => {
  test('the wizard, then the lobby: the code copied, the invitation shared, Ria joining', async ({
    page,
    context,
    browser,
  }) => {
    // Two users through two wizards on a loaded machine.
    test.setTimeout(120_000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The page's share dialog, stubbed: what it is handed is kept.
    await page.addInitScript(() => {
      // An init script runs at each page load ahead of the page's own scripts, so it has to be
      // registered before openSettings loads the app.
      (navigator as any).share = async (data: unknown) => {
        (window as any).__shared = data;
      };
    });
    await openSettings(page);
    // A locator is looked up again at each use, so this one constant follows the button as it goes
    // from disabled to enabled and back.
    const next = shown(page, 'createLeagueSettings.form.submit');
    await expect(next).toBeDisabled();
    expect(await dotColour(shown(page, 'createLeagueSettings.form.leagueName'))).toBe(RED);
    await expectAccessible(page, 'create a league, step 1');
    await fillSettings(page);
    await expect(next).toBeEnabled();
    // A full form isn't enough: choosing the playoffs disables the button again, and going back to
    // normal enables it without anything being retyped.
    await shown(page, 'createLeagueSettings.type.playoffs').click();
    await expect(shown(page, 'createLeagueSettings.type.description')).toHaveText(
      'The playoffs are unavailable at the moment.',
    );
    await expect(next).toBeDisabled();
    await shown(page, 'createLeagueSettings.type.normal').click();
    await expect(next).toBeEnabled();
    await expectReadable(page, 'createLeagueSettings.page');
    await page.screenshot({ path: `${SHOTS}/settings-en.png` });
    await next.click();

    await expect(shown(page, 'createLeagueInfo.page')).toBeVisible();
    await expectAccessible(page, 'create a league, step 2');
    await nameAndLogo(page, 'createLeagueInfo', 'Tackle Twins');
    await expectReadable(page, 'createLeagueInfo.page');
    await page.screenshot({ path: `${SHOTS}/info-en.png` });
    await shown(page, 'createLeagueInfo.form.submit').click();

    await expect(shown(page, 'createLeagueOptions.page')).toBeVisible();
    const complete = shown(page, 'createLeagueOptions.form.submit');
    await expect(complete).toBeVisible();
    await expectAccessible(page, 'create a league, step 3');
    await expectReadable(page, 'createLeagueOptions.page');
    await page.screenshot({ path: `${SHOTS}/options-en.png` });
    await complete.click();

    await expect(shown(page, 'leagueCreationLobby.league.name')).toHaveText(LEAGUE);
    await expect(joinedRows(page)).toHaveCount(1);
    await expect(joinedRows(page).first()).toHaveValue('Tackle Twins');
    expect(await dotColour(joinedRows(page).first())).toBe(GREEN);
    await expect(freeRows(page)).toHaveCount(3);
    expect(await dotColour(freeRows(page).first())).toBe(RED);
    await expectAccessible(page, 'the league lobby');
    await expectReadable(page, 'leagueCreationLobby.page');
    await page.screenshot({ path: `${SHOTS}/lobby-en.png` });

    const pill = shown(page, 'leagueCreationLobby.code.pill');
    // Removes the label in front: "League Code: AB12CD34EF" becomes "AB12CD34EF". If the label
    // read differently it would stay in the text, and the pattern of ten capitals or digits would
    // fail.
    const code = (await pill.innerText()).replace(/^League Code:\s*/, '').trim();
    expect(code).toMatch(/^[A-Z0-9]{10}$/);
    // The web build's notice is the browser's alert.
    const notices: string[] = [];
    // Registered before the click that raises the alert. Once a listener exists, the dialog has to
    // be answered here, or the page stays blocked behind it.
    page.on('dialog', (dialog) => {
      notices.push(dialog.message());
      void dialog.accept();
    });
    await pill.click();
    await expect.poll(() => notices).toEqual(['Saved in clipboard']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    await shown(page, 'leagueCreationLobby.invite.button').click();
    // Until the app calls the stub, __shared is undefined, so the value is polled instead of read
    // once.
    await expect
      .poll(() => page.evaluate(() => (window as any).__shared))
      .toEqual({ text: `Join my league "${LEAGUE}" on OVL with the code ${code}` });

    await shown(page, 'Header.header.back').click();
    await expect(shown(page, 'fantasyHome.page')).toBeVisible();
    // The test doesn't know the new league's id, so its card is found by the name on it; the id
    // prefix also matches other cards, such as league-ingame.
    const card = page
      .locator('[data-testid^="fantasyHome.card."]')
      .locator('visible=true')
      .filter({ hasText: LEAGUE })
      .first();
    await expect(card.getByTestId('cardLeague.pending.panel.count')).toHaveText('1 / 4');

    // Ria joins with the code, on her own phone.
    const ria = await signedInAsRia(browser, new URL(page.url()).origin);
    // The finally closes Ria's context even when one of her checks fails.
    try {
      await ria.page.goto('/');
      await openTab(ria.page, 'Fantasy');
      await expect(shown(ria.page, 'fantasyHome.card.league-ingame')).toBeVisible();
      await shown(ria.page, 'fantasyHome.actions.joinLeague').click();
      await shown(ria.page, 'joinLeague.form.code').fill(code);
      await shown(ria.page, 'joinLeague.form.submit').click();
      await expect(shown(ria.page, 'joinLeagueInfo.page')).toBeVisible();
      await nameAndLogo(ria.page, 'joinLeagueInfo', 'Ria Rovers');
      await shown(ria.page, 'joinLeagueInfo.form.submit').click();
      await shown(ria.page, 'joinLeagueOptions.form.submit').click();
      await expect(shown(ria.page, 'leagueCreationLobby.league.name')).toHaveText(LEAGUE);
      // Two joined and two free still make four, and the creator's team stays in first place.
      await expect(joinedRows(ria.page)).toHaveCount(2);
      await expect(joinedRows(ria.page).nth(0)).toHaveValue('Tackle Twins');
      await expect(joinedRows(ria.page).nth(1)).toHaveValue('Ria Rovers');
      await expect(freeRows(ria.page)).toHaveCount(2);
    } finally {
      await ria.context.close();
    }

    // A pull does nothing on the web: the lobby is opened again from its card.
    await card.click();
    await expect(shown(page, 'leagueCreationLobby.league.name')).toHaveText(LEAGUE);
    await expect(joinedRows(page)).toHaveCount(2);
    await expect(joinedRows(page).nth(1)).toHaveValue('Ria Rovers');
    await expect(freeRows(page)).toHaveCount(2);
  });

  test('a refused start check says why, the form as typed', async ({ page, control }) => {
    await openSettings(page);
    await fillSettings(page);
    // Armed after the form is filled and just before the submit. With times: 1 it covers one call,
    // so the second submit further down gets through.
    await control('override', {
      key: 'Fantasy.checkIfLeagueIsStartable',
      status: 400,
      body: 'fantasyBackend.tooFewRoundsToPlay',
      times: 1,
    });
    await shown(page, 'createLeagueSettings.form.submit').click();
    await expect(shown(page, 'createLeagueSettings.form.error')).toHaveText(
      'Unable to start a league with this championship, too few gameweeks to play',
    );
    await expect(shown(page, 'createLeagueSettings.form.leagueName')).toHaveValue(LEAGUE);
    await expect(shown(page, 'createLeagueSettings.form.championship.value')).toHaveText('TOP 14');
    await expect(shown(page, 'createLeagueSettings.form.numberOfTeam.value')).toHaveText('4');
    await expectAccessible(page, 'create a league, a refused start');
    await expectReadable(page, 'createLeagueSettings.page');

    // Picking another championship is enough to go on, since the refusal left the name and the
    // team count in place.
    await pick(page, 'championship', 'Premiership');
    await shown(page, 'createLeagueSettings.form.submit').click();
    await expect(shown(page, 'createLeagueInfo.page')).toBeVisible();
  });

  test('in French: every step and the lobby read in French, nothing cut short', async ({
    page,
  }) => {
    await openSettings(page, 'fr');
    // The same helper serves both languages because the labels it clicks, "TOP 14", "4" and "Ok",
    // read the same in French.
    await fillSettings(page);
    await expectReadable(page, 'createLeagueSettings.page');
    await expectAccessible(page, 'create a league, step 1, French');
    await page.screenshot({ path: `${SHOTS}/settings-fr.png` });
    await shown(page, 'createLeagueSettings.form.submit').click();
    await nameAndLogo(page, 'createLeagueInfo', 'Les Plaqueurs');
    await expectReadable(page, 'createLeagueInfo.page');
    await page.screenshot({ path: `${SHOTS}/info-fr.png` });
    await shown(page, 'createLeagueInfo.form.submit').click();
    await expect(shown(page, 'createLeagueOptions.form.submit')).toBeVisible();
    await expectReadable(page, 'createLeagueOptions.page');
    await page.screenshot({ path: `${SHOTS}/options-fr.png` });
    await shown(page, 'createLeagueOptions.form.submit').click();
    // Three free rows mean that the lobby is drawn, which the read-once text checks below depend
    // on.
    await expect(freeRows(page)).toHaveCount(3);
    await expectReadable(page, 'leagueCreationLobby.page');
    await expectAccessible(page, 'the league lobby, French');
    await page.screenshot({ path: `${SHOTS}/lobby-fr.png` });
  });
});
