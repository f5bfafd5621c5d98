/*
 * Drives the league home in a phone-sized browser window, from the first look in both languages to
 * line-up changes, roles, bonuses and failures. Elements are found by test id through shown, and
 * the pitch is read through its slot numbers: a tile per slot, with badges counted from 0. The
 * control fixture plays the server's side: it reads or alters the league's state and can delay or
 * refuse a chosen call. Journeys that watch alerts start recording before the page opens and
 * compare the full list, so an unexpected alert fails them too. A change made on the server shows
 * once the home tab is left and focused again.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openBackRowClub } from './fixtures';
import { expectAccessible } from './a11y';
import {
  clippedTexts,
  missingPictures,
  rawKeys,
  recordAlerts,
  shoot,
  shown,
  tick,
} from './screenChecks';

// The league home of "Back Row Club" on the stand-in: the sample user's coming game (round 5, at
// home against Tom Tighthead), slot 8 captain and double captain, 9 vice captain, 10 kicker; one
// double captain and two 16th men left.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Used in two places that must agree: the hub card's test id and the league whose slot the control
 * fixture empties.
 */
const LEAGUE = 'league-ingame';
/**
 * Written as rgb() because getComputedStyle reports colours in that form; a hex string would never
 * be equal.
 */
const ORANGE = 'rgb(237, 151, 6)';
const GREY = 'rgb(112, 119, 138)';

const tile = (page: Page, slot: number) => shown(page, `playerLeague.${slot}`);
/**
 * The place counts a slot's badges from 0. Slot 8 starts with two: the captain at place 0 and the
 * double captain at place 1.
 */
const badge = (page: Page, slot: number, place: number) =>
  shown(page, `playerLeague.${slot}.badge.${place}`);
/**
 * Reads the colour once, with no retrying. Where the colour changes after an answer from the
 * server, the call has to be wrapped in expect.poll.
 */
const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

async function openHome(page: Page, locale: 'en' | 'fr' = 'en') {
  await openBackRowClub(page, locale);
}

// Declares one test per language; the locale in the title keeps the two titles distinct.
for (const locale of ['en', 'fr'] as const) {
  test(`the league home: the countdown, the line-up with its roles, the bench, the list, and back to the hub (${locale})`, async ({
    page,
  }) => {
    await openHome(page, locale);
    const home = shown(page, 'leagueHome.page');
    await expect(shown(page, 'cardPickTeam.header.title')).toHaveText('Back Row Club');
    await expect(shown(page, 'cardPickTeam.deadline.countdown')).toBeVisible();
    await expect(shown(page, 'leagueHeader.tabs.home')).toHaveAttribute('aria-current', 'page');
    // The captain and the double captain on slot 8: a white C and an orange C.
    await expect(badge(page, 8, 0)).toHaveText('C');
    await expect(badge(page, 8, 1)).toHaveText('C');
    expect(await background(badge(page, 8, 1))).toBe(ORANGE);
    // The kicker's letter is translated, so it differs between the two runs, while the captain's C
    // is the same in both.
    await expect(badge(page, 10, 0)).toHaveText(locale === 'fr' ? 'B' : 'K');
    await expect(home.getByText('Bench - Sam XV', { exact: true })).toBeVisible();
    expect(await background(shown(page, 'leagueHome.teamMaker.button'))).toBe(ORANGE);
    await expect(shown(page, 'cardBonusDCaptain.available')).toHaveText('1');
    await expect(shown(page, 'cardBonus16Man.available')).toHaveText('2');
    expect(await rawKeys(home, { anyCase: true })).toEqual([]);
    expect(await clippedTexts(home, { ellipsisAllowed: true })).toEqual([]);
    expect(await missingPictures(home, { hiddenToo: true })).toEqual([]);
    await expectAccessible(page, `league home (${locale})`);
    await shoot(page, `leagueHome-${locale}`);
    await shown(page, 'benchLeague').scrollIntoViewIfNeeded();
    await shoot(page, `leagueHome-bench-${locale}`);

    // The list: three section rows and the 23 players.
    await shown(page, 'leagueHome.switch.list').click();
    // The pattern is anchored at both ends, so ids with anything after the row number are not
    // counted, nor are those of the fixed columns, which have ".fixed" before "row".
    await expect(shown(page, /^leagueHome\.list\.table\.row\.\d+$/)).toHaveCount(26);
    await expect(shown(page, 'leagueHome.list.table.fixed.row.0')).toHaveText(
      locale === 'fr' ? 'Avants' : 'Forwards',
    );
    expect(await rawKeys(home, { anyCase: true })).toEqual([]);
    await shown(page, 'leagueHome.list').scrollIntoViewIfNeeded();
    await shoot(page, `leagueHome-list-${locale}`);
    await expectAccessible(page, `league home list (${locale})`);

    await shown(page, 'leagueHeader.header.back').click();
    await expect(shown(page, `fantasyHome.card.${LEAGUE}`)).toBeVisible();
  });
}

