import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect, KIT_URL } from './fixtures';
import { expectAccessible } from './a11y';
import { clippedTexts, missingPictures, rawKeys } from './screenChecks';
import { screens as en } from '../src/i18n/en/screens';
import { screens as fr } from '../src/i18n/fr/screens';

// The result sheet of a played head-to-head game, at a phone's size, against the stand-in: week 2
// of Back Row Club, Sam XV against Tom Tighthead. No screen of the app links to it yet, so the
// journey opens it from the kit page, which runs signed in with the sample account.
// Sam XV: slot 10 is captain and kicker with the double captain, 9 vice captain, +3 starting
// points. Tom Tighthead: 12 captain, 15 kicker, 20 the 16th man, a transfer cost of 4.
test.use({ viewport: { width: 390, height: 844 } });

type Locale = 'en' | 'fr';

const kitControl = async (request: APIRequestContext, name: string, body: object = {}) =>
  (await request.post(`${KIT_URL}__control/${name}`, { data: body })).json();

test.beforeEach(async ({ request }) => {
  await kitControl(request, 'reset');
});

async function openResult(page: Page, locale: Locale) {
  await page.goto(`${KIT_URL}${locale === 'fr' ? '?locale=fr' : ''}`);
  await page.getByTestId('kit.gameResult.open').click();
  return page.getByTestId('virtualGameResult.page');
}

const plate = (sheet: Locator, slot: string) => sheet.getByTestId(`resultSheet.${slot}.plate`);

/**
 * The sheet's own parts. The game's card is the match cards' own piece, checked with them: its
 * press targets' names and its score colours are theirs.
 */
const SHEET_PARTS = [
  'virtualGameResult.switch',
  'resultSheet.squad',
  'resultSheet.lists',
  'virtualGameResult.bonuses',
  'playerDetails.sheet',
  'card.error.block',
];
const expectSheetAccessible = (page: Page, name: string) =>
  expectAccessible(page, name, { parts: SHEET_PARTS });

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: false });
}

