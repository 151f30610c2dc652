import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getHomepage } from '../../api';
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

/**
 * State and handlers of the home screen. It loads on every focus and on pull-to-refresh; until
 * one load succeeds it shows the placeholder, or the retry view when the service gave no answer.
 */
export function useHome() {
  const [content, setContent] = useState<HomeContent>(NOTHING);
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  const { read: readLikes, toggle, isLiked } = useLikes();
  // The carousel rests while another screen is in front.
  const focused = useIsFocused();

  const load = useCallback(async () => {
    setSignedIn(!!currentUser()?.id);
    const res = await getHomepage();
    if (!res.ok) {
      setOffline(true);
      return;
    }
    if (!res.env.status) return;
    const data = res.env.data;
    const school = fromItems(data.courses);
    const paid = fromItems(data.subjects);
    setContent({ banners: listed(data.header_courses), school, paid });
    setLoading(false);
    setOffline(false);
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
