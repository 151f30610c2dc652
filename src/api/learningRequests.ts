import { answer, listOf, recordOf } from './answer';
import { apiClient, type ApiResult } from './client';
import { segment } from './query';
import {
  LessonSchema,
  LessonExtrasSchema,
  TestContentSchema,
  ContentExtrasSchema,
  TaskContentSchema,
  UbtSubjectSchema,
  UbtTestContentSchema,
  type Lesson,
  type LessonExtras,
  type TestContent,
  type ContentExtras,
  type TaskContent,
  type UbtSubject,
  type UbtTestContent,
} from './learningRecords';
import type { Id } from './coreRequests';

/** One lesson; `is_available` 0 comes with `available_error`. */
export function getLesson(lessonId: Id): Promise<ApiResult<Lesson, LessonExtras>> {
  return answer(
    apiClient.getKept(`lesson/${segment(lessonId)}`),
    // A closed lesson may come without its record: `is_available` and the reason still count.
    recordOf(LessonSchema, 'empty'),
    LessonExtrasSchema,
  );
}

/** A test's questions. */
export function getTest(testId: Id): Promise<ApiResult<TestContent, ContentExtras>> {
  return answer(
    apiClient.getKept(`test/${segment(testId)}`),
    recordOf(TestContentSchema, 'refuse'),
    ContentExtrasSchema,
  );
}

/** A task's question groups. */
export function getTask(taskId: Id): Promise<ApiResult<TaskContent, ContentExtras>> {
  return answer(
    apiClient.getKept(`task/${segment(taskId)}`),
    recordOf(TaskContentSchema, 'refuse'),
    ContentExtrasSchema,
  );
}

/** Exam profile subjects. */
export function getUbtSubjects(): Promise<ApiResult<UbtSubject[]>> {
  return answer(apiClient.get('ubt/subject'), listOf(UbtSubjectSchema));
}

/** An exam's sections and questions. */
export function getUbtTest(testId: Id): Promise<ApiResult<UbtTestContent>> {
  return answer(
    apiClient.get(`ubt/test/${segment(testId)}`),
    recordOf(UbtTestContentSchema, 'refuse'),
  );
}
