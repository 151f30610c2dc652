import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getHomepage } from '../../api';
import { currentUser } from '../../session';

import { markLiked, storeHomeCourses } from './cacheWrites';
import { toBanners, toCourses, type Banner, type CourseSummary } from './courseItems';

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
  const [userId, setUserId] = useState<string | null>(null);
  // The carousel rests while another screen is in front.
  const focused = useIsFocused();

  const load = useCallback(async () => {
    const id = currentUser()?.id ?? null;
    setUserId(id);
    const res = await getHomepage();
    if (!res.ok) {
      setOffline(true);
      return;
    }
    if (!res.env.status) return;
    const data = (res.env.data ?? {}) as Record<string, unknown>;
    const school = markLiked(toCourses(data.courses, 1), 1, id);
    const paid = markLiked(toCourses(data.subjects, 2), 2, id);
    storeHomeCourses(school, paid);
    setContent({ banners: toBanners(data.header_courses), school, paid });
    setLoading(false);
    setOffline(false);
  }, []);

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

  return { ...content, loading, offline, refreshing, userId, focused, refresh, retry };
}

export type HomeModel = ReturnType<typeof useHome>;
