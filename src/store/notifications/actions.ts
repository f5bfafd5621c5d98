import { Server } from '../../services/server';
import type { User } from '../auth/reducer';
import type { AppAction } from '../reducerKit';
import type { AppThunk } from '../index';
import type { Notification } from './records';
import { checkedAnswer } from '../answers';
import { notificationsAnswer, readTimeAnswer } from './schemas';
import {
  ADD_NOTIFICATIONS,
  GET_USER_NOTIFICATIONS_FAILURE,
  GET_USER_NOTIFICATIONS_START,
  GET_USER_NOTIFICATIONS_SUCCESS,
  SET_READ_NOTIFICATIONS_TIME_FAILURE,
  SET_READ_NOTIFICATIONS_TIME_START,
  SET_READ_NOTIFICATIONS_TIME_SUCCESS,
} from './types';

/** The user's notification list and the time the list was last read, both from the server. */
export const getUserNotifications =
  ({ user }: { user?: User }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: GET_USER_NOTIFICATIONS_START });
    let answer: { notifications: Notification[]; readNotificationsTime?: string | null };
    try {
      answer = checkedAnswer(
        notificationsAnswer,
        await Server.Notifications.getUserNotifications({ user }),
      );
    } catch {
      dispatch({ type: GET_USER_NOTIFICATIONS_FAILURE });
      return;
    }
    dispatch({
      type: GET_USER_NOTIFICATIONS_SUCCESS,
      payload: { notifications: answer.notifications },
    });
    dispatch({
      type: SET_READ_NOTIFICATIONS_TIME_SUCCESS,
      payload: { readNotificationsTime: answer.readNotificationsTime },
    });
  };

/** Asks the server to stamp the list as read now; the answer's stamp clears the unread count. */
export const setReadNotificationsTime =
  ({ user }: { user?: User }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_READ_NOTIFICATIONS_TIME_START });
    try {
      const answer = checkedAnswer(
        readTimeAnswer,
        await Server.Notifications.setReadNotificationsTime({ user }),
      );
      dispatch({
        type: SET_READ_NOTIFICATIONS_TIME_SUCCESS,
        payload: { readNotificationsTime: answer.readNotificationsTime },
      });
    } catch {
      dispatch({ type: SET_READ_NOTIFICATIONS_TIME_FAILURE });
    }
  };

/** Appends one entry to the in-app list (a push message received in the foreground). */
export const addUserNotification = (entry: Notification): AppAction => ({
  type: ADD_NOTIFICATIONS,
  payload: entry,
});
