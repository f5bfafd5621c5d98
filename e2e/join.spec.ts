/*
 * Walks the three-step form for joining a league by code in a browser and checks what the user
 * sees, from a refused code to the lobby or the started draft. The tests share no page state: each
 * begins with openJoin, which signs in and opens step 1, then sendCode and nameAndLibraryLogo
 * carry the page to a filled step 2. Between steps the helpers look for accessibility faults, raw
 * translation keys, cut texts and pictures not drawn. The upload test also reads the requests that
 * control returns, so it checks what was sent as well as what was shown.
 */
import path from 'path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, openTab, storeSignIn } from './fixtures';
import { expectAccessible } from './a11y';
import { serverTexts as en } from '../src/i18n/en/serverTexts';
import { expectNoPicturePlaceholders, routePage, shown } from './screenChecks';

// Joining a league by its invitation code, as the sample user, on a phone.
test.use({ viewport: { width: 390, height: 844 } });

/** Midweek Mauls: four places, one taken by Ada Blindside. Sunday Scrum: two, one taken. */
const FOUR_PLACES = { code: 'MAUL246810', leagueId: 'league-join' };
const LAST_PLACE = { code: 'OPEN123456', leagueId: 'league-open' };
const PNG = path.join(__dirname, '..', 'devserver', 'fixtures', 'media.png');
/**
 * getComputedStyle reports an opaque colour in exactly this form, spaces included, so a hex value
 * here would not compare equal.
 */
const RED = 'rgb(217, 68, 69)';
const GREEN = 'rgb(39, 135, 32)';

const back = (page: Page) => shown(page, 'Header.header.back').click();

/**
 * Looks under the input's parent for the element whose test id ends in ".validity" and returns its
 * computed text colour. A missing dot gives 'none', which equals neither RED nor GREEN, so the
 * check fails rather than passes. The colour is read once, with no retry, so the field must
 * already be in its final state.
 */
async function dotColour(field: Locator) {
  return field.evaluate((input) => {
    const dot = input.parentElement?.querySelector('[data-testid$=".validity"]');
    return dot ? getComputedStyle(dot).color : 'none';
  });
}

/**
 * What a user reads on the screen on show: no text that reads like a translation key
 * ("namespace.key") and no line cut short by an ellipsis.
 */
async function expectReadableTexts(page: Page, screenId: string) {
  const screen = shown(page, screenId);
  // innerText leaves out text hidden by CSS, so the key search covers only what is rendered.
  const words = await screen.innerText();
  // Both parts must start with a lower-case letter and have at least two characters: "form.code"
  // is reported, while "1.5" or "Done. Next" is not. match gives null when nothing is found, hence
  // the empty list, and a failure prints the keys themselves.
  expect(words.match(/\b[a-z][A-Za-z]+\.[a-z][A-Za-z0-9]+\b/g) ?? [], 'raw keys').toEqual([]);
  // The filter runs inside the page because sizes and styles exist only there; only the texts come
  // back, since elements cannot be returned as plain values.
  const cut = await screen.evaluate((root) =>
    [...root.querySelectorAll('div[dir="auto"]')]
      .filter((element) => {
        const style = getComputedStyle(element);
        // The browser rounds these sizes to whole pixels, so one pixel of excess is allowed: a box
        // 100 wide passes with content of 101 and counts as cut at 102. The height test catches
        // texts cut after several lines, whose width still fits.
        const runsPast =
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1;
        return style.textOverflow === 'ellipsis' && runsPast;
      })
      .map((element) => element.textContent),
  );
  expect(cut, 'texts cut short').toEqual([]);
}

/**
 * Brings a fresh page to step 1, with the sign-in stored before the first load. It relies on the
 * sample user having a league card on the hub, because it waits for that card before pressing the
 * button.
 */
async function openJoin(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await openTab(page, 'Fantasy');
  // The buttons move down once the leagues' carousel is drawn: pressed after it.
  await expect(shown(page, 'fantasyHome.card.league-ingame')).toBeVisible();
  await shown(page, 'fantasyHome.actions.joinLeague').click();
  await expect(shown(page, 'joinLeague.page')).toBeVisible();
}

