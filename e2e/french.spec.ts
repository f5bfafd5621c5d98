/*
 * Two journeys through the app in French, one signed out and one signed in. The first picks French
 * on the welcome screen and walks the sign-up and log-in screens; the second starts from an
 * account whose locale is already `fr` and walks the Settings entries. At each stop the order is
 * the same: move, wait for something on the new screen, then scan it for English and check its
 * accessibility.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeSignIn, SAMPLE_USER } from './fixtures';
import { expectAccessible } from './a11y';
import { englishOnScreen } from './screenChecks';

/** The back button of the screen on top (the screens below keep theirs in the page). */
const back = (page: Page) => page.getByTestId('Header.header.back').last().click();

test('the signed-out screens show no English text once French is chosen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home.language.picker').click();
  await page.getByTestId('home.language.option.FR').click();
  await expect(page.getByTestId('home.actions.logIn')).toBeVisible();
  // The scan is read once and not retried, so the wait before it matters; the second argument
  // names the screen in a failure.
  expect(await englishOnScreen(page), 'welcome').toEqual([]);
  await expectAccessible(page, 'welcome in French');

  await page.getByTestId('home.actions.signUp').click();
  await expect(page.getByTestId('signUp.page')).toBeVisible();
  expect(await englishOnScreen(page), 'sign-up choice').toEqual([]);
  await expectAccessible(page, 'sign-up choice in French');

  await page.getByTestId('signUp.actions.createNewAccount').click();
  await expect(page.getByTestId('signUpForm.page')).toBeVisible();
  expect(await englishOnScreen(page), 'sign-up form').toEqual([]);
  await expectAccessible(page, 'sign-up form in French');

  // Two steps back, form to choice to welcome, because the log-in button is on the welcome screen.
  await back(page);
  await expect(page.getByTestId('signUp.page')).toBeVisible();
  await back(page);
  await page.getByTestId('home.actions.logIn').click();
  await expect(page.getByTestId('logIn.page')).toBeVisible();
  expect(await englishOnScreen(page), 'log-in').toEqual([]);
  await expectAccessible(page, 'log-in in French');

  await page.getByTestId('logIn.form.forgotPassword').click();
  await expect(page.getByTestId('forgotPassword.page')).toBeVisible();
  expect(await englishOnScreen(page), 'forgotten password').toEqual([]);
  await expectAccessible(page, 'forgotten password in French');
});

test('the Settings tab shows no English text for a French user', async ({ page }) => {
  await storeSignIn(page, { user: { ...SAMPLE_USER, locale: 'fr' } });
  await page.goto('/');
  await page.getByTestId('mainTabs.Settings.button').click();
  await expect(page.getByTestId('settings.account.details')).toBeVisible();
  expect(await englishOnScreen(page), 'settings menu').toEqual([]);
  await expectAccessible(page, 'settings menu in French');

  // Each turn ends on the menu again, since the next entry is clicked there.
  for (const entry of ['details', 'notifications', 'language', 'setorderleagues']) {
    await page.getByTestId(`settings.account.${entry}`).click();
    await expect(page.getByTestId('Header.header.back').last()).toBeVisible();
    // The header can show before fetched content does; waiting for the network lets late texts
    // into the scan.
    await page.waitForLoadState('networkidle');
    expect(await englishOnScreen(page), entry).toEqual([]);
    await expectAccessible(page, `${entry} in French`);
    await back(page);
    await expect(page.getByTestId('settings.account.details')).toBeVisible();
  }
});
