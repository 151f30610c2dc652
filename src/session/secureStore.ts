import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'token';

/** The session token, in the platform's credential store. */
export const secureCredentialStore = {
  async getToken(): Promise<string | null> {
    try {
      const value = await SecureStore.getItemAsync(TOKEN_KEY);
      return value ? value : null;
    } catch {
      return null;
    }
  },
  async setToken(token: string): Promise<void> {
    try {
      await SecureStore.setItemAsync(TOKEN_KEY, token);
    } catch {
      // Without a stored token the next start is a guest start; nothing else to do.
    }
  },
  async clearToken(): Promise<void> {
    try {
      await SecureStore.deleteItemAsync(TOKEN_KEY);
    } catch {
      // ignored as above
    }
  },
};
