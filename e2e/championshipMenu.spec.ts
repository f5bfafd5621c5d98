/*
 * Walks the championship menu of the Champ tab: the carousel that chooses a championship and the
 * five buttons beneath it, in English and French. A choice is checked twice, by the selected tab
 * on screen and by the season request that reaches the server. The user's locale decides which
 * championship comes up first, so tests sign in with the locale they need before loading the app.
 * Shared helpers check labels, readability and the log of choices.
 */
import type { Page } from '@playwright/test';
import { test, expect, openTab, storeSignIn, SAMPLE_USER } from './fixtures';
import { expectAccessible } from './a11y';
import { clippedTexts, expectNoKeysOf, expectPicturesLoaded, shown } from './screenChecks';

test.use({ viewport: { width: 390, height: 844 } });

/** Screenshots for a look at the screen, when SHOTS names a folder. */
const SHOTS = process.env.SHOTS;

/**
 * The exact name keeps a tab whose label merely contains the given text from matching.
 */
const tab = (page: Page, name: string) =>
  shown(page, 'carouselCard.carousel').getByRole('tab', { name, exact: true });

/**
 * The key builds the button's test ids, the second item is the test id of the screen it opens, and
 * the last two are its labels.
 */
const BUTTONS: [key: string, page: string, en: string, fr: string][] = [
  ['tables', 'tables.page', 'Table', 'Classement'],
  ['fixtures', 'results.page', 'Fixtures / Results', 'Calendrier / Résultats'],
  ['playerStat', 'playerStatistics.page', 'Player Statistics', 'Statistiques joueurs'],
  ['teamStat', 'teamStatistics.page', 'Team Statistics', 'Statistiques équipes'],
  ['ticketing', 'ticketing.page', 'Game Tickets', 'Billetterie'],
];

async function expectButtons(page: Page, language: 'en' | 'fr') {
  for (const [key, , en, fr] of BUTTONS) {
    await expect(shown(page, `championshipsMenu.buttons.${key}.label`)).toHaveText(
      language === 'en' ? en : fr,
    );
  }
}

/** No translation key left raw, and no text cut short in its box. */
async function expectReadablePage(page: Page) {
  await expectNoKeysOf(page, ['championshipMenu', 'championshipErrors']);
  // Comparing with an empty list, rather than checking a count, makes a failure print the texts
  // that were cut.
  expect(await clippedTexts(page.locator('body'), { ellipsisAllowed: true })).toEqual([]);
}

/** The championships whose season the app asked the stand-in for, in order: each a choice. */
async function chosenSoFar(control: (name: string) => Promise<any>): Promise<string[]> {
  // The log runs from the start of the test, so repeated choices stay in the list and their order
  // can be checked.
  const { requests } = await control('requests');
  return requests
    .filter((entry: { key: string }) => entry.key === 'Championship.getSelectedSeason')
    .map((entry: { args: { championshipId: string } }) => entry.args.championshipId);
}
/**
 * Gives undefined while nothing has been chosen, which lets a poll keep waiting instead of
 * failing.
 */
const lastChosen = async (control: (name: string) => Promise<any>) =>
  (await chosenSoFar(control)).at(-1);