for (const locale of ['en', 'fr'] as const) {
  test(`the week-2 result: score, both line-ups with their points, the bonus lines and the tables (${locale})`, async ({
    page,
  }) => {
    const sheet = await openResult(page, locale);
    const card = sheet.getByTestId('virtualGameResult.card');
    // The card's score is the server's: it need not be the sum of the points shown.
    await expect(card.getByTestId('virtualGameResult.card.score.home')).toHaveText('133');
    await expect(card.getByTestId('virtualGameResult.card.score.away')).toHaveText('94');
    await expect(sheet.getByTestId('field.pitch')).toBeVisible();

    // Both line-ups on the pitch, with the points that count for each league team.
    await expect(plate(sheet, 'home.slot.10')).toHaveAttribute('aria-label', 'Garonne, 20');
    await expect(plate(sheet, 'home.slot.9')).toHaveAttribute('aria-label', 'Kestrel, 8');
    await expect(plate(sheet, 'away.slot.12')).toHaveAttribute('aria-label', 'Nettleby, 8');
    await expect(plate(sheet, 'away.bench.slot.20')).toHaveAttribute('aria-label', 'Brackley, 5');
    await expect(sheet.getByTestId('resultSheet.home.slot.10.badge.0')).toHaveText('C');
    await expect(sheet.getByTestId('resultSheet.home.slot.10.badge.1')).toHaveText(
      locale === 'fr' ? 'B' : 'K',
    );
    // Home above with 14 15 11 first; away below, mirrored, its 3 2 1 first.
    const top = async (id: string) => (await sheet.getByTestId(id).boundingBox())!.y;
    expect(await top('resultSheet.home.slot.14')).toBeLessThan(
      await top('resultSheet.home.slot.1'),
    );
    expect(await top('resultSheet.home.slot.1')).toBeLessThan(await top('resultSheet.away.slot.1'));
    expect(await top('resultSheet.away.slot.1')).toBeLessThan(
      await top('resultSheet.away.slot.14'),
    );
    const bench = locale === 'fr' ? 'Banc' : 'Bench';
    await expect(sheet.getByTestId('resultSheet.home.bench.title')).toHaveText(`${bench} - Sam XV`);
    await expect(sheet.getByTestId('resultSheet.away.bench.title')).toHaveText(
      `${bench} - Tom Tighthead`,
    );

    const bonuses = sheet.getByTestId('virtualGameResult.bonuses');
    await expect(bonuses.getByTestId('virtualGameResult.bonuses.title')).toHaveText(
      (locale === 'fr' ? fr.bonuses?.title : undefined) ?? en.bonuses.title,
    );
    await expect(bonuses.getByTestId('virtualGameResult.bonuses.home.titulars.points')).toHaveText(
      '+3 pts',
    );
    await expect(bonuses.getByTestId('virtualGameResult.bonuses.home.doubleCaptain')).toBeVisible();
    await expect(
      bonuses.getByTestId('virtualGameResult.bonuses.away.transferCost.points'),
    ).toHaveText('-4 pts');
    await expect(bonuses.getByTestId('virtualGameResult.bonuses.away.sixteenthMan')).toBeVisible();

    // Every slot wears its club's shirt once the pictures are in.
    await expect(sheet.getByTestId(/^resultSheet\..+\.jersey\.picture$/)).toHaveCount(46);
    expect(await rawKeys(sheet, { anyCase: true })).toEqual([]);
    expect(await clippedTexts(sheet, { ellipsisAllowed: true })).toEqual([]);
    expect(await missingPictures(sheet, { hiddenToo: true, atLeastOne: true })).toEqual([]);
    await expectSheetAccessible(page, `result sheet, pitch (${locale})`);
    await shoot(page, `result-top-${locale}`);
    await sheet.getByTestId('resultSheet.away.slot.1').scrollIntoViewIfNeeded();
    await shoot(page, `result-pitch-${locale}`);
    await sheet.getByTestId('resultSheet.away.bench').scrollIntoViewIfNeeded();
    await shoot(page, `result-benches-${locale}`);
    await bonuses.scrollIntoViewIfNeeded();
    await shoot(page, `result-bonuses-${locale}`);

    // The list: both tables with their sections, the week over the points.
    await sheet.getByTestId('virtualGameResult.switch.list').click();
    for (const side of ['home', 'away']) {
      const table = sheet.getByTestId(`resultSheet.${side}.list.table`);
      await expect(table.getByTestId(/\.table\.row\.\d+$/)).toHaveCount(26);
      for (const section of ['Forwards', 'Backs', 'Bench']) {
        await expect(table.getByText(section, { exact: true })).toHaveCount(1);
      }
      await expect(
        table.getByTestId(`resultSheet.${side}.list.table.scrolled.header`),
      ).toContainText(locale === 'fr' ? 'J2' : 'GW2');
    }
    expect(await rawKeys(sheet, { anyCase: true })).toEqual([]);
    await expectSheetAccessible(page, `result sheet, list (${locale})`);
    await sheet.getByTestId('virtualGameResult.switch.list').scrollIntoViewIfNeeded();
    await shoot(page, `result-list-${locale}`);
  });
}

