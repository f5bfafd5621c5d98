/*
 * Walks the transfers of one league in a phone-sized page: from the home to the picker, on to the
 * confirmation, and back home once a transfer is made. Every test opens the home first, and those
 * that transfer choose a slot and then a row, which leaves them on a confirmation not yet sent. A
 * refusal by the server is set up through `control` just before the click that meets it, and holds
 * for one call. The home and the refused transfer run in both languages, the flows that change the
 * league's data in English alone.
 */
import type { Page } from '@playwright/test';
import { test, expect, openBackRowClub } from './fixtures';
import { clippedTexts, missingPictures, rawKeys, recordAlerts, shoot, shown } from './screenChecks';
import { serverTexts as serverTextsFr } from '../src/i18n/fr/serverTexts';

// The transfers of "Back Row Club" on the stand-in: Sam XV has £16.350M, one free transfer this
// week at 4 points each further one, one medical joker and one wild card left, and a waiver
// request pending for slot 22 (Delacroix in, Lanfranc out).
test.use({ viewport: { width: 390, height: 844 } });

async function openTransfers(page: Page, locale: 'en' | 'fr' = 'en') {
  await openBackRowClub(page, locale);
  await shown(page, 'leagueHeader.tabs.transfers').click();
  await expect(shown(page, 'leagueTransfer.stats')).toBeVisible();
}

/** From the transfers home: the picker for `slot`, then its `row`-th player. */
async function pickPlayer(page: Page, slot: number, row: number) {
  await shown(page, `playerLeague.${slot}`).click();
  // Accepts a whole row or the fixed part of a split one, not its scrolled part. The closing `$`
  // keeps row 1 from matching row 10, and `first()` leaves a single element, as Playwright refuses
  // to click when several match.
  const first = shown(page, new RegExp(`^selectTransfer\\.table\\.(fixed\\.)?row\\.${row}$`));
  await expect(first.first()).toBeVisible();
  await first.first().click();
  await expect(shown(page, 'confirmTransfer.confirm')).toBeVisible();
}

/**
 * Finds a pending request by the slot number on its incoming side, so a test needs no request id.
 * The text must be the whole number: 2 does not match a row of slot 22.
 */
const waiverRow = (page: Page, slot: number) =>
  page
    .locator('[data-testid^="cardWaiverTransfer."][data-testid$=".in.number"]')
    .locator('visible=true')
    .filter({ hasText: new RegExp(`^${slot}$`) });

for (const locale of ['en', 'fr'] as const) {
  test(`the transfers home: the figures, the squad, the list and the pending waiver (${locale})`, async ({
    page,
  }) => {
    await openTransfers(page, locale);
    const home = shown(page, 'leagueTransfer.page');
    // The figures are expected alike in both languages: the French run also looks for a decimal
    // point in the bank and for N/A.
    await expect(shown(page, 'leagueTransfer.stats.bank.value')).toHaveText('£16.350M');
    await expect(shown(page, 'leagueTransfer.stats.freeTransfers.value')).toHaveText('1');
    await expect(shown(page, 'leagueTransfer.stats.cost.value')).toHaveText('4');
    await expect(shown(page, 'leagueTransfer.stats.waiverTransfers.value')).toHaveText('N/A');
    await expect(shown(page, 'squadLeague')).toBeVisible();
    await expect(shown(page, 'benchLeague')).toContainText('Bench - Sam XV');
    await expect(shown(page, 'leagueTransfer.bonus.medicalJoker.available').first()).toHaveText(
      '1',
    );
    await expect(waiverRow(page, 22)).toHaveCount(1);
    await expect(shown(page, 'cardWaiverTransfer.transfer-3.in')).toContainText('Delacroix');
    await expect(shown(page, 'cardWaiverTransfer.transfer-3.out')).toContainText('Lanfranc');
    // This price is written in thousands and the bank in millions: £3320K is £3.320M against
    // £16.350M.
    await expect(shown(page, 'cardWaiverTransfer.transfer-3.in.price')).toHaveText('£3320K');
    // The shirts, the pitch and the swap picture have loaded; no key shows as it is.
    await page.waitForLoadState('networkidle');
    // The pictures are checked only once the network is idle; earlier, one still on its way could
    // count as missing.
    expect(await missingPictures(home)).toEqual([]);
    expect(await rawKeys(home)).toEqual([]);
    expect(await clippedTexts(home)).toEqual([]);
    await shoot(page, `transfers-home-${locale}`, { fullPage: true });
    await shown(page, 'leagueTransfer.waivers').scrollIntoViewIfNeeded();
    await shoot(page, `transfers-home-end-${locale}`, { fullPage: true });

    // The joker explained: its dialog has no cancel, Continue closes it.
    await shown(page, 'leagueTransfer.bonus.medicalJoker.card').first().click();
    await expect(shown(page, 'bonusNBeerModal.buttons.hint')).toBeVisible();
    await expect(shown(page, 'bonusNBeerModal.buttons.cancel')).toHaveCount(0);
    await shoot(page, `transfers-joker-${locale}`, { fullPage: true });
    await shown(page, 'bonusNBeerModal.buttons.continue').click();
    // Waits for the backdrop to go before the next click, which lands on the page behind it.
    await expect(shown(page, 'bonusNBeerModal.backdrop')).toHaveCount(0);

    // The tab is taken by position, counted from 0, so the same line opens the second one in
    // either language.
    await shown(page, 'leagueTransfer.switch').getByRole('tab').nth(1).click();
    const list = shown(page, 'leagueTransfer.list.table');
    await expect(list).toBeVisible();
    await expect(shown(page, /^leagueTransfer\.list\.table\.scrolled\.row\.\d+$/)).toHaveCount(26);
    expect(await rawKeys(list)).toEqual([]);
    await shoot(page, `transfers-list-${locale}`, { fullPage: true });
  });
}

