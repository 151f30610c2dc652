import { answer, listOf } from './answer';
import { apiClient, type ApiResult } from './client';
import { withQuery } from './query';
import {
  CourseItemSchema,
  SubjectSchema,
  CategorySchema,
  type CourseItem,
  type Subject,
  type Category,
} from './coreRecords';
import type { MaybeToken } from './coreRequests';

/** Courses the user bought, with the token in the query. */
export function getPurchasedCourses(token: MaybeToken): Promise<ApiResult<CourseItem[]>> {
  return answer(
    apiClient.get(withQuery('profile/course', [['token', token]])),
    listOf(CourseItemSchema),
  );
}

/** Courses the user bought, with `duration`, identified by the common headers. */
export function getProfileCourses(): Promise<ApiResult<CourseItem[]>> {
  return answer(apiClient.get('profile/course'), listOf(CourseItemSchema));
}

/** Every school course. */
export function getSchoolCourses(): Promise<ApiResult<CourseItem[]>> {
  return answer(
    apiClient.get(
      withQuery('course', [
        ['is_school', 1],
        ['per_page', 1000],
      ]),
    ),
    listOf(CourseItemSchema),
  );
}

/** The first ten school courses. */
export function getFirstSchoolCourses(): Promise<ApiResult<CourseItem[]>> {
  return answer(
    apiClient.get(
      withQuery('course', [
        ['is_school', 1],
        ['page', 1],
        ['per_page', 10],
      ]),
    ),
    listOf(CourseItemSchema),
  );
}

/** Paid courses. */
export function getPaidCourses(): Promise<ApiResult<CourseItem[]>> {
  return answer(
    apiClient.get(
      withQuery('course', [
        ['is_school', 0],
        ['per_page', 200],
      ]),
    ),
    listOf(CourseItemSchema),
  );
}

/** School subjects. */
export function getSubjects(): Promise<ApiResult<Subject[]>> {
  return answer(apiClient.get('subject'), listOf(SubjectSchema));
}

/** Paid-course categories. */
export function getCategories(): Promise<ApiResult<Category[]>> {
  return answer(apiClient.get('category'), listOf(CategorySchema));
}
