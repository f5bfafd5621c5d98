/*
 * Keeps the `auth` slice: the session token, the user's record, the push token and the progress of
 * the login, reset-code and profile requests. A sign-in answer arrives flat and is split into
 * token and user, later profile answers are merged into that user, and a sign-out removes both.
 * The statuses move independently, so a sign-in or sign-out leaves them as they were.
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
  LOGOUT,
  RESET_LOGIN_REDUCER,
  SET_AUTH_DATA,
  SET_LOGIN_ERROR,
  SET_NOTIFICATIONS_TOKEN,
  SET_USER_DATA,
  SET_USER_DATA_FAILURE,
  SET_USER_DATA_START,
  SET_VERIFY_CODE_COMPLETE,
  SET_VERIFY_CODE_PENDING,
  UPDATE_USER_DATA_STATUS_START,
} from './types';
import { UPDATE_USER_DATA_STATUS_FAILURE } from '../settings/types';

/** The signed-in user's record: the sign-in answer less `token`. */
export interface User {
  _id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: string;
  dateOfBirth?: string | null;
  country?: string;
  city?: string;
  favoriteTeam?: string;
  additionalTeam?: string;
  locale?: string;
  /**
   * The thunks store the answer as it came, so server fields not named above end up here too.
   */
  [field: string]: unknown;
}

export interface SignInAnswer extends Partial<User> {
  token: string;
}

export interface AuthState {
  token?: string;
  user?: User;
  notificationsToken?: string;
  getLoginStatus: RequestStatus;
  getLoginErrorMessage: string;
  verifyCodeSuccess?: boolean;
  verifyCodePending?: boolean;
  /**
   * Moved by the UPDATE_USER_DATA_STATUS types, while `statusUpdateUser` follows
   * SET_USER_DATA_START and its failure. SET_USER_DATA ends both as success.
   */
  getUserUpdateDataStatus: RequestStatus;
  statusUpdateUser: RequestStatus;
}

export const initialAuthState: AuthState = {
  token: undefined,
  user: undefined,
  notificationsToken: undefined,
  getLoginStatus: STATUS_START,
  getLoginErrorMessage: '',
  verifyCodeSuccess: undefined,
  verifyCodePending: undefined,
  getUserUpdateDataStatus: STATUS_START,
  statusUpdateUser: STATUS_START,
};

export const auth = buildReducer<AuthState>(initialAuthState, {
  // Replaces the former user whole, so no field of an earlier account can remain.
  [SET_AUTH_DATA]: (slice, { payload }) => {
    const { token, ...user } = payload as SignInAnswer;
    return { ...slice, token, user: user as User };
  },
  // A profile answer that lands after a sign-out must not bring back a user without a token.
  [SET_USER_DATA]: (slice, { payload }) => ({
    ...slice,
    user: slice.user ? { ...slice.user, ...payload } : slice.user,
    getUserUpdateDataStatus: STATUS_SUCCESS,
    statusUpdateUser: STATUS_SUCCESS,
  }),
  [SET_USER_DATA_START]: (slice) => ({ ...slice, statusUpdateUser: STATUS_LOADING }),
  [SET_USER_DATA_FAILURE]: (slice) => ({ ...slice, statusUpdateUser: STATUS_FAILURE }),
  [UPDATE_USER_DATA_STATUS_START]: (slice) => ({
    ...slice,
    getUserUpdateDataStatus: STATUS_LOADING,
  }),
  // A refused e-mail or password change ends as a failure, not "loading" for good.
  [UPDATE_USER_DATA_STATUS_FAILURE]: (slice) => ({
    ...slice,
    getUserUpdateDataStatus: STATUS_FAILURE,
  }),
  [SET_LOGIN_ERROR]: (slice, { payload }) => ({
    ...slice,
    getLoginStatus: STATUS_FAILURE,
    getLoginErrorMessage: payload,
  }),
  [RESET_LOGIN_REDUCER]: (slice) => ({ ...slice, getLoginStatus: STATUS_START }),
  [SET_VERIFY_CODE_PENDING]: (slice) => ({
    ...slice,
    verifyCodeSuccess: false,
    verifyCodePending: true,
  }),
  // A payload of false leaves both flags false, which reads as "checked, not accepted"; before a
  // first request both are undefined.
  [SET_VERIFY_CODE_COMPLETE]: (slice, { payload }) => ({
    ...slice,
    verifyCodeSuccess: payload,
    verifyCodePending: false,
  }),
  // Drops the two keys instead of setting them to undefined; whatever else the slice holds passes
  // through.
  [LOGOUT]: ({ token: _token, user: _user, ...rest }) => rest,
  [SET_NOTIFICATIONS_TOKEN]: (slice, { payload }) => ({
    ...slice,
    notificationsToken: payload?.notificationsToken,
  }),
});
