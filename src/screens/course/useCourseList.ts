import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ApiResult } from '../../api';
import { useRequest } from '../../request';

/**
 * A list of a course tab asked for at every focus and once more on leaving, so a score won
 * on the screen opened from it shows on return. A refusal locks the tab for good; no answer
 * before the first list offers a retry (over today's kept list, when there is one), after it
 * the old list stays.
 */
export function useCourseList<T extends object>(
  request: () => Promise<ApiResult<T[]>>,
  /** Whether an entry names something that can be opened (an id of 0 names nothing). */
  shown: (item: T) => boolean,
) {
  // `kept`: the list is today's kept one, shown while the service does not answer.
  const [shownList, setShownList] = useState<{ list: T[] | null; kept: boolean }>({
    list: null,
    kept: false,
  });
  const [locked, setLocked] = useState(false);
  const [unanswered, setUnanswered] = useState(false);
  const { send } = useRequest<ApiResult<T[]>>();

  const load = useCallback(async () => {
    const res = await send(request);
    if (res === null) return;
    if (res.ok && res.env.status) {
      setShownList({ list: res.env.data.filter(shown), kept: false });
      setUnanswered(false);
    } else if (res.ok) {
      setLocked(true);
    } else {
      setUnanswered(true);
      const keptList = res.kept;
      // Today's kept list stands in only for a list not received fresh on this page.
      if (keptList) {
        setShownList((now) =>
          now.list === null || now.kept ? { list: keptList.data.filter(shown), kept: true } : now,
        );
      }
    }
  }, [send, request, shown]);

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

  const { list, kept } = shownList;
  return {
    list,
    locked,
    unanswered: unanswered && list === null,
    /** The list on view is today's kept one: the service did not answer. */
    offline: kept && unanswered,
    retry,
  };
}
