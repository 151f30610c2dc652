import { answer, listOf, recordOf } from './answer';
import { apiClient, type ApiResult } from './client';
import { segment, withQuery } from './query';
import {
  CourseDetailSchema,
  ReviewSchema,
  ChapterSchema,
  TestItemSchema,
  TaskItemSchema,
  type CourseDetail,
  type Review,
  type Chapter,
  type TestItem,
  type TaskItem,
} from './courseRecords';
import type { Id } from './coreRequests';

/** One course's detail. */
export function getCourse(courseId: Id): Promise<ApiResult<CourseDetail>> {
  return answer(
    apiClient.getKept(`course/${segment(courseId)}`),
    recordOf(CourseDetailSchema, 'refuse'),
  );
}

/** A course's chapters and lessons. */
export function getCourseChapters(courseId: Id): Promise<ApiResult<Chapter[]>> {
  return answer(apiClient.getKept(`course/chapter/${segment(courseId)}`), listOf(ChapterSchema));
}

/** A course's reviews, 50. */
export function getReviews(courseId: Id): Promise<ApiResult<Review[]>> {
  return answer(
    apiClient.getKept(
      withQuery('review', [
        ['course_id', courseId],
        ['per_page', 50],
      ]),
    ),
    listOf(ReviewSchema),
  );
}

/** A course's tests. */
export function getTests(courseId: Id): Promise<ApiResult<TestItem[]>> {
  return answer(
    apiClient.getKept(withQuery('test', [['course_id', courseId]])),
    listOf(TestItemSchema),
  );
}

/** A course's tasks. */
export function getTasks(courseId: Id): Promise<ApiResult<TaskItem[]>> {
  return answer(
    apiClient.getKept(withQuery('task', [['course_id', courseId]])),
    listOf(TaskItemSchema),
  );
}
