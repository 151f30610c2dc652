import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../api';

/**
 * A list of a course tab asked for at every focus and once more on leaving, so a score won
 * on the screen opened from it shows on return. A refusal locks the tab for good; no answer
 * before the first list offers a retry, after it the old list stays.
 */
export function useCourseList<T extends object>(
  request: () => Promise<ApiResult<T[]>>,
  /** Whether an entry names something that can be opened (an id of 0 names nothing). */
  shown: (item: T) => boolean,
) {
  const [list, setList] = useState<T[] | null>(null);
  const [locked, setLocked] = useState(false);
  const [unanswered, setUnanswered] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const res = await request();
    if (!alive.current) return;
    if (res.ok && res.env.status) {
      setList(res.env.data.filter(shown));
      setUnanswered(false);
    } else if (res.ok) {
      setLocked(true);
    } else {
      setUnanswered(true);
    }
  }, [request, shown]);

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        void load();
      };
    }, [load]),
  );

  const retry = useCallback(() => {
    setUnanswered(false);
    void load();
  }, [load]);

  return { list, locked, unanswered: unanswered && list === null, retry };
}
