import type { Page } from '@playwright/test';
import { test, expect, storeSignIn, SAMPLE_ACCOUNT, SAMPLE_USER } from './fixtures';
import { expectAccessible } from './a11y';

type Control = (name: string, body?: unknown) => Promise<any>;

/**
 * `entry` is the test id without its `settings.` prefix: 'account.details' clicks
 * `settings.account.details`. Pressing the tab button first makes this work straight after a load
 * or a reload.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId('mainTabs.Settings.button').click();
  await page.getByTestId(`settings.${entry}`).click();
}

/** The sample user's record as the stand-in server keeps it. */
async function serverUser(control: Control) {
  // Each call fetches the state anew, so the result is a snapshot: call it after the change has
  // been answered. An absent user gives undefined, and reading a field of it fails the test.
  const accounts = await control('state', { part: 'accounts' });
  return accounts.users.find((user: { _id: string }) => user._id === SAMPLE_USER._id);
}

/**
 * Order and length count: `toHaveText` with an array compares the labels one by one and needs as
 * many elements as texts. Both lists hold the same entries in the same order.
 */
const MENU_LABELS = {
  en: [
    'Game Tickets',
    'Online Stores',
    'Details',
    'Notifications',
    "Leagues' Set Order",
    'Language',
    'Sign Out',
    'Rules',
    'FAQ',
    'Find Players',
    'Follow Us & Our Ambassadors',
    'Contact Us',
    'Partners',
    'Terms And Conditions',
    'Privacy Policy',
  ],
  fr: [
    'Billetterie',
    'Boutiques en ligne',
    'Mes informations',
    'Notifications',
    'Ordre des ligues',
    'Langue',
    'Déconnexion',
    'Règles du jeu',
    'FAQ',
    'Trouver des joueurs',
    'Suivez-nous & nos ambassadeurs',
    'Contactez-nous',
    'Partenaires',
    'CGU',
    'Politique de confidentialité',
  ],
};

/**
 * Exactly two parts must stand between `settings.` and `.label`, so
 * `settings.account.language.label` matches and `settings.account.heading` does not.
 */
const menuLabels = (page: Page) => page.getByTestId(/^settings\.\w+\.\w+\.label$/);

