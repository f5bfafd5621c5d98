import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect, KIT_URL } from './fixtures';
import { expectAccessible } from './a11y';
import { clippedTexts, missingPictures, rawKeys } from './screenChecks';

// The league line-up pieces on the kit page, at a phone's size: the tiles on the half pitch and
// the bench, the role card, the bonus cards and their dialogs. The page runs signed in with the
// sample account against its own stand-in server (at KIT_URL), on the user's coming game of
// "Back Row Club": slot 8 is captain and double captain, 9 vice captain, 10 kicker; the page
// leaves slot 12 empty.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Sends one control command to the kit page's server and returns its parsed answer. The path is
 * appended with no separator, so KIT_URL has to end in a slash, and the answer has to be JSON or
 * the call rejects.
 */
const kitControl = async (request: APIRequestContext, name: string, body: object = {}) =>
  (await request.post(`${KIT_URL}__control/${name}`, { data: body })).json();

// Without the reset, a test could start with the captain already on slot 3 or the double captain
// on slot 1, where others have left them, while the tests count on slot 8 holding both.
test.beforeEach(async ({ request }) => {
  await kitControl(request, 'reset');
});

/**
 * English is the address without a query; only French adds one. The section is returned once the
 * squad shows and has been scrolled into view.
 */
async function openLineUp(page: Page, locale: 'en' | 'fr' = 'en') {
  await page.goto(`${KIT_URL}${locale === 'fr' ? '?locale=fr' : ''}`);
  const section = page.getByTestId('kit.lineUp');
  await expect(section.getByTestId('squadLeague')).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  return section;
}

const tile = (section: Locator, slot: number) => section.getByTestId(`playerLeague.${slot}`);
/**
 * The place counts from 0 among the badges the tile has at that moment; it is not tied to a role.
 * On slot 8 the captain is at 0 and the double captain at 1, but once the captain leaves, the
 * double captain is at 0.
 */
const badge = (section: Locator, slot: number, place: number) =>
  section.getByTestId(`playerLeague.${slot}.badge.${place}`);
/**
 * Browsers report a computed colour in rgb form, so the constants below are written that way. The
 * colour is read once, without retrying, so wait for the badge's text before calling this.
 */
const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * The same orange as #ed9706 in the plate's outline: ed is 237, 97 is 151 and 06 is 6.
 */
const ORANGE = 'rgb(237, 151, 6)';
const WHITE = 'rgb(255, 255, 255)';

/** The accessibility check of the journeys, on the line-up's own parts of the kit page. */
const expectLineUpAccessible = (page: Page, name: string, parts: string[]) =>
  expectAccessible(page, name, { parts });

/**
 * Takes the visible part of the page only, so the piece wanted has to be scrolled into view first.
 * The file goes to the running test's own output folder.
 */
async function shoot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: false });
}

