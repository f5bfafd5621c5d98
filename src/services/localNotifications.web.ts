/*
 * Gives the web build the same service as the devices have, with methods that do nothing, so that
 * shared code can call it without a platform check. The callback given to `configure` is never
 * called, and the promises resolve without a value.
 */
import type {
  LocalNotificationData,
  LocalNotificationId,
  LocalNotificationOptions,
} from './localNotificationsRequest';

export type { LocalNotificationData, LocalNotificationId, LocalNotificationOptions };
export type OpenedNotificationCallback = (notification: unknown) => void;

export async function ensureAndroidChannel(): Promise<void> {}

// The web build posts no local notifications and says nothing about it.
export const localNotificationService = {
  async configure(_onOpenNotification: OpenedNotificationCallback): Promise<void> {},
  unregister(): void {},
  async showNotification(
    _id: LocalNotificationId,
    _title: string,
    _message: string,
    _data: LocalNotificationData = {},
    _options: LocalNotificationOptions = {},
  ): Promise<void> {},
  async cancelAllLocalNotifications(): Promise<void> {},
  async removeDeliveredNotificationByID(_id: LocalNotificationId): Promise<void> {},
};
