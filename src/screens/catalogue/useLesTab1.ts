import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { getSchoolCourses, getSubjects } from '../../api';
import { localCache } from '../../cache';
import { getLocale } from '../../i18n';
import { afterPaint } from '../../ui/afterPaint';
import { showAlert } from '../../ui/alert';
import { shareContent } from '../../ui/share';
import { currentUser } from '../../session';

import { cachedCourses, storeSchoolCourses } from './cacheWrites';
import { fromItems, withSubjectId, type CourseSummary, type Subject } from './courseItems';
import { initialLesTab1, lesTab1Reduce, type TeachingLang } from './lesTab1State';
import { isBlankSearch, schoolListFromCache } from './rules';
import { useLikes } from './useLikes';

const SCHOOL_KIND = 1;

/** What the school lessons list needs of its navigator. */
export interface LesTab1Navigation {
  navigate(route: 'Lesson', params: { id: number; type: number }): void;
}

/** State and handlers of the school lessons list. */
export function useLesTab1(navigation: LesTab1Navigation) {
  const [state, dispatch] = useReducer(lesTab1Reduce, initialLesTab1);
  const [subjects, setSubjects] = useState<Subject[]>([]);
  const [signedIn, setSignedIn] = useState(false);
  const { read: readLikes, toggle, isLiked } = useLikes();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The course list got no answer: the screen offers a retry over what the cache holds.
  const [offline, setOffline] = useState(false);
  // Bumped on every load; the view scrolls the class chips back to the first one.
  const [chipsReset, setChipsReset] = useState(0);

  const load = useCallback(async () => {
    setSignedIn(!!currentUser()?.id);
    if (schoolListFromCache(localCache.count('Courses'))) {
      const list = cachedCourses(SCHOOL_KIND);
      readLikes([[SCHOOL_KIND, list]]);
      dispatch({ kind: 'loaded', list });
    } else {
      const res = await getSchoolCourses();
      setOffline(!res.ok);
      if (res.ok && res.env.status) {
        const list = fromItems(res.env.data);
        readLikes([[SCHOOL_KIND, list]]);
        storeSchoolCourses(list);
        dispatch({ kind: 'loaded', list });
      } else if (res.ok) {
        showAlert('Error');
      } else if (localCache.count('Courses') > 0) {
        const list = cachedCourses(SCHOOL_KIND);
        readLikes([[SCHOOL_KIND, list]]);
        dispatch({ kind: 'loaded', list });
      }
    }
    setChipsReset((n) => n + 1);
    dispatch({ kind: 'resetBrowse' });
    const subj = await getSubjects();
    if (subj.ok && subj.env.status) setSubjects(withSubjectId(subj.env.data));
    else if (subj.ok) showAlert('Error');
  }, [readLikes]);

  // The first focus loads at once; a return (back from a course page) draws the list as it
  // was first and reads it again after that frame.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        void load();
        return undefined;
      }
      return afterPaint(() => void load());
    }, [load]),
  );

  const retry = useCallback(() => {
    setOffline(false);
    void load();
  }, [load]);

  const open = useCallback(
    (c: CourseSummary) => navigation.navigate('Lesson', { id: c.course_id, type: SCHOOL_KIND }),
    [navigation],
  );

  const like = useCallback((c: CourseSummary) => toggle(SCHOOL_KIND, c.course_id), [toggle]);
  const liked = useCallback((c: CourseSummary) => isLiked(SCHOOL_KIND, c.course_id), [isLiked]);

  const share = useCallback((c: CourseSummary) => {
    void shareContent({ title: 'RovodIdivuv', message: c.subject_url, url: c.subject_url });
  }, []);

  const submit = useCallback(() => {
    if (isBlankSearch(state.search)) Keyboard.dismiss();
    else dispatch({ kind: 'submit', locale: getLocale() });
  }, [state.search]);

  // Stable handlers, so the memoised parts of the view skip the list's updates.
  const actions = useMemo(
    () => ({
      chip: (grade: number) => dispatch({ kind: 'chip', grade }),
      type: (text: string) => dispatch({ kind: 'type', text }),
      clear: () => dispatch({ kind: 'clear' }),
      openSheet: () => setSheetOpen(true),
      closeSheet: () => setSheetOpen(false),
      pickLang: (lang: TeachingLang) => dispatch({ kind: 'lang', lang }),
      pickSubject: (subjectId: number) => dispatch({ kind: 'subject', subjectId }),
      apply: () => {
        setSheetOpen(false);
        dispatch({ kind: 'apply' });
      },
    }),
    [],
  );

  return {
    state,
    subjects,
    signedIn,
    sheetOpen,
    chipsReset,
    offline,
    retry,
    open,
    liked,
    like,
    share,
    submit,
    ...actions,
  };
}

export type LesTab1Model = ReturnType<typeof useLesTab1>;