// Registers the test once for each language. The language in the title keeps the titles distinct,
// which Playwright requires within a file.
for (const locale of ['en', 'fr'] as const) {
  test(`the line-up with its badges, an empty slot, the bench and the bonus cards (${locale})`, async ({
    page,
  }) => {
    const section = await openLineUp(page, locale);
    // The top row 14 15 11 and the bottom row 3 2 1, left to right.
    const left = async (slot: number) => (await tile(section, slot).boundingBox())!.x;
    // boundingBox gives null for a tile that is not visible, and reading y from it then fails the
    // test at this point.
    const top = async (slot: number) => (await tile(section, slot).boundingBox())!.y;
    // Slot numbers do not follow the drawing order, so neighbours are compared by position: 14
    // before 15 before 11, then 3 before 2 before 1. One comparison of heights, 14 against 3, puts
    // the first row above the other.
    expect(await left(14)).toBeLessThan(await left(15));
    expect(await left(15)).toBeLessThan(await left(11));
    expect(await left(3)).toBeLessThan(await left(2));
    expect(await left(2)).toBeLessThan(await left(1));
    expect(await top(14)).toBeLessThan(await top(3));

    // The captain and double captain: a white C and an orange C on an orange plate.
    await expect(badge(section, 8, 0)).toHaveText('C');
    await expect(badge(section, 8, 1)).toHaveText('C');
    expect(await background(badge(section, 8, 0))).toBe(WHITE);
    expect(await background(badge(section, 8, 1))).toBe(ORANGE);
    // The outline's colour is an attribute, read as it was written and not as the browser computes
    // it, so both the hex and the rgb spelling are accepted.
    await expect(section.getByTestId('playerLeague.8.plate.outline')).toHaveAttribute(
      'fill',
      /#ed9706|rgb\(237, ?151, ?6\)/i,
    );
    // The kicker's letter is the language's.
    await expect(badge(section, 10, 0)).toHaveText(locale === 'fr' ? 'B' : 'K');
    // The empty slot: the default shirt, its number and "- -", and still pressable.
    await expect(section.getByTestId(`playerLeague.12.jersey.placeholder`)).toHaveCount(1);
    await expect(section.getByTestId('playerLeague.12.number')).toHaveText('12');
    await expect(section.getByTestId('playerLeague.12.plate')).toHaveAttribute('aria-label', '- -');
    // The kit page shows how many presses it was told of for empty slots, so a single click has to
    // read 1.
    await tile(section, 12).click();
    await expect(section.getByTestId('kit.lineUp.emptyPresses')).toHaveText(
      'empty slot presses: 1',
    );
    // Every other slot wears its club's shirt.
    await expect(section.getByTestId(/^playerLeague\.\d+\.jersey\.picture$/)).toHaveCount(22);

    await expect(section.getByText('Bench - Sam XV', { exact: true })).toBeVisible();
    const dc = section.getByTestId('cardBonusDCaptain');
    await expect(
      dc.getByText(locale === 'fr' ? 'Double Capitaine' : 'Double Captain'),
    ).toBeVisible();
    // One double-captain bonus is in use on slot 8 and one is left. The dialog test below sees
    // this number go to 2 when the bonus is removed and back to 1 when it is given again.
    await expect(dc.getByTestId('cardBonusDCaptain.available')).toHaveText('1');
    await expect(section.getByTestId('cardBonus16Man.available')).toHaveText('2');
    await expect(section.getByTestId('kit.lineUp.points.bonus.points')).toHaveText('+3 pts');
    await expect(section.getByTestId('kit.lineUp.points.malus.points')).toHaveText('-5 pts');
    await expect(section.getByTestId('kit.lineUp.empty.center')).toBeVisible();

    // These helpers return lists of what they find, so on failure the report shows the offending
    // entries and not just a false.
    expect(await rawKeys(section, { anyCase: true })).toEqual([]);
    expect(await clippedTexts(section, { ellipsisAllowed: true })).toEqual([]);
    expect(await missingPictures(section, { hiddenToo: true, atLeastOne: true })).toEqual([]);
    await expectLineUpAccessible(page, `line-up (${locale})`, ['kit.lineUp']);
    // Pitch and bench are pictured separately, each after a scroll, because shoot captures only
    // what the screen shows.
    await tile(section, 14).scrollIntoViewIfNeeded();
    await shoot(page, `lineUp-pitch-${locale}`);
    await section.getByTestId('benchLeague').scrollIntoViewIfNeeded();
    await shoot(page, `lineUp-bench-${locale}`);
  });
}

test('ticking the captain on another starter moves the badge off the former captain', async ({
  page,
}) => {
  const section = await openLineUp(page);
  await tile(section, 3).click();
  const card = page.getByTestId('cardReplacePlayer');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('card.seasonPlayer')).toBeVisible();
  const captain = card.getByTestId('cardReplacePlayer.roles.captain');
  await expect(captain).toHaveAttribute('aria-checked', 'false');
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone. Requests without a body give null for postData, which the
  // optional call turns into no match.
  const sent = page.waitForRequest(
    (request) => request.postData()?.includes('"setRoleToPlayer"') === true,
  );
  await captain.click();
  // The request names the role, its new value and the player's binding in this game. Only the
  // start of the binding id is fixed here, as the rest depends on the player.
  expect(JSON.parse((await sent).postData()!).args).toEqual({
    virtualGameId: 'vg-ingame-r5-1',
    playerVirtualGameBindingId: expect.stringMatching(/^vg-ingame-r5-1-/),
    role: 'captain',
    value: true,
  });
  // The page is not reloaded: the tiles must follow the change by themselves.
  await expect(badge(section, 3, 0)).toHaveText('C');
  // Slot 8 keeps only his double captain's badge, orange.
  await expect(badge(section, 8, 1)).toHaveCount(0);
  // Slot 8 had a white C at place 0 and an orange one at place 1. With the captain gone the orange
  // one moves to place 0, and since the letter is the same, only the colour proves which badge
  // stayed.
  expect(await background(badge(section, 8, 0))).toBe(ORANGE);
  await expect(captain).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'lineUp-roleCard-en');
  await card.getByTestId('cardReplacePlayer.close').click();
  await expect(card).toHaveCount(0);
});

