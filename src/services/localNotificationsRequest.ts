/**
 * How one local notification is posted to the device: a pure description, built apart from the
 * platform module so that it can be checked without a device.
 */
export type LocalNotificationId = string | number;

export interface LocalNotificationOptions {
  /** Android: a vibration length in milliseconds (300 by default). */
  vibration?: number;
  /** Android: "high" unless given. */
  priority?: 'min' | 'low' | 'default' | 'high' | 'max';
  /** Android: kept for callers that name another importance; the channel carries it. */
  importance?: 'min' | 'low' | 'default' | 'high' | 'max';
  /** Android icons: the app's notification icon is set at build time, so these are not read. */
  largeIcon?: string;
  smallIcon?: string;
  /** iOS: the notification category (none unless given). */
  category?: string;
  /** iOS: the action text of the lock screen; not read by the current platforms. */
  alertAction?: string;
  /** Off unless given. */
  playSound?: boolean;
  /** "default" unless given. */
  soundName?: string;
}

export type LocalNotificationData = Record<string, unknown>;

/** The one Android channel local and push notifications are shown on. */
export const ANDROID_CHANNEL_ID = 'default';

export interface LocalNotificationRequest {
  identifier: string;
  content: {
    title: string;
    body: string;
    subtitle?: string;
    data: LocalNotificationData;
    sound: string | false;
    autoDismiss?: boolean;
    vibrate?: number[];
    priority?: string;
    categoryIdentifier?: string;
  };
  trigger: { channelId: string } | null;
}

export function buildLocalNotificationRequest(
  platform: string,
  id: LocalNotificationId,
  title: string,
  message: string,
  data: LocalNotificationData = {},
  options: LocalNotificationOptions = {},
): LocalNotificationRequest {
  const sound = options.playSound ? (options.soundName ?? 'default') : false;
  if (platform === 'android') {
    return {
      identifier: String(id),
      content: {
        title,
        body: message,
        subtitle: title ?? '',
        data,
        sound,
        autoDismiss: true,
        vibrate: [0, options.vibration ?? 300],
        priority: options.priority ?? 'high',
      },
      trigger: { channelId: ANDROID_CHANNEL_ID },
    };
  }
  return {
    identifier: String(id),
    content: {
      title,
      body: message,
      // As the tap handler reads it back: the id and the attached data as `item`.
      data: { id, item: data },
      sound,
      ...(options.category ? { categoryIdentifier: options.category } : {}),
    },
    trigger: null,
  };
}

/** The attached data of a tapped local notification, as `showNotification` was given it. */
export function attachedDataOf(platform: string, data: unknown): LocalNotificationData | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as LocalNotificationData;
  if (platform === 'android') return Object.keys(record).length ? record : undefined;
  const item = record.item;
  return item && typeof item === 'object' ? (item as LocalNotificationData) : undefined;
}

/** Whether a notification the device received came from the push service (not posted here). */
export function isPushNotification(notification: unknown): boolean {
  const trigger = (notification as { request?: { trigger?: { type?: unknown } | null } } | null)
    ?.request?.trigger;
  return trigger?.type === 'push';
}
