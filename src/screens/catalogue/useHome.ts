import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getHomepage, getHomepageReady, type HomepageData } from '../../api';
import { whenCacheOpen } from '../../cache';
import { currentUser } from '../../session';

import { storeHomeCourses } from './cacheWrites';
import { fromItems, listed, type Banner, type CourseSummary } from './courseItems';
import { useLikes } from './useLikes';

interface HomeContent {
  banners: Banner[];
  school: CourseSummary[];
  paid: CourseSummary[];
}

const NOTHING: HomeContent = { banners: [], school: [], paid: [] };

function contentOf(data: HomepageData): HomeContent {
  return {
    banners: listed(data.header_courses),
    school: fromItems(data.courses),
    paid: fromItems(data.subjects),
  };
}

// The answer asked for ahead of the screen, when it is already in: the first draw shows it.
function readyContent(): HomeContent | null {
  const res = getHomepageReady();
  return res && res.ok ? contentOf(res.env.data) : null;
}

/**
 * State and handlers of the home screen. It loads on every focus and on pull-to-refresh; until
 * one load succeeds it shows the placeholder, or the retry view when the service gave no answer.
 * An answer that arrived before the first draw is drawn at once; the first focus then only
 * follows it up.
 */
export function useHome() {
  const [first] = useState(readyContent);
  const taken = useRef(first);
  const [content, setContent] = useState<HomeContent>(first ?? NOTHING);
  const [loading, setLoading] = useState(!first);
  const [offline, setOffline] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [signedIn, setSignedIn] = useState(() => !!first && !!currentUser()?.id);
  const { read: readLikes, toggle, isLiked } = useLikes();
  // The carousel rests while another screen is in front.
  const focused = useIsFocused();

  const load = useCallback(async () => {
    setSignedIn(!!currentUser()?.id);
    let shown = taken.current;
    taken.current = null;
    if (!shown) {
      const res = await getHomepage();
      if (!res.ok) {
        setOffline(true);
        return;
      }
      if (!res.env.status) return;
      shown = contentOf(res.env.data);
      setContent(shown);
      setLoading(false);
      setOffline(false);
    }
    const { school, paid } = shown;
    // The courses show from the answer; their hearts and rows wait for the cache's open.
    await whenCacheOpen();
    readLikes([
      [1, school],
      [2, paid],
    ]);
    storeHomeCourses(school, paid);
  }, [readLikes]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  }, [load]);

  const retry = useCallback(() => {
    setOffline(false);
    void load();
  }, [load]);

  const likeSchool = useCallback((c: CourseSummary) => toggle(1, c.course_id), [toggle]);
  const likePaid = useCallback((c: CourseSummary) => toggle(2, c.course_id), [toggle]);
  const schoolLiked = useCallback((c: CourseSummary) => isLiked(1, c.course_id), [isLiked]);
  const paidLiked = useCallback((c: CourseSummary) => isLiked(2, c.course_id), [isLiked]);

  return {
    ...content,
    loading,
    offline,
    refreshing,
    signedIn,
    focused,
    refresh,
    retry,
    schoolLiked,
    paidLiked,
    likeSchool,
    likePaid,
  };
}

export type HomeModel = ReturnType<typeof useHome>;
