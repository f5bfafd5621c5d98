import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import type { ImageSourcePropType } from 'react-native';
import type { Notification } from '../../store/notifications/records';
import { broadcasterLogo, productLogo } from './logos';

/** The badge shows the exact count up to this number, and this number beyond it. */
export const BADGE_MAX = 99;

const timeOf = (text: string | null | undefined) => (text ? new Date(text).getTime() : NaN);

/**
 * The notifications dated after the list was last read. With no read time yet every dated
 * notification is unread; a read time that is no valid time makes none unread (every comparison
 * with it is false), as does a notification whose own date is no valid time.
 */
export function unreadCount(
  list: readonly Notification[] | null | undefined,
  readNotificationsTime: string | null | undefined,
): number {
  const readAt =
    readNotificationsTime === null || readNotificationsTime === undefined
      ? -Infinity
      : timeOf(readNotificationsTime);
  return (list ?? []).filter((notification) => timeOf(notification.date) > readAt).length;
}

/** The number on the bell's badge; none when nothing is unread. */
export function badgeNumber(unread: number): number | null {
  if (unread <= 0) return null;
  return Math.min(unread, BADGE_MAX);
}

/** The TV partner's topics; each is followed by "_" and a language code. */
export const BROADCASTER_TOPIC_PREFIXES = [
  'favoriteTeamPlaying_',
  'firstGameDay_',
  'tvShow_',
  'promotionalAlert_',
] as const;

/**
 * The icon of a notification: the TV partner's logo for its topics in the app's language, the
 * product's logo for any other topic, another language's topic, or none.
 */
export function notificationLogo(topic: string | undefined, locale: string): ImageSourcePropType {
  const language = locale.slice(0, 2).toLowerCase();
  const isBroadcaster = BROADCASTER_TOPIC_PREFIXES.some((prefix) => topic === prefix + language);
  return isBroadcaster ? broadcasterLogo : productLogo;
}

export interface NotificationDay {
  /** A stable key: the day's first instant, or "undated". */
  key: string;
  /** "10 Mar 2026", English month names in every language; empty for the undated box. */
  title: string;
  /** The day's notifications, in the order of the list. */
  notifications: Notification[];
}

/**
 * The notifications by calendar day (the device's own day), newest day first, each day keeping
 * the order of the list. Days are found and ordered from the dates themselves, never from their
 * written form. Entries whose date is no valid time come last, in one box without a title, so
 * that none is lost.
 */
export function notificationDays(
  list: readonly Notification[] | null | undefined,
): NotificationDay[] {
  const days = new Map<number, NotificationDay>();
  const undated: Notification[] = [];
  for (const notification of list ?? []) {
    const when = new Date(notification.date ?? '');
    if (Number.isNaN(when.getTime())) {
      undated.push(notification);
      continue;
    }
    const dayStart = new Date(when.getFullYear(), when.getMonth(), when.getDate()).getTime();
    let day = days.get(dayStart);
    if (!day) {
      day = {
        key: String(dayStart),
        title: format(when, 'dd MMM yyyy', { locale: enUS }),
        notifications: [],
      };
      days.set(dayStart, day);
    }
    day.notifications.push(notification);
  }
  const dated = [...days.entries()].sort(([a], [b]) => b - a).map(([, day]) => day);
  return undated.length ? [...dated, { key: 'undated', title: '', notifications: undated }] : dated;
}
