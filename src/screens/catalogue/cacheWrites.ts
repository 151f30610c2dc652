// The catalogue's writes into the local cache, each one transaction.

import { localCache } from '../../cache';

import {
  homeRow,
  paidRowFields,
  schoolRowFields,
  toCourse,
  type CourseSummary,
} from './courseItems';
import { markFavourites } from './rules';

/** The school list: every course's `Courses` row is created or brought up to date. */
export function storeSchoolCourses(list: readonly CourseSummary[]): void {
  localCache.write((tx) => {
    for (const c of list) {
      tx.upsert('Courses', { course_id: c.course_id, ...schoolRowFields(c) }, 'update');
    }
  });
}

/** The paid list: every course's `Subjects` row is created or brought up to date. */
export function storePaidCourses(list: readonly CourseSummary[]): void {
  localCache.write((tx) => {
    for (const c of list) {
      tx.upsert('Subjects', { course_id: c.course_id, ...paidRowFields(c) }, 'update');
    }
  });
}

/**
 * The home strips: rows are created for courses not cached yet; a cached row is left as it
 * is, so the richer rows of the section lists are not overwritten by the home summary.
 */
export function storeHomeCourses(
  school: readonly CourseSummary[],
  paid: readonly CourseSummary[],
): void {
  localCache.write((tx) => {
    for (const c of school) tx.create('Courses', homeRow(c));
    for (const c of paid) tx.create('Subjects', homeRow(c));
  });
}

/** The user's favourites of a kind as list items, in the order they were added. */
export function favouriteCourses(userId: string, kind: number): CourseSummary[] {
  return (localCache.favourites(userId, kind) as readonly unknown[]).flatMap((row) => {
    const c = toCourse(row, kind);
    return c ? [{ ...c, course_like: true }] : [];
  });
}

/** Every cached row of the kind's table as list items, marked from the user's favourites. */
export function cachedCourses(kind: 1 | 2, userId: string | null): CourseSummary[] {
  const rows = localCache.all(kind === 1 ? 'Courses' : 'Subjects') as readonly unknown[];
  return markLiked(
    rows.flatMap((row) => {
      const c = toCourse(row, kind);
      return c ? [c] : [];
    }),
    kind,
    userId,
  );
}

/** Sets `course_like` from the cache; a guest likes nothing. */
export function markLiked(
  list: readonly CourseSummary[],
  kind: number,
  userId: string | null,
): CourseSummary[] {
  return markFavourites(list, (id) => localCache.isFavourite(userId, id, kind), !!userId);
}
