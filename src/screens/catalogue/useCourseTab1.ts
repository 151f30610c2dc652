import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';
import { Keyboard } from 'react-native';

import { getCategories, getPaidCourses } from '../../api';
import { localCache } from '../../cache';
import { getLocale, t } from '../../i18n';
import { currentUser } from '../../session';

import { cachedCourses, markLiked, storePaidCourses } from './cacheWrites';
import { toCategories, toCourses, type CourseSummary } from './courseItems';
import { courseTab1Reduce, initialCourseTab1 } from './courseTab1State';
import { isBlankSearch, paidListFromCache } from './rules';

export const PAID_KIND = 2;

/** What the paid courses grid needs of its navigator. */
export interface CourseTab1Navigation {
  navigate(route: 'Lesson', params: { id: number; type: number }): void;
}

/** State and handlers of the paid courses grid. */
export function useCourseTab1(navigation: CourseTab1Navigation) {
  const [state, dispatch] = useReducer(courseTab1Reduce, initialCourseTab1);
  const [userId, setUserId] = useState<string | null>(null);
  // Bumped on every load; the view scrolls the category strip back to its first chip.
  const [stripReset, setStripReset] = useState(0);
  // A request got no answer: the screen offers a retry over what the cache holds.
  const [offline, setOffline] = useState(false);

  const load = useCallback(async () => {
    const id = currentUser()?.id ?? null;
    let silent = false;
    setUserId(id);
    dispatch({ kind: 'focus' });
    if (paidListFromCache(localCache.count('Subjects'))) {
      dispatch({ kind: 'loaded', list: cachedCourses(PAID_KIND, id) });
    } else {
      const res = await getPaidCourses();
      if (res.ok && res.env.status) {
        const list = markLiked(toCourses(res.env.data, PAID_KIND), PAID_KIND, id);
        storePaidCourses(list);
        dispatch({ kind: 'loaded', list });
      } else if (!res.ok) {
        silent = true;
        if (localCache.count('Subjects') > 0) {
          dispatch({ kind: 'loaded', list: cachedCourses(PAID_KIND, id) });
        }
      }
    }
    setStripReset((n) => n + 1);
    const cat = await getCategories();
    // Without an answer the strip stays without categories, as after a refusal.
    dispatch({
      kind: 'categories',
      received: cat.ok && cat.env.status ? toCategories(cat.env.data) : null,
      allName: t('all'),
    });
    setOffline(silent || !cat.ok);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const submit = useCallback(() => {
    if (isBlankSearch(state.search)) Keyboard.dismiss();
    else dispatch({ kind: 'submit', locale: getLocale() });
  }, [state.search]);

  const retry = useCallback(() => {
    setOffline(false);
    void load();
  }, [load]);

  const open = useCallback(
    (c: CourseSummary) => navigation.navigate('Lesson', { id: c.course_id, type: PAID_KIND }),
    [navigation],
  );

  return {
    state,
    signedIn: !!userId,
    stripReset,
    offline,
    retry,
    open,
    chip: (categoryId: number) => dispatch({ kind: 'chip', categoryId }),
    type: (text: string) => dispatch({ kind: 'type', text }),
    submit,
    clear: () => dispatch({ kind: 'clear' }),
  };
}

export type CourseTab1Model = ReturnType<typeof useCourseTab1>;
