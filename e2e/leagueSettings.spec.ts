/*
 * Walks through a league's settings as its master: the menu, the league form, the team form and
 * the transfer history. Each journey starts at openSettings, and expectReadable is the common
 * check that a screen has no raw keys, clipped texts or missing pictures. The control fixture
 * delays or refuses a chosen call and gives the log of requests, which shows what was really sent.
 * The history is read as plain cell texts, so its checks depend on the table's content and on the
 * browser's time zone rather than on its layout.
 */
import type { Page } from '@playwright/test';
import { test, expect, openLeague, openTab, openBackRowClub } from './fixtures';
import { expectAccessible } from './a11y';
import { choose, clippedTexts, missingPictures, rawKeys, shoot, shown } from './screenChecks';
import { serverTexts as enServer } from '../src/i18n/en/serverTexts';

// "Back Row Club" on the stand-in: Sam (the signed-in user) is its master and plays as Sam XV;
// three direct transfers were made, the last at 23:30 UTC on 31 January. The journeys run in
// Paris, where that is 1 February.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Paris' });

/** Signed in, the settings menu of "Back Row Club" (the league header's wrench). */
async function openSettings(page: Page, locale: 'en' | 'fr' = 'en') {
  await openBackRowClub(page, locale);
  await shown(page, 'leagueHeader.tabs.settings').click();
  await expect(shown(page, 'leagueSettings.page')).toBeVisible();
}

/**
 * Waits for the network to fall idle first, since a picture still loading could be taken for a
 * missing one. Each scan returns what it found, so a failure prints the offending items.
 */
async function expectReadable(page: Page, id: string) {
  await page.waitForLoadState('networkidle');
  const screen = shown(page, id);
  expect(await rawKeys(screen)).toEqual([]);
  expect(await clippedTexts(screen)).toEqual([]);
  expect(await missingPictures(screen)).toEqual([]);
}

/** The history's rows, each as its cells' texts. */
const historyRows = (page: Page) =>
  shown(page, /^transferHistory\.table\.scrolled\.row\.\d+$/).evaluateAll((all) =>
    all.map((row) => (row as HTMLElement).innerText.split('\n').filter(Boolean)),
  );

