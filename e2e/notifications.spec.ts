import { test, expect, storeSignIn } from './fixtures';
import { expectAccessible } from './a11y';

// The sample user's notification centre holds six notifications over four days, three of them
// newer than the last time the list was opened.
const DAYS = [
  {
    title: '10 Mar 2026',
    bodies: [
      "The game week's results are out: see how your teams did!",
      'Sam, the line-up deadline is only a few hours away: check your team now!',
    ],
  },
  { title: '09 Mar 2026', bodies: ['Your rugby show starts soon on Partner TV.'] },
  { title: '06 Mar 2026', bodies: ['Sam, your auction draft has started: place your first bids!'] },
  {
    title: '02 Mar 2026',
    bodies: [
      'Bath v Leicester kicks off at 20:45, live on Partner TV!',
      'Votre magazine de rugby commence bientôt sur Partner TV.',
    ],
  },
];

// Days are the user's own calendar days; in March London keeps UTC, as the fixtures do.
test.use({ timezoneId: 'Europe/London' });

test.describe('the notification bell', () => {
  test('shows the unread count, lists the notifications by day, and clears once read', async ({
    page,
  }) => {
    await storeSignIn(page);
    await page.goto('/');

    const bell = page.getByTestId('Header.header.bell');
    const badge = page.getByTestId('Header.header.badge');
    await expect(badge).toHaveText('3');
    // Screen readers hear the count in the bell's name, not from the badge.
    await expect(bell).toHaveAccessibleName('Notifications, 3 unread');
    expect(
      await badge.evaluate((element) => element.closest('[aria-hidden="true"]') !== null),
    ).toBe(true);
    await expectAccessible(page, 'news with unread notifications');

    await bell.click();
    const list = page.getByTestId('notificationModal.page');
    await expect(list).toBeVisible();
    await expect(list.getByTestId('notificationModal.day.title')).toHaveText(
      DAYS.map((day) => day.title),
    );
    const boxes = list.getByTestId('notificationModal.day.box');
    for (const [place, day] of DAYS.entries()) {
      await expect(boxes.nth(place).getByTestId('notificationModal.row.body')).toHaveText(
        day.bodies,
      );
    }
    await expect(page.getByRole('dialog', { name: 'Notifications' })).toBeVisible();
    await expectAccessible(page, 'notification list');

    // Opening the list told the server it has been read: the count has gone already.
    await expect(badge).toHaveCount(0);
    await list.getByTestId('notificationModal.title.back').click();
    await expect(list).toHaveCount(0);
    await expect(bell).toBeVisible();
    await expect(badge).toHaveCount(0);

    // The server keeps the read time: a fresh start shows no count either.
    const refetched = page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/method') &&
        (response.request().postData() ?? '').includes('"getUserNotifications"'),
    );
    await page.reload();
    await refetched;
    await expect(bell).toBeVisible();
    await expect(page.getByTestId('Header.header.name')).toHaveText('OVL');
    await expect(badge).toHaveCount(0);
  });
});
