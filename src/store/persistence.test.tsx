/*
 * Exercises saving and restoring the auth slice across two storages: the sign-in token in secure
 * storage, the rest in the redux-persist entry in AsyncStorage. The tests fill or read those
 * storages directly and compare them with the store, the bearer handed to other code and the media
 * addresses built from it. Restoring is asynchronous, so each test waits for it to end before
 * relying on the state.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { setUpStore, RootState } from './index';
import { LOGOUT, SET_AUTH_DATA, SET_NOTIFICATIONS_TOKEN } from './auth/types';
import { getBearer } from './storeRef';
import { fileStore } from '../services/server/fileStore';

const TOKEN_KEY = 'ovalith.signInToken';

/**
 * Builds the text as redux-persist stores it: each top-level key is serialised by itself and then
 * the whole object once more, hence the nested JSON.stringify.
 */
function storedEntry(auth: object) {
  return JSON.stringify({
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/**
 * Undoes both layers of serialisation to show what plain storage really holds for auth; null when
 * there is no entry.
 */
async function rawEntry() {
  const raw = await AsyncStorage.getItem('persist:root');
  return raw ? JSON.parse(JSON.parse(raw).auth) : null;
}

function Who() {
  const token = useSelector((state: RootState) => state.auth.token);
  const name = useSelector((state: RootState) => state.auth.user?.firstName);
  return <Text testID="who">{token ? `in:${name}` : 'out'}</Text>;
}

// Both storages outlive a store, and clearing AsyncStorage does not reach the secure one, so the
// token is deleted separately.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(TOKEN_KEY);
});

describe('the persisted sign-in state', () => {
  it('holds the screens back until auth is restored whole, token from secure storage', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      storedEntry({ user: { _id: 'u1', firstName: 'Sam' }, notificationsToken: 'device-1' }),
    );
    await SecureStore.setItemAsync(TOKEN_KEY, 'tok-1');
    const { store, persistor } = setUpStore({ timeout: 0 });
    render(
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <Who />
        </PersistGate>
      </Provider>,
    );
    // Rendering is synchronous but reading storage is not, so at this point the gate still shows
    // its null loading view.
    expect(screen.queryByTestId('who')).toBeNull();
    expect(await screen.findByText('in:Sam')).toBeTruthy();
    expect(store.getState().auth.notificationsToken).toBe('device-1');
    expect(getBearer()).toBe('tok-1');
    // Media addresses read the restored token through the store's hand-over at start-up.
    expect(fileStore.playerImages.getRoute({ id: 'p1' })).toMatch(/\/p1\?bearer=tok-1$/);
  });

  it('keeps the sign-in token out of plain storage, and drops it on sign-out', async () => {
    const { store, persistor } = setUpStore({ timeout: 0 });
    // Restoration must be over before the dispatches, so that it cannot mix with the state they
    // set.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    store.dispatch({ type: SET_NOTIFICATIONS_TOKEN, payload: { notificationsToken: 'device-1' } });
    store.dispatch({ type: SET_AUTH_DATA, payload: { token: 'tok-2', _id: 'u2' } });
    // redux-persist writes in the background; flushing forces the pending writes out before the
    // storages are read.
    await persistor.flush();
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBe('tok-2');
    expect(await rawEntry()).toMatchObject({ user: { _id: 'u2' }, notificationsToken: 'device-1' });
    // toMatchObject ignores extra keys, so the token's absence needs a check of its own.
    expect(await rawEntry()).not.toHaveProperty('token');

    store.dispatch({ type: LOGOUT });
    await persistor.flush();
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
    // Sign-out removes the user and the token, but the device's notification token stays stored.
    expect(await rawEntry()).toMatchObject({ notificationsToken: 'device-1' });
    expect(await rawEntry()).not.toHaveProperty('user');
  });

  it('starts signed out with no stored entry', async () => {
    const { store, persistor } = setUpStore({ timeout: 0 });
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(store.getState().auth.token).toBeUndefined();
    expect(getBearer()).toBeUndefined();
    // Without a token the address ends at the id and carries no bearer parameter.
    expect(fileStore.playerImages.getRoute({ id: 'p1' })).toMatch(/\/p1$/);
  });
});
