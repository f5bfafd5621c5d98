/*
 * Checks which side of the app, signed out or signed in, appears at start-up.
 */
import { test, expect, storeSignIn, watchFor } from './fixtures';

test.describe('start-up', () => {
  test('a first run boots into the signed-out side', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('root.signedOut')).toBeVisible();
  });

  test('a stored sign-in state is restored before the first frame', async ({ page }) => {
    await storeSignIn(page);
    // Watching starts before goto, so even a brief flash of the signed-out side counts.
    const sawSignedOut = await watchFor(page, 'root.signedOut');
    await page.goto('/');
    await expect(page.getByTestId('root.signedIn')).toBeVisible();
    expect(await sawSignedOut()).toBe(false);
  });
});
