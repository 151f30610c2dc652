import { answer, noData, recordOf } from './answer';
import { apiClient, type ApiResult } from './client';
import { segment, withQuery } from './query';
import {
  TestSubmitExtrasSchema,
  ResultExtrasSchema,
  UbtScoreSchema,
  type TestSubmitExtras,
  type ResultExtras,
  type UbtScore,
} from './sendRecords';
import type { Id } from './coreRequests';

/** Posts a review; the query carries the bare key `token`, the token itself the header. */
export function postReview(
  reviewText: string,
  rating: number,
  courseId: Id,
  idempotencyKey?: string,
): Promise<ApiResult> {
  return answer(
    apiClient.post(
      withQuery('review', [['token']]),
      { review_text: reviewText, rating, course_id: courseId },
      { idempotencyKey },
    ),
    noData,
  );
}

/** One marked answer of a test. */
export interface TestAnswer {
  question_id: number;
  variant_id: number;
}

/** Submits a test; the answer carries `user_test_id`. */
export function submitTest(
  testId: Id,
  answers: TestAnswer[],
  idempotencyKey?: string,
): Promise<ApiResult<null, TestSubmitExtras>> {
  return answer(
    apiClient.post(
      'test/submit',
      {
        test_id: testId,
        answers: answers.map((a) => ({ question_id: a.question_id, variant_id: a.variant_id })),
      },
      { idempotencyKey },
    ),
    noData,
    TestSubmitExtrasSchema,
  );
}

/** The result of a stored test attempt. */
export function getTestResult(testId: Id, userTestId: Id): Promise<ApiResult<null, ResultExtras>> {
  return answer(
    apiClient.get(`test/result/${segment(testId)}/${segment(userTestId)}`),
    noData,
    ResultExtrasSchema,
  );
}

/** One written answer of a task. */
export interface TaskAnswer {
  question_id: number;
  answer: string;
}

/** Submits a task; the answer is the result envelope. */
export function submitTask(
  taskId: Id,
  answers: TaskAnswer[],
  idempotencyKey?: string,
): Promise<ApiResult<null, ResultExtras>> {
  return answer(
    apiClient.post(
      'task/submit',
      {
        task_id: taskId,
        answers: answers.map((a) => ({ question_id: a.question_id, answer: a.answer })),
      },
      { idempotencyKey },
    ),
    noData,
    ResultExtrasSchema,
  );
}

/** One exam answer: a variant id, or a list of them for a several-answer question. */
export interface UbtAnswer {
  question_id: number;
  variant_ids: number | number[];
}

/** Submits an exam attempt; a successful answer carries the scored attempt. */
export function submitUbt(
  userTestId: Id,
  answers: UbtAnswer[],
  idempotencyKey?: string,
): Promise<ApiResult<UbtScore>> {
  return answer(
    apiClient.post(
      'ubt/submit',
      {
        user_test_id: userTestId,
        answers: answers.map((a) => ({ question_id: a.question_id, variant_ids: a.variant_ids })),
      },
      { idempotencyKey },
    ),
    recordOf(UbtScoreSchema, 'refuse'),
  );
}
