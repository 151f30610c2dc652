import AsyncStorage from '@react-native-async-storage/async-storage';

/** Keys of the key-value store; the session token lives in the secure store instead. */
export type StoreKey = 'Lang' | 'id' | 'avatar' | 'user_name' | 'tolku' | 'rating';

const SESSION_KEYS: StoreKey[] = ['id', 'avatar', 'user_name', 'tolku', 'rating'];

/** Text values kept across starts. Reads never throw: an unreadable store reads as empty. */
export const keyValueStore = {
  async get(key: StoreKey): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async set(key: StoreKey, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // A failed write leaves the previous value; the next sign-in writes again.
    }
  },
  async remove(key: StoreKey): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // ignored as above
    }
  },
  /**
   * Removes every session key. `Lang` is kept: signing out should not switch the
   * interface language back on the next start.
   */
  async clearSession(): Promise<void> {
    try {
      await AsyncStorage.multiRemove(SESSION_KEYS);
    } catch {
      // ignored as above
    }
  },
};
