/*
 * Checks the Game Tickets and Online Stores pages, reached from the Champ tab and from the
 * Settings tab: their titles, their logos and the address each logo asks the browser to open.
 * `recordOpenedPages` has to run before the first `goto`, because its script takes effect when a
 * page loads; the function it returns is polled after the clicks. Lookups go through `shown`,
 * since a tab left behind stays in the document with the same ids.
 */
import type { Page } from '@playwright/test';
import { test, expect, openTab, storeSignIn, SAMPLE_USER } from './fixtures';
import { expectAccessible } from './a11y';
import { expectNoKeysOf, expectPicturesLoaded, shown } from './screenChecks';

// The width feeds the size check below: 390 / 3 - 35 = 95.
test.use({ viewport: { width: 390, height: 844 } });

/** Screenshots for a look at the screens, when SHOTS names a folder. */
const SHOTS = process.env.SHOTS;

/**
 * The dots are escaped and the pattern is anchored at both ends, so 'ticketing.grid' finds
 * `ticketing.grid.item0` but neither `ticketingScreen.grid.item0` nor an id nested deeper.
 */
const items = (page: Page, grid: string) =>
  shown(page, new RegExp(`^${grid.replace(/\./g, '\\.')}\\.item\\d+$`));

/**
 * Without SHOTS it returns at once, so ordinary runs do not pay for the half-second pause. No
 * check depends on it.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The pages the app asks the browser to open: `window.open` is replaced before the app loads, so
 * nothing leaves 127.0.0.1 and each request is kept.
 */
async function recordOpenedPages(page: Page) {
  // The script runs inside the browser for every new document, so the list lives on `window` and
  // starts empty again after a navigation.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { opened: unknown[][] }).opened = opened;
    window.open = (...args: unknown[]) => {
      // All arguments are kept, so the tests can check the target and the window features along
      // with the address.
      opened.push(args);
      // A real `window.open` also returns null when called with `noopener`.
      return null;
    };
  });
  // Reads the list afresh on each call, which is what `expect.poll` needs while a click is still
  // being handled.
  return () => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
}

/**
 * Only these three text tables are looked for: `settingsScreen.title` on the page would fail, a
 * key of another table would not.
 */
const expectReadablePage = (page: Page) =>
  expectNoKeysOf(page, ['championshipTitles', 'championshipErrors', 'settingsScreen']);

/**
 * Both the Champ tab and the Settings tab show a carousel, so the search is limited to the one in
 * sight.
 */
const carouselTab = (page: Page, name: string) =>
  shown(page, 'carouselCard.carousel').getByRole('tab', { name, exact: true });

test.describe('Game Tickets in the Champ tab', () => {
  test('the Premiership: four logos, Bath asks for its ticket page in a new tab; TOP 14 starts with its organiser', async ({
    page,
    control: _fresh,
  }) => {
    const opened = await recordOpenedPages(page);
    await storeSignIn(page);
    await page.goto('/');
    await openTab(page, 'Champ');
    await shown(page, 'championshipsMenu.buttons.ticketing').click();
    await expect(items(page, 'ticketing.grid')).toHaveCount(4);
    await expect(shown(page, 'ticketing.title')).toHaveText('Game Tickets - Premiership');
    // Three squares of a third of the window less 35 across: 95 by 95 at 390 wide.
    const box = (await items(page, 'ticketing.grid').first().boundingBox())!;
    // Rounded because a bounding box may come in fractions of a pixel.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([95, 95]);
    await expectPicturesLoaded(shown(page, 'ticketing.grid'));
    await expectReadablePage(page);
    await expectAccessible(page, 'ticketing (en)');
    await shot(page, 'ticketing-prem');

    await shown(page, 'ticketing.grid').getByLabel('Bath', { exact: true }).click();
    // The whole list is compared, so a second opening or a different target would fail too.
    await expect
      .poll(opened)
      .toEqual([['https://tickets.bath.example', '_blank', 'noopener,noreferrer']]);
    // The ticket page belongs in a new tab, so the app must stay where it was.
    await expect(shown(page, 'ticketing.grid')).toBeVisible();

    await shown(page, 'Header.header.back').click();
    await carouselTab(page, 'TOP 14').click();
    // Waits for the new choice before opening the page, so that the grid is not asked for while
    // the Premiership is still selected.
    await expect(carouselTab(page, 'TOP 14')).toHaveAttribute('aria-selected', 'true');
    await shown(page, 'championshipsMenu.buttons.ticketing').click();
    await expect(items(page, 'ticketing.grid')).toHaveCount(5);
    await expect(items(page, 'ticketing.grid').first()).toHaveAttribute(
      'aria-label',
      'League Organiser',
    );
    await expectPicturesLoaded(shown(page, 'ticketing.grid'));
    await shot(page, 'ticketing-top14');
  });

  test('refused clubs: the page stays empty', async ({ page, control }) => {
    await storeSignIn(page);
    await page.goto('/');
    await openTab(page, 'Champ');
    await expect(shown(page, 'championshipsMenu.buttons.ticketing')).toBeVisible();
    // Set up only once the Champ tab is on show, just before the click, so that an earlier request
    // for the teams cannot use up the single refusal.
    await control('override', {
      key: 'Championship.getTeams',
      status: 500,
      body: 'championshipBackend.unknown',
      times: 1,
    });
    await shown(page, 'championshipsMenu.buttons.ticketing').click();
    // Comes first because the zero counts below would also hold on a page that had not opened yet.
    await expect(shown(page, 'ticketing.page')).toBeVisible();
    // Once the loading sign is gone the request has ended, so a missing title and grid are the
    // final state and not a moment on the way.
    await expect(shown(page, 'ticketing.loading')).toHaveCount(0);
    await expect(shown(page, 'ticketing.title')).toHaveCount(0);
    await expect(shown(page, 'ticketing.grid')).toHaveCount(0);
  });
});

