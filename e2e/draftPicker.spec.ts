/*
 * Covers what lies behind the draft home: the player picker of an empty slot, then the bidding,
 * settings, draft order and rules tabs, in English and once more in French. Each journey starts on
 * the draft home with the bank counter visible and moves on through a slot or a tab. The picker
 * test counts the rows once and measures the filters against that number, then follows a price
 * from the table to the pitch. The refusal tests arm a one-time override before the click and
 * check that the screen stays as it was.
 */
import type { Page } from '@playwright/test';
import { test, expect, openLeague, storeSignIn, SAMPLE_USER } from './fixtures';
import { expectAccessible } from './a11y';
import { serverTexts as enServer } from '../src/i18n/en/serverTexts';
import { choose, shown } from './screenChecks';

test.use({ viewport: { width: 390, height: 844 } });

/** Set to a folder to keep a screenshot of each screen the journeys reach. */
const SHOTS = process.env.DRAFT_SHOTS;

async function shot(page: Page, name: string) {
  // Without a folder there is neither a pause nor a picture. The pause lets moving sheets come to
  // rest.
  if (!SHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Signs in and loads the app itself, so a dialog listener has to be added before this call to
 * cover the whole journey. It takes no locale, which is why the French test spells out the same
 * steps.
 */
async function openDraft(page: Page) {
  await storeSignIn(page);
  await page.goto('/');
  await openLeague(page, 'Draft Night');
  await expect(shown(page, 'mercatoHome.stats.bank.value')).toBeVisible();
}

/** No translation key or placeholder text on the page. */
async function expectNoRawKeys(page: Page) {
  // Reads the text once without retrying, so callers wait for the screen's content first. Test ids
  // such as mercatoRules.card.title are attributes and not part of innerText, so they can't set
  // this off.
  const body = await page.locator('body').innerText();
  expect(body).not.toMatch(
    /\b(mercatoPickPlayerScreen|mercatobidding|mercatoRules|createLeagueScreen|championshipPickers|sortingKeys|mercatoStatus|fantasyBackend|headerValues)\.\w+/,
  );
}

/**
 * Rows are counted in the fixed part of the table alone. The scrolled part has row ids of its own,
 * and counting both would count players twice.
 */
const pickerRows = (page: Page) =>
  page.getByTestId(/^mercatoPickPlayer\.table\.fixed\.row\.\d+$/).locator('visible=true');

/** Every picture on show has loaded. */
async function expectPicturesLoaded(page: Page) {
  // offsetParent is null for pictures in hidden screens, which are left out. A page with no
  // visible picture would pass, so the caller waits for the logo first.
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((all) =>
          (all as HTMLImageElement[])
            .filter((img) => img.offsetParent !== null)
            .every((img) => img.complete && img.naturalWidth > 0),
        ),
    )
    .toBe(true);
}

test.describe('the draft player picker', () => {
  test('an empty slot lists its players; the filters narrow them; a row bids its list price', async ({
    page,
    control: _fresh,
  }) => {
    await openDraft(page);
    await shown(page, 'mercatoFieldPlayer.14').click();
    await expect(shown(page, 'mercatoPickPlayer.title')).toHaveText('14 - Select Your Number 14');
    await expect(pickerRows(page).first()).toBeVisible();
    // The yardstick for the filters below. It has to be above 1, so that a narrowed list can still
    // have a row to bid on.
    const all = await pickerRows(page).count();
    expect(all).toBeGreaterThan(1);
    await expectNoRawKeys(page);
    await shot(page, 'en-picker');
    await expectAccessible(page, 'draft player picker');

    // The list for slot 14 already holds that position's players, so choosing 14 must leave the
    // count unchanged.
    await choose(page, 'mercatoPickPlayer.filters.position', '14');
    await expect.poll(() => pickerRows(page).count()).toBe(all);
    // The first club of the picker (after "All") narrows the list to its players.
    await shown(page, 'mercatoPickPlayer.filters.team').click();
    await page.getByTestId('mercatoPickPlayer.filters.team.row.3').click();
    await page.getByTestId('mercatoPickPlayer.filters.team.ok').click();
    await expect.poll(() => pickerRows(page).count()).toBeLessThan(all);
    await shot(page, 'en-picker-filtered');

    // The first cell made up of digits alone is the price. It is read after filtering, because the
    // filter changes which player is in row 0, and before the click, because the click leaves the
    // picker.
    const price = await shown(page, 'mercatoPickPlayer.table.scrolled.row.0')
      .locator('div')
      .filter({ hasText: /^\d+$/ })
      .first()
      .innerText();
    // A click on the row places the bid without a further dialog, which takes the squad from 13 to
    // 14 of 23.
    await shown(page, 'mercatoPickPlayer.table.row.0').click();
    await expect(shown(page, 'mercatoHome.stats.totalPlayers.value')).toHaveText('14/23');
    // The test doesn't know the player's name, so just the end of the label is matched. For a
    // price of 1720 it must end in ", 1720, 1720", the bid being equal to the list price.
    await expect(shown(page, 'mercatoFieldPlayer.14.plate')).toHaveAttribute(
      'aria-label',
      new RegExp(`, ${price}, ${price}$`),
    );
  });

  test('a refused bid is told over the picker, which stays open', async ({ page, control }) => {
    const alerts: string[] = [];
    // With a listener in place the alert must be answered here, otherwise the page would hang on
    // it.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await openDraft(page);
    await shown(page, 'mercatoFieldPlayer.14').click();
    await expect(pickerRows(page).first()).toBeVisible();
    // Set once the rows are there, so the single use is kept for the bid that the next click
    // sends.
    await control('override', {
      key: 'Fantasy.bidOnPlayer',
      status: 400,
      body: 'fantasyBackend.notEnoughMoney',
      times: 1,
    });
    await shown(page, 'mercatoPickPlayer.table.row.0').click();
    // One alert with the English text for the override's key; the title and the rows are then
    // still there to choose another player.
    await expect.poll(() => alerts).toEqual([enServer.fantasyBackend.notEnoughMoney]);
    await expect(shown(page, 'mercatoPickPlayer.title')).toBeVisible();
    await expect(pickerRows(page).first()).toBeVisible();
  });
});

test.describe('the draft header tabs', () => {
  test('the bidding history shows round 1 with its teams and colours; round 2 stays sealed', async ({
    page,
    control: _fresh,
  }) => {
    await openDraft(page);
    await shown(page, 'mercatoHeader.tabs.bidding').click();
    await expect(shown(page, 'mercatoBidding.round.value')).toHaveText('Bidding History - Round 1');
    // evaluateAll doesn't wait for elements, so the first line has to be visible before the
    // colours are collected.
    const lines = shown(page, 'table.bids.line');
    await expect(lines.first()).toBeVisible();
    const colours = await lines.evaluateAll((all) =>
      all.map((line) => getComputedStyle(line).color),
    );
    // `every` would be true for an empty list, so the length is checked first. The pattern wants
    // plain rgb(), so a see-through colour, reported as rgba(), would fail.
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.every((one) => /rgb\(\d+, \d+, \d+\)/.test(one))).toBe(true);
    await expect(shown(page, 'mercatoBidding.table')).toContainText(/Sam|XV|Ria/);
    await expectNoRawKeys(page);
    await shot(page, 'en-bidding');
    await expectAccessible(page, 'bidding history');
    // Round 2 is still running: its message takes the place of the table, which must be gone and
    // not just empty.
    await choose(page, 'mercatoBidding.round', 'Bidding History - Round 2');
    await expect(shown(page, 'mercatoBidding.incoming')).toHaveText('Round is still on going');
    await expect(shown(page, 'mercatoBidding.table')).toHaveCount(0);
  });

  test('the settings: league fields locked; a renamed team shows in the draft order', async ({
    page,
    control: _fresh,
  }) => {
    await openDraft(page);
    await shown(page, 'mercatoHeader.tabs.settings').click();
    const leagueName = shown(page, 'mercatoSettings.form.leagueName');
    await expect(leagueName).toHaveValue('Draft Night');
    await expect(leagueName).toBeDisabled();
    await expect(shown(page, 'mercatoSettings.form.commissioner')).toBeDisabled();
    // The logo has to be on show before the picture check, which looks at whatever is visible at
    // that moment.
    await expect(shown(page, 'mercatoSettings.logo.preview')).toBeVisible();
    await expectPicturesLoaded(page);
    await expectNoRawKeys(page);
    await shot(page, 'en-settings');
    await expectAccessible(page, 'draft team settings');

    await shown(page, 'mercatoSettings.form.teamName').fill('Sam Scrummers');
    await shown(page, 'mercatoSettings.form.submit').click();
    // Saving leads back to the draft home. Waiting for its counter makes sure the save is over
    // before the draft order is opened to look for the new name.
    await expect(shown(page, 'mercatoHome.stats.bank.value')).toBeVisible();
    await shown(page, 'mercatoHeader.tabs.draft').click();
    await expect(shown(page, 'mercatoDraft.table')).toContainText('Sam Scrummers');
    // One of the three states anywhere in the table is enough.
    await expect(shown(page, 'mercatoDraft.table')).toContainText(/Awaiting|Finished|Validated/);
    await shot(page, 'en-draft-order');
    await expectAccessible(page, 'draft order');
  });

  test('a refused save is told in red and the typed name stays', async ({ page, control }) => {
    await openDraft(page);
    await shown(page, 'mercatoHeader.tabs.settings').click();
    // Armed before the submit, so the save itself is what gets refused. The typed name must
    // survive, or the member would have to enter it again.
    await control('override', {
      key: 'Fantasy.updateVirtualTeam',
      status: 400,
      body: 'fantasyBackend.teamNameAlreadyTaken',
      times: 1,
    });
    await shown(page, 'mercatoSettings.form.teamName').fill('Taken Name');
    await shown(page, 'mercatoSettings.form.submit').click();
    await expect(shown(page, 'mercatoSettings.form.failure')).toHaveText(
      enServer.fantasyBackend.teamNameAlreadyTaken,
    );
    await expect(shown(page, 'mercatoSettings.form.teamName')).toHaveValue('Taken Name');
    await shot(page, 'en-settings-refused');
  });

  test('the rules tab shows the draft rules', async ({ page, control: _fresh }) => {
    await openDraft(page);
    await shown(page, 'mercatoHeader.tabs.rules').click();
    await expect(shown(page, 'mercatoRules.card.title')).toHaveText('Auction Draft Rules');
    await expect(shown(page, 'mercatoRules.rules')).toContainText('23 players');
    await expectNoRawKeys(page);
    await shot(page, 'en-rules');
    await expectAccessible(page, 'draft rules');
  });
});

