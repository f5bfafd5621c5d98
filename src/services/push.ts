import * as Notifications from 'expo-notifications';
import { ensureAndroidChannel } from './localNotifications';
import { isPushNotification } from './localNotificationsRequest';
import {
  ForegroundMessageCallback,
  notificationPartOf,
  OpenedNotificationCallback,
  TokenCallback,
} from './pushMessage';

export type { ForegroundMessageCallback, OpenedNotificationCallback, TokenCallback };
export type { PushNotificationPart } from './pushMessage';

type Subscription = { remove?: () => void } | null | undefined;

// The device token is the cloud messaging token on Android and the APNs token on iOS; it is handed
// to the token callback and never written to the console.
let foregroundSubscription: Subscription | null = null;
let otherSubscriptions: Subscription[] = [];

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function isAllowed(permission: Notifications.NotificationPermissionsStatus | undefined): boolean {
  const iosStatus = permission?.ios?.status;
  return (
    permission?.granted === true ||
    iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL
  );
}

function deliverOpened(
  response: Notifications.NotificationResponse | null,
  onOpenNotification: OpenedNotificationCallback,
) {
  if (!response || !isPushNotification(response.notification)) return;
  const part = notificationPartOf(response.notification.request.content);
  if (part) onOpenNotification(part);
}

/** Push messages from the cloud messaging service. One object for the app. */
export const fcmService = {
  /** Android needs its notification channel before the permission prompt can show. */
  async registerAppWithFCM(): Promise<void> {
    try {
      await ensureAndroidChannel();
    } catch (error) {
      console.log('[FCMService] registerAppWithFCM failed ', describe(error));
    }
  },

  /** Starts the listeners and fetches the token; the promise settles once the token is handled. */
  register(
    onRegister: TokenCallback,
    onNotification: ForegroundMessageCallback,
    onOpenNotification: OpenedNotificationCallback,
  ): Promise<void> {
    const permission = fcmService.checkPermission(onRegister);
    fcmService.createNotificationListeners(onRegister, onNotification, onOpenNotification);
    return permission;
  },

  async checkPermission(onRegister: TokenCallback): Promise<void> {
    let permission: Notifications.NotificationPermissionsStatus;
    try {
      permission = await Notifications.getPermissionsAsync();
    } catch (error) {
      console.log('[FCMService] Permission rejected ', describe(error));
      return;
    }
    if (isAllowed(permission)) await fcmService.getToken(onRegister);
    else await fcmService.requestPermission(onRegister);
  },

  async getToken(onRegister: TokenCallback): Promise<void> {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token?.data === 'string' && token.data) onRegister(token.data);
      else console.log('[FCMService] User does not have a device token');
    } catch (error) {
      console.log('[FCMService] getToken rejected ', describe(error));
    }
  },

  async requestPermission(onRegister: TokenCallback): Promise<void> {
    let permission: Notifications.NotificationPermissionsStatus;
    try {
      permission = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    } catch (error) {
      console.log('[FCMService] Request Permission rejected ', describe(error));
      return;
    }
    if (isAllowed(permission)) await fcmService.getToken(onRegister);
    else console.log('[FCMService] Request Permission rejected ', permission?.status);
  },

  async deleteToken(): Promise<void> {
    try {
      await Notifications.unregisterForNotificationsAsync();
    } catch (error) {
      console.log('[FCMService] Delete token error ', describe(error));
    }
  },

  createNotificationListeners(
    onRegister: TokenCallback,
    onNotification: ForegroundMessageCallback,
    onOpenNotification: OpenedNotificationCallback,
  ): void {
    // A second registration replaces the first instead of doubling every callback.
    fcmService.unRegister();
    otherSubscriptions.forEach((subscription) => subscription?.remove?.());

    // A tap on a push message that brings the app to the front; local notifications' taps
    // belong to the local notification service.
    const opened = Notifications.addNotificationResponseReceivedListener((response) =>
      deliverOpened(response, onOpenNotification),
    );
    // The tap that started the app from the quit state, once.
    Promise.resolve()
      .then(() => Notifications.getLastNotificationResponseAsync())
      .then((response) => deliverOpened(response, onOpenNotification))
      .catch((error) => console.log('[FCMService] getInitialNotification ', describe(error)));

    // Only push messages: the local copies posted for them arrive here too and must not loop.
    foregroundSubscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isPushNotification(notification)) return;
      const part = notificationPartOf(notification.request.content);
      if (part) onNotification(part);
    });

    const refreshed = Notifications.addPushTokenListener((token) => {
      if (typeof token?.data === 'string' && token.data) onRegister(token.data);
    });
    otherSubscriptions = [opened, refreshed];
  },

  /** Stops the foreground listener; the tap and token listeners stay. */
  unRegister(): void {
    foregroundSubscription?.remove?.();
    foregroundSubscription = null;
  },
};