for (const locale of ['en', 'fr'] as const) {
  test(`a role for a substitute is refused: the server's text, and the box unticked (${locale})`, async ({
    page,
  }) => {
    const section = await openLineUp(page, locale);
    await section.getByTestId('benchLeague').scrollIntoViewIfNeeded();
    await tile(section, 18).click();
    const kicker = page.getByTestId('cardReplacePlayer.roles.kicker');
    await expect(kicker).toBeVisible();
    await expect(
      page.getByText(locale === 'fr' ? 'Buteur' : 'Kicker', { exact: true }),
    ).toBeVisible();
    // The web build's alert is the browser's own dialog.
    const alerts: string[] = [];
    // The listener has to be there before the click. Once a page has one, Playwright no longer
    // closes dialogs by itself, so it must accept the dialog or the page stays blocked and the
    // click may never finish.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await kicker.click();
    // Comparing the whole list asks for exactly one alert with this text; an empty list keeps the
    // poll waiting.
    await expect
      .poll(() => alerts)
      .toEqual([
        locale === 'fr'
          ? 'Vous ne pouvez pas donner de rôle aux remplaçants.'
          : 'You cannot set roles to substitutes.',
      ]);
    // After the refusal the box must read unticked again, and slot 10 must still carry the
    // kicker's badge, checked further down.
    await expect(kicker).toHaveAttribute('aria-checked', 'false');
    await expectLineUpAccessible(page, `role card (${locale})`, ['cardReplacePlayer']);
    await expect(badge(section, 10, 0)).toHaveText(locale === 'fr' ? 'B' : 'K');
    await shoot(page, `lineUp-roleCardBench-${locale}`);
  });
}

for (const locale of ['en', 'fr'] as const) {
  test(`the double-captain dialog removes the bonus, then puts it on another starter (${locale})`, async ({
    page,
  }) => {
    const section = await openLineUp(page, locale);
    await section.getByTestId('cardBonusDCaptain.card').click();
    const dialog = page.getByTestId('bonusDCaptainModal.backdrop');
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText(locale === 'fr' ? 'Retirer le bonus' : 'Remove the bonus'),
    ).toBeVisible();
    // The dialog opens with the bonus already held and no other player chosen: removing is
    // offered, confirming is not.
    await expect(dialog.getByTestId('bonusDCaptainModal.buttons.confirm')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(await rawKeys(dialog, { anyCase: true })).toEqual([]);
    expect(await clippedTexts(dialog, { ellipsisAllowed: true })).toEqual([]);
    expect(await missingPictures(dialog, { hiddenToo: true, atLeastOne: true })).toEqual([]);
    await expectLineUpAccessible(page, `double-captain dialog (${locale})`, [
      'bonusDCaptainModal.backdrop',
    ]);
    await shoot(page, `lineUp-dcDialog-${locale}`);

    // Removing acts at once: the dialog closes, the orange badge at place 1 leaves slot 8 and the
    // bonus goes back to the stock, from 1 to 2.
    await dialog.getByTestId('bonusDCaptainModal.buttons.remove').click();
    await expect(dialog).toHaveCount(0);
    await expect(badge(section, 8, 1)).toHaveCount(0);
    await expect(section.getByTestId('cardBonusDCaptain.available')).toHaveText('2');

    // Back in: no bonus held, no remove button; choose the first starter offered and confirm.
    await section.getByTestId('cardBonusDCaptain.card').click();
    // A locator is resolved again at each use, so the one made for the first opening also finds
    // the reopened dialog.
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('bonusDCaptainModal.buttons.remove')).toHaveCount(0);
    // Choosing takes two steps, a row and then OK. The 3 in the row's id is not a slot number:
    // this choice puts the badge on slot 1, as checked below.
    await page.getByTestId('bonusDCaptainModal.picker').click();
    await page.getByTestId('bonusDCaptainModal.picker.row.3').click();
    await page.getByTestId('bonusDCaptainModal.picker.ok').click();
    // The prompt giving way to another text shows that the choice was taken over, which has to
    // happen before confirming.
    await expect(dialog.getByTestId('bonusDCaptainModal.picker.value')).not.toHaveText(
      locale === 'fr' ? 'Sélectionnez votre joueur' : 'Select Your Player',
    );
    await shoot(page, `lineUp-dcDialogChosen-${locale}`);
    await dialog.getByTestId('bonusDCaptainModal.buttons.confirm').click();
    await expect(dialog).toHaveCount(0);
    // Slot 1 held no badge, so the double captain's C lands at place 0; its orange tells it from a
    // captain's.
    await expect(badge(section, 1, 0)).toHaveText('C');
    expect(await background(badge(section, 1, 0))).toBe(ORANGE);
    await expect(section.getByTestId('cardBonusDCaptain.available')).toHaveText('1');
  });
}
