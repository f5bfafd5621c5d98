import type { Page } from '@playwright/test';
import { test, expect, SAMPLE_ACCOUNT } from './fixtures';
import { expectAccessible } from './a11y';
import { screens as en } from '../src/i18n/en/screens';

/**
 * Inputs, picker buttons, the error text and the submit button share one id prefix, so `name` can
 * be any of them.
 */
const field = (page: Page, name: string) => page.getByTestId(`signUpForm.form.${name}`);

// The wheel's rows are a sixth of 0.4 of the window's height (the journeys' window is 860 high).
const ROW = (860 * 0.4) / 6;
/**
 * Written as the browser reports a computed colour, because `toHaveCSS` compares with that form
 * and the word "black" would not match.
 */
const BLACK = 'rgb(0, 0, 0)';

/**
 * Waits for the first field so that callers can type at once. The French test takes the same steps
 * itself, since it has to choose the language on the home screen first.
 */
async function openSignUpForm(page: Page) {
  await page.goto('/');
  await page.getByTestId('home.actions.signUp').click();
  await page.getByTestId('signUp.actions.createNewAccount').click();
  await expect(field(page, 'firstName')).toBeVisible();
}

/** Opens a picker, clicks the row with `label` and confirms with "Ok". */
async function pick(page: Page, picker: string, label: string) {
  await field(page, picker).click();
  const sheet = page.getByTestId(`signUpForm.form.${picker}.sheet`);
  // `exact` matters: a loose search ignores case and accepts parts of words, so "Male" would also
  // find "Female".
  await sheet.getByText(label, { exact: true }).click();
  await sheet.getByText('Ok', { exact: true }).click();
  // The sheet must be gone before the next step, or it could still cover the field to be clicked.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId(`signUpForm.form.${picker}.value`)).toHaveText(label);
}

/**
 * The address is the only parameter because it decides the outcome: a new one registers, the
 * sample account's is refused.
 */
async function fillIdentity(page: Page, email: string) {
  await field(page, 'firstName').fill('Morgan');
  await field(page, 'lastName').fill('Parra');
  await field(page, 'email').fill(email);
  await field(page, 'password').fill('Scrum-half-10');
  await field(page, 'passwordConfirm').fill('Scrum-half-10');
}

/**
 * Also used by the French test, so these labels and the "Ok" button have to read the same in both
 * languages.
 */
async function pickClub(page: Page) {
  await pick(page, 'championship', 'Premiership');
  await pick(page, 'team', 'Bath');
}

const submitButton = (page: Page) => field(page, 'submit');

test.describe('signing up with the form', () => {
  test('with every field filled in, the new user lands signed in', async ({ page, control }) => {
    await openSignUpForm(page);
    await expect(submitButton(page)).toBeDisabled();
    await expectAccessible(page, 'sign-up form');
    // The long form scrolls under the mouse wheel down to its button, and back.
    await page.mouse.move(200, 450);
    // Wheel events go to what lies under the mouse, hence the move before it. Playwright's clicks
    // scroll by themselves, so only this shows that a user can reach the button.
    await page.mouse.wheel(0, 3000);
    await expect(submitButton(page)).toBeInViewport();
    await page.mouse.wheel(0, -3000);
    await expect(field(page, 'firstName')).toBeInViewport();

    await fillIdentity(page, 'morgan.parra@ovalith.test');
    await pick(page, 'gender', 'Male');
    await field(page, 'dateOfBirth').fill('1988-11-15');

    // The nationality wheel is turned with the mouse wheel: three and a third rows down from the
    // placeholder it comes to rest on the third country, after the two home countries.
    await field(page, 'country').click();
    const wheel = page.getByTestId('signUpForm.form.country.wheel');
    await expect(wheel).toBeVisible();
    await expectAccessible(page, 'sign-up form, nationality wheel');
    await wheel.hover();
    // A row is 344 / 6, about 57.3 pixels, so this turns the wheel by about 189. That is 3.3 rows,
    // and the nearest whole row is the third.
    await page.mouse.wheel(0, ROW * 3.3);
    // Waiting for the row to turn black lets the wheel come to rest before "Ok" takes its value.
    // The row three below the placeholder has index 5 in its id.
    await expect(page.getByTestId('signUpForm.form.country.row.5.label')).toHaveCSS('color', BLACK);
    await page.getByTestId('signUpForm.form.country.ok').click();
    await expect(page.getByTestId('signUpForm.form.country.value')).toHaveText('Afghanistan');

    await field(page, 'city').fill('Bath');
    await pickClub(page);
    await field(page, 'additionalTeam').fill('Clermont');
    // All that is missing now is the tick for the terms, so the button must still refuse.
    await expect(submitButton(page)).toBeDisabled();
    await page.getByTestId('signUpForm.form.terms.box').click();
    // The newsletter is offered in French only.
    await expect(field(page, 'newsletter')).toHaveCount(0);

    await expect(submitButton(page)).toBeEnabled();
    await submitButton(page).click();
    await expect(page.getByTestId('root.signedIn')).toBeVisible();

    const { requests } = await control('requests');
    const registration = requests.find((entry: any) => entry.key === '/register');
    // `toMatchObject` ignores further fields, such as the password. The pickers send ids, not
    // labels: "Premiership" goes out as `championship-prem`.
    expect(registration.args).toMatchObject({
      firstName: 'Morgan',
      lastName: 'Parra',
      email: 'morgan.parra@ovalith.test',
      gender: 'male',
      // The day picked, whatever the time zone of the phone.
      dateOfBirth: '1988-11-15',
      country: 'afghanistan',
      city: 'Bath',
      favoriteChampionship: 'championship-prem',
      favoriteTeam: 'team-bath',
      additionalTeam: 'Clermont',
      termsAgreed: true,
      newsletterLnr: false,
      locale: 'en',
    });
  });

  test('in French, an address already registered gets the refusal in French and keeps the form', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('home.language.picker').click();
    await page.getByTestId('home.language.option.FR').click();
    await page.getByTestId('home.actions.signUp').click();
    await page.getByTestId('signUp.actions.createNewAccount').click();
    await fillIdentity(page, SAMPLE_ACCOUNT.email);
    await pickClub(page);
    await page.getByTestId('signUpForm.form.terms.box').click();
    await expect(field(page, 'newsletter')).toBeVisible();
    // Gender, birth date, country and city were left empty; the click waits for an enabled button,
    // so it also shows that they are optional.
    await submitButton(page).click();

    // The server words its refusal in the language the form sent.
    await expect(field(page, 'error')).toHaveText(
      'Un compte existe déjà avec cette adresse e-mail.',
    );
    await expectAccessible(page, 'sign-up form refused, in French');
    // Checked after the error has appeared: any earlier, it would pass simply because no answer
    // had come yet.
    await expect(page.getByTestId('root.signedIn')).toHaveCount(0);
    await expect(field(page, 'firstName')).toHaveValue('Morgan');
    await expect(page.getByTestId('signUpForm.form.team.value')).toHaveText('Bath');
  });

  test('the terms open from the form and "Continue" comes back to it unchanged', async ({
    page,
  }) => {
    await openSignUpForm(page);
    await field(page, 'firstName').fill('Morgan');
    await page.getByTestId('signUpForm.form.termsLink').click();
    await page.getByTestId('terms.footer.continue').click();
    await expect(field(page, 'firstName')).toHaveValue('Morgan');
    // The heading comes from the app's own English texts, so rewording it there does not break the
    // test.
    await expect(page.getByText(en.signUpFormScreen.registration)).toBeVisible();
  });
});
