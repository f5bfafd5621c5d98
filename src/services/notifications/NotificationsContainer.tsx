/*
 * Connects push registration to the Redux store: the token and the messages that useNotifications
 * reports are dispatched as actions, while the children are drawn unchanged.
 */
import React, { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../store';
import { setNotificationsToken } from '../../store/auth/actions';
import { addUserNotification } from '../../store/notifications/actions';
import { NotificationCallbacks, useNotifications } from './useNotifications';

/** Registers for push messages for as long as the app's navigation is shown; draws its children. */
export function NotificationsContainer({ children }: { children?: React.ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  // The hook reads its callbacks through a ref, so even a new object here would not register the
  // device again.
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