async function shot(page: Page, name: string) {
  // Without SHOTS this returns at once, so ordinary runs don't pay for the half-second settling
  // time.
  if (!SHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('English: the Premiership chosen, its five buttons each open their page and back returns', async ({
  page,
  control,
}) => {
  // Five pages are opened and left in turn on top of the accessibility check, so the time limit is
  // raised to two minutes.
  test.setTimeout(120_000);
  await storeSignIn(page);
  await page.goto('/');
  await openTab(page, 'Champ');
  const premiership = tab(page, 'Premiership');
  await expect(premiership).toHaveAttribute('aria-selected', 'true');
  // The home championship is the second item, the other one first.
  await expect(shown(page, 'carouselCard.carousel.item1')).toHaveAttribute(
    'aria-label',
    'Premiership',
  );
  await expect(tab(page, 'TOP 14')).toHaveAttribute('aria-selected', 'false');
  await expect(shown(page, 'carouselCard.marker')).toBeVisible();
  await expectButtons(page, 'en');
  await expect(shown(page, 'footer.box')).toBeVisible();
  await expectPicturesLoaded(shown(page, 'carouselCard.carousel'));
  // Polled because the tab can look selected before its season request has reached the server.
  await expect.poll(() => lastChosen(control)).toBe('championship-prem');
  await expectReadablePage(page);
  await expectAccessible(page, 'championship menu (en)');
  await shot(page, 'menu-en');

  for (const [key, screenPage] of BUTTONS) {
    await shown(page, `championshipsMenu.buttons.${key}`).click();
    await expect(shown(page, screenPage)).toBeVisible();
    await shown(page, 'Header.header.back').click();
    // The menu must be back before the loop clicks the next button.
    await expect(shown(page, 'championshipsMenu.buttons.tables')).toBeVisible();
  }
  // Visiting the five pages must not have moved the carousel.
  await expect(premiership).toHaveAttribute('aria-selected', 'true');
});

test('a swipe to TOP 14 chooses it and its buttons follow; a press brings the Premiership back', async ({
  page,
  control,
}) => {
  await storeSignIn(page);
  await page.goto('/');
  await openTab(page, 'Champ');
  await expect(tab(page, 'Premiership')).toHaveAttribute('aria-selected', 'true');
  await expectButtons(page, 'en');

  const carousel = shown(page, 'carouselCard.carousel');
  const box = (await carousel.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first placed at the middle of the
  // carousel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A negative horizontal delta scrolls left, from the second item towards the first. For a
  // carousel 390 wide it is -78: a short push, with the carousel left to finish the move to TOP
  // 14.
  await page.mouse.wheel(-box.width / 5, 0);
  await expect(tab(page, 'TOP 14')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => lastChosen(control)).toBe('championship-top14');
  await expectButtons(page, 'en');
  await shot(page, 'menu-en-top14');

  await tab(page, 'Premiership').click();
  await expect(tab(page, 'Premiership')).toHaveAttribute('aria-selected', 'true');
  // The Premiership was already asked for at the start, so the last entry is compared; looking for
  // it anywhere in the log would pass before the press.
  await expect.poll(() => lastChosen(control)).toBe('championship-prem');
  await expectButtons(page, 'en');
});

test('in French after a change of language the Premiership stays; a French user starts on TOP 14', async ({
  page,
  browser,
  control,
}) => {
  test.setTimeout(120_000);
  await storeSignIn(page);
  await page.goto('/');
  await openTab(page, 'Champ');
  await expect(tab(page, 'Premiership')).toHaveAttribute('aria-selected', 'true');

  await openTab(page, 'Settings');
  await shown(page, 'settings.account.language').click();
  await shown(page, 'language.flags.fr').click();
  await shown(page, 'language.actions.save').click();
  // The translated tab label shows that the new language is in force before the menu is checked.
  await expect(shown(page, 'mainTabs.Settings.label')).toHaveText('Réglages');
  await openTab(page, 'Champ');
  await expectButtons(page, 'fr');
  await expect(tab(page, 'Premiership')).toHaveAttribute('aria-selected', 'true');
  // Leaving the tab and coming back chose nothing else (the hidden carousel did not move).
  await page.waitForTimeout(600);
  // A request that should not happen can't be polled for, as the check would pass at once; the
  // wait above gives a late one time to show up. The whole list must still hold the single choice
  // from the first visit.
  expect(await chosenSoFar(control)).toEqual(['championship-prem']);

  // A French user, the app started afresh.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A new context has its own storage, so neither the first user's session nor the language just
  // saved carries over.
  const french = await context.newPage();
  // The spread keeps the sample user as is and replaces the locale alone.
  await storeSignIn(french, { user: { ...SAMPLE_USER, locale: 'fr' } });
  await french.goto('/');
  await openTab(french, 'Champ');
  // The home championship is the second item here too, but for this user it is TOP 14.
  await expect(shown(french, 'carouselCard.carousel.item1')).toHaveAttribute(
    'aria-label',
    'TOP 14',
  );
  await expect(tab(french, 'TOP 14')).toHaveAttribute('aria-selected', 'true');
  await expectButtons(french, 'fr');
  await expectPicturesLoaded(shown(french, 'carouselCard.carousel'));
  await expectReadablePage(french);
  await expectAccessible(french, 'championship menu (fr)');
  await shot(french, 'menu-fr');
  // The test created this context itself, so it also closes it.
  await context.close();
});

test('championships refused once: the fixed text and no buttons; the next focus brings the carousel', async ({
  page,
  control,
}) => {
  await storeSignIn(page, { user: { ...SAMPLE_USER, locale: 'fr' } });
  // Set before the app loads so that its first request for championships gets the 500. With
  // `times: 1` the next request is answered normally, which the second half of the test relies on.
  await control('override', {
    key: 'Championship.getChampionships',
    status: 500,
    body: 'championshipBackend.unknown',
    times: 1,
  });
  await page.goto('/');
  await openTab(page, 'Champ');
  // The same text in every language.
  await expect(shown(page, 'championshipCarousel.empty')).toHaveText(
    'Sorry, no championship are available.',
  );
  await expect(shown(page, 'championshipsMenu.buttons')).toHaveCount(0);
  await expect(shown(page, 'footer.box')).toBeVisible();
  await shot(page, 'menu-fr-refused');

  // Going to another tab and back gives the Champ tab a new focus, which makes it ask again
  // without a reload.
  await openTab(page, 'News');
  await openTab(page, 'Champ');
  await expect(tab(page, 'TOP 14')).toHaveAttribute('aria-selected', 'true');
  await expectButtons(page, 'fr');
  // The fallback text has to go once the carousel is there, not stay beside it.
  await expect(shown(page, 'championshipCarousel.empty')).toHaveCount(0);
});
