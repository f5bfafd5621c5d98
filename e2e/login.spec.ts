import type { Page } from '@playwright/test';
import { test, expect, SAMPLE_ACCOUNT } from './fixtures';
import { expectAccessible } from './a11y';
import { screens as en } from '../src/i18n/en/screens';
import { screens as fr } from '../src/i18n/fr/screens';

// French texts that the French table leaves out show in English.
const french = {
  logIn: fr.authScreen?.logIn ?? en.authScreen.logIn,
  signUp: fr.authScreen?.signUp ?? en.authScreen.signUp,
  signIn: fr.logInScreen?.signIn ?? en.logInScreen.signIn,
  errorCredentials: fr.logInScreen?.errorCredentials ?? en.logInScreen.errorCredentials,
};

// The error red (#b3261e), on its pale backdrop.
const RED = 'rgb(179, 38, 30)';

/**
 * Waits until the options are gone, so that the open list cannot get in the way of the next press.
 */
async function chooseFrench(page: Page) {
  await page.getByTestId('home.language.picker').click();
  await page.getByTestId('home.language.option.FR').click();
  await expect(page.getByTestId('home.language.option.FR')).toHaveCount(0);
}

async function openLogIn(page: Page) {
  await page.getByTestId('home.actions.logIn').click();
  await expect(page.getByTestId('logIn.form.email')).toBeVisible();
}

/**
 * fill replaces what a field holds, so a field can be filled again to correct it without clearing
 * it first.
 */
async function fillForm(page: Page, email: string, password: string) {
  await page.getByTestId('logIn.form.email').fill(email);
  await page.getByTestId('logIn.form.password').fill(password);
}

/**
 * The News tab is where a successful log-in lands, so its button serves as the sign of success in
 * these tests.
 */
const newsTab = (page: Page) => page.getByTestId('mainTabs.News.button');

test.describe('the welcome screen', () => {
  test('opens in English and turns French when its flag is picked', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.actions.signUp')).toContainText(en.authScreen.signUp);
    await expect(page.getByTestId('home.actions.logIn')).toContainText(en.authScreen.logIn);
    // The picker names the country of the flag, not the language, and starts on English when
    // nothing has been chosen.
    await expect(page.getByTestId('home.language.selected')).toHaveText('United Kingdom');
    await expectAccessible(page, 'welcome');

    await chooseFrench(page);
    await expect(page.getByTestId('home.language.selected')).toHaveText('France');
    await expect(page.getByTestId('home.actions.signUp')).toContainText(french.signUp);
    await expect(page.getByTestId('home.actions.logIn')).toContainText(french.logIn);
    await expectAccessible(page, 'welcome in French');

    // The log-in screen follows the language chosen.
    await openLogIn(page);
    await expect(page.getByTestId('logIn.form.submit')).toContainText(french.signIn);
    await expectAccessible(page, 'log-in in French');
  });
});

test.describe('the log-in form', () => {
  test('signs the sample user in and lands on the News tab', async ({ page, control }) => {
    await page.goto('/');
    await openLogIn(page);
    await fillForm(page, SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await page.getByTestId('logIn.form.submit').click();
    await expect(newsTab(page)).toBeVisible();
    // Being visible only shows that the tab bar is there; this checks that News is the tab opened,
    // and the next line that the form has gone.
    await expect(newsTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('logIn.form.email')).toHaveCount(0);

    const { requests } = await control('requests');
    const logins = requests.filter((r: { key: string }) => r.key === '/login');
    // One press must send exactly one log-in. The requests are read after the News tab shows, when
    // the log-in has been answered.
    expect(logins).toHaveLength(1);
    expect(logins[0].args.email).toBe(SAMPLE_ACCOUNT.email);
  });

  test('shows the credentials error in red, in French, and keeps what was typed', async ({
    page,
  }) => {
    await page.goto('/');
    await chooseFrench(page);
    await openLogIn(page);
    await fillForm(page, SAMPLE_ACCOUNT.email, 'Wrong-password-1');
    await page.getByTestId('logIn.form.submit').click();

    const error = page.getByTestId('logIn.form.error');
    await expect(error).toHaveText(french.errorCredentials);
    await expect(error).toHaveCSS('color', RED);
    await expectAccessible(page, 'log-in refused, in French');
    // A refusal must not empty the form: the user should have to correct only the field that was
    // wrong.
    await expect(page.getByTestId('logIn.form.email')).toHaveValue(SAMPLE_ACCOUNT.email);
    await expect(page.getByTestId('logIn.form.password')).toHaveValue('Wrong-password-1');

    // Corrected, the same form signs in.
    await page.getByTestId('logIn.form.password').fill(SAMPLE_ACCOUNT.password);
    // Only the password was typed again, so this success also relies on the email kept from the
    // first attempt.
    await page.getByTestId('logIn.form.submit').click();
    await expect(newsTab(page)).toBeVisible();
  });

  test('shows the server error when the server answers 500', async ({ page, control }) => {
    // With times set to 1 a single log-in gets the 500. No language is chosen in this test, so the
    // English text is expected.
    await control('override', { key: '/login', status: 500, body: 'Internal error', times: 1 });
    await page.goto('/');
    await openLogIn(page);
    await fillForm(page, SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await page.getByTestId('logIn.form.submit').click();
    const error = page.getByTestId('logIn.form.error');
    // The text is the app's own message for server failures, not the body the server sent, and it
    // differs from the one for wrong credentials.
    await expect(error).toHaveText(en.logInScreen.errorServer);
    await expect(error).toHaveCSS('color', RED);
    await expectAccessible(page, 'log-in after a server error');
    await expect(page.getByTestId('logIn.form.password')).toHaveValue(SAMPLE_ACCOUNT.password);
  });

  test('is usable again once a server that never answers has timed out', async ({
    page,
    control,
  }) => {
    // The web build gives up on a request after its timeout setting, 30 s by default.
    test.setTimeout(90_000);
    // Leaves one log-in without any answer; the one sent later in this test is answered normally.
    await control('override', { key: '/login', never: true, times: 1 });
    await page.goto('/');
    await openLogIn(page);
    await fillForm(page, SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password);
    await page.getByTestId('logIn.form.submit').click();

    const spinner = page.getByTestId('logIn.form.spinner');
    await expect(spinner).toBeVisible();
    // A second press while waiting sends nothing more.
    await page.getByTestId('logIn.form.submit').click();
    // The spinner goes only when the request is given up after about 30 s. Waiting up to 60 s
    // covers that and still leaves time for the rest within the 90 s of the test.
    await expect(spinner).toHaveCount(0, { timeout: 60_000 });
    await expect(page.getByTestId('logIn.form.error')).toHaveText(en.logInScreen.errorServer);

    // The fields are still filled after the timeout, so pressing again is enough to sign in.
    await page.getByTestId('logIn.form.submit').click();
    await expect(newsTab(page)).toBeVisible();
    const { requests } = await control('requests');
    // The two are the log-in that got no answer and the last one. Had the press during the wait
    // sent its own, there would be three.
    expect(requests.filter((r: { key: string }) => r.key === '/login')).toHaveLength(2);
  });
});
