// The course content in the local cache: chapters with their lessons.

import { ChapterLessonSchema, readList, type Chapter, type ChapterLesson } from '../../api';
import { localCache } from '../../cache';

/** A chapter as the tab shows it, from the cache or as the service sent it. */
export interface ContentChapter {
  chapter_id?: number | null;
  chapter_name?: string | null;
  lessons: ChapterLesson[];
}

/** The cached chapters of a course in stored order, each with its cached lessons. */
export function cachedChapters(courseId: number): ContentChapter[] {
  return localCache.where('Chapter', { course_id: courseId }).map((c) => ({
    ...c,
    lessons:
      c.chapter_id === null
        ? []
        : // Stored rows read as the service's lessons do: an empty id is 0, as received.
          readList(
            ChapterLessonSchema,
            localCache.where('Chapter_Lessons', { chapter_id: c.chapter_id }),
          ),
  }));
}

/** Stores the chapters and lessons of a course as received, in one transaction. */
export function storeChapters(courseId: number, chapters: readonly Chapter[]): void {
  localCache.write((tx) => {
    for (const c of chapters) {
      tx.upsert(
        'Chapter',
        {
          course_id: courseId,
          chapter: c.chapter,
          chapter_id: c.chapter_id,
          chapter_is_done: c.chapter_is_done,
          chapter_name: c.chapter_name,
          lesson_count: c.lesson_count,
          lesson_done_count: c.lesson_done_count,
        },
        'replace',
      );
      for (const l of c.lessons) {
        tx.upsert('Chapter_Lessons', { ...l, chapter_id: c.chapter_id }, 'replace');
      }
    }
  });
}
