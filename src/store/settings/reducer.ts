/*
 * Holds the notification topics, the status of their loading and the status of the last contact
 * message. The two request groups move from start through loading to success or failure
 * independently, while a topic switch replaces the topics without touching a status. Payloads are
 * checked for shape before they are stored.
 */
import { buildReducer } from '../reducerKit';
import {
  RequestStatus,
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_START,
  STATUS_SUCCESS,
} from '../status';
import {
  GET_USER_SUBSCRIPTIONS_FAILURE,
  GET_USER_SUBSCRIPTIONS_START,
  GET_USER_SUBSCRIPTIONS_SUCCESS,
  SENDING_CONTACT_MESSAGE_FAILURE,
  SENDING_CONTACT_MESSAGE_START,
  SENDING_CONTACT_MESSAGE_SUCCESS,
  SET_USER_SUBSCRIPTIONS,
} from './types';

/** Topic key ("pickYourTeamAlert_fr") to subscribed or not; an absent topic is not subscribed. */
export type UserSubscriptions = Record<string, boolean>;

export interface SettingsState {
  userSubscriptions: UserSubscriptions;
  /** The topic data sent with the subscriptions, kept as the server gives it. */
  subscriptionsData: Record<string, unknown>;
  getUserSubscriptionsStatus: RequestStatus;
  getUserSubscriptionsError?: string;
  /** The last contact message of this run. */
  sendingStatus: RequestStatus;
  contactError?: unknown;
}

export const initialSettingsState: SettingsState = {
  userSubscriptions: {},
  subscriptionsData: {},
  getUserSubscriptionsStatus: STATUS_START,
  getUserSubscriptionsError: undefined,
  sendingStatus: STATUS_START,
  contactError: undefined,
};

/**
 * Accepts plain records only: null, arrays and primitives give the fallback. The values inside are
 * not checked, and an accepted record is stored by reference.
 */
const recordOr = <T>(value: unknown, fallback: T): T =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : fallback;

export const settings = buildReducer<SettingsState>(initialSettingsState, {
  [GET_USER_SUBSCRIPTIONS_START]: (slice) => ({
    ...slice,
    getUserSubscriptionsStatus: STATUS_LOADING,
  }),
  // A malformed part becomes an empty record here. An error from an earlier failure stays in
  // place, so read it together with the status.
  [GET_USER_SUBSCRIPTIONS_SUCCESS]: (slice, { payload }) => ({
    ...slice,
    getUserSubscriptionsStatus: STATUS_SUCCESS,
    userSubscriptions: recordOr(payload?.userSubscriptions, {}),
    subscriptionsData: recordOr(payload?.subscriptionsData, {}),
  }),
  [GET_USER_SUBSCRIPTIONS_FAILURE]: (slice, { payload }) => ({
    ...slice,
    getUserSubscriptionsStatus: STATUS_FAILURE,
    getUserSubscriptionsError: payload?.error,
  }),
  // Here a malformed payload keeps the current topics. A valid one replaces them whole, so topics
  // absent from it are dropped.
  [SET_USER_SUBSCRIPTIONS]: (slice, { payload }) => ({
    ...slice,
    userSubscriptions: recordOr(payload, slice.userSubscriptions),
  }),
  [SENDING_CONTACT_MESSAGE_START]: (slice) => ({ ...slice, sendingStatus: STATUS_LOADING }),
  [SENDING_CONTACT_MESSAGE_SUCCESS]: (slice) => ({ ...slice, sendingStatus: STATUS_SUCCESS }),
  [SENDING_CONTACT_MESSAGE_FAILURE]: (slice, { payload }) => ({
    ...slice,
    sendingStatus: STATUS_FAILURE,
    contactError: payload?.error,
  }),
});
