import * as SecureStore from 'expo-secure-store';

const KEY = 'ovalith.signInToken';

/** The sign-in token, kept in the platform's secure storage (Keychain, Keystore). */
export const tokenStorage = {
  get: (): Promise<string | null> => SecureStore.getItemAsync(KEY),
  set: (token: string): Promise<void> => SecureStore.setItemAsync(KEY, token),
  clear: (): Promise<void> => SecureStore.deleteItemAsync(KEY),
};