/** Step 1 with a code that names a league: step 2 opens. */
async function sendCode(page: Page, code: string) {
  await shown(page, 'joinLeague.form.code').fill(code);
  await shown(page, 'joinLeague.form.submit').click();
  // This wait makes the helper fit only for codes that are accepted; the wrong-code test fills in
  // the form itself.
  await expect(shown(page, 'joinLeagueInfo.page')).toBeVisible();
}

/** Step 2: a name and a logo of the library. */
async function nameAndLibraryLogo(page: Page, teamName: string, pictureId = 'ovl-logo-4') {
  // The name is typed before the library opens, so the later steps also depend on the form keeping
  // it while the library is on show.
  await shown(page, 'joinLeagueInfo.form.teamName').fill(teamName);
  await shown(page, 'joinLeagueInfo.logo.library').click();
  const library = shown(page, 'ovlLibrary.page');
  // Waiting for the wanted picture first means the placeholder check looks at a filled grid, not
  // at one still loading.
  await expect(shown(page, `ovlLibrary.grid.${pictureId}`)).toBeVisible();
  await expectNoPicturePlaceholders(library);
  await shown(page, `ovlLibrary.grid.${pictureId}`).click();
  // Pressing a picture is enough to return to step 2; there is no separate confirmation.
  await expect(shown(page, 'joinLeagueInfo.page')).toBeVisible();
  await expect(shown(page, 'joinLeagueInfo.logo.preview')).toBeVisible();
  await expectNoPicturePlaceholders(shown(page, 'joinLeagueInfo.page'));
}

