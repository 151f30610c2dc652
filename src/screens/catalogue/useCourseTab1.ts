import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';
import { Keyboard } from 'react-native';

import { getCategories, getPaidCourses } from '../../api';
import { localCache } from '../../cache';
import { getLocale, t } from '../../i18n';
import { currentUser } from '../../session';

import { cachedCourses, storePaidCourses } from './cacheWrites';
import { fromItems, withCategoryId, type CourseSummary } from './courseItems';
import { courseTab1Reduce, initialCourseTab1 } from './courseTab1State';
import { isBlankSearch, paidListFromCache } from './rules';
import { useLikes } from './useLikes';

const PAID_KIND = 2;

/** What the paid courses grid needs of its navigator. */
export interface CourseTab1Navigation {
  navigate(route: 'Lesson', params: { id: number; type: number }): void;
}

/** State and handlers of the paid courses grid. */
export function useCourseTab1(navigation: CourseTab1Navigation) {
  const [state, dispatch] = useReducer(courseTab1Reduce, initialCourseTab1);
  const [signedIn, setSignedIn] = useState(false);
  const { read: readLikes, toggle, isLiked } = useLikes();
  // Bumped on every load; the view scrolls the category strip back to its first chip.
  const [stripReset, setStripReset] = useState(0);
  // A request got no answer: the screen offers a retry over what the cache holds.
  const [offline, setOffline] = useState(false);

  const load = useCallback(async () => {
    setSignedIn(!!currentUser()?.id);
    let silent = false;
    dispatch({ kind: 'focus' });
    if (paidListFromCache(localCache.count('Subjects'))) {
      const list = cachedCourses(PAID_KIND);
      readLikes([[PAID_KIND, list]]);
      dispatch({ kind: 'loaded', list });
    } else {
      const res = await getPaidCourses();
      if (res.ok && res.env.status) {
        const list = fromItems(res.env.data);
        readLikes([[PAID_KIND, list]]);
        storePaidCourses(list);
        dispatch({ kind: 'loaded', list });
      } else if (!res.ok) {
        silent = true;
        if (localCache.count('Subjects') > 0) {
          const list = cachedCourses(PAID_KIND);
          readLikes([[PAID_KIND, list]]);
          dispatch({ kind: 'loaded', list });
        }
      }
    }
    setStripReset((n) => n + 1);
    const cat = await getCategories();
    // Without an answer the strip stays without categories, as after a refusal.
    dispatch({
      kind: 'categories',
      received: cat.ok && cat.env.status ? withCategoryId(cat.env.data) : null,
      allName: t('all'),
    });
    setOffline(silent || !cat.ok);
  }, [readLikes]);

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

  const like = useCallback((c: CourseSummary) => toggle(PAID_KIND, c.course_id), [toggle]);
  const liked = useCallback((c: CourseSummary) => isLiked(PAID_KIND, c.course_id), [isLiked]);

  return {
    state,
    signedIn,
    liked,
    like,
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
