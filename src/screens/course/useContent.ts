import { useCallback, useEffect, useState } from 'react';

import {
  getCourseChapters,
  isId,
  type ApiResult,
  type Chapter,
  type ChapterLesson,
} from '../../api';
import type { CourseTabScreenProps } from '../../navigation/types';
import { useRequest } from '../../request';

import { cachedChapters, storeChapters, type ContentChapter } from './chapters';

type Load = 'loading' | 'loaded' | 'locked' | 'unanswered';

/** The course's chapters from the cache, else from the service (a refusal invites sign-in). */
export function useContent(
  courseId: number,
  title: string,
  navigation: CourseTabScreenProps<'Content'>['navigation'],
) {
  const [chapters, setChapters] = useState<ContentChapter[]>(() => cachedChapters(courseId));
  // No course (id 0): nothing to ask for, an empty list.
  const [load, setLoad] = useState<Load>(() =>
    chapters.length > 0 || !isId(courseId) ? 'loaded' : 'loading',
  );
  const [open, setOpen] = useState<number | null>(null);
  const { send } = useRequest<ApiResult<Chapter[]>>();

  const apply = useCallback(
    (res: ApiResult<Chapter[]> | null) => {
      if (res === null) return;
      if (res.ok && res.env.status) {
        const list = res.env.data;
        storeChapters(courseId, list);
        setChapters(list);
        setLoad('loaded');
      } else if (res.ok) {
        setLoad('locked');
      } else {
        setLoad('unanswered');
      }
    },
    [courseId],
  );
  const fetchChapters = useCallback(
    () => void send(() => getCourseChapters(courseId)).then(apply),
    [courseId, apply, send],
  );

  // Once: the chapters came from the cache above, else they are asked for.
  useEffect(() => {
    if (isId(courseId) && cachedChapters(courseId).length === 0) fetchChapters();
  }, [courseId, fetchChapters]);

  const retry = useCallback(() => {
    setLoad('loading');
    fetchChapters();
  }, [fetchChapters]);

  const toggle = useCallback((i: number) => setOpen((o) => (o === i ? null : i)), []);
  const openLesson = useCallback(
    (lesson: ChapterLesson) => navigation.navigate('Video', { item: lesson, title, index: 0 }),
    [navigation, title],
  );
  const signIn = useCallback(() => navigation.navigate('Login'), [navigation]);
  return { chapters, load, open, toggle, retry, openLesson, signIn };
}
