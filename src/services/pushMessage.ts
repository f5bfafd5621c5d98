/** The notification part of a push message: what the system would show. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export type TokenCallback = (token: string) => void;
export type ForegroundMessageCallback = (notification: PushNotificationPart) => void;
export type OpenedNotificationCallback = (notification: unknown) => void;

/**
 * The notification part of a received notification's content, or nothing for a data-only
 * message (no title and no body).
 */
export function notificationPartOf(
  content: { title?: string | null; body?: string | null } | null | undefined,
): PushNotificationPart | null {
  const title = content?.title ?? undefined;
  const body = content?.body ?? undefined;
  if (!title && !body) return null;
  return { ...(title ? { title } : {}), ...(body ? { body } : {}) };
}
