/*
 * Plays the auction draft of the "Draft Night" league from its home screen: the counters, the
 * pitch and its list view, the bid card, the final confirmation and the header's tabs. The tests
 * sign in, load the app and call openDraft, then compare exact amounts, so they rely on the same
 * starting data: 13 of 23 slots filled and 33.870M in the bank. Refusals are staged with a
 * one-time override set just before the action it should hit. Several tests take the control
 * fixture as _fresh without using its value, because naming a fixture is what makes Playwright set
 * it up.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  test,
  expect,
  openLeague,
  storeSignIn,
  SAMPLE_SESSION_TOKEN,
  SAMPLE_USER,
} from './fixtures';
import { expectAccessible } from './a11y';
import { serverTexts as enServer } from '../src/i18n/en/serverTexts';
import { expectNoKeysOf, recordAlerts, shown } from './screenChecks';

test.use({ viewport: { width: 390, height: 844 } });

/** Set to a folder to keep a screenshot of each screen the journeys reach. */
const SHOTS = process.env.DRAFT_SHOTS;

/** The sample user's team in "Draft Night": 13 entries, 10 won and 3 pending bids (11, 12, 13). */
const FILLED = 13;

/**
 * Expects a signed-in page that is already loaded. It waits for the bank counter as well as the
 * page, so callers can go straight on to the amounts.
 */
async function openDraft(page: Page) {
  await openLeague(page, 'Draft Night');
  await expect(shown(page, 'mercatoHome.page')).toBeVisible();
  await expect(shown(page, 'mercatoHome.stats.bank.value')).toBeVisible();
}

