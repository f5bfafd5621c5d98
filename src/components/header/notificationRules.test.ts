/*
 * Pins down the notification rules without rendering anything: which entries count as unread, what
 * number the badge shows, which logo goes with a topic, and how entries fall into day boxes. Small
 * builders make the entries, so each case states only the dates, topics or read time that matter
 * to it. The app's language is shared module state; the one test that changes it puts it back.
 */
import { setCurrentLocale } from '../../i18n/i18n';
import type { Notification } from '../../store/notifications/records';
import { broadcasterLogo, productLogo } from './logos';
import { badgeNumber, notificationDays, notificationLogo, unreadCount } from './notificationRules';

// Local noon, so that the day of each entry is the same in every time zone the tests run in.
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).toISOString();
/**
 * The body defaults to the date text, which suits cases that look only at dates or titles.
 */
const note = (date: string, body = date, topic?: string): Notification => ({ date, body, topic });
/**
 * All entries share noon on 10 March, so a read time of 1 March leaves them all unread and one of
 * 11 March leaves none.
 */
const many = (count: number) =>
  Array.from({ length: count }, (_, i) => note(at(2026, 3, 10), `n${i}`));

describe('the unread count and its badge', () => {
  // The last two columns are the raw count and the badge. 98, 99 and 150 sit below, at and above
  // the cap, and a count of 0 gives null rather than 0, so no badge is drawn.
  it.each([
    ['150 unread', many(150), at(2026, 3, 1), 150, 99],
    ['99 unread', many(99), at(2026, 3, 1), 99, 99],
    ['98 unread', many(98), at(2026, 3, 1), 98, 98],
    ['all read', many(3), at(2026, 3, 11), 0, null],
    ['an empty list', [], null, 0, null],
    ['no read time yet: all unread', many(4), null, 4, 4],
    ['a read time that is no time: none unread', many(4), 'not a date', 0, null],
    ['an empty read time: none unread', many(4), '', 0, null],
  ])('%s', (_case, list, readTime, unread, badge) => {
    expect(unreadCount(list, readTime)).toBe(unread);
    expect(badgeNumber(unreadCount(list, readTime))).toBe(badge);
  });

  it('counts only what is strictly after the read time, and never an undated entry', () => {
    // A fixed UTC instant works here because unread entries are found by comparing instants, not
    // local days. The first entry is a single millisecond later, the second exactly equal.
    const readTime = '2026-03-08T12:00:00.000Z';
    const list = [
      note('2026-03-08T12:00:00.001Z'),
      note(readTime),
      note('2026-03-01T08:00:00.000Z'),
      note('yesterday'),
    ];
    expect(unreadCount(list, readTime)).toBe(1);
    // With no read time the three dated entries count, but "yesterday" does not parse, and NaN is
    // not greater even than minus infinity.
    expect(unreadCount(list, null)).toBe(3);
    expect(unreadCount(undefined, null)).toBe(0);
  });
});

describe('the logo beside a notification', () => {
  // A topic must equal prefix plus language exactly. "fr-FR" is cut to "fr" and matches, while
  // `tvShow_english` and `xtvShow_en` would slip through a looser test of the start or end.
  it.each([
    ['tvShow_fr', 'fr', broadcasterLogo],
    ['tvShow_fr', 'en', productLogo],
    ['tvShow_en', 'en', broadcasterLogo],
    ['favoriteTeamPlaying_en', 'en', broadcasterLogo],
    ['firstGameDay_fr', 'fr', broadcasterLogo],
    ['promotionalAlert_fr', 'fr', broadcasterLogo],
    ['promotionalAlert_fr', 'fr-FR', broadcasterLogo],
    ['pickYourTeamAlert_en', 'en', productLogo],
    ['tvShow_english', 'en', productLogo],
    ['xtvShow_en', 'en', productLogo],
    [undefined, 'en', productLogo],
  ])('topic %s in %s', (topic, locale, logo) => {
    expect(notificationLogo(topic, locale)).toBe(logo);
  });
});

describe('the day boxes', () => {
  const titles = (list: Notification[]) => notificationDays(list).map((day) => day.title);

  it('puts 10 March above 2 March, and one day’s notifications in one box in list order', () => {
    const list = [
      note(at(2026, 3, 2, 9), 'morning of the 2nd'),
      note(at(2026, 3, 10, 18), 'evening of the 10th'),
      note(at(2026, 3, 2, 21), 'evening of the 2nd'),
      note(at(2026, 3, 10, 7), 'morning of the 10th'),
    ];
    // Only the days are sorted: 18:00 stays above 07:00 on the 10th because it comes first in the
    // list.
    expect(
      notificationDays(list).map((day) => [day.title, day.notifications.map((n) => n.body)]),
    ).toEqual([
      ['10 Mar 2026', ['evening of the 10th', 'morning of the 10th']],
      ['02 Mar 2026', ['morning of the 2nd', 'evening of the 2nd']],
    ]);
  });

  it.each([
    // Sorting the written days as texts would put "10 Mar" above "09 Apr" and "31 Dec" above "01 Jan".
    ['across months', [at(2026, 3, 10), at(2026, 4, 9)], ['09 Apr 2026', '10 Mar 2026']],
    ['across years', [at(2025, 12, 31), at(2026, 1, 1)], ['01 Jan 2026', '31 Dec 2025']],
    ['one day of two years', [at(2025, 3, 10), at(2026, 3, 10)], ['10 Mar 2026', '10 Mar 2025']],
  ])('orders days by their dates %s', (_case, dates, expected) => {
    expect(titles(dates.map((date) => note(date)))).toEqual(expected);
  });

  it('writes English month names whatever the app language', () => {
    setCurrentLocale('fr');
    // The restore sits in `finally` so that a failed expectation cannot leave later tests running
    // in French.
    try {
      expect(titles([note(at(2026, 2, 5)), note(at(2026, 8, 14))])).toEqual([
        '14 Aug 2026',
        '05 Feb 2026',
      ]);
    } finally {
      setCurrentLocale('en');
    }
  });

  it('gives no box for an empty or missing list, and keeps undated entries in a last box', () => {
    expect(notificationDays([])).toEqual([]);
    expect(notificationDays(undefined)).toEqual([]);
    expect(notificationDays(null)).toEqual([]);
    // The undated entry comes first in the list, yet its box must come last.
    const days = notificationDays([note('garbled', 'no date'), note(at(2026, 3, 2), 'dated')]);
    expect(days.map((day) => [day.title, day.notifications.map((n) => n.body)])).toEqual([
      ['02 Mar 2026', ['dated']],
      ['', ['no date']],
    ]);
  });
});