test('Replace on a substitute puts the chosen player in his slot; an emptied slot opens the picker at once', async ({
  page,
  control,
}) => {
  // Started before the page opens, so that an alert raised while loading would also be in the list
  // that must be empty at the end.
  const alerts = recordAlerts(page);
  // Names are looked up in the server's own player list, so the test doesn't depend on which
  // player the picker offers first.
  const { players } = await control('state', { part: 'championship' });
  const lastName = (id: string) =>
    players.find((player: { _id: string }) => player._id === id).lastName;
  await openHome(page);
  await tile(page, 20).click();
  await expect(shown(page, 'cardReplacePlayer')).toBeVisible();
  await shown(page, 'cardReplacePlayer.buttons.replace').click();
  await expect(shown(page, 'selectPlayer.page')).toBeVisible();
  await expect(shown(page, 'leagueHeader.tabs.home')).toHaveAttribute('aria-current', 'page');
  // "[^.]+$" allows no further dot, so the cards match but their inner parts, such as
  // "selectPlayer.card.<id>.select", do not.
  const first = shown(page, /^selectPlayer\.card\.[^.]+$/).first();
  await expect(first).toBeVisible();
  // The player's id is the last part of the card's test id: "selectPlayer.card.abc" gives "abc".
  const chosen = (await first.getAttribute('data-testid'))!.split('.').pop()!;
  expect(await rawKeys(shown(page, 'selectPlayer.page'), { anyCase: true })).toEqual([]);
  await shoot(page, 'selectPlayer-en');
  await expectAccessible(page, 'line-up player picker (en)');
  await shown(page, `selectPlayer.card.${chosen}.select`).click();
  await expect(shown(page, 'squadLeague')).toBeVisible();
  await expect(shown(page, 'playerLeague.20.plate')).toHaveAttribute(
    'aria-label',
    new RegExp(lastName(chosen)),
  );

  // Empties the slot on the server while the page still shows the old line-up. The answer names
  // the player taken out, whom the test later picks again.
  const { playerId } = await control('emptyLineUpSlot', { leagueId: LEAGUE, slot: 12 });
  // Leaving the home tab and coming back makes the page fetch the line-up again.
  await shown(page, 'leagueHeader.tabs.standings').click();
  await shown(page, 'leagueHeader.tabs.home').click();
  // Waiting for the empty label proves that the new line-up has arrived; a press before that would
  // open the role card of the old player.
  await expect(shown(page, 'playerLeague.12.plate')).toHaveAttribute('aria-label', '- -');
  await tile(page, 12).click();
  await expect(shown(page, 'selectPlayer.page')).toBeVisible();
  // With nobody in the slot there is no role to give, so the picker opens without the role card in
  // between.
  await expect(shown(page, 'cardReplacePlayer')).toHaveCount(0);
  await shown(page, `selectPlayer.card.${playerId}.select`).click();
  await expect(shown(page, 'playerLeague.12.plate')).toHaveAttribute(
    'aria-label',
    new RegExp(lastName(playerId)),
  );
  expect(alerts).toEqual([]);
});