test.describe('settings', () => {
  test('a new city is saved and still there after a reload', async ({ page, control }) => {
    await storeSignIn(page);
    await page.goto('/');
    await openFromMenu(page, 'account.details');
    const city = page.getByTestId('details.form.city');
    // The starting value has to differ from the one typed below, or the later checks would prove
    // nothing.
    await expect(city).toHaveValue('Bath');
    await expect(page.getByTestId('details.form.team.value')).not.toHaveText('Select Your Team');
    await expectAccessible(page, 'profile');

    await city.fill('Gloucester');
    // Left without `await` until after the click: awaiting here would hang, and starting later
    // could miss a quick answer. Several methods share the address `/api/method`, so the method
    // named in the request body picks out the right one.
    const saved = page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/method') &&
        response.request().postDataJSON()?.method === 'updateUserData',
    );
    await page.getByTestId('details.form.save').click();
    expect((await saved).status()).toBe(200);
    expect((await serverUser(control)).city).toBe('Gloucester');
    // The app keeps the profile on the device a moment after the answer; a reload before that
    // moment would start from the profile as it was.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root') ?? ''))
      .toContain('Gloucester');

    await page.reload();
    await openFromMenu(page, 'account.details');
    await expect(page.getByTestId('details.form.city')).toHaveValue('Gloucester');
  });

  test('French switches every text of the app and stays after a reload', async ({
    page,
    control,
  }) => {
    await storeSignIn(page);
    await page.goto('/');
    await page.getByTestId('mainTabs.Settings.button').click();
    await expect(menuLabels(page)).toHaveText(MENU_LABELS.en);
    await expectAccessible(page, 'settings menu');

    await page.getByTestId('settings.account.language').click();
    await page.getByTestId('language.flags.fr').click();
    await expectAccessible(page, 'language, French picked');
    // Nothing changes until the choice is saved.
    await expect(page.getByTestId('language.text.intro')).toHaveText(
      'Here you can change the language for the whole application',
    );
    await page.getByTestId('language.actions.save').click();

    // Run once after saving and again after the reload. It does not navigate, so the caller opens
    // the menu first where needed.
    const inFrench = async () => {
      await expect(menuLabels(page)).toHaveText(MENU_LABELS.fr);
      await expect(page.getByTestId('settings.shop.heading')).toHaveText('Boutique');
      await expect(page.getByTestId('settings.account.heading')).toHaveText('Compte');
      await expect(page.getByTestId('mainTabs.Settings.label')).toHaveText('Réglages');
    };
    await inFrench();
    await expectAccessible(page, 'settings menu in French');
    // The choice must reach the user's record too, not just the texts on the page.
    expect((await serverUser(control)).locale).toBe('fr');

    await page.reload();
    await page.getByTestId('mainTabs.Settings.button').click();
    await inFrench();
    await page.getByTestId('settings.account.language').click();
    await expect(page.getByTestId('language.flags.fr.chosen')).toBeVisible();
    await expect(page.getByTestId('language.text.intro')).toHaveText(
      "Vous pouvez changer ici la langue de toute l'application",
    );
  });

  test('a notification topic switched off is off on the next visit', async ({ page, control }) => {
    await storeSignIn(page);
    await page.goto('/');
    await openFromMenu(page, 'account.notifications');
    await page.getByTestId('notifications.providers.ovl').click();
    const topic = page.getByTestId('subscriptions.topic.pickYourTeamAlert_en');
    // The topic has to start switched on, otherwise the click below would turn it on instead of
    // off.
    await expect(topic).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'notification topics');

    const switched = page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/method') &&
        response.request().postDataJSON()?.method === 'updateUserSubscriptions',
    );
    await topic.click();
    await expect(topic).toHaveAttribute('aria-checked', 'false');
    expect((await switched).status()).toBe(200);
    // The server keeps the topic under the last part of its test id. `toBe(false)` is strict, so a
    // missing entry would fail as well.
    expect((await serverUser(control)).subscriptions.pickYourTeamAlert_en).toBe(false);

    // Back to the menu, then a fresh visit.
    await page.getByTestId('mainTabs.Settings.button').click();
    await page.getByTestId('settings.account.notifications').click();
    await page.getByTestId('notifications.providers.ovl').click();
    await expect(page.getByTestId('subscriptions.topic.pickYourTeamAlert_en')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // A topic nobody touched is still on, which shows that the update changed one entry and did
    // not clear the rest.
    await expect(page.getByTestId('subscriptions.topic.dayResultsAlert_en')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('a password change with a wrong current password is refused in the open dialog', async ({
    page,
    control,
  }) => {
    await storeSignIn(page);
    await page.goto('/');
    await openFromMenu(page, 'account.details');
    await page.getByTestId('details.form.password').click();
    const dialog = page.getByTestId('updatePassword.page');
    await expect(dialog).toBeVisible();
    const save = page.getByTestId('updatePassword.form.save');
    await expect(save).toBeDisabled();

    // Only the current password is wrong. The two new ones agree, so the form itself has no
    // objection and the button becomes enabled.
    await page.getByTestId('updatePassword.form.oldPassword').fill('Not-my-password');
    await page.getByTestId('updatePassword.form.newPassword').fill('Fly-half-10');
    await page.getByTestId('updatePassword.form.newPasswordConfirm').fill('Fly-half-10');
    await expect(save).toBeEnabled();
    await save.click();

    await expect(page.getByTestId('updatePassword.form.error')).toBeVisible();
    await expectAccessible(page, 'password dialog refused');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('updatePassword.form.newPassword')).toHaveValue('Fly-half-10');
    // Takes the first matching request, or undefined when there is none. Finding one shows that
    // the change was really sent and not stopped by the form.
    const [request] = (await control('requests')).requests.filter(
      (entry: { key: string }) => entry.key === 'Settings.updatePassword',
    );
    expect(request).toBeTruthy();

    // The refused change left the sample password in place: it still signs in.
    const signIn = await page.request.post('/login', { data: SAMPLE_ACCOUNT });
    expect(signIn.status()).toBe(200);
  });
});
