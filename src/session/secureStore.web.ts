// The browser has no credential store: the token sits under one web-storage key that only
// this module reads.
export const TOKEN_KEY = 'rovodidivuv.session.token';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

/** The session token, in web storage behind the same interface as on phones. */
export const secureCredentialStore = {
  async getToken(): Promise<string | null> {
    const value = storage()?.getItem(TOKEN_KEY);
    return value ? value : null;
  },
  async setToken(token: string): Promise<void> {
    try {
      storage()?.setItem(TOKEN_KEY, token);
    } catch {
      // quota or privacy mode: the next start is a guest start
    }
  },
  async clearToken(): Promise<void> {
    storage()?.removeItem(TOKEN_KEY);
  },
};