test('captain and kicker on slot 12; a captain for a substitute is refused and its box clears', async ({
  page,
}) => {
  const alerts = recordAlerts(page);
  await openHome(page);
  await tile(page, 12).click();
  await tick(page, 'cardReplacePlayer.roles.captain');
  await tick(page, 'cardReplacePlayer.roles.kicker');
  await shoot(page, 'leagueHome-roleCard-en');
  await shown(page, 'cardReplacePlayer.close').click();
  await expect(badge(page, 12, 0)).toHaveText('C');
  await expect(badge(page, 12, 1)).toHaveText('K');
  // Slot 8 keeps his double captain's orange C alone.
  await expect(badge(page, 8, 1)).toHaveCount(0);
  // Badge places close up: with the plain captain moved to slot 12, the orange C that stood at
  // place 1 is now at place 0.
  expect(await background(badge(page, 8, 0))).toBe(ORANGE);

  // Slot 18 is on the bench, so the captain's box may be pressed but the role is not granted.
  await tile(page, 18).click();
  await shown(page, 'cardReplacePlayer.roles.captain').click();
  // The alert comes some time after the press, so the list is polled. Comparing the whole list
  // also shows that giving the two roles above raised no alert.
  await expect.poll(() => alerts).toEqual(['You cannot set roles to substitutes.']);
  await expect(shown(page, 'cardReplacePlayer.roles.captain')).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test('the 16th man on a substitute, removed again; a refused bonus keeps its dialog', async ({
  page,
  control,
}) => {
  const alerts = recordAlerts(page);
  await openHome(page);
  await shown(page, 'cardBonus16Man.card').click();
  // A locator is looked up afresh at each use, so this one serves for all three openings of the
  // dialog.
  const dialog = shown(page, 'bonus16ManModal.backdrop');
  await expect(dialog).toBeVisible();
  // The wheel's first substitute, after its two blanks and the placeholder: slot 16.
  await shown(page, 'bonus16ManModal.picker').click();
  await shown(page, 'bonus16ManModal.picker.row.3').click();
  await shown(page, 'bonus16ManModal.picker.ok').click();
  await shown(page, 'bonus16ManModal.buttons.confirm').click();
  await expect(dialog).toHaveCount(0);
  // The fill may be read as hex or as rgb(), with or without spaces; #ed9706 and rgb(237, 151, 6)
  // are the same orange.
  await expect(shown(page, 'playerLeague.16.plate.outline')).toHaveAttribute(
    'fill',
    /#ed9706|rgb\(237, ?151, ?6\)/i,
  );
  await expect(badge(page, 16, 0)).toHaveText('16');
  // Setting the 16th man takes the second badge off slot 8.
  await expect(badge(page, 8, 1)).toHaveCount(0);
  await expect(shown(page, 'cardBonus16Man.available')).toHaveText('1');

  await shown(page, 'cardBonus16Man.card').click();
  await shown(page, 'bonus16ManModal.buttons.remove').click();
  await expect(dialog).toHaveCount(0);
  await expect(shown(page, 'cardBonus16Man.available')).toHaveText('2');
  await expect(badge(page, 16, 0)).toHaveCount(0);

  // Refuses just the next call: "times: 1" uses the override up, and the body is a text key, which
  // the page shows as the translated sentence expected below.
  await control('override', {
    key: 'Fantasy.addBonusToPlayer',
    status: 400,
    body: 'fantasyBackend.noMoreBonus',
    times: 1,
  });
  await shown(page, 'cardBonus16Man.card').click();
  await shown(page, 'bonus16ManModal.picker').click();
  await shown(page, 'bonus16ManModal.picker.row.3').click();
  await shown(page, 'bonus16ManModal.picker.ok').click();
  await shown(page, 'bonus16ManModal.buttons.confirm').click();
  await expect.poll(() => alerts).toEqual(['You do not have anymore bonus.']);
  // Checked after the alert on purpose: before the answer the dialog is open anyway, and the check
  // would prove nothing.
  await expect(dialog).toBeVisible();
  await expect(shown(page, 'bonus16ManModal.buttons.cancel')).toBeVisible();
});

test("the server's pick: the loading row, its line-up, the grey pill; a failed fetch hides the pitch until the next focus", async ({
  page,
  control,
}) => {
  const alerts = recordAlerts(page);
  await openHome(page);
  // The delay of 1.5 seconds keeps the loading row on screen long enough to be seen.
  await control('override', { key: 'Fantasy.applyAutoComposition', delayMs: 1500, times: 1 });
  await shown(page, 'leagueHome.teamMaker.button').click();
  await expect(shown(page, 'leagueHome.loading.card')).toBeVisible();
  await expect(shown(page, 'squadLeague')).toBeVisible();
  // The pill turns grey only once the answer is in, so its colour is polled.
  await expect.poll(() => background(shown(page, 'leagueHome.teamMaker.button'))).toBe(GREY);
  // The server's line-up: the dearest forward is captain, slot 10 kicks.
  await expect(badge(page, 10, 0)).toHaveText('K');
  await expect(shown(page, 'cardPickTeam.card')).toBeVisible();

  // An HTML error page instead of a text key: the alert must be the general message, with none of
  // the markup in it.
  await control('override', {
    key: 'Fantasy.getVirtualGame',
    status: 500,
    body: '<html><body><h1>Internal Server Error</h1></body></html>',
    contentType: 'text/html',
    times: 1,
  });
  // The new focus triggers the failing fetch and uses up the override, so the second round trip at
  // the end gets a normal answer and the pitch returns.
  await shown(page, 'leagueHeader.tabs.standings').click();
  await shown(page, 'leagueHeader.tabs.home').click();
  await expect.poll(() => alerts).toEqual(['Something went wrong. Please try again later.']);
  await expect(shown(page, 'squadLeague')).toHaveCount(0);
  await expect(shown(page, 'leagueHome.bonus')).toHaveCount(0);
  await expect(shown(page, 'leagueHome.teamMaker.button')).toBeVisible();
  await shoot(page, 'leagueHome-failure-en');
  await shown(page, 'leagueHeader.tabs.standings').click();
  await shown(page, 'leagueHeader.tabs.home').click();
  await expect(shown(page, 'squadLeague')).toBeVisible();
});

test('the role card and the line-up player picker in French: no raw key, no text cut short', async ({
  page,
}) => {
  await openHome(page, 'fr');
  await tile(page, 20).click();
  const card = shown(page, 'cardReplacePlayer');
  await expect(card).toBeVisible();
  await expect(card.getByText('Remplacer', { exact: true })).toBeVisible();
  expect(await rawKeys(card, { anyCase: true })).toEqual([]);
  await shoot(page, 'leagueHome-roleCard-fr');
  await shown(page, 'cardReplacePlayer.buttons.replace').click();
  const picker = shown(page, 'selectPlayer.page');
  // The cards must be there before the scans below, or an empty picker would pass them.
  await expect(shown(page, /^selectPlayer\.card\.[^.]+$/).first()).toBeVisible();
  await expect(picker.getByText('Sélectionner', { exact: true }).first()).toBeVisible();
  expect(await rawKeys(picker, { anyCase: true })).toEqual([]);
  expect(await missingPictures(picker, { hiddenToo: true })).toEqual([]);
  await shoot(page, 'selectPlayer-fr');
  await expectAccessible(page, 'line-up player picker (fr)');
});
