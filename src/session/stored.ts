import { readSignedInRecord, type SignedInRecord } from './record';
import { firstWord } from './state';
import { keyValueStore } from './storage';

/** The pupil as the last sign-in left them on this device: what shows while a check is out. */
export type StoredPupil = SignedInRecord & { user_id: string };

function parsed(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A value that no longer parses shows as nothing, never as a crash.
    return null;
  }
}

/** Reads the stored session keys; missing ones read as empty. */
export async function readStoredPupil(): Promise<StoredPupil> {
  const [id, userName, avatar, tolku, rating] = await Promise.all([
    keyValueStore.get('id'),
    keyValueStore.get('user_name'),
    keyValueStore.get('avatar'),
    keyValueStore.get('tolku'),
    keyValueStore.get('rating'),
  ]);
  const record = readSignedInRecord({
    user_name: userName,
    first_name: firstWord(userName ?? ''),
    avatar,
    tolku: parsed(tolku),
    rating: parsed(rating),
  });
  return { user_id: id ?? '', ...record };
}
