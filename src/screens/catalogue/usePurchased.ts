import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { getPurchasedCourses } from '../../api';
import { readToken } from '../../app';
import { getLocale } from '../../i18n';

import { toCourses, type CourseSummary } from './courseItems';
import { searchByName } from './rules';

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
  const [phase, setPhase] = useState<PurchasedPhase>('loading');
  const [full, setFull] = useState<CourseSummary[]>([]);
  const [shown, setShown] = useState<CourseSummary[]>([]);
  const [search, setSearch] = useState('');

  const show = useCallback(
    async (token: string | null) => {
      if (!token) {
        setPhase('guest');
        return;
      }
      const res = await getPurchasedCourses(token);
      if (!res.ok) {
        // Keep what is shown after a refresh; only an empty screen turns into the retry view.
        setPhase((p) => (p === 'list' ? p : 'offline'));
        return;
      }
      const list = toCourses(res.env.data, kind);
      setFull(list);
      setShown(list);
      setPhase('list');
    },
    [kind],
  );
  const load = useCallback(() => readToken().then(show), [show]);

  useEffect(() => {
    void readToken().then(show);
  }, [show]);

  const retry = useCallback(() => {
    setPhase('loading');
    void load();
  }, [load]);

  const submit = useCallback(() => {
    if (search === '') Keyboard.dismiss();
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