/** Every club shirt on the pitch and bench has loaded; the empty slots show the draft shirt. */
async function expectJerseysLoaded(page: Page, filled: number) {
  const clubs = page.locator('[data-testid="mercatoFieldPlayer.jersey.club"] img');
  // The count comes first because `every` is true for an empty list: with no shirts drawn, the
  // loading check below would pass by itself.
  await expect.poll(() => clubs.count()).toBe(filled);
  // `complete` is also true for a picture that failed to load, so a natural width above zero is
  // asked for too.
  await expect
    .poll(() =>
      clubs.evaluateAll((all) =>
        (all as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
  // The squad has 23 slots, so 13 filled ones leave 10 with the default shirt.
  await expect(page.locator('[data-testid="mercatoFieldPlayer.jersey.default"]')).toHaveCount(
    23 - filled,
  );
}

/** No translation key or placeholder text on the page. */
const expectNoRawKeys = (page: Page) =>
  expectNoKeysOf(page, [
    'mercatoHomeScreen',
    'mercatoBiddingStats',
    'CardBetPlayer',
    'tableData',
    'fantasyBackend',
  ]);

async function shot(page: Page, name: string) {
  // Leaves before the pause, so runs without a screenshot folder lose no time here.
  if (!SHOTS) return;
  // The sheets slide in and the dialogs fade: the picture is taken once they have settled.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The stand-in fills the sample user's empty draft slots (its Test method, as a test build has). */
async function fillDraft(request: APIRequestContext) {
  // Goes straight to the server with the sample user's token, past the open page, which therefore
  // keeps its old counters until it fetches the team again. Checking the status here makes a
  // failed fill show up at once and not as a wrong count later.
  const response = await request.post('/api/method', {
    headers: { Authorization: `Bearer ${SAMPLE_SESSION_TOKEN}` },
    data: { group: 'Test', method: 'fillRandomMercato', args: { leagueId: 'league-mercato' } },
  });
  expect(response.status()).toBe(200);
}

async function openBidDialog(page: Page, slot: number) {
  // Opens the card from the pitch, by shirt number. The second wait is for the player's own card
  // inside the dialog.
  await shown(page, `mercatoFieldPlayer.${slot}`).click();
  await expect(shown(page, 'cardBetPlayer')).toBeVisible();
  await expect(shown(page, 'card.seasonPlayer')).toBeVisible();
}

async function typeBid(page: Page, thousands: string) {
  // The bid turns into an input when clicked, so the focus is awaited before typing. The amount is
  // in thousands: "5000" is shown as "5000 K£". Enter sends it, and the helper doesn't wait for
  // the answer; callers check the outcome.
  await shown(page, 'cardBetPlayer.bid.newBid').click();
  const field = shown(page, 'cardBetPlayer.bid.input');
  await expect(field).toBeFocused();
  await field.fill(thousands);
  await field.press('Enter');
}

test.describe('the auction draft home', () => {
  test('opens from the hub on the counters and the pitch, its shirts loaded; the list shows the same slots', async ({
    page,
    control: _fresh,
  }) => {
    await storeSignIn(page);
    await page.goto('/');
    await openDraft(page);
    await expect(shown(page, 'mercatoHome.stats.bank.value')).toHaveText('£33.870M');
    // How the counters fit together: 10 players are won, which leaves 23 - 10 = 13 to select.
    // Three of those have a pending bid, hence 3/13, and 10 + 3 gives 13/23.
    await expect(shown(page, 'mercatoHome.stats.playersWon.value')).toHaveText('10');
    await expect(shown(page, 'mercatoHome.stats.playersToSelect.value')).toHaveText('3/13');
    await expect(shown(page, 'mercatoHome.stats.totalPlayers.value')).toHaveText('13/23');
    await expectJerseysLoaded(page, FILLED);
    // The label holds the name, the current bid and a second amount that a new bid doesn't move:
    // after a bid of 5000 it reads "Brackley, 5000, 3860".
    await expect(shown(page, 'mercatoFieldPlayer.11.plate')).toHaveAttribute(
      'aria-label',
      'Brackley, 4060, 3860',
    );
    // Confirming stays off while slots are empty. The state is read from aria-disabled, the
    // attribute the later confirmation test also looks at.
    await expect(shown(page, 'mercatoHome.complete.button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expectNoRawKeys(page);
    await shot(page, 'en-squad');
    await expectAccessible(page, 'auction draft home');
    await page.mouse.wheel(0, 700);
    await shot(page, 'en-squad-bench');

    await shown(page, 'mercatoHome.switch.list').click();
    await expect(shown(page, 'mercatoHome.listView')).toBeVisible();
    await expect(shown(page, 'mercatoHome.list.row.0')).toContainText('Forwards');
    // Headings take up rows too, the first being "Forwards" in row 0, so a row number is not a
    // shirt number: slot 11 sits in row 12. Its bid is the input's placeholder, not its value.
    await expect(shown(page, 'mercatoHome.list.row.12')).toContainText('Brackley');
    await expect(
      shown(page, 'mercatoHome.list.row.12').getByTestId('table.bid.input'),
    ).toHaveAttribute('placeholder', '4060');
    await shot(page, 'en-list');
  });

  test('a pending slot opens its bid card; a new bid of 5000 moves the bank, the bubble and the list', async ({
    page,
    control: _fresh,
  }) => {
    // Recording starts before the app loads, so the empty list at the end covers the whole
    // journey.
    const alerts = recordAlerts(page);
    await storeSignIn(page);
    await page.goto('/');
    await openDraft(page);
    await openBidDialog(page, 11);
    await expect(shown(page, 'cardBetPlayer.bid.shown')).toHaveText('4060 K£');
    await shot(page, 'en-bid-card');
    // Raising a bid costs just the difference: 5000 - 4060 = 940 K, which takes the bank from
    // £33.870M to £32.930M.
    await typeBid(page, '5000');
    await expect(shown(page, 'cardBetPlayer.bid.shown')).toHaveText('5000 K£');
    // The dialog stays open after the bid; the pitch under it has changed.
    await expect(shown(page, 'mercatoHome.stats.bank.value')).toHaveText('£32.930M');
    await shown(page, 'cardBetPlayer.close').click();
    await expect(shown(page, 'cardBetPlayer')).toHaveCount(0);
    await expect(shown(page, 'mercatoFieldPlayer.11.plate')).toHaveAttribute(
      'aria-label',
      'Brackley, 5000, 3860',
    );
    await shown(page, 'mercatoHome.switch.list').click();
    await expect(
      shown(page, 'mercatoHome.list.row.12').getByTestId('table.bid.input'),
    ).toHaveAttribute('placeholder', '5000');
    expect(alerts).toEqual([]);
  });

  test('a refused bid raises one alert and the card says why, its old bid back', async ({
    page,
    control,
  }) => {
    const alerts = recordAlerts(page);
    await storeSignIn(page);
    await page.goto('/');
    await openDraft(page);
    await openBidDialog(page, 12);
    // The refusal comes from this override and not from the amount: 9999 K is well below the
    // £33.870M in the bank.
    await control('override', {
      key: 'Fantasy.bidOnPlayer',
      status: 400,
      body: 'fantasyBackend.notEnoughMoney',
      times: 1,
    });
    await typeBid(page, '9999');
    // Looked up under the same key as the override's body, so the test follows the English text if
    // its wording changes.
    const refusal = enServer.fantasyBackend.notEnoughMoney;
    await expect(shown(page, 'cardBetPlayer.failure')).toHaveText(refusal);
    await expect(shown(page, 'cardBetPlayer.bid.shown')).toHaveText('4180 K£');
    // Comparing the whole list shows that the refusal raised one alert, not two.
    await expect.poll(() => alerts).toEqual([refusal]);
    await expect(shown(page, 'mercatoHome.stats.bank.value')).toHaveText('£33.870M');
    await shot(page, 'en-bid-refused');
  });

  test('a squad filled to 23 is confirmed: a refusal keeps the member on the draft with its reason, then the hub', async ({
    page,
    control,
    request,
  }) => {
    await storeSignIn(page);
    await page.goto('/');
    await openDraft(page);
    await fillDraft(request);
    // The draft home fetches the team again when it comes back into view.
    await shown(page, 'mercatoHeader.tabs.rules').click();
    // Waits until the rules tab is the open one; going back any sooner would act on the draft home
    // itself.
    await expect(shown(page, 'mercatoHeader.tabs.rules')).toHaveAttribute('aria-current', 'page');
    await shown(page, 'mercatoHeader.header.back').click();
    // The 10 won players are unchanged, so 13 remain to select and all of them now have a bid:
    // 13/13.
    await expect(shown(page, 'mercatoHome.stats.totalPlayers.value')).toHaveText('23/23');
    await expect(shown(page, 'mercatoHome.stats.playersToSelect.value')).toHaveText('13/13');
    const complete = shown(page, 'mercatoHome.complete.button');
    await expect(complete).not.toHaveAttribute('aria-disabled', 'true');

    // Refuses the first confirmation alone, so the second attempt below can lead to the hub.
    await control('override', {
      key: 'Fantasy.confirmMercato',
      status: 400,
      body: 'fantasyBackend.needMercatoCompletion',
      times: 1,
    });
    await complete.click();
    await expect(page.getByTestId('confirmationModal.backdrop')).toBeVisible();
    await shot(page, 'en-confirm');
    await page.getByTestId('confirmationModal.buttons.confirm').click();
    await expect(shown(page, 'mercatoHome.complete.failure')).toHaveText(
      enServer.fantasyBackend.needMercatoCompletion,
    );
    await expect(shown(page, 'mercatoHome.page')).toBeVisible();
    await shot(page, 'en-confirm-refused');

    // Same button, same dialog: after a refusal the member can confirm again without leaving the
    // screen.
    await complete.click();
    await page.getByTestId('confirmationModal.buttons.confirm').click();
    await expect(shown(page, 'fantasyHome.page')).toBeVisible();
    // The hub's card follows the confirmed draft.
    await expect(shown(page, 'fantasyHome.card.league-mercato')).toBeVisible();
  });

  test("the header's tabs open the draft's screens and show which one is open; back leads to the hub", async ({
    page,
    control: _fresh,
  }) => {
    await storeSignIn(page);
    await page.goto('/');
    await openDraft(page);
    // The order matters: the marks in `selected` and the place + 1 lookups below both go by
    // position in this list.
    const tabs = ['home', 'bidding', 'draft', 'rules', 'settings'];
    // Draws the tabs as one string, '●oooo' for home. A tab without aria-current counts as not
    // open. The tabs are read one after another, so callers poll until the string settles.
    const selected = async () => {
      const states: string[] = [];
      for (const tab of tabs) {
        states.push(
          (await shown(page, `mercatoHeader.tabs.${tab}`).getAttribute('aria-current')) ?? '',
        );
      }
      return states.map((state) => (state === 'page' ? '●' : 'o')).join('');
    };
    await expect.poll(selected).toBe('●oooo');
    // Starts at the second tab, as home is already open: place 0 pairs MercatoBidding with
    // tabs[1], 'bidding'.
    const routes = ['MercatoBidding', 'MercatoDraft', 'MercatoRules', 'MercatoSettings'];
    for (const [place, route] of routes.entries()) {
      await shown(page, `mercatoHeader.tabs.${tabs[place + 1]}`).click();
      // Lowers the first letter to get the screen's id: MercatoRules becomes mercatoRules.page.
      await expect(shown(page, `${route[0].toLowerCase()}${route.slice(1)}.page`)).toBeVisible();
      // For the draft tab, at place 1, the expected string is 'oo●oo'.
      await expect
        .poll(selected)
        .toBe(tabs.map((_t, at) => (at === place + 1 ? '●' : 'o')).join(''));
    }
    await shown(page, 'mercatoHeader.tabs.home').click();
    await expect(shown(page, 'mercatoHome.page')).toBeVisible();
    await expect.poll(selected).toBe('●oooo');
    await expect(shown(page, 'mercatoHome.stats.bank.value')).toHaveText('£33.870M');
    // Back through the stack, then to the hub.
    for (let step = 0; step < 6; step += 1) {
      // isVisible answers at once without waiting. The loop stops at the hub or after six presses,
      // and the check after it decides the result.
      if (await shown(page, 'fantasyHome.page').isVisible()) break;
      await shown(page, /\.header\.back$/)
        .first()
        .click();
    }
    await expect(shown(page, 'fantasyHome.page')).toBeVisible();
  });

  test('in French: the counters in euros, the bid card and the list', async ({
    page,
    control: _fresh,
  }) => {
    await storeSignIn(page, { user: { ...SAMPLE_USER, locale: 'fr' } });
    await page.goto('/');
    await openDraft(page);
    // The amount is the same as in English; just the currency sign differs.
    await expect(shown(page, 'mercatoHome.stats.bank.value')).toHaveText('€33.870M');
    await expectJerseysLoaded(page, FILLED);
    await expectNoRawKeys(page);
    await shot(page, 'fr-squad');
    await expectAccessible(page, 'auction draft home, French');
    await openBidDialog(page, 13);
    await expect(shown(page, 'cardBetPlayer.bid.shown')).toHaveText('1720 K€');
    await shot(page, 'fr-bid-card');
    await shown(page, 'cardBetPlayer.close').click();
    await shown(page, 'mercatoHome.switch.list').click();
    await expect(shown(page, 'mercatoHome.list.row.0')).toContainText('Avants');
    await shot(page, 'fr-list');
    await page.mouse.wheel(0, 1400);
    await shot(page, 'fr-list-end');
  });
});
