import { object } from 'valibot';
import type { InferOutput } from 'valibot';

import { list, nested, num, text } from './fields';

// Records of one area of the app; what reading guarantees is said in coreRecords.ts.

/** The author shown on a course page. */
export const CourseAuthorSchema = object({
  /** Avatar address. */
  avatar: text(),
  /** Full name. */
  user_name: text(),
  /** Short description of the author. */
  user_desc: text(),
});
export type CourseAuthor = InferOutput<typeof CourseAuthorSchema>;

/** One course (`course/{course_id}`). */
export const CourseDetailSchema = object({
  /** Course identity. */
  course_id: num(),
  /** Title. */
  course_name: text(),
  /** Image address. */
  course_image: text(),
  /** HTML description. */
  course_text: text(),
  /** School class; 0 = none. */
  grade: num(),
  /** Price in tenge. */
  cost: num(),
  /** Former price; 0 = none. */
  old_cost: num(),
  /** Teaching language: `kk` or `ru`. */
  lang: text(),
  /** Web page address. */
  course_url: text(),
  /** Video address. */
  course_video: text(),
  /** The author; an empty author when absent. */
  users: nested(CourseAuthorSchema),
});
export type CourseDetail = InferOutput<typeof CourseDetailSchema>;

/** The writer of a review. */
export const ReviewUserSchema = object({
  /** User identity. */
  user_id: num(),
  /** Avatar address. */
  avatar: text(),
  /** Full name. */
  user_name: text(),
});
export type ReviewUser = InferOutput<typeof ReviewUserSchema>;

/** A course review (`review?course_id=`). */
export const ReviewSchema = object({
  /** Review identity. */
  review_id: num(),
  /** Stars, 1 to 5; 0 = not sent. */
  rating: num(),
  /** Date as text. */
  review_date: text(),
  /** The review. */
  review_text: text(),
  /** Its writer; an empty writer when absent. */
  user: nested(ReviewUserSchema),
});
export type Review = InferOutput<typeof ReviewSchema>;

/** A lesson inside a chapter. An absent id reads 0 (none); done flags are 1 or 0. */
export const ChapterLessonSchema = object({
  /** Lesson identity. */
  lesson_id: num(),
  /** Title. */
  lesson_name: text(),
  /** 1 = done. */
  lesson_is_done: num(),
  /** Address of the video page. */
  lesson_video: text(),
  /** Address of the downloadable video. */
  lesson_video_download: text(),
  /** The lesson's test; 0 = none. */
  test_id: num(),
  /** 1 = test done. */
  test_is_done: num(),
  /** The lesson's task; 0 = none. */
  task_id: num(),
  /** 1 = task done. */
  task_is_done: num(),
});
export type ChapterLesson = InferOutput<typeof ChapterLessonSchema>;

/** A chapter of a course (`course/chapter/{course_id}`). */
export const ChapterSchema = object({
  /** Number in order. */
  chapter: num(),
  /** Chapter identity. */
  chapter_id: num(),
  /** Title. */
  chapter_name: text(),
  /** 1 = done. */
  chapter_is_done: num(),
  /** Number of lessons. */
  lesson_count: num(),
  /** Number of lessons done. */
  lesson_done_count: num(),
  /** The lessons. */
  lessons: list(ChapterLessonSchema),
});
export type Chapter = InferOutput<typeof ChapterSchema>;

/** Question count of a test item when the service leaves it out. */
export const DEFAULT_QUESTION_COUNT = 10;

/** A course test in a list (`test?course_id=`). */
export const TestItemSchema = object({
  /** Test identity. */
  test_id: num(),
  /** Title. */
  test_name: text(),
  /** 1 = taken. */
  test_is_done: num(),
  /** 1 = passed. */
  test_is_done_success: num(),
  /** Points scored. */
  test_is_done_tolku: num(),
  /** Number of questions; absent (or not a number) means 10. */
  max_question_count: num(DEFAULT_QUESTION_COUNT),
});
export type TestItem = InferOutput<typeof TestItemSchema>;

/** Question count of a test item: its `max_question_count`, 10 without an item. */
export function questionCount(item: TestItem | null | undefined): number {
  return item ? item.max_question_count : DEFAULT_QUESTION_COUNT;
}

/** A course task in a list (`task?course_id=`). */
export const TaskItemSchema = object({
  /** Task identity. */
  task_id: num(),
  /** Title. */
  task_name: text(),
  /** 1 = taken. */
  task_is_done: num(),
  /** 1 = passed. */
  task_is_done_success: num(),
});
export type TaskItem = InferOutput<typeof TaskItemSchema>;
