import { object } from 'valibot';
import type { InferOutput } from 'valibot';

import { list, nested, num, numOrNull, text } from './fields';

// Records of one area of the app; what reading guarantees is said in coreRecords.ts.

/** `data` of `lesson/{lesson_id}`. */
export const LessonSchema = object({
  /** Title. */
  lesson_name: text(),
  /** Address of the video page. */
  lesson_video: text(),
  /** School class; 0 hides the chip. */
  grade: num(),
});
export type Lesson = InferOutput<typeof LessonSchema>;

/** Top-level fields of the lesson answer. */
export const LessonExtrasSchema = object({
  /** 0 = not available to this user; null = not sent (the lesson screen then keeps waiting). */
  is_available: numOrNull(),
  /** Why it is not available. */
  available_error: text(),
});
export type LessonExtras = InferOutput<typeof LessonExtrasSchema>;

/** An answer variant of a test question. */
export const TestVariantSchema = object({
  /** Variant identity. */
  variant_id: num(),
  /** HTML. */
  variant: text(),
});
export type TestVariant = InferOutput<typeof TestVariantSchema>;

/** A test question. */
export const TestQuestionSchema = object({
  /** Question identity. */
  question_id: num(),
  /** HTML. */
  question_name: text(),
  /** Answer variants. */
  variants: list(TestVariantSchema),
});
export type TestQuestion = InferOutput<typeof TestQuestionSchema>;

/** `data` of `test/{test_id}`. */
export const TestContentSchema = object({
  /** The test itself. */
  test: nested(
    object({
      /** Test identity. */
      test_id: num(),
    }),
  ),
  /** Its questions. */
  questions: list(TestQuestionSchema),
});
export type TestContent = InferOutput<typeof TestContentSchema>;

/** Top-level fields of test and task content answers. */
export const ContentExtrasSchema = object({
  /** 1 = the content holds formulas; absent reads 0. */
  is_has_formula: num(),
  /** 0 = not open to this user, reason in `error`; absent reads 1 (open). */
  is_active: num(1),
  /** Information line (tests); '' = none. */
  info_text: text(),
});
export type ContentExtras = InferOutput<typeof ContentExtrasSchema>;

/** A task question. */
export const TaskQuestionSchema = object({
  /** Question identity. */
  question_id: num(),
  /** HTML. */
  question_name: text(),
});
export type TaskQuestion = InferOutput<typeof TaskQuestionSchema>;

/** A titled group of task questions. */
export const TaskQuestionGroupSchema = object({
  /** Group title. */
  title: text(),
  /** Its questions. */
  data: list(TaskQuestionSchema),
});
export type TaskQuestionGroup = InferOutput<typeof TaskQuestionGroupSchema>;

/** `data` of `task/{task_id}`. */
export const TaskContentSchema = object({
  /** The task itself. */
  task: nested(
    object({
      /** Task identity. */
      task_id: num(),
    }),
  ),
  /** Question groups. */
  questions: list(TaskQuestionGroupSchema),
});
export type TaskContent = InferOutput<typeof TaskContentSchema>;

/** An exam subject (`ubt/subject`). */
export const UbtSubjectSchema = object({
  /** Subject identity. */
  subject_id: num(),
  /** Display name. */
  subject_name: text(),
});
export type UbtSubject = InferOutput<typeof UbtSubjectSchema>;

/** An exam question; 5 variants mean one answer, 8 mean several. */
export const UbtQuestionSchema = object({
  /** Question identity. */
  question_id: num(),
  /** HTML. */
  question_name: text(),
  /** Answer variants. */
  variants: list(TestVariantSchema),
});
export type UbtQuestion = InferOutput<typeof UbtQuestionSchema>;

/** A subject section of the exam. */
export const UbtSectionSchema = object({
  /** Section title. */
  subject_name: text(),
  /** Its questions. */
  data: list(UbtQuestionSchema),
});
export type UbtSection = InferOutput<typeof UbtSectionSchema>;

/** `data` of `ubt/test/{test_id}`. */
export const UbtTestContentSchema = object({
  /** The sections in order. */
  questions: list(UbtSectionSchema),
});
export type UbtTestContent = InferOutput<typeof UbtTestContentSchema>;