test("a row's player, then a plate's, in the details sheet; closing returns to the same view", async ({
  page,
}) => {
  const sheet = await openResult(page, 'en');
  await sheet.getByTestId('virtualGameResult.switch.list').click();
  // Row 10 of Tom's table is his slot 9: after the forwards' heading and eight forwards.
  await sheet.getByTestId('resultSheet.away.list.table.row.10').click();
  const details = page.getByTestId('playerDetails.card');
  await expect(details.getByTestId('card.details.name')).toContainText('Zennor');
  expect(await rawKeys(details, { anyCase: true })).toEqual([]);
  expect(await clippedTexts(details, { ellipsisAllowed: true })).toEqual([]);
  await expect(details.getByTestId('playerDetails.picture')).toBeVisible();
  await expectSheetAccessible(page, 'result sheet, player details');
  await shoot(page, 'result-details-en');
  await page.getByTestId('playerDetails.sheet.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(details).toHaveCount(0);
  await expect(sheet.getByTestId('resultSheet.away.list')).toBeVisible();

  // A section row opens nothing.
  await sheet.getByTestId('resultSheet.home.list.table.row.0').click();
  await page.waitForTimeout(400);
  await expect(details).toHaveCount(0);

  await sheet.getByTestId('virtualGameResult.switch.squad').click();
  await sheet.getByTestId('resultSheet.home.slot.10').click();
  await expect(details.getByTestId('card.details.name')).toContainText('Garonne');
  await page.getByTestId('playerDetails.sheet.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(details).toHaveCount(0);
  await expect(sheet.getByTestId('field.pitch')).toBeVisible();
});

for (const locale of ['en', 'fr'] as const) {
  test(`a failed fetch shows its message in the user's language in place of the sheet (${locale})`, async ({
    page,
    request,
  }) => {
    await kitControl(request, 'override', {
      key: 'Fantasy.getCompleteVirtualGame',
      status: 404,
      body: 'fantasyBackend.noGameIdFound',
      times: 1,
    });
    const sheet = await openResult(page, locale);
    await expect(sheet.getByTestId('card.error.message')).toHaveText(
      locale === 'fr'
        ? "Aucun match n'a été trouvé avec cet identifiant."
        : 'No game has been found with this id.',
    );
    await expect(sheet.getByTestId('resultSheet.squad')).toHaveCount(0);
    await expect(sheet.getByTestId('virtualGameResult.card')).toHaveCount(0);
    await expectSheetAccessible(page, `result sheet, failure (${locale})`);
    await shoot(page, `result-failure-${locale}`);
  });
}

/**
 * The sheet's request under each bad answer, on the kit page's own stand-in (the fault table of
 * e2e/faults.spec.ts drives the app's stand-in, which no screen of the app links to the sheet
 * from yet). A 403 is left out: on the kit page it signs nobody out.
 */
const GENERAL_KEYS = ['failures.general', 'failures.noConnection'] as const;
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>';
const SHEET_FAULTS: { name: string; override?: Record<string, unknown> }[] = [
  {
    name: '500 with an HTML page',
    override: { status: 500, body: HTML_PAGE, contentType: 'text/html' },
  },
  {
    name: '200 with a body that is not JSON',
    override: { status: 200, body: 'OK then', raw: true },
  },
  { name: '200 with null', override: { status: 200, body: null } },
  { name: '200 with []', override: { status: 200, body: [] } },
  {
    name: '200 with a string',
    override: { status: 200, body: '"ok"', contentType: 'application/json' },
  },
  { name: '200 with {}', override: { status: 200, body: {} } },
  { name: '200 with an empty body', override: { status: 200, body: '' } },
  { name: '401', override: { status: 401, body: 'Unauthorized' } },
  { name: '404', override: { status: 404, body: 'Not Found' } },
  {
    name: '502 with an HTML page',
    override: {
      status: 502,
      body: '<html><body>502 Bad Gateway</body></html>',
      contentType: 'text/html',
    },
  },
  { name: 'no answer', override: { never: true } },
  { name: 'the server stopped' },
];

SHEET_FAULTS.forEach((fault, index) => {
  const locale: Locale = index % 2 === 1 ? 'fr' : 'en';
  test(`the sheet's fetch meets ${fault.name}: a readable message, then the sheet once lifted (${locale})`, async ({
    page,
    request,
  }) => {
    // The kit page gives up on a request after 10 s.
    test.setTimeout(60_000);
    const thrown: string[] = [];
    page.on('pageerror', (error) => thrown.push(error.name));
    if (fault.override) {
      await kitControl(request, 'override', {
        key: 'Fantasy.getCompleteVirtualGame',
        times: 1,
        ...fault.override,
      });
    } else {
      let refused = false;
      await page.route('**/api/method', (route) => {
        const body = route.request().postDataJSON() as { method?: string } | null;
        if (refused || body?.method !== 'getCompleteVirtualGame') return route.continue();
        refused = true;
        return route.abort('connectionrefused');
      });
    }
    const sheet = await openResult(page, locale);
    const message = sheet.getByTestId('card.error.message');
    await expect(message).toBeVisible({ timeout: 20_000 });
    const texts = locale === 'fr' ? fr : en;
    const readable = GENERAL_KEYS.map(
      (key) =>
        (texts.failures as Record<string, string> | undefined)?.[key.split('.')[1]] ??
        (en.failures as Record<string, string>)[key.split('.')[1]],
    );
    expect(readable).toContain((await message.innerText()).trim());
    await expect(sheet.getByTestId('resultSheet.squad')).toHaveCount(0);
    expect(thrown).toEqual([]);

    // The fault served one call: the sheet opened again shows the game.
    await openResult(page, locale);
    await expect(sheet.getByTestId('virtualGameResult.card.score.home')).toHaveText('133');
    await expect(sheet.getByTestId('card.error.message')).toHaveCount(0);
    expect(thrown).toEqual([]);
  });
});
