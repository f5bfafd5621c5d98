import { useEffect, useRef } from 'react';
import { fcmService, PushNotificationPart } from '../push';
import { localNotificationService } from '../localNotifications';

export interface NotificationEntry {
  body: string;
  date: string;
}

export interface NotificationCallbacks {
  setNotificationsToken: (token: string) => void;
  addUserNotification: (entry: NotificationEntry) => void;
}

let lastLocalId = 0;

/**
 * Each local copy of a push message gets its own id, so that a second message does not replace
 * the first in the tray. Ids grow with the clock, so they also differ from an earlier run's.
 */
export function nextLocalNotificationId(now: number = Date.now()): number {
  lastLocalId = Math.max(lastLocalId + 1, now);
  return lastLocalId;
}

// Taps only bring the app up: no screen is opened. The message itself is not written out.
function onOpenNotification(notification: unknown) {
  const fields =
    notification && typeof notification === 'object' ? Object.keys(notification).join(', ') : '';
  console.log('[App] onOpenNotification: ', `{${fields}}`);
}

/**
 * Registers the device for push messages while its component is shown: the device token goes to
 * `setNotificationsToken` (at once and on each refresh), and a message received in the
 * foreground is added to the in-app list and shown as a local notification with sound.
 */
export function useNotifications(callbacks: NotificationCallbacks): void {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    let active = true;

    const onRegister = (token: string) => {
      if (active) latest.current.setNotificationsToken(token);
    };

    const onNotification = (notification: PushNotificationPart) => {
      if (!active) return;
      const title = notification.title ?? '';
      const body = notification.body ?? '';
      latest.current.addUserNotification({ body, date: new Date().toISOString() });
      localNotificationService.showNotification(
        nextLocalNotificationId(),
        title,
        body,
        { ...notification },
        { soundName: 'default', playSound: true },
      );
    };

    (async () => {
      await fcmService.registerAppWithFCM();
      if (!active) return;
      // The permission prompt of the push service is answered before the local service asks.
      await fcmService.register(onRegister, onNotification, onOpenNotification);
      if (!active) return;
      await localNotificationService.configure(onOpenNotification);
    })().catch((error) => {
      // The app goes on without push messages.
      console.log(
        '[App] notifications set-up failed ',
        error instanceof Error ? error.message : '',
      );
    });

    return () => {
      active = false;
      fcmService.unRegister();
      localNotificationService.unregister();
    };
  }, []);
}
