import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { localCache } from '../../cache';
import { getLocale } from '../../i18n';
import { currentUser } from '../../session';

import { favouriteCourses } from './cacheWrites';
import type { CourseSummary } from './courseItems';
import { isBlankSearch, searchByName } from './rules';

/** What the favourites lists need of their navigator. */
export interface FavouritesNavigation {
  navigate(route: 'Lesson', params: { id: number; type: number }): void;
  navigate(route: 'Login'): void;
}

export type FavouritesPhase = 'loading' | 'guest' | 'list';

/** State and handlers of a favourites tab, rebuilt from the cache on every focus. */
export function useFavourites(navigation: FavouritesNavigation, kind: number) {
  const [phase, setPhase] = useState<FavouritesPhase>('loading');
  const [shown, setShown] = useState<CourseSummary[]>([]);
  const [search, setSearch] = useState('');

  const build = useCallback(
    (id: string | null) => {
      if (!id) {
        setPhase('guest');
        return;
      }
      setShown(favouriteCourses(id, kind));
      setPhase('list');
    },
    [kind],
  );
  const rebuild = useCallback(() => build(currentUser()?.id ?? null), [build]);

  useFocusEffect(rebuild);

  const submit = useCallback(() => {
    // Each search narrows what is shown, so searches add up until the field is cleared.
    if (isBlankSearch(search)) Keyboard.dismiss();
    else setShown((list) => searchByName(list, search, getLocale()));
  }, [search]);

  const clear = useCallback(() => {
    setSearch('');
    rebuild();
  }, [rebuild]);

  const unlike = useCallback(
    (c: CourseSummary) => {
      const user = currentUser();
      if (!user?.id) return;
      localCache.toggleFavourite(user.id, c.course_id, kind);
      rebuild();
    },
    [kind, rebuild],
  );

  return {
    phase,
    shown,
    search,
    setSearch,
    submit,
    clear,
    unlike,
    refresh: rebuild,
    open: (c: CourseSummary) => navigation.navigate('Lesson', { id: c.course_id, type: kind }),
    signIn: () => navigation.navigate('Login'),
  };
}

export type FavouritesModel = ReturnType<typeof useFavourites>;
