import {
  Authentication,
  HttpException,
  Server,
  UNREADABLE_ANSWER_MESSAGE,
} from '../../services/server';
import { isNoAnswer } from '../../services/server/transport';
import type { AppDispatch, AppThunk } from '../index';
import type { AppAction } from '../reducerKit';
import type { SignInAnswer } from './reducer';
import { signInAnswer } from './schemas';
import {
  LOGOUT,
  RESET_LOGIN_REDUCER,
  SET_AUTH_DATA,
  SET_ERROR,
  SET_LOADING,
  SET_LOGIN_ERROR,
  SET_NOTIFICATIONS_TOKEN,
  SET_VERIFY_CODE_COMPLETE,
  SET_VERIFY_CODE_PENDING,
} from './types';

export const LOGIN_ERROR_CREDENTIALS = 'logInScreen.errorCredentials';
export const LOGIN_ERROR_SERVER = 'logInScreen.errorServer';
export const FACEBOOK_FAILURE_MESSAGE = 'Authentication with Facebook failed';
export const REMOVE_DEVICE_TOKEN_WARNING = 'Failed to remove token from backend.';

/** What the e-mail log-in sends; the sign-up form sends its whole record instead. */
export interface LoginRecord {
  email: string;
  password: string;
  notificationsToken?: string;
}

export interface FacebookLoginRecord {
  accessToken: string;
  notificationsToken?: string;
  locale?: string;
}

/** What the Apple sign-in sheet gives (the identity token and code are checked by the server). */
export interface AppleSignInRecord {
  userId: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  identityToken?: string | null;
  authorizationCode?: string | null;
}

export type FailureCallback = () => void;

const isKeyShaped = (text: string) => /^[A-Za-z0-9.]+$/.test(text);

/**
 * A console line for a failed request. The failure's message is the server's answer text, which
 * could carry anything: it is written only when it is shaped like a translation key.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof HttpException) {
    const message = error.message && isKeyShaped(error.message) ? ` ${error.message}` : '';
    return `${error.status} ${error.name}${message}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}

/**
 * The request wrapper: `utils.loading` while the call runs, its failure kept as `utils.error`.
 * Gives the answer, or nothing when the call failed; it never fails itself.
 */
export async function request<T>(
  dispatch: AppDispatch,
  call: Promise<T> | (() => Promise<T>),
): Promise<T | undefined> {
  try {
    dispatch({ type: SET_LOADING, loading: true });
    const answer = await (typeof call === 'function' ? call() : call);
    dispatch({ type: SET_LOADING, loading: false });
    return answer;
  } catch (error) {
    console.log('ERROR', describeFailure(error));
    try {
      dispatch({ type: SET_ERROR, error });
    } catch {
      // nothing more can be done: the wrapper must not fail its caller
    }
    return undefined;
  }
}

const isSignInAnswer = (answer: unknown): answer is SignInAnswer =>
  signInAnswer.safeParse(answer).success;

// A success without a sign-in token is no sign-in: it is kept as the request's failure, so a
// waiting screen (or the splash cover of a social sign-in) is released.
const noTokenFailure = () => new HttpException(UNREADABLE_ANSWER_MESSAGE, 500);

/**
 * Runs one account request through `request` and stores the sign-in answer.
 * Gives true when the user is now signed in.
 */
async function signInThrough(
  dispatch: AppDispatch,
  route: string,
  data: unknown,
): Promise<boolean> {
  const answer = await request(dispatch, () => Authentication.exec({ route, data }));
  if (answer === undefined) return false;
  if (!isSignInAnswer(answer)) {
    dispatch({ type: SET_ERROR, error: noTokenFailure() });
    return false;
  }
  dispatch({ type: SET_AUTH_DATA, payload: answer });
  return true;
}

function runCallback(onFailure: FailureCallback | undefined): void {
  try {
    onFailure?.();
  } catch (error) {
    console.log('ERROR', describeFailure(error));
  }
}

/** Log-in with e-mail and password: straight through `Authentication`, never through `utils`. */
export const login =
  ({ email, password, notificationsToken }: LoginRecord): AppThunk =>
  async (dispatch) => {
    let answer: unknown;
    try {
      answer = await Authentication.exec({
        route: '/login',
        data: { email, password, notificationsToken },
      });
    } catch (error) {
      const status = (error as { status?: unknown } | null)?.status;
      dispatch({
        type: SET_LOGIN_ERROR,
        payload: status === 401 ? LOGIN_ERROR_CREDENTIALS : LOGIN_ERROR_SERVER,
      });
      return;
    }
    if (isSignInAnswer(answer)) dispatch({ type: SET_AUTH_DATA, payload: answer });
    else dispatch({ type: SET_LOGIN_ERROR, payload: LOGIN_ERROR_SERVER });
  };

