import AsyncStorage from '@react-native-async-storage/async-storage';
import { tokenStorage } from './tokenStorage';

/**
 * The storage behind the persisted "root" entry. The `auth` slice is kept whole, but its sign-in
 * token lives in secure storage: it is taken out of the entry on write and put back on read.
 */
type Entry = Record<string, string>;

function parseEntry(text: string): Entry | null {
  try {
    const entry = JSON.parse(text);
    return entry && typeof entry === 'object' ? entry : null;
  } catch {
    return null;
  }
}

export function splitToken(serialised: string): { stripped: string; token: string | null } {
  const entry = parseEntry(serialised);
  if (!entry || typeof entry.auth !== 'string') return { stripped: serialised, token: null };
  const auth = JSON.parse(entry.auth);
  const { token, ...rest } = auth ?? {};
  return {
    stripped: JSON.stringify({ ...entry, auth: JSON.stringify(rest) }),
    token: typeof token === 'string' && token ? token : null,
  };
}

export function joinToken(stored: string, token: string | null): string {
  const entry = parseEntry(stored);
  if (!entry || typeof entry.auth !== 'string' || !token) return stored;
  const auth = JSON.parse(entry.auth);
  return JSON.stringify({ ...entry, auth: JSON.stringify({ ...auth, token }) });
}

export const persistStorage = {
  async getItem(key: string): Promise<string | null> {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) return null;
    let token: string | null = null;
    try {
      token = await tokenStorage.get();
    } catch {
      // an unreadable keychain counts as signed out
    }
    return joinToken(stored, token);
  },
  async setItem(key: string, value: string): Promise<void> {
    const { stripped, token } = splitToken(value);
    if (token) await tokenStorage.set(token);
    else await tokenStorage.clear();
    await AsyncStorage.setItem(key, stripped);
  },
  async removeItem(key: string): Promise<void> {
    await tokenStorage.clear();
    await AsyncStorage.removeItem(key);
  },
};
