import { buildReducer } from '../reducerKit';
import type { Notification } from './records';
import {
  ADD_NOTIFICATIONS,
  GET_USER_NOTIFICATIONS_SUCCESS,
  SET_READ_NOTIFICATIONS_TIME_SUCCESS,
} from './types';

export interface NotificationsState {
  /** In the order the server gives them; foreground push messages are appended. */
  list: Notification[];
  /** When the user last opened the list, as the server stamped it; null until known. */
  readNotificationsTime: string | null;
}

export const initialNotificationsState: NotificationsState = {
  list: [],
  readNotificationsTime: null,
};

// The start and failure types change nothing: a failed request leaves the list as it was.
export const notifications = buildReducer<NotificationsState>(initialNotificationsState, {
  [GET_USER_NOTIFICATIONS_SUCCESS]: (slice, { payload }) => ({
    ...slice,
    list: Array.isArray(payload?.notifications) ? payload.notifications : [],
  }),
  [SET_READ_NOTIFICATIONS_TIME_SUCCESS]: (slice, { payload }) => ({
    ...slice,
    readNotificationsTime: payload?.readNotificationsTime ?? null,
  }),
  [ADD_NOTIFICATIONS]: (slice, { payload }) =>
    payload ? { ...slice, list: [...slice.list, payload] } : slice,
});