/**
 * Sign-up: the form's record (with `locale` and `notificationsToken`) sent as it is. When no
 * answer came, the account may have been made all the same: a log-in with the same address and
 * password reads that back, so that a retry does not meet "already taken" for the user's own
 * account. If it fails too, the sign-up's failure stays.
 */
export const register =
  (record: Record<string, unknown>): AppThunk =>
  async (dispatch, getState) => {
    if (await signInThrough(dispatch, '/register', record)) return;
    const { email, password, notificationsToken } = record;
    if (!isNoAnswer(getState().utils.error)) return;
    if (typeof email !== 'string' || typeof password !== 'string') return;
    try {
      const answer = await Authentication.exec({
        route: '/login',
        data: { email, password, notificationsToken },
      });
      if (isSignInAnswer(answer)) dispatch({ type: SET_AUTH_DATA, payload: answer });
    } catch {
      // no account, or still no answer: the sign-up's failure is what the form shows
    }
  };

export const facebookLogin =
  (record: FacebookLoginRecord, onFailure?: FailureCallback): AppThunk =>
  async (dispatch, getState) => {
    if (await signInThrough(dispatch, '/logWithFacebook', record)) return;
    const status = (getState().utils.error as { status?: number } | undefined)?.status;
    dispatch({ type: SET_ERROR, error: new HttpException(FACEBOOK_FAILURE_MESSAGE, status) });
    runCallback(onFailure);
  };

export const twitterLogin =
  (
    twitterResult: Record<string, unknown>,
    notificationsToken: string | undefined,
    locale: string | undefined,
    onFailure?: FailureCallback,
  ): AppThunk =>
  async (dispatch) => {
    const data = { ...twitterResult, notificationsToken, locale };
    if (!(await signInThrough(dispatch, '/logWithTwitter', data))) runCallback(onFailure);
  };

export const appleLogin =
  (
    appleRecord: AppleSignInRecord,
    notificationsToken: string | undefined,
    locale: string | undefined,
    onFailure?: FailureCallback,
  ): AppThunk =>
  async (dispatch) => {
    const data = { ...appleRecord, notificationsToken, locale };
    if (!(await signInThrough(dispatch, '/logWithApple', data))) runCallback(onFailure);
  };

/** Asks the server to send a reset code; an earlier accepted code no longer counts. */
export const resetPassword =
  ({ email }: { email: string }): AppThunk =>
  async (dispatch) => {
    dispatch({ type: SET_VERIFY_CODE_PENDING });
    await request(dispatch, () =>
      Authentication.exec({ route: '/resetPassword', data: { email } }),
    );
  };

/** Checks a reset code: the slice says whether it was accepted, the answer why it was not. */
export const verifyCode =
  ({ email, code }: { email: string; code: string }): AppThunk<Promise<{ error?: unknown }>> =>
  async (dispatch) => {
    dispatch({ type: SET_VERIFY_CODE_PENDING });
    try {
      await Authentication.exec({ route: '/verifyCode', data: { email, code } });
      dispatch({ type: SET_VERIFY_CODE_COMPLETE, payload: true });
      return {};
    } catch (error) {
      // The caller tells a refused code from a check that could not be made.
      dispatch({ type: SET_VERIFY_CODE_COMPLETE, payload: false });
      return { error };
    }
  };

/** Sets the new password; the answer is a sign-in answer and signs the user in. */
export const changePassword =
  ({ email, password, code }: { email: string; password: string; code: string }): AppThunk =>
  async (dispatch) => {
    await signInThrough(dispatch, '/changePassword', { email, password, code });
  };

/**
 * Signs out at once. The server is asked to forget this device's push token without waiting;
 * the push token itself stays in `auth` for the next sign-in.
 */
export const logout =
  ({ notificationsToken }: { notificationsToken?: string }): AppThunk<void> =>
  (dispatch) => {
    const warn = () => console.warn(REMOVE_DEVICE_TOKEN_WARNING);
    try {
      Server.Settings.removeMyDeviceToken({ notificationsToken }).catch(warn);
    } catch {
      warn();
    }
    dispatch({ type: LOGOUT });
  };

/**
 * The sign-out for a 403 answer to a call made with `token`. A late 403 for a token that is no
 * longer the stored one (already signed out, or signed in again since) changes nothing.
 */
export const signOutForbidden =
  (token: string): AppThunk<void> =>
  (dispatch, getState) => {
    const { token: stored, notificationsToken } = getState().auth;
    if (stored !== token) return;
    dispatch(logout({ notificationsToken }));
  };

export const setNotificationsToken =
  (notificationsToken: string): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SET_NOTIFICATIONS_TOKEN, payload: { notificationsToken } });
  };

export const resetAuthReducer = (): AppAction => ({ type: RESET_LOGIN_REDUCER });

export const setUser =
  (answer: SignInAnswer): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SET_AUTH_DATA, payload: answer });
  };
