import type { Page } from '@playwright/test';
import { test, expect, openBackRowClub } from './fixtures';
import { expectAccessible } from './a11y';
import {
  choose,
  clippedTexts,
  missingPictures,
  rawKeys,
  routePage,
  shoot,
  shown,
} from './screenChecks';

// "Back Row Club" on the stand-in: Sam XV's slot 21 is a bench back, and the Premiership has
// over forty backs free in the league (its clubs' squads run beyond their 23).
test.use({ viewport: { width: 390, height: 844 } });

/** Signed in, the transfers home of "Back Row Club", then the picker of slot 21. */
async function openPicker(page: Page, locale: 'en' | 'fr' = 'en') {
  await openBackRowClub(page, locale);
  await shown(page, 'leagueHeader.tabs.transfers').click();
  await expect(shown(page, 'playerLeague.21')).toBeVisible();
  await shown(page, 'playerLeague.21').click();
  await expect(shown(page, 'selectTransfer.page')).toBeVisible();
}

const rows = (page: Page) => shown(page, /^selectTransfer\.table\.row\.\d+$/);

/** Each row's cells as texts: the fixed part (name, club) then the scrolled part. */
async function rowTexts(page: Page, part: 'fixed' | 'scrolled') {
  return shown(page, new RegExp(`^selectTransfer\\.table\\.${part}\\.row\\.\\d+$`)).evaluateAll(
    (all) => all.map((row) => (row as HTMLElement).innerText.split('\n').filter(Boolean)),
  );
}

/** Scrolls the page to its end, as a finger does, until no foot loader is left. */
async function scrollToTheEnd(page: Page) {
  await page.mouse.move(195, 600);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return shown(page, 'selectTransfer.more').count();
      },
      { timeout: 30_000, intervals: [600] },
    )
    .toBe(0);
}

test.describe('the transfer picker', () => {
  test('slot 21: the Out card and 20 backs; filters, sort, paging, the profile and the confirmation', async ({
    page,
    control: _fresh,
  }) => {
    test.setTimeout(120_000);
    await openPicker(page);
    await expect(shown(page, 'selectTransfer.out')).toContainText('Transfer Out');
    await expect(shown(page, 'card.seasonPlayer')).toBeVisible();
    await expect(rows(page)).toHaveCount(20);
    await expect(shown(page, 'selectTransfer.more')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const picker = shown(page, 'selectTransfer.page');
    expect(await rawKeys(picker)).toEqual([]);
    expect(await clippedTexts(shown(page, 'selectTransfer.filters'))).toEqual([]);
    expect(await missingPictures(picker)).toEqual([]);
    await shoot(page, 'picker-en', { fullPage: true });
    await expectAccessible(page, 'transfer picker');

    // Position 13: every row plays there.
    await choose(page, 'selectTransfer.filters.position', '13');
    await expect(rows(page).first()).toBeVisible();
    for (const [, ...name] of await rowTexts(page, 'fixed')) {
      expect(name.join(' ')).toMatch(/\b13\b/);
    }
    // Every position again, dearest first.
    await choose(page, 'selectTransfer.filters.position', 'All');
    await choose(page, 'selectTransfer.filters.sort', 'Price');
    await expect(rows(page)).toHaveCount(20);
    const prices = (await rowTexts(page, 'scrolled')).map((cells) => Number(cells[0]));
    expect(prices).toEqual([...prices].sort((a, b) => b - a));

    // To the end of the list: every back shows and the foot loader goes.
    await scrollToTheEnd(page);
    await expect(shown(page, 'selectTransfer.more')).toHaveCount(0);
    const all = await rows(page).count();
    expect(all).toBeGreaterThan(30);
    await shoot(page, 'picker-end-en', { fullPage: true });
    // A club chosen: its first 20 again.
    await choose(page, 'selectTransfer.filters.team', 'Bath');
    await expect.poll(() => rows(page).count()).toBeLessThanOrEqual(20);
    for (const cells of await rowTexts(page, 'fixed')) expect(cells[cells.length - 1]).toBe('BAT');

    // The outgoing player's profile keeps the transfer tab marked.
    await shown(page, 'card.seasonPlayer.fullProfile').click();
    await expect(shown(page, 'fullProfile.page')).toBeVisible();
    await expect(shown(page, 'cardPlayerContent.tabs.results')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(shown(page, 'leagueHeader.tabs.transfers')).toHaveAttribute(
      'aria-current',
      'page',
    );
    await shoot(page, 'profile-en', { fullPage: true });
    await expectAccessible(page, 'transfer profile');
    await shown(page, 'leagueHeader.header.back').click();

    // A row opens the confirmation.
    await expect(rows(page).first()).toBeVisible();
    await rows(page).first().click();
    await expect(routePage(page, 'ConfirmTransfer')).toBeVisible();
  });

  test('in French: the picker reads in French without a raw key', async ({
    page,
    control: _fresh,
  }) => {
    await openPicker(page, 'fr');
    await expect(shown(page, 'selectTransfer.out')).toContainText('Transfert sortant');
    await expect(rows(page)).toHaveCount(20);
    expect(await rawKeys(shown(page, 'selectTransfer.page'))).toEqual([]);
    expect(await clippedTexts(shown(page, 'selectTransfer.filters'))).toEqual([]);
    await shoot(page, 'picker-fr', { fullPage: true });
    await expectAccessible(page, 'transfer picker (fr)');
  });

  test('refused candidates: the loading row, no table and no message', async ({
    page,
    control,
  }) => {
    await control('override', {
      key: 'Championship.getLeagueTransferPickablePlayers',
      status: 500,
      body: 'serverError',
    });
    await openPicker(page);
    await expect(shown(page, 'selectTransfer.out.loading')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(shown(page, 'selectTransfer.table')).toHaveCount(0);
    await expect(shown(page, 'selectTransfer.out')).toHaveCount(0);
    await expect(shown(page, 'selectTransfer.filters')).toBeVisible();
    await expect(shown(page, 'selectTransfer.page')).not.toContainText(/error|wrong/i);
  });
});
