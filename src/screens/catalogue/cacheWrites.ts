// The catalogue's writes into the local cache, each one transaction, and its reads as list entries.

import { localCache } from '../../cache';

import {
  fromRow,
  homeRow,
  paidRowFields,
  schoolRowFields,
  type CourseSummary,
} from './courseItems';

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

/** The user's favourites of a kind as list entries, in the order they were added. */
export function favouriteCourses(userId: string, kind: number): CourseSummary[] {
  return localCache.favourites(userId, kind).map(fromRow);
}

/** Every cached row of the kind's table as list entries. */
export function cachedCourses(kind: 1 | 2): CourseSummary[] {
  const rows = kind === 1 ? localCache.all('Courses') : localCache.all('Subjects');
  return rows.map(fromRow);
}
