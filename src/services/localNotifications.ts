/*
 * Posts, presents and removes local notifications through expo-notifications, and passes taps on
 * them to one callback. `configure` installs the foreground handler and the tap listener, then
 * creates the Android channel, asks for permission and delivers the last recorded tap;
 * `unregister` takes the handler and the listener away again. The tap subscription is module
 * state, so a later `configure` replaces the earlier one. Push notifications are recognised by
 * their trigger and left out of both presentation and taps.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import {
  ANDROID_CHANNEL_ID,
  attachedDataOf,
  buildLocalNotificationRequest,
  isPushNotification,
  LocalNotificationData,
  LocalNotificationId,
  LocalNotificationOptions,
} from './localNotificationsRequest';

export type { LocalNotificationData, LocalNotificationId, LocalNotificationOptions };
export type OpenedNotificationCallback = (notification: unknown) => void;

let tapSubscription: { remove?: () => void } | null | undefined = null;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Android shows notifications on a channel, which must exist before the permission prompt. */
export async function ensureAndroidChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
    name: 'Ovalith',
    importance: Notifications.AndroidImportance.HIGH,
    vibrationPattern: [0, 300],
    sound: 'default',
  });
}

// A push message received in the foreground is shown as a local copy, so the push itself is not
// presented a second time; local notifications are shown with the sound they were posted with.
function presentInForeground(notification: Notifications.Notification) {
  // A push message gets false for every flag. A local one posted with sound false is still shown,
  // but silently.
  const show = !isPushNotification(notification);
  const sound = notification.request.content.sound;
  return Promise.resolve({
    shouldShowBanner: show,
    shouldShowList: show,
    shouldPlaySound: show && Boolean(sound),
    shouldSetBadge: false,
  });
}

function deliverTap(
  response: Notifications.NotificationResponse | null,
  onOpenNotification: OpenedNotificationCallback,
) {
  // Null means that no tap is on record. Taps on push messages are delivered by the listener in
  // push.ts, so passing them on here would report them twice.
  if (!response || isPushNotification(response.notification)) return;
  // On iOS this unwraps `item` from { id, item }. On Android empty data gives undefined, so a tap
  // on a notification posted without data calls nothing there.
  const data = attachedDataOf(Platform.OS, response.notification.request.content.data);
  if (data) onOpenNotification(data);
}

/** Local notifications through the platform's notification centre. One object for the app. */
export const localNotificationService = {
  async configure(onOpenNotification: OpenedNotificationCallback): Promise<void> {
    // Handler and listener are set before the first await, so they stay in place even when the
    // channel or permission step fails.
    Notifications.setNotificationHandler({ handleNotification: presentInForeground });
    tapSubscription?.remove?.();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
      deliverTap(response, onOpenNotification),
    );
    try {
      await ensureAndroidChannel();
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      // A tap that started the app can come before the listener exists, so the last response is
      // read as well.
      deliverTap(await Notifications.getLastNotificationResponseAsync(), onOpenNotification);
    } catch (error) {
      console.log('[LocalNotificationService] configure failed ', describe(error));
    }
  },

  unregister(): void {
    tapSubscription?.remove?.();
    tapSubscription = null;
    Notifications.setNotificationHandler(null);
  },

  async showNotification(
    id: LocalNotificationId,
    title: string,
    message: string,
    data: LocalNotificationData = {},
    options: LocalNotificationOptions = {},
  ): Promise<void> {
    const request = buildLocalNotificationRequest(Platform.OS, id, title, message, data, options);
    try {
      // With a null trigger (iOS) or one that names only a channel (Android), the notification is
      // posted at once rather than scheduled for later.
      await Notifications.scheduleNotificationAsync(
        request as unknown as Notifications.NotificationRequestInput,
      );
      console.log('showNotification');
    } catch (error) {
      console.log('showNotification failed ', describe(error));
    }
  },

  async cancelAllLocalNotifications(): Promise<void> {
    try {
      await Notifications.dismissAllNotificationsAsync();
      if (Platform.OS === 'android') await Notifications.cancelAllScheduledNotificationsAsync();
    } catch (error) {
      console.log('cancelAllLocalNotifications failed ', describe(error));
    }
  },

  async removeDeliveredNotificationByID(id: LocalNotificationId): Promise<void> {
    try {
      // Requests are posted under String(id), so 7 and '7' name the same notification. Dismissing
      // removes one already shown; cancelling drops one still scheduled.
      await Notifications.dismissNotificationAsync(String(id));
      await Notifications.cancelScheduledNotificationAsync(String(id));
    } catch (error) {
      console.log('removeDeliveredNotificationByID failed ', describe(error));
    }
  },
};
