/*
 * Drives the News home in a phone-sized window, from the first drawing to an opened article, a
 * changed league order, French content and a refused answer. Each test stores a signed-in user
 * before its first page load, and server overrides are set before the load that is to meet them.
 * The league cards are read back as a list of test ids in page order, so presence, number and
 * order are checked together. That reading does not wait, which is why the tests poll it.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openTab, storeSignIn, SAMPLE_USER } from './fixtures';
import { expectAccessible } from './a11y';
import { expectPicturesLoaded, recordOpenedLinks, shown } from './screenChecks';

test.use({ viewport: { width: 390, height: 844 } });

// The sample user's leagues, in his order: in play, teams joining, the draft, finished.
const CARDS = ['league-ingame', 'league-lobby', 'league-mercato', 'league-finished'];

/**
 * The prefix also matches parts inside a card, so the pattern keeps only ids with nothing after
 * the league: newsHome.card.league-lobby stays, newsHome.card.league-ingame.header.setOrder goes.
 * With no card drawn the list is empty, not an error.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="newsHome.card."]')
    .evaluateAll((all) =>
      all
        .map((card) => card.getAttribute('data-testid'))
        .filter((id) => /^newsHome\.card\.[^.]+$/.test(id!)),
    );

/** Holds a row's handle with the mouse until it lifts, drags it by `dy` and lets it go. */
async function dragHandle(page: Page, handle: Locator, dy: number) {
  const box = await handle.boundingBox();
  if (!box) throw new Error('the handle is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The press has to rest before the first move, because the row lifts only after being held. The
  // move then goes in twelve small steps rather than one jump, so the list gets positions on the
  // way.
  await page.waitForTimeout(400);
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

test.describe('the News home', () => {
  test('the title, then the loading card, the league cards and the news; an article opens in a new tab', async ({
    page,
    control,
  }) => {
    const opened = await recordOpenedLinks(page);
    await storeSignIn(page);
    // The answers take a moment, so that the first drawing can be seen.
    await control('override', { key: 'News.getNews', delayMs: 1500, times: 1 });
    // Both delays last for one answer. The checks for the loading card and the missing first
    // article must pass inside these 1.5 seconds.
    await control('override', { key: 'Fantasy.getVirtualTeamStatuses', delayMs: 1500, times: 1 });
    await page.goto('/');
    const card = shown(page, 'news.card');
    await expect(card).toBeVisible();
    await expect(shown(page, 'newsHome.loading.card')).toBeVisible();
    await expect(shown(page, 'news.card.first')).toHaveCount(0);

    await expect(shown(page, 'news.card.first.title')).toHaveText(
      /^Bath edge Leicester in a ten-try thriller/,
    );
    await expect(shown(page, 'news.card.item.4.title')).toHaveText(/^Play-off race/);
    await expect.poll(() => cardIds(page)).toEqual(CARDS.map((id) => `newsHome.card.${id}`));
    await expect(shown(page, 'footer.box')).toBeVisible();
    await expectPicturesLoaded(card);
    await expectAccessible(page, 'News home');

    await shown(page, 'news.card.item.2').click();
    // The whole list is compared, so a second opening, or a target other than a new tab, would
    // fail.
    await expect
      .poll(opened)
      .toEqual([['https://news.ovalith.example/en/fly-half-injury', '_blank']]);
  });

  test('the order of the leagues, changed from a card, shows on the way back', async ({ page }) => {
    await storeSignIn(page);
    await page.goto('/');
    await expect.poll(() => cardIds(page)).toHaveLength(4);
    await shown(page, 'newsHome.card.league-ingame.header.setOrder').click();
    const leagues = shown(page, 'setOrderLeague.row.league');
    await expect(leagues).toHaveCount(4);
    const rows = shown(page, 'setOrderLeague.list.row');
    const rowHeight = (await rows.first().boundingBox())!.height;
    // Minus one row height lifts the second row into first place, so the league with teams joining
    // passes the one in play. Checking the first name before going back makes sure the drop has
    // landed.
    await dragHandle(page, shown(page, 'setOrderLeague.row.handle').nth(1), -rowHeight);
    await expect(leagues.first()).toHaveText('Friday Props');
    await shown(page, 'Header.header.back').click();
    await expect
      .poll(() => cardIds(page))
      .toEqual(
        ['league-lobby', 'league-ingame', 'league-mercato', 'league-finished'].map(
          (id) => `newsHome.card.${id}`,
        ),
      );
  });

  test('in French: the French news and source logo', async ({ page }) => {
    // The browser itself stays on en-GB from the config; only the stored user's locale differs.
    await storeSignIn(page, { user: { ...SAMPLE_USER, locale: 'fr' } });
    await page.goto('/');
    await expect(shown(page, 'news.card.first.title')).toHaveText(/^Pau s'impose à domicile/);
    await expect(shown(page, 'news.card.logo')).toHaveAttribute('aria-label', 'Rugby Actu');
    await expectPicturesLoaded(shown(page, 'news.card'));
    await expectAccessible(page, 'News home (fr)');
  });

  test('refused statuses leave only the red message; the next focus brings everything back', async ({
    page,
    control,
  }) => {
    await storeSignIn(page);
    // The first load uses up this single refusal, so the fetch on coming back to the tab gets the
    // ordinary answer without a page reload.
    await control('override', {
      key: 'Fantasy.getVirtualTeamStatuses',
      status: 400,
      body: 'fantasyBackend.notLeagueMaster',
      times: 1,
    });
    await page.goto('/');
    await expect(shown(page, 'newsHome.failure.message')).toHaveText(
      'You are not the master of this league.',
    );
    await expect(shown(page, 'news.card')).toHaveCount(0);
    await expect(shown(page, 'footer.box')).toHaveCount(0);

    await openTab(page, 'Champ');
    await openTab(page, 'News');
    await expect.poll(() => cardIds(page)).toHaveLength(4);
    await expect(shown(page, 'news.card.first.title')).toBeVisible();
    await expect(shown(page, 'newsHome.failure.message')).toHaveCount(0);
  });
});