test.describe('the Settings tab', () => {
  test('Online Stores: each logo asks for its shop, a non-web address opens nothing; a swipe changes the Champ tab too', async ({
    page,
    control: _fresh,
  }) => {
    const opened = await recordOpenedPages(page);
    const warnings: string[] = [];
    // Attached before the page loads, so no warning is missed. Other kinds of console message are
    // left out.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await storeSignIn(page);
    await page.goto('/');
    await openTab(page, 'Settings');
    await shown(page, 'settings.shop.onlinestores').click();
    await expect(shown(page, 'ticketingScreen.title')).toHaveText('Online Stores');
    await expect(items(page, 'ticketingScreen.grid')).toHaveCount(4);
    await expectPicturesLoaded(shown(page, 'ticketingScreen.grid'));
    await expectReadablePage(page);
    await expectAccessible(page, 'online stores (en)');
    await shot(page, 'stores-en');

    for (const club of ['Bath', 'Bristol', 'Leicester', 'Northampton']) {
      await shown(page, 'ticketingScreen.grid').getByLabel(club, { exact: true }).click();
    }
    // Four clicks give three openings, in click order: Northampton is the club whose address is
    // not a web one.
    await expect
      .poll(opened)
      .toEqual(
        ['bath', 'bristol', 'leicester'].map((club) => [
          `https://shop.${club}.example`,
          '_blank',
          'noopener,noreferrer',
        ]),
      );
    // The fourth click opens nothing, so this warning is the sign that it was handled.
    await expect
      .poll(() => warnings.some((text) => text.includes("Couldn't load page")))
      .toBe(true);
    await expect(items(page, 'ticketingScreen.grid')).toHaveCount(4);

    // A swipe to TOP 14 here: its organiser heads the grid, and the Champ tab follows.
    const carousel = shown(page, 'carouselCard.carousel');
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A sideways wheel turn over the middle of the carousel stands in for the swipe. It is a fifth
    // of the width: -78 for a carousel 390 wide.
    await page.mouse.wheel(-box.width / 5, 0);
    await expect(carouselTab(page, 'TOP 14')).toHaveAttribute('aria-selected', 'true');
    await expect(items(page, 'ticketingScreen.grid')).toHaveCount(5);
    await expect(items(page, 'ticketingScreen.grid').first()).toHaveAttribute(
      'aria-label',
      'League Organiser',
    );
    await shot(page, 'stores-top14');
    await openTab(page, 'Champ');
    // Nothing is picked in the Champ tab itself, so TOP 14 here is the choice carried over from
    // Settings.
    await expect(carouselTab(page, 'TOP 14')).toHaveAttribute('aria-selected', 'true');
  });

  test('Game Tickets in French: the ticket pages', async ({ page, control: _fresh }) => {
    const opened = await recordOpenedPages(page);
    // The language comes from the user's record, not from a choice on the page. Spreading into a
    // new object leaves the shared sample user as it is.
    await storeSignIn(page, { user: { ...SAMPLE_USER, locale: 'fr' } });
    await page.goto('/');
    await openTab(page, 'Settings');
    await shown(page, 'settings.shop.ticketing').click();
    await expect(shown(page, 'ticketingScreen.title')).toHaveText('Billetterie');
    // No swipe comes before this: for the French user TOP 14 is already the selected championship.
    await expect(carouselTab(page, 'TOP 14')).toHaveAttribute('aria-selected', 'true');
    await expect(items(page, 'ticketingScreen.grid')).toHaveCount(5);
    await shown(page, 'ticketingScreen.grid').getByLabel('Toulouse', { exact: true }).click();
    await expect
      .poll(opened)
      .toEqual([['https://tickets.toulouse.example', '_blank', 'noopener,noreferrer']]);
    await expectReadablePage(page);
    await expectAccessible(page, 'game tickets (fr)');
    await shot(page, 'tickets-fr');
  });
});
