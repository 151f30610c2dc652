// Course items as the catalogue lists hold them: the service's parsed records, or the cache's
// rows brought to the same shape. Identity 0 means none: such an entry cannot be opened or
// cached, so the lists leave it out.

import type { BannerCourse, Category, CourseItem, Subject } from '../../api';
import type { Courses, Subjects } from '../../cache';

export type { Category, Subject };

/** A course as the catalogue lists show it (grade 0 and old_cost 0 mean none). */
export type CourseSummary = Pick<
  CourseItem,
  | 'course_id'
  | 'course_name'
  | 'course_image'
  | 'grade'
  | 'cost'
  | 'old_cost'
  | 'lang'
  | 'subject_id'
  | 'category_id'
  | 'subject_url'
  | 'subject_video'
>;

/** A banner of the home carousel. */
export type Banner = BannerCourse;

/** The entries of a list that have an identity, in order. */
export function listed<T extends { course_id: number }>(list: readonly T[]): T[] {
  return list.filter((c) => c.course_id !== 0);
}

/** The subjects (or categories) of a list that have an identity. */
export const withSubjectId = (list: readonly Subject[]) => list.filter((s) => s.subject_id !== 0);
export const withCategoryId = (list: readonly Category[]) =>
  list.filter((c) => c.category_id !== 0);

/** A service course item as a list entry; the home lists name the addresses course_url / course_video. */
function fromItem(c: CourseItem): CourseSummary {
  return {
    course_id: c.course_id,
    course_name: c.course_name,
    course_image: c.course_image,
    grade: c.grade,
    cost: c.cost,
    old_cost: c.old_cost,
    lang: c.lang,
    subject_id: c.subject_id,
    category_id: c.category_id,
    subject_url: c.subject_url || c.course_url,
    subject_video: c.subject_video || c.course_video,
  };
}

/** Service course items as list entries, without the ones that have no identity. */
export const fromItems = (list: readonly CourseItem[]): CourseSummary[] =>
  listed(list).map(fromItem);

/** A cached course row as a list entry; the row's empty values read as the records' defaults. */
export function fromRow(row: Courses | Subjects): CourseSummary {
  return {
    course_id: row.course_id,
    course_name: row.course_name,
    course_image: row.course_image,
    grade: row.grade ?? 0,
    cost: row.cost,
    old_cost: row.old_cost ?? 0,
    lang: row.lang ?? '',
    subject_id: row.subject_id ?? 0,
    category_id: row.category_id ?? 0,
    subject_url: row.subject_url,
    subject_video: row.subject_video ?? '',
  };
}

const orNull = <T>(value: T, none: T): T | null => (value === none ? null : value);

/** The fields a school list writes into its `Courses` row. */
export function schoolRowFields(c: CourseSummary) {
  return {
    course_name: c.course_name,
    course_image: c.course_image,
    grade: c.grade,
    cost: c.cost,
    lang: orNull(c.lang, ''),
    subject_id: orNull(c.subject_id, 0),
    subject_url: c.subject_url,
    subject_video: orNull(c.subject_video, ''),
  };
}

/** The fields the paid list writes into its `Subjects` row: the school ones and the paid ones. */
export function paidRowFields(c: CourseSummary) {
  return {
    ...schoolRowFields(c),
    old_cost: c.old_cost,
    category_id: orNull(c.category_id, 0),
  };
}

/** The whole row the home screen creates for a course it has not cached yet. */
export function homeRow(c: CourseSummary) {
  return {
    course_id: c.course_id,
    ...paidRowFields(c),
    subject_id: null,
  };
}
