// The course row the page shows, in the kind's table of the local cache.

import type { CourseDetail } from '../../api';
import { courseTypeOf, localCache } from '../../cache';

/** What the page shows of a course. */
export interface CoursePage {
  course_id: number;
  course_name: string;
  course_image: string;
  grade: number | null;
  cost: number;
  subject_url: string;
  subject_video: string | null;
}

/** The cached row of the course: `Courses` for kind 1, `Subjects` for every other kind. */
export function cachedCourse(courseId: number, kind: number): CoursePage | null {
  return localCache.get(courseTypeOf(kind), courseId) ?? null;
}

/**
 * Stores the fetched course in its kind's table (other fields of an existing row stay) and
 * returns it as the page shows it, also when the row could not be stored.
 */
export function storeCourse(courseId: number, kind: number, data: CourseDetail): CoursePage {
  const row = {
    course_id: courseId,
    cost: data.cost,
    course_image: data.course_image,
    course_name: data.course_name,
    grade: data.grade,
    lang: data.lang ?? null,
    subject_url: data.course_url,
    subject_video: data.course_video,
  };
  localCache.write((tx) => {
    tx.upsert(courseTypeOf(kind), row, 'update');
  });
  return cachedCourse(courseId, kind) ?? row;
}
