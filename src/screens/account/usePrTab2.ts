import { useCallback, useEffect, useState } from 'react';

import { getPurchasedCourses, isId, type ApiResult, type CourseItem } from '../../api';
import type { PrTab2Props } from '../../navigation/types';
import { useRequest } from '../../request';
import { useCurrentUser } from '../../session';

import { afterPurchased, type PurchasedState } from './rules';

// Purchased courses open the course page as the profile's kind, which hides its heart.
const PROFILE_KIND = 3;

/** State and handlers of the purchased courses' tab. */
export function usePrTab2(navigation: PrTab2Props['navigation']) {
  const token = useCurrentUser()?.token ?? null;
  const [shown, setShown] = useState<PurchasedState>({ phase: 'loading', list: [] });
  const [refreshing, setRefreshing] = useState(false);
  const { send } = useRequest<ApiResult<CourseItem[]>>('loading');

  // Without a token nothing is asked and the loading animation stays.
  const load = useCallback(
    () =>
      token
        ? send(() => getPurchasedCourses(token)).then((res) => {
            if (res) setShown((s) => afterPurchased(s, res));
          })
        : Promise.resolve(),
    [token, send],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  const retry = useCallback(() => {
    setShown((s) => ({ ...s, phase: 'loading' }));
    void load();
  }, [load]);

  const open = useCallback(
    (c: CourseItem, extra: { video?: 1; test?: 1 } = {}) => {
      if (isId(c.course_id))
        navigation.navigate('Lesson', { id: c.course_id, type: PROFILE_KIND, ...extra });
    },
    [navigation],
  );

  return { ...shown, refreshing, refresh, retry, open };
}
