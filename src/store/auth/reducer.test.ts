/*
 * Drives the `auth` and `utils` slices through the store that `initStore` builds: plain actions
 * are dispatched, then the resulting state is read back, with no thunk or server call in between.
 * Each test makes its own store, so nothing carries over and the order of the tests does not
 * matter. Much of it pins what has to survive a change, such as the push token across a sign-out,
 * and two tables run many action types through one shared check.
 */
import { initStore } from '../index';
import { STATUS_FAILURE, STATUS_LOADING, STATUS_START, STATUS_SUCCESS } from '../status';
import {
  LOGOUT,
  RESET_LOGIN_REDUCER,
  SET_AUTH_DATA,
  SET_ERROR,
  SET_LOADING,
  SET_LOGIN_ERROR,
  SET_NOTIFICATIONS_TOKEN,
  SET_USER_DATA,
  SET_USER_DATA_FAILURE,
  SET_USER_DATA_START,
  SET_VERIFY_CODE_COMPLETE,
  SET_VERIFY_CODE_PENDING,
  UPDATE_USER_DATA_STATUS_START,
  UPDATE_USER_DATA_STATUS_SUCCESS,
  UPDATE_USER_LOCALE_FAILURE,
  UPDATE_USER_LOCALE_START,
  UPDATE_USER_LOCALE_SUCCESS,
} from './types';
import { UPDATE_USER_DATA_STATUS_FAILURE } from '../settings/types';

/**
 * Flat on purpose: the token sits beside the profile fields and the reducer has to split them.
 * `city` and `locale` matter too, as the second sign-in below leaves them out.
 */
const signIn = { token: 'tok-1', _id: 'u1', firstName: 'Sam', city: 'Bath', locale: 'en' };

