// The browser has no keychain: the token is kept in the page's own storage, apart from the
// persisted state.
const KEY = 'ovalith.signInToken';

export const tokenStorage = {
  get: async (): Promise<string | null> => window.localStorage.getItem(KEY),
  set: async (token: string): Promise<void> => window.localStorage.setItem(KEY, token),
  clear: async (): Promise<void> => window.localStorage.removeItem(KEY),
};
