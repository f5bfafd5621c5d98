/*
 * Takes the account screens through their first use and through an outage of a single server call.
 * cutOff is given a test for requests, built by method or accountRoute, makes the matching ones
 * fail in the browser and returns the function that lifts the cut. The outage tests then read the
 * failure message, lift the cut, press retry and watch the screen recover. Most expected messages
 * come from the app's own text modules, so a reworded message does not break them.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, SAMPLE_ACCOUNT, storeSignIn } from './fixtures';
import { screens as en } from '../src/i18n/en/screens';
import { screens as fr } from '../src/i18n/fr/screens';

/**
 * What a new user meets first on a phone-sized window, in English and in French: the page's
 * language and title, the app's own typefaces, the date field's order, and what the account
 * screens say when the server cannot be reached.
 */

/** Makes one remote method (or account route) unreachable until the returned function is called. */
async function cutOff(page: Page, isCut: (route: Route) => boolean): Promise<() => Promise<void>> {
  // An aborted request looks to the page like a refused connection, not like an error reply. All
  // other requests fall through to any handler set earlier and then to the network.
  const handler = (route: Route) =>
    isCut(route) ? route.abort('connectionrefused') : route.fallback();
  // The handler is kept in a constant because unroute removes it only when given the same pattern
  // and the same function.
  await page.route('**/*', handler);
  return () => page.unroute('**/*', handler);
}

/**
 * Remote methods share one path, so the name has to be read from the body. The path is tested
 * first, which keeps other bodies from being parsed; a request without a body counts as an empty
 * object and does not match.
 */
const method = (name: string) => (route: Route) =>
  route.request().url().endsWith('/api/method') &&
  JSON.parse(route.request().postData() ?? '{}').method === name;

/**
 * Only the path is compared, so the host and any query make no difference.
 */
const accountRoute = (path: string) => (route: Route) =>
  new URL(route.request().url()).pathname === path;

/** The families whose files the page has loaded. */
const loadedFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );

test.describe('a new user on the welcome and sign-up screens', () => {
  test('in French, the page is French and the date of birth reads day first', async ({ page }) => {
    const warnings: string[] = [];
    // The listener is in place before the page loads, so warnings from start-up are collected too.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto('/');
    await expect(page.getByTestId('home.actions.signUp')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The app's own faces are in before the first screen: the body text and the title's.
    const faces = await loadedFaces(page);
    // Other families may be loaded as well; only these two are required.
    expect(faces).toEqual(expect.arrayContaining(['Tahoma', 'Impact']));

    await page.getByTestId('home.language.picker').click();
    await page.getByTestId('home.language.option.FR').click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');

    await page.getByTestId('home.actions.signUp').click();
    await page.getByTestId('signUp.actions.createNewAccount').click();
    const date = page.getByTestId('signUpForm.form.dateOfBirth');
    const shown = page.getByTestId('signUpForm.form.dateOfBirth.value');
    await expect(shown).toHaveText(fr.signUpFormScreen!.unspecified!);
    // The field is filled in year-month-day order and keeps that as its value, while the text
    // beside it shows the day first: 1988-11-15 reads 15-11-1988.
    await date.fill('1988-11-15');
    await expect(shown).toHaveText('15-11-1988');
    await expect(date).toHaveValue('1988-11-15');

    // The tab names the app, not the screen.
    expect(await page.title()).toBe('Ovalith');
    expect(warnings.filter((text) => text.includes('CONSTANTS'))).toEqual([]);
  });
});

test.describe('a new user while the server cannot be reached', () => {
  test('the profile says its lists could not be loaded, and its retry fills the pickers once the server is back', async ({
    page,
  }) => {
    await storeSignIn(page);
    // The cut is made before the first load, so the lists cannot have arrived earlier by another
    // screen.
    const restore = await cutOff(page, method('getPublicTeamsByChampionship'));
    await page.goto('/');
    await page.getByTestId('mainTabs.Settings.button').click();
    await page.getByTestId('settings.account.details').click();

    const notice = page.getByTestId('details.lists.failure');
    await expect(notice).toContainText(en.account.listsNotLoaded);
    await expect(notice).toContainText(en.failures.noConnection);
    // While the lists are missing, the championship picker is left out altogether, not shown
    // empty.
    await expect(page.getByTestId('details.form.championship')).toHaveCount(0);
    // What the user types meanwhile stays.
    await page.getByTestId('details.form.city').fill('Bristol');

    await restore();
    // Retry fetches the lists in place. A page reload would lose the city typed above, which is
    // checked at the end.
    await page.getByTestId('details.lists.failure.retry').click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('details.form.championship.value')).toHaveText('Premiership');
    await expect(page.getByTestId('details.form.team.value')).toHaveText('Bath');
    await expect(page.getByTestId('details.form.city')).toHaveValue('Bristol');
  });

  test('the reset code screen says the code could not be checked, and checks it again', async ({
    page,
    control,
  }) => {
    await page.goto('/');
    await page.getByTestId('home.actions.logIn').click();
    await page.getByTestId('logIn.form.forgotPassword').click();
    await page.getByTestId('forgotPassword.form.email').fill(SAMPLE_ACCOUNT.email);
    await page.getByTestId('forgotPassword.form.submit').click();
    let code: string | null = null;
    // The code exists only once the server has handled the request, so it is asked for until it is
    // no longer null. The callback also stores it for the typing below.
    await expect
      .poll(async () => (code = (await control('resetCode', { email: SAMPLE_ACCOUNT.email })).code))
      .not.toBeNull();

    const restore = await cutOff(page, accountRoute('/verifyCode'));
    // The digits are typed key by key and no button is pressed: entering the code is what sets off
    // the check.
    await page.getByTestId('resetInstructions.code.input').pressSequentially(code!);
    const error = page.getByTestId('resetInstructions.code.error');
    await expect(error).toHaveText(en.resetInstructionsScreen.codeNotChecked);
    // A failed connection must not be reported as a wrong code, as the code typed here is the
    // right one.
    await expect(page.getByText(en.resetInstructionsScreen.wrongCode)).toHaveCount(0);

    await restore();
    // Retry checks the code already in the field; nothing is typed again before the password
    // screen opens.
    await page.getByTestId('resetInstructions.code.retry').click();
    await expect(page.getByTestId('resetPassword.form.password')).toBeVisible();
  });
});
