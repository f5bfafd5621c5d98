/*
 * Checks which side of the app a visitor lands on, with and without a stored sign-in, and how the
 * tabs, the settings menu and the back button move between pages. A signed-in test stores the
 * sign-in before the first page load, then judges each move by the page that appears.
 */
import { test, expect, openTab, storeSignIn, watchFor, type TabName } from './fixtures';
import { expectAccessible } from './a11y';

test.describe('the signed-in side', () => {
  test('opens on the News tab with no flash of the logged-out side', async ({ page }) => {
    await storeSignIn(page);
    // The watch is set before the page loads and asked only after News shows, so it also catches a
    // logged-out side that came and went in between.
    const sawSignedOut = await watchFor(page, 'root.signedOut');
    await page.goto('/');
    await expect(page.getByTestId('mainTabs.News.button')).toBeVisible();
    await expect(page.getByTestId('newsHome.page')).toBeVisible();
    expect(await sawSignedOut()).toBe(false);
  });

  const FIRST_PAGES: Record<string, string> = {
    ChampionshipsMenu: 'championshipsMenu.page',
    FantasyHome: 'fantasyHome.page',
    Live: 'live.page',
    NewsHome: 'newsHome.page',
  };

  test('each tab opens the first route of its stack', async ({ page }) => {
    await storeSignIn(page);
    await page.goto('/');
    // News comes last because the app already opens on it; starting there, the press would change
    // nothing.
    for (const [tab, firstRoute] of [
      ['Champ', 'ChampionshipsMenu'],
      ['Fantasy', 'FantasyHome'],
      ['Live', 'Live'],
      ['News', 'NewsHome'],
    ] as [TabName, string][]) {
      await openTab(page, tab);
      await expect(page.getByTestId(FIRST_PAGES[firstRoute])).toBeVisible();
      await expectAccessible(page, `${tab} tab`);
      await expect(page.getByTestId(`mainTabs.${tab}.label`)).toHaveCSS(
        'color',
        'rgb(237, 151, 6)',
      );
    }
  });
});

test('without a stored sign-in the logged-out side shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('root.signedOut')).toBeVisible();
  await expect(page.getByTestId('mainTabs.News.button')).toHaveCount(0);
});

test('a page of the settings menu is reached by its route and the back button returns', async ({
  page,
}) => {
  await storeSignIn(page);
  await page.goto('/');
  await page.getByTestId('mainTabs.Settings.button').click();
  await page.getByTestId('settings.product.faq').click();
  await expect(page.getByTestId('faq.page')).toBeVisible();
  await page.getByTestId('Header.header.back').click();
  // Returning means both that the menu shows again and that the FAQ page is gone.
  await expect(page.getByTestId('settings.product.faq')).toBeVisible();
  await expect(page.getByTestId('faq.page')).toHaveCount(0);
});
