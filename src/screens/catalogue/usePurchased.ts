import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { getPurchasedCourses } from '../../api';
import { getLocale } from '../../i18n';
import { useCurrentUser } from '../../session';

import { fromItems, type CourseSummary } from './courseItems';
import { isBlankSearch, searchByName } from './rules';

/** What the purchased lists need of their navigator. */
export interface PurchasedNavigation {
  navigate(route: 'Lesson', params: { id: number; type: number; video?: 1; test?: 1 }): void;
  navigate(route: 'Login'): void;
}

/** `offline`: the request got no usable answer; the screen offers a retry. */
export type PurchasedPhase = 'loading' | 'guest' | 'list' | 'offline';

/**
 * State and handlers of a purchased-courses tab. It loads once when first shown and again on
 * pull-to-refresh; `kind` is the course kind the rows open with.
 */
export function usePurchased(navigation: PurchasedNavigation, kind: number) {
  // A guest sees the sign-in prompt; signing in or out redraws the tab through the door.
  const token = useCurrentUser()?.token ?? null;
  const [loaded, setPhase] = useState<PurchasedPhase>('loading');
  const phase: PurchasedPhase = token ? loaded : 'guest';
  const [full, setFull] = useState<CourseSummary[]>([]);
  const [shown, setShown] = useState<CourseSummary[]>([]);
  const [search, setSearch] = useState('');

  const showAnswer = useCallback((res: Awaited<ReturnType<typeof getPurchasedCourses>>) => {
    if (!res.ok) {
      // Keep what is shown after a refresh; only an empty screen turns into the retry view.
      setPhase((p) => (p === 'list' ? p : 'offline'));
      return;
    }
    const list = fromItems(res.env.data);
    setFull(list);
    setShown(list);
    setPhase('list');
  }, []);
  const load = useCallback(
    () => (token ? getPurchasedCourses(token).then(showAnswer) : Promise.resolve()),
    [token, showAnswer],
  );

  useEffect(() => {
    if (token) void getPurchasedCourses(token).then(showAnswer);
  }, [token, showAnswer]);

  const retry = useCallback(() => {
    setPhase('loading');
    void load();
  }, [load]);

  const submit = useCallback(() => {
    if (isBlankSearch(search)) Keyboard.dismiss();
    else setShown(searchByName(full, search, getLocale()));
  }, [search, full]);

  const clear = useCallback(() => {
    setSearch('');
    setShown(full);
  }, [full]);

  return {
    phase,
    full,
    shown,
    search,
    setSearch,
    submit,
    clear,
    refresh: () => void load(),
    retry,
    open: (c: CourseSummary) => navigation.navigate('Lesson', { id: c.course_id, type: kind }),
    play: (c: CourseSummary) =>
      navigation.navigate('Lesson', { id: c.course_id, video: 1, type: kind }),
    test: (c: CourseSummary) =>
      navigation.navigate('Lesson', { id: c.course_id, test: 1, type: kind }),
    signIn: () => navigation.navigate('Login'),
  };
}

export type PurchasedModel = ReturnType<typeof usePurchased>;
