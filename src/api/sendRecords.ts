import { object, optional, pipe, transform, unknown } from 'valibot';
import type { InferOutput } from 'valibot';

import { isRecord, list, num, numOrNull, readNumber, readRecord, text } from './fields';

// Records of one area of the app; what reading guarantees is said in coreRecords.ts.

/** Top-level field of the test submission answer. */
export const TestSubmitExtrasSchema = object({
  /** Identity of the stored attempt; 0 = none was stored. */
  user_test_id: num(),
});
export type TestSubmitExtras = InferOutput<typeof TestSubmitExtrasSchema>;

/** Correct-answer counts of a task result, per group. */
export const TaskCorrectAnswerSchema = object({
  /** Group a. */
  a: num(),
  /** Group b. */
  b: num(),
  /** Group c. */
  c: num(),
});
export type TaskCorrectAnswer = InferOutput<typeof TaskCorrectAnswerSchema>;

/** A count (numeric text included), a record of group counts, or null when neither. */
function readCorrectAnswer(value: unknown): number | TaskCorrectAnswer | null {
  if (isRecord(value)) return readRecord(TaskCorrectAnswerSchema, value);
  return readNumber(value, null);
}

/** Top-level fields of test and task results; the whole envelope goes to the result screen. */
export const ResultExtrasSchema = object({
  /** 0 = failed, 1 = passed; null = not sent (task results). */
  is_success: numOrNull(),
  /** Result message. */
  message: text(),
  /** A count for a test, per-group counts for a task; null = not sent. */
  correct_answer: optional(pipe(unknown(), transform(readCorrectAnswer)), null),
  /** Coins won. */
  win_tolku: num(),
});
export type ResultExtras = InferOutput<typeof ResultExtrasSchema>;

/** The figures of an exam section as scored. */
export const UbtSectionScoreSchema = object({
  /** Section title. */
  subject_name: text(),
  /** Points: 4 a right answer, minus 1 a wrong one. */
  total: num(),
  /** Right answers. */
  correct: num(),
  /** Wrong answers (unanswered questions are neither). */
  wrong: num(),
  /** Questions of the section. */
  question_count: num(),
});
export type UbtSectionScore = InferOutput<typeof UbtSectionScoreSchema>;

/** The right variants of one exam question. */
export const UbtRightAnswerSchema = object({
  /** Question identity. */
  question_id: num(),
  /** Its right variants; several for a several-answer question. */
  variant_ids: optional(
    pipe(
      unknown(),
      transform((x) =>
        (Array.isArray(x) ? x : [x]).map((id) => readNumber(id, 0)).filter((id) => id !== 0),
      ),
    ),
    [],
  ),
});
export type UbtRightAnswer = InferOutput<typeof UbtRightAnswerSchema>;

/** `data` of `ubt/submit`: the scored attempt. */
export const UbtScoreSchema = object({
  /** Points of the whole attempt. */
  total: num(),
  /** Right answers. */
  correct: num(),
  /** Wrong answers. */
  wrong: num(),
  /** Questions of the exam. */
  question_count: num(),
  /** Per section, in order. */
  sections: list(UbtSectionScoreSchema),
  /** The right variants of every question. */
  right_answers: list(UbtRightAnswerSchema),
});
export type UbtScore = InferOutput<typeof UbtScoreSchema>;

/** A whole test or task result answer, as the result screen receives it. */
export type ResultEnvelope = import('./client').Envelope<unknown> & ResultExtras;

/** A result screen without a usable answer shows the failed form. */
export const NO_RESULT: ResultEnvelope = {
  status: false,
  data: null,
  error: '',
  error_code: null,
  message: '',
  is_success: null,
  correct_answer: null,
  win_tolku: 0,
};
