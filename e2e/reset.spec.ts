/*
 * Goes through the forgotten-password journey from the home screen, once to a new password and
 * once with a wrong code. Both tests first ask for the code through the page, then fetch it from
 * the server through the control channel instead of reading a mailbox. The request has to come
 * first, since the fetch waits until a code exists for that address.
 */
import type { Page } from '@playwright/test';
import { test, expect, SAMPLE_ACCOUNT } from './fixtures';
import { expectAccessible } from './a11y';
import { screens as en } from '../src/i18n/en/screens';

const NEW_PASSWORD = 'Line-out-throw-2';

async function askForCode(page: Page) {
  await page.goto('/');
  await page.getByTestId('home.actions.logIn').click();
  await page.getByTestId('logIn.form.forgotPassword').click();
  await expect(page.getByText(en.forgotPasswordScreen.description)).toBeVisible();
  await expectAccessible(page, 'forgotten password');
  await page.getByTestId('forgotPassword.form.email').fill(SAMPLE_ACCOUNT.email);
  await page.getByTestId('forgotPassword.form.submit').click();
  await expect(page.getByText(en.resetInstructionsScreen.instructionsThirdPart)).toBeVisible();
  await expectAccessible(page, 'reset instructions');
}

/** The code of the e-mail the server sent, once it has been sent. */
async function mailedCode(control: (name: string, body?: unknown) => Promise<any>) {
  let code: string | null = null;
  // The callback stores the answer as it polls, so the value that ends the wait is the one
  // returned. The compiler does not follow that assignment and still takes the variable for null,
  // hence the cast through unknown.
  await expect
    .poll(async () => (code = (await control('resetCode', { email: SAMPLE_ACCOUNT.email })).code))
    .not.toBeNull();
  return code as unknown as string;
}

const codeInput = (page: Page) => page.getByTestId('resetInstructions.code.input');
const wrongCode = (page: Page) => page.getByText(en.resetInstructionsScreen.wrongCode);

test.describe('resetting a forgotten password', () => {
  test('with the mailed code, a new password signs the user in', async ({ page, control }) => {
    await askForCode(page);
    const code = await mailedCode(control);
    // Typed key by key; the last digit opens the password screen, with no button pressed.
    await codeInput(page).pressSequentially(code);

    await expect(page.getByTestId('resetPassword.form.password')).toBeVisible();
    await expect(page.getByTestId('resetPassword.form.submit')).toBeDisabled();
    await expectAccessible(page, 'new password');
    await page.getByTestId('resetPassword.form.password').fill(NEW_PASSWORD);
    await page.getByTestId('resetPassword.form.passwordConfirm').fill(NEW_PASSWORD);
    await page.getByTestId('resetPassword.form.submit').click();
    await expect(page.getByTestId('root.signedIn')).toBeVisible();

    const { requests } = await control('requests');
    expect(requests.map((entry: any) => entry.key)).toEqual(
      expect.arrayContaining(['/resetPassword', '/verifyCode', '/changePassword']),
    );
  });

  test('a wrong code shows "Invalid code" until a digit is changed', async ({ page, control }) => {
    await askForCode(page);
    const code = await mailedCode(control);
    // Shifts the first digit by one, wrapping at ten, so the code keeps its length and surely
    // differs: 407193 becomes 507193, and 960214 becomes 060214.
    const wrong = `${(Number(code[0]) + 1) % 10}${code.slice(1)}`;

    // Five digits must not be judged yet; the message may come only with the rest.
    await codeInput(page).pressSequentially(wrong.slice(0, 5));
    await expect(wrongCode(page)).toHaveCount(0);
    await codeInput(page).pressSequentially(wrong.slice(5));
    await expect(wrongCode(page)).toBeVisible();
    await expectAccessible(page, 'reset instructions, wrong code');

    await codeInput(page).press('Backspace');
    await expect(wrongCode(page)).toHaveCount(0);
    await expect(page.getByTestId('resetPassword.form.password')).toHaveCount(0);
  });
});
