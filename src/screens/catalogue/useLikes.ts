import { useCallback, useState } from 'react';

import { localCache } from '../../cache';
import { currentUser } from '../../session';

const NONE: ReadonlySet<string> = new Set();
const keyOf = (kind: number, courseId: number) => `${kind === 1 ? 1 : 2}:${courseId}`;

/**
 * The favourite marks of the courses a screen shows, held beside its lists (never on the list
 * items). `read` takes them from the cache after a load; `toggle` flips one in the cache for
 * the signed-in pupil and then on screen. A guest likes nothing.
 */
export function useLikes() {
  const [liked, setLiked] = useState<ReadonlySet<string>>(NONE);

  const read = useCallback(
    (groups: readonly (readonly [kind: number, list: readonly { course_id: number }[]])[]) => {
      const user = currentUser();
      if (!user?.id) {
        setLiked(NONE);
        return;
      }
      const next = new Set<string>();
      for (const [kind, list] of groups) {
        for (const c of list) {
          if (localCache.isFavourite(user.id, c.course_id, kind))
            next.add(keyOf(kind, c.course_id));
        }
      }
      // the same marks keep the same set, so the rows' handlers stay as they were
      setLiked((prev) =>
        prev.size === next.size && [...next].every((k) => prev.has(k)) ? prev : next,
      );
    },
    [],
  );

  const toggle = useCallback((kind: number, courseId: number) => {
    const user = currentUser();
    if (!user?.id) return;
    const now = localCache.toggleFavourite(user.id, courseId, kind);
    // A write the cache refused changes nothing on screen either.
    if (now === null) return;
    setLiked((prev) => {
      const next = new Set(prev);
      if (now) next.add(keyOf(kind, courseId));
      else next.delete(keyOf(kind, courseId));
      return next;
    });
  }, []);

  const isLiked = useCallback(
    (kind: number, courseId: number) => liked.has(keyOf(kind, courseId)),
    [liked],
  );

  return { isLiked, read, toggle };
}