test.describe('joining a league', () => {
  test('step 1 starts invalid; a wrong code says so and keeps the code', async ({ page }) => {
    await openJoin(page);
    const code = shown(page, 'joinLeague.form.code');
    const next = shown(page, 'joinLeague.form.submit');
    expect(await dotColour(code)).toBe(RED);
    await expect(next).toBeDisabled();
    await expect(shown(page, 'progressHeader.row')).toHaveAttribute('aria-label', 'Step 1 of 3');
    await expectAccessible(page, 'join a league, step 1');
    await expectReadableTexts(page, 'joinLeague.page');

    // Nine characters leave the button disabled and ten enable it, so the form judges only the
    // shape of a code. Whether WRONG12345 names a league is known only after it is sent.
    await code.fill('WRONG1234');
    await expect(next).toBeDisabled();
    await code.fill('WRONG12345');
    expect(await dotColour(code)).toBe(GREEN);
    await next.click();
    await expect(shown(page, 'joinLeague.form.error')).toHaveText(
      en.fantasyBackend.badInvitationCode,
    );
    // The refused code stays in the field, so the user can correct it without typing it all again.
    await expect(code).toHaveValue('WRONG12345');
    await expectAccessible(page, 'join a league, a wrong code');
    await expectReadableTexts(page, 'joinLeague.page');
  });

  test('a league with places left: a library logo, then its lobby, and the hub shows it filling', async ({
    page,
  }) => {
    await openJoin(page);
    await sendCode(page, FOUR_PLACES.code);
    const complete = shown(page, 'joinLeagueInfo.form.submit');
    await expect(complete).toBeDisabled();
    await expect(shown(page, 'joinLeagueInfo.logo.empty')).toBeVisible();
    await expectAccessible(page, 'join a league, step 2');

    await shown(page, 'joinLeagueInfo.form.teamName').fill('Maul Mates');
    // A name alone does not complete the step: the button stays disabled until a logo is chosen
    // too.
    await expect(complete).toBeDisabled();
    await nameAndLibraryLogo(page, 'Maul Mates');
    await expectAccessible(page, 'join a league, step 2 with a logo');
    await expectReadableTexts(page, 'joinLeagueInfo.page');
    await complete.click();

    await expect(shown(page, 'joinLeagueOptions.page')).toBeVisible();
    await expectAccessible(page, 'join a league, step 3');
    await expectReadableTexts(page, 'joinLeagueOptions.page');
    await shown(page, 'joinLeagueOptions.form.submit').click();
    await expect(routePage(page, 'LeagueCreationLobby')).toBeVisible();

    await back(page);
    await expect(shown(page, 'fantasyHome.page')).toBeVisible();
    // With no back button on the hub, the user cannot step back into the finished form.
    await expect(shown(page, 'Header.header.back')).toHaveCount(0);
    const card = shown(page, `fantasyHome.card.${FOUR_PLACES.leagueId}`);
    // Ada's team plus the one just made gives 2 of the 4 places.
    await expect(card.getByTestId('cardLeague.pending.panel.count')).toHaveText('2 / 4');
  });

  test('the last place, with a picture uploaded: the draft begins and the hub shows it', async ({
    page,
    control,
  }) => {
    await openJoin(page);
    await sendCode(page, LAST_PLACE.code);
    await shown(page, 'joinLeagueInfo.form.teamName').fill('Scrum Dogs');
    await shown(page, 'joinLeagueInfo.logo.upload').click();
    await expect(page.getByTestId('pictureSheet.choices.library')).toBeVisible();
    await expectAccessible(page, 'join a league, the picture sheet');
    // The wait starts before the press that opens the chooser, or the event could be missed. It
    // must not be awaited here, since nothing has been pressed yet and it would only time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pictureSheet.choices.library').click();
    await (await chooser).setFiles(PNG);
    const preview = shown(page, 'joinLeagueInfo.logo.preview');
    await expect(preview).toBeVisible();
    await expectNoPicturePlaceholders(shown(page, 'joinLeagueInfo.page'));
    await expect(preview.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await shown(page, 'joinLeagueInfo.form.submit').click();
    await shown(page, 'joinLeagueOptions.form.submit').click();

    // Filling the last place leads straight to the hub, whereas the league with places left goes
    // to its lobby first.
    await expect(shown(page, 'fantasyHome.page')).toBeVisible();
    await expect(shown(page, 'Header.header.back')).toHaveCount(0);
    await expect(
      shown(page, `fantasyHome.card.${LAST_PLACE.leagueId}`).getByTestId(
        'cardLeague.mercato.panel.round',
      ),
    ).toBeVisible();

    const { requests } = await control('requests');
    // If the request was never made, find gives undefined and reading args from it throws, which
    // also fails the test.
    const made = requests.find((one: { key: string }) => one.key === 'Fantasy.createVirtualTeam');
    expect(made.args).toMatchObject({ leagueId: LAST_PLACE.leagueId, teamName: 'Scrum Dogs' });
    expect(made.args.teamLogoType).toBe('upload');
    // The pattern is anchored at both ends and needs at least one base64 character, so a bare
    // prefix with no picture data does not pass.
    expect(made.args.teamLogoUpload).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    // An uploaded logo and a library logo exclude each other in the request.
    expect(made.args).not.toHaveProperty('teamLogoCollection');
  });

  test("a name another team holds: the server's refusal, then back to rename", async ({ page }) => {
    await openJoin(page);
    await sendCode(page, FOUR_PLACES.code);
    // Ada Blindside already holds a place in this league. Step 2 accepts the name all the same;
    // the refusal comes only when step 3 is submitted.
    await nameAndLibraryLogo(page, 'Ada Blindside');
    await shown(page, 'joinLeagueInfo.form.submit').click();
    await shown(page, 'joinLeagueOptions.form.submit').click();
    await expect(shown(page, 'joinLeagueOptions.form.error')).toHaveText(
      en.fantasyBackend.teamNameAlreadyTaken,
    );
    await expect(shown(page, 'joinLeagueOptions.form.submit')).toBeVisible();
    await expectAccessible(page, 'join a league, a name taken');
    await expectReadableTexts(page, 'joinLeagueOptions.page');

    await back(page);
    const name = shown(page, 'joinLeagueInfo.form.teamName');
    await expect(name).toHaveValue('Ada Blindside');
    await name.fill('Ada Fan Club');
    // No logo is picked again. Since the button needs one, this press also shows that the logo
    // survived the refusal and the way back.
    await shown(page, 'joinLeagueInfo.form.submit').click();
    await shown(page, 'joinLeagueOptions.form.submit').click();
    await expect(routePage(page, 'LeagueCreationLobby')).toBeVisible();
  });
});
