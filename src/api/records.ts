import { object, optional, pipe, transform, unknown } from 'valibot';
import type { InferOutput } from 'valibot';

import {
  isRecord,
  list,
  nested,
  nestedOrNull,
  num,
  numOrNull,
  readNumber,
  readRecord,
  text,
} from './fields';

// Records the service returns, as schemas that normalise what arrives: every declared field is
// present in the output. Numbers (numeric text included) are numbers, 0 when absent unless a
// field says otherwise; an identity of 0 means none. Texts are texts, '' when absent. Lists are
// lists, [] when absent, holding only object elements. Fields not declared here are dropped.
// Field names are the service's own.

/** A course in a list (`course`, `homepage`, `profile/course`). */
export const CourseItemSchema = object({
  /** Course identity; key of the cache rows. 0 = none. */
  course_id: num(),
  /** Title; list searches match it. */
  course_name: text(),
  /** Image address. */
  course_image: text(),
  /** School class 1 to 11; 0 = none. */
  grade: num(),
  /** Price in tenge. */
  cost: num(),
  /** Former price; 0 = none. */
  old_cost: num(),
  /** Teaching language: `kk` or `ru`. */
  lang: text(),
  /** Subject of a school course; 0 = none. */
  subject_id: num(),
  /** Category of a paid course; 0 = none. */
  category_id: num(),
  /** The course's web page address. */
  subject_url: text(),
  /** Address of the course's video. */
  subject_video: text(),
  /** Web page address, as `homepage` and the course detail name it. */
  course_url: text(),
  /** Video address, as `homepage` and the course detail name it. */
  course_video: text(),
  /** Duration of a bought course (`profile/course` without token), as text; a number becomes its digits. */
  duration: text(),
});
export type CourseItem = InferOutput<typeof CourseItemSchema>;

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

/** A node of the region tree. */
export const RegionSchema = object({
  /** Region identity. */
  region_id: num(),
  /** Display name. */
  region_name: text(),
  /** Number of child regions; 0 = a city without districts. */
  child_count: num(),
  /** Name of the parent region (only in the profile's `region`, for a district); '' = none. */
  parent_region_name: text(),
});
export type Region = InferOutput<typeof RegionSchema>;

/** A school of a region. */
export const SchoolSchema = object({
  /** School identity. */
  school_id: num(),
  /** Display name. */
  school_name: text(),
});
export type School = InferOutput<typeof SchoolSchema>;

/** The signed-in user's profile (`profile`, `profile?token=`). */
export const ProfileSchema = object({
  /** User identity; 0 = not sent. */
  user_id: num(),
  /** First name. */
  first_name: text(),
  /** Surname. */
  last_name: text(),
  /** Full name; its first word is the session's short name. */
  user_name: text(),
  /** Avatar address, used as it comes. */
  avatar: text(),
  /** Coin balance. */
  tolku: num(),
  /** Rating points. */
  rating: num(),
  /** Contact e-mail address. */
  email: text(),
  /** Phone number, as the phone mask writes it. */
  phone: text(),
  /** District or city of the user; null = none chosen. */
  region: nestedOrNull(RegionSchema),
  /** School of the user; null = none chosen. */
  school: nestedOrNull(SchoolSchema),
  /** School class; 0 = none. */
  grade: num(),
  /** 1 = a school pupil, 0 = not. */
  is_schoolchild: num(),
});
export type Profile = InferOutput<typeof ProfileSchema>;

/** `data` of `auth/login` and `auth/register`. */
export const SignInRecordSchema = object({
  /** Session token. */
  token: text(),
  /** User identity. */
  user_id: num(),
  /** Avatar address. */
  avatar: text(),
  /** Full name. */
  user_name: text(),
  /** First name; '' when the service leaves it out. */
  first_name: text(),
  /** Coin balance. */
  tolku: num(),
  /** Rating points. */
  rating: num(),
});
export type SignInRecord = InferOutput<typeof SignInRecordSchema>;

/** `data` of `contact`. */
export const ContactSchema = object({
  /** Phone number (WhatsApp and call). */
  phone: text(),
  /** E-mail address. */
  email: text(),
});
export type Contact = InferOutput<typeof ContactSchema>;

/** A school subject (`subject`). */
export const SubjectSchema = object({
  /** Subject identity. */
  subject_id: num(),
  /** Display name. */
  subject_name: text(),
});
export type Subject = InferOutput<typeof SubjectSchema>;

/** A paid-course category (`category`). */
export const CategorySchema = object({
  /** Category identity. */
  category_id: num(),
  /** Display name. */
  category_name: text(),
});
export type Category = InferOutput<typeof CategorySchema>;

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

