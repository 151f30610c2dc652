import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  getFirstSchoolCourses,
  getProfileCourses,
  getProfileWithToken,
  CourseItemSchema,
  isId,
  readRecord,
  type CourseItem,
  type Profile,
} from '../../api';
import { localCache } from '../../cache';
import { t } from '../../i18n';
import { currentUser, signOut } from '../../session';
import { showAlert } from '../../ui/alert';

/** A favourite card of the profile home: the cached course, its kind and the heart's state. */
export interface FavouriteCard {
  course: CourseItem;
  kind: 1 | 2;
  liked: boolean;
}

/** What the profile home needs of its navigator. */
export interface ProfileHomeNavigation {
  navigate(route: 'Lesson', params: { id: number; type: number }): void;
  navigate(route: 'OptionsPr'): void;
  navigate(route: 'Login'): void;
}

/** `offline`: the first load got no answer; the screen offers a retry. */
export type ProfileHomePhase = 'loading' | 'ready' | 'offline';

/** The user's favourites from the cache: school courses, then paid ones; never another user's. */
export function favouriteCards(userId: string): FavouriteCard[] {
  const cards: FavouriteCard[] = [];
  for (const kind of [1, 2] as const) {
    for (const row of localCache.favourites(userId, kind)) {
      // The cached row reads as the service's course does: an empty field is 0 or ''.
      const course = readRecord(CourseItemSchema, row);
      if (course) cards.push({ course, kind, liked: true });
    }
  }
  return cards;
}

/** State and handlers of the profile home; everything loads again on each focus. */
export function usePrTab1(navigation: ProfileHomeNavigation) {
  const [phase, setPhase] = useState<ProfileHomePhase>('loading');
  const [profile, setProfile] = useState<Profile | null>(null);
  const [purchased, setPurchased] = useState<CourseItem[]>([]);
  const [others, setOthers] = useState<CourseItem[]>([]);
  const [favourites, setFavourites] = useState<FavouriteCard[]>([]);
  const ready = useRef(false);

  const load = useCallback(() => {
    const user = currentUser();
    if (!user) {
      navigation.navigate('Login');
      return;
    }
    setFavourites(favouriteCards(user.id));
    void (async () => {
      const p = await getProfileWithToken(user.token);
      if (p.ok && p.env.status && p.env.data) setProfile(p.env.data);
      else if (p.ok) showAlert(t('nazar'), p.env.error ?? '');
      const c = await getProfileCourses();
      if (c.ok && c.env.status) setPurchased(c.env.data);
      const o = await getFirstSchoolCourses();
      if (o.ok && o.env.status) {
        setOthers(o.env.data);
        ready.current = true;
        setPhase('ready');
      } else if (!o.ok && !ready.current) {
        setPhase('offline');
      }
    })();
  }, [navigation]);

  useFocusEffect(load);

  const retry = useCallback(() => {
    setPhase('loading');
    load();
  }, [load]);

  // The card stays in the row with its new look until the next focus builds the row again.
  const toggle = useCallback((index: number, card: FavouriteCard) => {
    const user = currentUser();
    if (!user) return;
    const liked = localCache.toggleFavourite(user.id, card.course.course_id, card.kind);
    if (liked === null) return;
    setFavourites((cards) => cards.map((c, i) => (i === index ? { ...c, liked } : c)));
  }, []);

  return {
    phase,
    profile,
    purchased,
    others,
    favourites,
    retry,
    toggle,
    openPurchased: (c: CourseItem) =>
      isId(c.course_id) && navigation.navigate('Lesson', { id: c.course_id, type: 3 }),
    // These are school courses: the course page opens them as such, heart included.
    openOther: (c: CourseItem) =>
      isId(c.course_id) && navigation.navigate('Lesson', { id: c.course_id, type: 1 }),
    openFavourite: (f: FavouriteCard) =>
      isId(f.course.course_id) &&
      navigation.navigate('Lesson', { id: f.course.course_id, type: f.kind }),
    openSettings: () => navigation.navigate('OptionsPr'),
    signOut: () => void signOut(navigation),
  };
}

export type ProfileHomeModel = ReturnType<typeof usePrTab1>;
