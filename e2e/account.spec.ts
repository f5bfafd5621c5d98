/*
 * Drives the league order screen, the log-out and the sign-up form in a browser, then checks both
 * what the page shows and what the server received. The server is read through `control`: 'state'
 * gives the data it keeps and 'requests' the calls it got. Tests that need a session call
 * storeSignIn before the first goto, so the app finds it when it starts. Server-side results are
 * polled, because a request can land after the screen has already changed.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, storeSignIn } from './fixtures';
import { expectAccessible } from './a11y';

/** The sample user's teams, by the order the server keeps, as the league names they play in. */
const SERVER_ORDER = ['Back Row Club', 'Friday Props', 'Draft Night', 'Autumn Cup'];
/**
 * The screen lists league names while the server keeps team ids, so this turns an expected order
 * of names into ids. Each name in SERVER_ORDER needs an entry here, or the lookup gives undefined.
 */
const TEAM_OF_LEAGUE: Record<string, string> = {
  'Back Row Club': 'vt-ingame-me',
  'Friday Props': 'vt-lobby-me',
  'Draft Night': 'vt-mercato-me',
  'Autumn Cup': 'vt-finished-me',
};

async function openLeagueOrder(page: Page) {
  await page.getByTestId('mainTabs.Settings.button').click();
  await page.getByTestId('settings.account.setorderleagues').click();
  await expect(page.getByTestId('setOrderLeague.title.plate')).toBeVisible();
}

/** Holds a row's handle with the mouse until it lifts, drags it by `dy` and lets it go. */
async function dragHandle(page: Page, handle: Locator, dy: number) {
  // boundingBox gives null for an element that isn't visible; throwing here names the cause before
  // any mouse step.
  const box = await handle.boundingBox();
  if (!box) throw new Error('the handle is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pause with the button down is the hold that lifts the row; moving at once would not be a
  // held drag.
  await page.waitForTimeout(400);
  // Twelve small moves instead of one jump, so the list sees the pointer pass over its neighbours.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** The sample user's team ids in the order the stand-in server keeps them. */
async function keptOrder(control: (name: string, body?: unknown) => Promise<any>) {
  const fantasy = await control('state', { part: 'fantasy' });
  // A team without an order counts as 99 and sorts last: orders 1, none, 0 come out as 0, 1, none.
  return (fantasy.virtualTeams as { _id: string; user: string; order?: number }[])
    .filter((team) => team.user === 'user-sample')
    .sort((a, b) => (a.order ?? 99) - (b.order ?? 99))
    .map((team) => team._id);
}

test.describe('account', () => {
  test('two leagues swapped by dragging keep their new order after a reload', async ({
    page,
    control,
  }) => {
    await storeSignIn(page);
    await page.goto('/');
    await openLeagueOrder(page);
    const leagues = page.getByTestId('setOrderLeague.row.league');
    // Given an array, toHaveText checks the number of rows and their order as well as each text.
    await expect(leagues).toHaveText(SERVER_ORDER);
    await expectAccessible(page, 'league order');

    // A click on a handle is no lift: nothing moves and nothing is saved.
    await page.getByTestId('setOrderLeague.row.handle').nth(1).click();
    await expect(leagues).toHaveText(SERVER_ORDER);

    // "Friday Props" is held and dragged up over "Back Row Club".
    const rows = page.getByTestId('setOrderLeague.list.row');
    // One row height, negated, carries the second row (index 1) up to the first place.
    const rowHeight = (await rows.first().boundingBox())!.height;
    await dragHandle(page, page.getByTestId('setOrderLeague.row.handle').nth(1), -rowHeight);
    const newOrder = ['Friday Props', 'Back Row Club', 'Draft Night', 'Autumn Cup'];
    await expect(leagues).toHaveText(newOrder);
    // The ids expected here are vt-lobby-me, vt-ingame-me, vt-mercato-me, vt-finished-me, in that
    // order.
    await expect.poll(() => keptOrder(control)).toEqual(newOrder.map((l) => TEAM_OF_LEAGUE[l]));
    const { requests } = await control('requests');
    const saves = requests.filter((r: { key: string }) => r.key === 'Fantasy.setVirtualTeamsOrder');
    // One save in the whole log covers both gestures: the plain click sent none and the drag sent
    // a single one.
    expect(saves).toHaveLength(1);
    await expect(page.getByTestId('setOrderLeague.error.box')).toHaveCount(0);

    // A reload drops the page's memory, so the order seen next can't be left over from the drag.
    await page.reload();
    await openLeagueOrder(page);
    await expect(page.getByTestId('setOrderLeague.row.league')).toHaveText(newOrder);
  });

  test('logging out lands on the welcome screen, with the server asked to drop the device token', async ({
    page,
    control,
  }) => {
    // The token is stored with the session so that logging out has one to hand back.
    await storeSignIn(page, { notificationsToken: 'journey-device-token' });
    await page.goto('/');
    await page.getByTestId('mainTabs.Settings.button').click();
    await page.getByTestId('settings.account.signout').click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    await expectAccessible(page, 'sign-out');
    await page.getByTestId('signOut.actions.logOut').click();

    await expect(page.getByTestId('root.signedOut')).toBeVisible();
    await expect(page.getByTestId('home.page')).toBeVisible();
    // Comparing the full list demands exactly one removal, carrying the stored token and still
    // made in the user's name.
    await expect
      .poll(async () => {
        const { requests } = await control('requests');
        return requests
          .filter((r: { key: string }) => r.key === 'Settings.removeMyDeviceToken')
          .map((r: { args: unknown; userId?: string }) => [r.args, r.userId]);
      })
      .toEqual([[{ notificationsToken: 'journey-device-token' }, 'user-sample']]);

    // Signed out for good: a reload stays on the welcome screen.
    await page.reload();
    await expect(page.getByTestId('home.page')).toBeVisible();
  });

  test('the terms opened from the sign-up form come back to it with the typed values kept', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('home.actions.signUp').click();
    await page.getByTestId('signUp.actions.createNewAccount').click();
    // The keys double as the endings of the fields' test ids, so the same object fills the form
    // and later checks it.
    const typed = {
      firstName: 'Ellis',
      lastName: 'Genge',
      email: 'ellis@ovalith.test',
      city: 'Bristol',
    };
    for (const [field, value] of Object.entries(typed)) {
      await page.getByTestId(`signUpForm.form.${field}`).fill(value);
    }

    await page.getByTestId('signUpForm.form.termsLink').click();
    await expect(page.getByTestId('terms.title.text')).toBeVisible();
    await expect(page.getByTestId('textPage.section.title').first()).toHaveText(
      '1. PURPOSE AND ACCEPTANCE',
    );
    await expectAccessible(page, 'terms');
    await page.getByTestId('terms.footer.continue').click();

    await expect(page.getByTestId('terms.title.text')).toBeHidden();
    for (const [field, value] of Object.entries(typed)) {
      await expect(page.getByTestId(`signUpForm.form.${field}`)).toHaveValue(value);
    }
  });
});