/** A featured course of the home banner. */
export const BannerCourseSchema = object({
  /** Course identity. */
  course_id: num(),
  /** Image address. */
  course_image: text(),
  /** Title. */
  course_name: text(),
  /** Discount shown on the banner, as text (a number becomes its digits); '' = none. */
  course_discount: text(),
});
export type BannerCourse = InferOutput<typeof BannerCourseSchema>;

/** `data` of `homepage`. */
export const HomepageDataSchema = object({
  /** Banner carousel. */
  header_courses: list(BannerCourseSchema),
  /** School course items. */
  courses: list(CourseItemSchema),
  /** Paid course items. */
  subjects: list(CourseItemSchema),
});
export type HomepageData = InferOutput<typeof HomepageDataSchema>;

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

/** Top-level field of the avatar upload answer. */
export const AvatarExtrasSchema = object({
  /** Address of the stored image; '' = none. */
  image_url: text(),
});
export type AvatarExtras = InferOutput<typeof AvatarExtrasSchema>;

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

/** A wallet operation (`operation`). */
export const OperationSchema = object({
  /** Image of the subject. */
  subject_image: text(),
  /** Subject name. */
  subject_name: text(),
  /** School class; 0 = none. */
  grade: num(),
  /** Coins of the operation. */
  tolku: num(),
  /** Kind of operation, as text. */
  operation_type_name: text(),
  /** Date as text. */
  date: text(),
});
export type Operation = InferOutput<typeof OperationSchema>;

/** A pupil of the rating list (`top`). */
export const TopPupilSchema = object({
  /** User identity. */
  user_id: num(),
  /** Avatar address; a value beginning with "/" lies on the site root. */
  avatar: text(),
  /** Full name. */
  user_name: text(),
  /** Rating points. */
  rating: num(),
});
export type TopPupil = InferOutput<typeof TopPupilSchema>;

/** An olympiad (`olympiad`). */
export const OlympiadSchema = object({
  /** Olympiad identity. */
  olympiad_id: num(),
  /** Display name. */
  olympiad_name: text(),
});
export type Olympiad = InferOutput<typeof OlympiadSchema>;

/** A participant of one olympiad (`top/olympiad`). */
export const OlympiadParticipantSchema = object({
  /** User identity. */
  user_id: num(),
  /** Avatar address; a value beginning with "/" lies on the site root. */
  avatar: text(),
  /** Full name. */
  name: text(),
  /** Coins won. */
  tolku: num(),
});
export type OlympiadParticipant = InferOutput<typeof OlympiadParticipantSchema>;

/** A subject tutors teach (`tutor/subject`). */
export const TutorSubjectSchema = object({
  /** Subject identity. */
  object_id: num(),
  /** Display name. */
  object_name: text(),
});
export type TutorSubject = InferOutput<typeof TutorSubjectSchema>;

/** A subject in a tutor's card. */
export const TutorSubjectNameSchema = object({
  /** Display name. */
  subject_name: text(),
});

/** A private tutor (`tutor/list`). */
export const TutorSchema = object({
  /** User identity; two cards of one tutor share it. */
  user_id: num(),
  /** Picture address. */
  avatar: text(),
  /** Full name. */
  name: text(),
  /** Tenge per hour. */
  cost: num(),
  /** Rating. */
  rating: num(),
  /** Number of reviews. */
  review_count: num(),
  /** Years of experience. */
  experience: num(),
  /** Work place; may be empty. */
  work_place: text(),
  /** Description; may be empty. */
  description: text(),
  /** Subjects taught. */
  subject_list: list(TutorSubjectNameSchema),
  /** Phone number. */
  phone: text(),
});
export type Tutor = InferOutput<typeof TutorSchema>;

/** A university (`university-list`). */
export const UniversitySchema = object({
  /** Card picture address. */
  university_image: text(),
  /** Logo address. */
  university_logo: text(),
  /** Number of stars. */
  rating: num(),
  /** Number of reviews. */
  review_count: num(),
  /** Name. */
  university_name: text(),
  /** Price, shown as received: a text, a number becomes its digits. */
  cost: text(),
  /** Web page address. */
  university_url: text(),
});
export type University = InferOutput<typeof UniversitySchema>;

/** Common top-level fields of every answer beside `status` and `data`. */
export const EnvelopeFieldsSchema = object({
  /** Message when `status` is false; '' = none. */
  error: text(),
  /** Failure code of sign-in and registration; null = not sent. */
  error_code: numOrNull(),
  /** Message of the profile save, the password reset and results; '' = none. */
  message: text(),
});
export type EnvelopeFields = InferOutput<typeof EnvelopeFieldsSchema>;

export { blankRecord, isRecord, numOrNull, readList, readRecord } from './fields';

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

/** An identity that names something: a whole number above 0 (0 means none, everywhere). */
export function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** `value` (a number or numeric text) as an identity, or null for none (0, absent, not a number). */
export function idOf(value: unknown): number | null {
  const n = readNumber(value, null);
  return isId(n) ? n : null;
}