test.describe('the draft screens in French', () => {
  test('the picker, the history, the order, the rules and the settings show no raw key', async ({
    page,
    control: _fresh,
  }) => {
    await storeSignIn(page, { user: { ...SAMPLE_USER, locale: 'fr' } });
    await page.goto('/');
    await openLeague(page, 'Draft Night');
    await expect(shown(page, 'mercatoHome.stats.bank.value')).toBeVisible();
    await shown(page, 'mercatoFieldPlayer.14').click();
    await expect(pickerRows(page).first()).toBeVisible();
    await expectNoRawKeys(page);
    await shot(page, 'fr-picker');
    await expectAccessible(page, 'draft player picker, French');
    // Returns from the picker to the draft home, from where the tabs are opened in turn.
    await shown(page, 'mercatoHeader.header.back').click();
    // Pairs each tab with the name of its picture; `as const` keeps the pairs as fixed tuples
    // instead of loose string arrays.
    for (const [tab, name] of [
      ['bidding', 'fr-bidding'],
      ['draft', 'fr-draft-order'],
      ['rules', 'fr-rules'],
      ['settings', 'fr-settings'],
    ] as const) {
      await shown(page, `mercatoHeader.tabs.${tab}`).click();
      // The open tab is recognised by its attribute and not by its label, so the check doesn't
      // depend on the language.
      await expect(shown(page, `mercatoHeader.tabs.${tab}`)).toHaveAttribute(
        'aria-current',
        'page',
      );
      // The tab can be marked as open before its content is drawn, and the key check reads the
      // text just once, so the screen gets a moment first.
      await page.waitForTimeout(300);
      await expectNoRawKeys(page);
      await shot(page, name);
      await expectAccessible(page, `draft ${tab}, French`);
    }
  });
});