test.describe('the league settings', () => {
  for (const locale of ['en', 'fr'] as const) {
    // Playwright sets up a fixture only when the test names it, so control is listed here although
    // the body never calls it.
    test(`the menu and its four entries (${locale})`, async ({ page, control: _fresh }) => {
      // Four screens are scanned, photographed in full and checked for accessibility in one test,
      // hence the longer limit.
      test.setTimeout(90_000);
      await openSettings(page, locale);
      await expect(shown(page, 'leagueSettings.header.title')).toHaveText('Back Row Club');
      // The pattern stops at the entry's own name, so the parts inside an entry are not counted.
      await expect(shown(page, /^leagueSettings\.menu\.[a-zA-Z]+$/)).toHaveCount(4);
      await expectReadable(page, 'leagueSettings.page');
      await shoot(page, `settings-menu-${locale}`, { fullPage: true });
      await expectAccessible(page, `league settings menu (${locale})`);

      await shown(page, 'leagueSettings.menu.leagueSettings').click();
      await expect(shown(page, 'leagueSettingsForm.page')).toBeVisible();
      await expectReadable(page, 'leagueSettingsForm.page');
      await shoot(page, `settings-form-${locale}`, { fullPage: true });
      await expectAccessible(page, `league settings form (${locale})`);
      // Back to the menu, where the next entry is pressed.
      await shown(page, 'Header.header.back').click();

      await shown(page, 'leagueSettings.menu.teamSettings').click();
      await expect(shown(page, 'teamSettings.page')).toBeVisible();
      await expectReadable(page, 'teamSettings.page');
      await shoot(page, `team-settings-${locale}`, { fullPage: true });
      await expectAccessible(page, `team settings (${locale})`);
      await shown(page, 'Header.header.back').click();

      await shown(page, 'leagueSettings.menu.transferHistory').click();
      await expect(shown(page, 'transferHistory.table')).toBeVisible();
      await expectReadable(page, 'transferHistory.page');
      await shoot(page, `transfer-history-${locale}`, { fullPage: true });
      await expectAccessible(page, `transfer history (${locale})`);
    });
  }

  test('team settings: a new name and a library logo, saved once under a slow answer', async ({
    page,
    control,
  }) => {
    await openSettings(page);
    await shown(page, 'leagueSettings.menu.teamSettings').click();
    await expect(shown(page, 'teamSettings.logo.empty')).toBeVisible();
    await shown(page, 'teamSettings.form.teamName').fill('Sam Sevens');
    await shown(page, 'teamSettings.logo.library').click();
    await expect(shown(page, 'ovlLibrary.grid.ovl-logo-3')).toBeVisible();
    await shown(page, 'ovlLibrary.grid.ovl-logo-3').click();
    await expect(shown(page, 'teamSettings.logo.preview')).toBeVisible();
    // Set just before saving. The 1.5 second delay opens the window in which the second press must
    // land.
    await control('override', { key: 'Fantasy.updateVirtualTeam', delayMs: 1500, times: 1 });
    const save = shown(page, 'teamSettings.form.submit');
    await save.click();
    await expect(save).toHaveAttribute('aria-busy', 'true');
    // "force" skips Playwright's wait for the button to be ready; without it the press could be
    // held back until the first save was over, and would test nothing.
    await save.click({ force: true });
    // The limit of 5 seconds leaves room for the 1.5 second delay.
    await expect(save).toHaveAttribute('aria-busy', 'false', { timeout: 5000 });
    // The log may come as a bare array or as an object with a requests field; both are brought to
    // one list.
    const log = await control('requests');
    const updates = (Array.isArray(log) ? log : (log.requests ?? [])).filter(
      (call: { key: string }) => call.key === 'Fantasy.updateVirtualTeam',
    );
    // Two presses, one call: the press made while busy sent nothing.
    expect(updates).toHaveLength(1);
    // Compares only the named fields, so further arguments in the call don't matter.
    expect(updates[0].args).toMatchObject({
      teamName: 'Sam Sevens',
      teamLogoType: 'collection',
      teamLogoCollection: 'ovl-logo-3',
    });
    await expect(shown(page, 'teamSettings.form.failure')).toHaveCount(0);

    // Opened again, the hub and the league home show the new name and logo.
    await page.goto('/');
    // The full page load has dropped what the app held in memory, so the new name has to come back
    // from what was saved.
    await openTab(page, 'Fantasy');
    const card = shown(page, 'fantasyHome.card.league-ingame');
    await expect(card).toContainText('Sam Sevens');
    await page.waitForLoadState('networkidle');
    expect(await missingPictures(card)).toEqual([]);
    await shoot(page, 'hub-renamed', { fullPage: true });
    await openLeague(page, 'Back Row Club');
    await expect(shown(page, 'benchLeague')).toContainText('Sam Sevens');
    await shoot(page, 'league-home-renamed', { fullPage: true });
  });

  test('refusals: a taken team name shows in red with the text kept, and the next save works; the master renames the league', async ({
    page,
    control,
  }) => {
    await openSettings(page);
    await shown(page, 'leagueSettings.menu.teamSettings').click();
    await shown(page, 'teamSettings.form.teamName').fill('Ria Rovers');
    // Refuses one save only; the second goes through to the server's normal handling.
    await control('override', {
      key: 'Fantasy.updateVirtualTeam',
      status: 400,
      body: 'fantasyBackend.teamNameAlreadyTaken',
      times: 1,
    });
    await shown(page, 'teamSettings.form.submit').click();
    // Compared with the app's own English text, so a change of wording needs no change here.
    await expect(shown(page, 'teamSettings.form.failure')).toHaveText(
      enServer.fantasyBackend.teamNameAlreadyTaken,
    );
    await expect(shown(page, 'teamSettings.form.teamName')).toHaveValue('Ria Rovers');
    await shoot(page, 'team-settings-refused', { fullPage: true });
    await shown(page, 'teamSettings.form.teamName').fill('Sam Fifteen');
    await shown(page, 'teamSettings.form.submit').click();
    // The failure going away could simply mean a new save has begun; the busy state ending,
    // checked next, shows that it is over.
    await expect(shown(page, 'teamSettings.form.failure')).toHaveCount(0);
    await expect(shown(page, 'teamSettings.form.submit')).toHaveAttribute('aria-busy', 'false');

    await shown(page, 'Header.header.back').click();
    await shown(page, 'leagueSettings.menu.leagueSettings').click();
    // Waits until the form has been filled in before typing, so the loaded values can't overwrite
    // the new name.
    await expect(shown(page, 'leagueSettingsForm.form.commissioner')).not.toHaveValue('');
    await expect(shown(page, 'leagueSettingsForm.form.leagueChampionship')).toHaveValue(
      'Premiership',
    );
    await shown(page, 'leagueSettingsForm.form.leagueName').fill('Back Row Club Two');
    await shown(page, 'leagueSettingsForm.form.submit').click();
    await expect(shown(page, 'leagueSettingsForm.header.title')).toHaveText('Back Row Club Two');
    await shoot(page, 'league-renamed', { fullPage: true });
  });

  test('the transfer history: six rows, out by price, one team, the late transfer the next day', async ({
    page,
    control: _fresh,
  }) => {
    await openSettings(page);
    await shown(page, 'leagueSettings.menu.transferHistory').click();
    await expect(shown(page, 'transferHistory.table')).toBeVisible();
    // historyRows reads the rows once without retrying, which is why the table is awaited first.
    const all = await historyRows(page);
    // Each direct transfer gives two rows, one IN and one OUT: 3 × 2 = 6.
    expect(all).toHaveLength(6);
    // Latest first: Tom Tighthead's transfer of 23:30 UTC on 31 January, 1/2 in Paris.
    expect(all[0]).toEqual(expect.arrayContaining(['IN', 'Tom Tighthead', '1/2']));
    // Paris is an hour ahead of UTC in winter, so 23:30 on 31 January is 00:30 on 1 February
    // there. arrayContaining lets the row hold other cells, in any order.
    expect(all[1]).toEqual(expect.arrayContaining(['OUT', 'Tom Tighthead', '1/2']));

    await choose(page, 'transferHistory.filters.direction', 'Out');
    await choose(page, 'transferHistory.filters.sort', 'Price');
    const out = await historyRows(page);
    expect(out).toHaveLength(3);
    // "every" is true for an empty list, so the length check above is needed for this to mean
    // anything.
    expect(out.every((cells) => cells.includes('OUT'))).toBe(true);

    // The direction filter still stands at Out and has to be reset, or it would go on hiding the
    // IN rows when the team is chosen.
    await choose(page, 'transferHistory.filters.direction', 'All');
    await choose(page, 'transferHistory.filters.team', 'Ria Rovers');
    const ria = await historyRows(page);
    expect(ria).toHaveLength(2);
    expect(ria.every((cells) => cells.includes('Ria Rovers'))).toBe(true);
    await shoot(page, 'transfer-history-ria', { fullPage: true });
  });
});
