import React, { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../store';
import { setNotificationsToken } from '../store/auth/actions';
import { addUserNotification } from '../store/notifications/actions';
import {
  NotificationCallbacks,
  useNotifications,
} from '../services/notifications/useNotifications';

/**
 * Registers the device for push messages for as long as the navigation root is shown, signed in
 * or not: the device token is stored in `auth`, and a message received in the foreground joins
 * the in-app list and is shown as a local notification. Draws its children.
 */
export function NotificationsContainer({ children }: { children?: React.ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const callbacks = useMemo<NotificationCallbacks>(
    () => ({
      setNotificationsToken: (token) => dispatch(setNotificationsToken(token)),
      addUserNotification: (entry) => dispatch(addUserNotification(entry)),
    }),
    [dispatch],
  );
  useNotifications(callbacks);
  return <>{children}</>;
}