describe('the auth slice', () => {
  it('takes a sign-in answer whole, and merges a later profile change', () => {
    const store = initStore();
    store.dispatch({ type: SET_AUTH_DATA, payload: signIn });
    expect(store.getState().auth).toMatchObject({
      token: 'tok-1',
      user: { _id: 'u1', firstName: 'Sam', city: 'Bath', locale: 'en' },
    });
    expect(store.getState().auth.user).not.toHaveProperty('token');

    // A second sign-in replaces the user instead of merging into it: this answer has no `city`, so
    // "Bath" must be gone afterwards.
    store.dispatch({
      type: SET_AUTH_DATA,
      payload: { token: 'tok-2', _id: 'u1', firstName: 'Al' },
    });
    expect(store.getState().auth.token).toBe('tok-2');
    expect(store.getState().auth.user).toEqual({ _id: 'u1', firstName: 'Al' });

    // A profile change does merge: `_id` stays, "Al" becomes "Alan" and `city` is added. Both
    // statuses end as success although neither was started here.
    store.dispatch({ type: SET_USER_DATA, payload: { city: 'Pau', firstName: 'Alan' } });
    expect(store.getState().auth).toMatchObject({
      user: { _id: 'u1', firstName: 'Alan', city: 'Pau' },
      getUserUpdateDataStatus: STATUS_SUCCESS,
      statusUpdateUser: STATUS_SUCCESS,
    });
  });

  it('brings back no user when a profile answer lands after a sign-out', () => {
    const store = initStore();
    store.dispatch({ type: SET_AUTH_DATA, payload: signIn });
    store.dispatch({ type: LOGOUT });
    store.dispatch({ type: SET_USER_DATA, payload: { city: 'Pau' } });
    expect(store.getState().auth.user).toBeUndefined();
    expect(store.getState().auth.token).toBeUndefined();
  });

  it('signs out keeping the push token, the statuses and the login message', () => {
    const store = initStore();
    store.dispatch({ type: SET_NOTIFICATIONS_TOKEN, payload: { notificationsToken: 'device-1' } });
    store.dispatch({ type: SET_LOGIN_ERROR, payload: 'logInScreen.errorServer' });
    // The login error is set before this sign-in, and SET_AUTH_DATA does not touch the login
    // status, so the failure is still there after the sign-out. The profile request started next
    // is likewise left as loading.
    store.dispatch({ type: SET_AUTH_DATA, payload: signIn });
    store.dispatch({ type: SET_USER_DATA_START });
    store.dispatch({ type: LOGOUT });
    const auth = store.getState().auth;
    // Checks that the keys themselves are gone; `toBeUndefined` would also pass for a key kept
    // with an undefined value.
    expect(auth).not.toHaveProperty('token');
    expect(auth).not.toHaveProperty('user');
    expect(auth).toMatchObject({
      notificationsToken: 'device-1',
      getLoginStatus: STATUS_FAILURE,
      getLoginErrorMessage: 'logInScreen.errorServer',
      statusUpdateUser: STATUS_LOADING,
    });
  });

  // One row is a title, an action and the fields it must set. `toMatchObject` compares just those
  // fields, so a row says nothing about the rest of the slice.
  it.each([
    ['SET_USER_DATA_START', { type: SET_USER_DATA_START }, { statusUpdateUser: STATUS_LOADING }],
    [
      'SET_USER_DATA_FAILURE',
      { type: SET_USER_DATA_FAILURE, payload: { error: 'x' } },
      { statusUpdateUser: STATUS_FAILURE },
    ],
    [
      'UPDATE_USER_DATA_STATUS_START',
      { type: UPDATE_USER_DATA_STATUS_START },
      { getUserUpdateDataStatus: STATUS_LOADING },
    ],
    [
      'SET_LOGIN_ERROR',
      { type: SET_LOGIN_ERROR, payload: 'logInScreen.errorCredentials' },
      { getLoginStatus: STATUS_FAILURE, getLoginErrorMessage: 'logInScreen.errorCredentials' },
    ],
    [
      'SET_VERIFY_CODE_PENDING',
      { type: SET_VERIFY_CODE_PENDING },
      { verifyCodeSuccess: false, verifyCodePending: true },
    ],
    [
      'SET_VERIFY_CODE_COMPLETE true',
      { type: SET_VERIFY_CODE_COMPLETE, payload: true },
      { verifyCodeSuccess: true, verifyCodePending: false },
    ],
    [
      'SET_VERIFY_CODE_COMPLETE false',
      { type: SET_VERIFY_CODE_COMPLETE, payload: false },
      { verifyCodeSuccess: false, verifyCodePending: false },
    ],
    [
      'SET_NOTIFICATIONS_TOKEN',
      { type: SET_NOTIFICATIONS_TOKEN, payload: { notificationsToken: 'device-2' } },
      { notificationsToken: 'device-2' },
    ],
  ])('%s', (_name, action, expected) => {
    const store = initStore();
    store.dispatch(action);
    expect(store.getState().auth).toMatchObject(expected);
  });

  it('sets the login status back to start, keeping the message', () => {
    const store = initStore();
    store.dispatch({ type: SET_LOGIN_ERROR, payload: 'logInScreen.errorServer' });
    // The message outlives the reset, so its presence alone does not mean that a login has failed;
    // the status has to be read with it.
    store.dispatch({ type: RESET_LOGIN_REDUCER });
    expect(store.getState().auth).toMatchObject({
      getLoginStatus: STATUS_START,
      getLoginErrorMessage: 'logInScreen.errorServer',
    });
  });

  it('ends a refused e-mail or password change as a failure, not loading for good', () => {
    const store = initStore();
    store.dispatch({ type: UPDATE_USER_DATA_STATUS_START });
    expect(store.getState().auth.getUserUpdateDataStatus).toBe(STATUS_LOADING);
    // The failure type comes from the settings list, yet this slice must react to it. Its
    // `payload.error` is not stored here, just the status.
    store.dispatch({ type: UPDATE_USER_DATA_STATUS_FAILURE, payload: { error: 'wrong password' } });
    expect(store.getState().auth.getUserUpdateDataStatus).toBe(STATUS_FAILURE);
  });

  it.each([
    UPDATE_USER_LOCALE_START,
    UPDATE_USER_LOCALE_SUCCESS,
    UPDATE_USER_LOCALE_FAILURE,
    UPDATE_USER_DATA_STATUS_SUCCESS,
  ])('%s leaves the slice as it is', (type) => {
    const store = initStore();
    store.dispatch({ type: SET_AUTH_DATA, payload: signIn });
    const before = store.getState().auth;
    store.dispatch({ type, payload: { locale: 'fr' } });
    // `toBe` compares references: a reducer that returned an equal copy for a type it does not
    // handle would fail here, and would make subscribers see a change where there is none.
    expect(store.getState().auth).toBe(before);
  });
});

describe('the utils slice', () => {
  it('clears the last failure when a request starts, and stops loading on a failure', () => {
    const store = initStore();
    const failure = new Error('boom');
    store.dispatch({ type: SET_LOADING, loading: true });
    expect(store.getState().utils).toEqual({ error: undefined, loading: true });
    store.dispatch({ type: SET_ERROR, error: failure });
    expect(store.getState().utils).toEqual({ error: failure, loading: false });
    // `register` and `facebookLogin` read `utils.error` after their request, so a failure left
    // from an earlier one must be cleared at the start.
    store.dispatch({ type: SET_LOADING, loading: true });
    expect(store.getState().utils).toEqual({ error: undefined, loading: true });
  });
});