test('a pending waiver: a cancel the server refuses keeps it, the next one takes it away', async ({
  page,
  control,
}) => {
  await openTransfers(page);
  // Set once the home is open. `times: 1` spends the refusal on the first cancel, so the second
  // click below reaches the server's usual answer.
  await control('override', {
    key: 'Fantasy.cancelTransfer',
    status: 400,
    body: 'fantasyBackend.cannotCancelTransfer',
    times: 1,
  });
  await shown(page, 'cardWaiverTransfer.transfer-3.remove').click();
  // No message: the row is drawn again and may be removed once more.
  await expect(shown(page, 'cardWaiverTransfer.transfer-3.remove')).toBeVisible();
  await expect(waiverRow(page, 22)).toHaveCount(1);
  await shown(page, 'cardWaiverTransfer.transfer-3.remove').click();
  // The whole waiver section goes, not just the row, since this was the only request in it.
  await expect(shown(page, 'leagueTransfer.waivers')).toHaveCount(0);
  // The allowance is not fetched again for a cancel.
  await expect(shown(page, 'leagueTransfer.stats.freeTransfers.value')).toHaveText('1');
});

test('a waiver request, then a direct transfer with the medical joker', async ({ page }) => {
  // Two transfers in a row, each through the picker and the confirmation, need more than the
  // default time.
  test.setTimeout(90_000);
  await openTransfers(page);

  // Slot 21 without a bonus: the free transfer is used, the request waits for the waiver run.
  await pickPlayer(page, 21, 0);
  // One free transfer left: the bonuses cannot be chosen.
  await expect(shown(page, 'confirmTransfer.bonus.medicalJoker.card')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await shown(page, 'confirmTransfer.confirm').click();
  const dialog = shown(page, 'waiverTransferModal');
  await expect(dialog).toBeVisible();
  // The parts of the card are matched by the end of their test ids, so the id given to the new
  // request need not be known.
  await expect(dialog.locator('[data-testid$=".out"]')).toContainText('Corrin');
  await expect(dialog.locator('[data-testid$=".in.number"]')).toHaveText('21');
  await shoot(page, 'transfers-waiver-en', { fullPage: true });
  await shown(page, 'waiverTransferModal.continue').click();
  await expect(shown(page, 'leagueTransfer.stats')).toBeVisible();
  await expect(waiverRow(page, 21)).toHaveCount(1);
  await expect(shown(page, 'leagueTransfer.stats.freeTransfers.value')).toHaveText('0');

  // Slot 20 with the joker: done at once.
  const before = await shown(page, 'playerLeague.20').getAttribute('aria-label');
  await pickPlayer(page, 20, 1);
  // The joker can be chosen now that the free transfers went from 1 to 0; with one left, its card
  // was disabled above.
  await shown(page, 'confirmTransfer.bonus.medicalJoker.card').click();
  await shown(page, 'bonusNBeerModal.buttons.continue').click();
  await shown(page, 'confirmTransfer.confirm').click();
  await expect(shown(page, 'leagueTransfer.stats')).toBeVisible();
  await expect(shown(page, 'leagueTransfer.bonus.medicalJoker.available').first()).toHaveText('0');
  await expect(shown(page, 'playerLeague.20')).not.toHaveAttribute('aria-label', before ?? '');
  // The direct transfer leaves the earlier request for slot 21 pending.
  await expect(waiverRow(page, 21)).toHaveCount(1);
});

/**
 * The French text comes from the app's own table; were its key missing, the value would be
 * undefined and match no alert text.
 */
const MAX_FOUR = {
  en: 'You cannot have more than 4 players from the same team.',
  fr: serverTextsFr.fantasyBackend?.max4PlayersFromTeam,
};

for (const locale of ['en', 'fr'] as const) {
  test(`a transfer the server refuses is said in one alert, and the confirmation stays (${locale})`, async ({
    page,
    control,
  }) => {
    // Recording starts before the first page opens, so an alert raised on the way to the
    // confirmation would also break the exact list expected below.
    const alerts = recordAlerts(page);
    await openTransfers(page, locale);
    await pickPlayer(page, 21, 0);
    const confirmation = shown(page, 'confirmTransfer.page');
    await page.waitForLoadState('networkidle');
    expect(await rawKeys(confirmation)).toEqual([]);
    expect(await missingPictures(confirmation)).toEqual([]);
    await shoot(page, `transfers-confirm-${locale}`, { fullPage: true });
    await control('override', {
      key: 'Fantasy.transferPlayers',
      status: 400,
      body: 'fantasyBackend.max4PlayersFromTeam',
      times: 1,
    });
    await shown(page, 'confirmTransfer.confirm').click();
    // Polled because the alert comes after the server's answer. The list must hold exactly this
    // one text.
    await expect.poll(() => alerts).toEqual([MAX_FOUR[locale]]);
    // The button can be pressed again, and no waiver dialog opens for a transfer that was not
    // made.
    await expect(shown(page, 'confirmTransfer.confirm')).toBeEnabled();
    await expect(shown(page, 'waiverTransferModal')).toHaveCount(0);
  });
}
