import { useCallback, useEffect, useState } from 'react';

import { isId, type ApiResult, type CourseDetail } from '../../api';
import { localCache } from '../../cache';
import { useRequest } from '../../request';
import { useCurrentUser } from '../../session';
import { showAlert } from '../../ui/alert';
import { openAddress } from '../../ui/openAddress';
import { shareContent } from '../../ui/share';

import { cachedCourse, storeCourse, type CoursePage } from './courseRecord';
import { forgetCoursePage, requestCoursePage } from './courseRequest';
import { cachedOverview, cachedReviews } from './overview';
import { showsFavourite } from './rules';

/** The page's delayed actions (the video preview, the switch to the tests) wait this long. */
const PAGE_DELAY_MS = 1000;

type Load = 'loading' | 'loaded' | 'refused' | 'unanswered';

/** State and handlers of the course page. */
export function useLesson(id: number, kind: number, video: boolean, test: boolean) {
  const user = useCurrentUser();
  const userId = user?.id || null;
  const [course, setCourse] = useState<CoursePage | null>(() => cachedCourse(id, kind));
  const [load, setLoad] = useState<Load>(() => (course ? 'loaded' : 'loading'));
  const [liked, setLiked] = useState(() => localCache.isFavourite(userId, id, kind));
  const [videoOpen, setVideoOpen] = useState(false);
  const [tab, setTab] = useState<'Tests' | undefined>(undefined);
  const { send } = useRequest<ApiResult<CourseDetail>>();

  const apply = useCallback(
    (res: ApiResult<CourseDetail> | null) => {
      if (res === null) return;
      if (res.ok && res.env.status && res.env.data) {
        setCourse(storeCourse(id, kind, res.env.data));
        setLoad('loaded');
      } else if (res.ok) {
        showAlert('Error');
        setLoad('refused');
      } else {
        setLoad('unanswered');
      }
    },
    [id, kind],
  );
  // A course id of 0 names no course: nothing is asked for. The overview tab asks for its
  // reviews (with or without its own record) when either is missing.
  const fetchCourse = useCallback(() => {
    if (!isId(id)) return;
    const tabAsks = !cachedOverview(id) || cachedReviews(id).length === 0;
    void send(() => requestCoursePage(id, tabAsks)).then(apply);
  }, [id, apply, send]);

  // Opening: the record came from the cache above, else it is fetched; then the tests switch.
  // The page is keyed by course, so another course opens as a new page.
  useEffect(() => {
    if (!cachedCourse(id, kind)) fetchCourse();
    const timer = test ? setTimeout(() => setTab('Tests'), PAGE_DELAY_MS) : null;
    return () => {
      forgetCoursePage(id);
      if (timer) clearTimeout(timer);
    };
  }, [id, kind, test, fetchCourse]);

  const retry = useCallback(() => {
    setLoad('loading');
    fetchCourse();
  }, [fetchCourse]);

  const hasCourse = course !== null;
  useEffect(() => {
    if (!video || !hasCourse) return;
    const timer = setTimeout(() => setVideoOpen(true), PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [video, hasCourse]);

  const like = useCallback(() => {
    if (!userId) return;
    setLiked((l) => !l);
    localCache.toggleFavourite(userId, id, kind);
  }, [userId, id, kind]);

  const share = useCallback(() => {
    const url = course?.subject_url ?? '';
    void shareContent({ title: 'RovodIdivuv', message: url, url });
  }, [course]);

  const buy = useCallback(() => void openAddress(course?.subject_url ?? ''), [course]);

  return {
    course,
    load,
    retry,
    liked,
    showLike: showsFavourite(kind, !!userId),
    like,
    share,
    buy,
    videoOpen,
    openVideo: () => setVideoOpen(true),
    closeVideo: () => setVideoOpen(false),
    tab,
  };
}

export type LessonModel = ReturnType<typeof useLesson>;
