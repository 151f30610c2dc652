// Where a pupil's outbox is kept, apart from the outbox's code: the browser asks whether
// anything waits before it fetches that code.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value store's key of the pupil's outbox (removed when it empties). */
export function outboxKey(userId: string): string {
  return `outbox:${userId}`;
}

/** Whether the pupil's outbox holds anything; an unreadable store counts as holding something. */
export async function anythingWaits(userId: string): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(outboxKey(userId))) !== null;
  } catch {
    return true;
  }
}
