import { currentUser } from '../session';
import { localCache } from '../cache';

/** The fields a favourite mark needs; list items carry more. */
export interface LikeableItem {
  course_id: number | string;
  course_like?: boolean;
  [field: string]: unknown;
}

/**
 * Reads the stored user id, flips the item's shown mark and records the change in the cache.
 * Without a signed-in user nothing changes. Returns the new mark, or null when nothing changed.
 */
export async function flipFavourite(item: LikeableItem, kind: number): Promise<boolean | null> {
  if (typeof item !== 'object' || item === null) return null;
  const userId = currentUser()?.id;
  if (userId == null || userId === '') return null;
  item.course_like = !item.course_like;
  try {
    localCache.toggleFavourite(userId, item, kind);
  } catch {
    // The mark stays flipped on screen; the next load rebuilds it from the cache.
  }
  return item.course_like;
}
