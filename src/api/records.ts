// Records the service returns. Every field is optional: the service may leave any of them out,
// and a screen must cope with that rather than crash. Identity fields are numbers as sent;
// pass them through `String()` before using them as keys.

/** A course in a list (`course`, `homepage`, `profile/course`). */
export interface CourseItem {
  /** Course identity; key of the cache rows. */
  course_id?: number;
  /** Title; list searches match it. */
  course_name?: string;
  /** Image address. */
  course_image?: string;
  /** School class 1 to 11; 0 = none. */
  grade?: number;
  /** Price in tenge. */
  cost?: number;
  /** Former price; 0 = none. */
  old_cost?: number;
  /** Teaching language: `kk` or `ru`. */
  lang?: string;
  /** Subject of a school course. */
  subject_id?: number;
  /** Category of a paid course. */
  category_id?: number;
  /** The course's web page address. */
  subject_url?: string;
  /** Address of the course's video. */
  subject_video?: string;
  /** Web page address, as `homepage` and the course detail name it. */
  course_url?: string;
  /** Video address, as `homepage` and the course detail name it. */
  course_video?: string;
  /** Duration text of a bought course (`profile/course` without token). */
  duration?: string | number;
}

/** The author shown on a course page. */
export interface CourseAuthor {
  /** Avatar address. */
  avatar?: string;
  /** Full name. */
  user_name?: string;
  /** Short description of the author. */
  user_desc?: string;
}

/** One course (`course/{course_id}`). */
export interface CourseDetail {
  /** Course identity. */
  course_id?: number;
  /** Title. */
  course_name?: string;
  /** Image address. */
  course_image?: string;
  /** HTML description. */
  course_text?: string;
  /** School class; 0 = none. */
  grade?: number;
  /** Price in tenge. */
  cost?: number;
  /** Former price; 0 = none. */
  old_cost?: number;
  /** Teaching language: `kk` or `ru`. */
  lang?: string;
  /** Web page address. */
  course_url?: string;
  /** Video address. */
  course_video?: string;
  /** The author. */
  users?: CourseAuthor;
}

/** A node of the region tree. */
export interface Region {
  /** Region identity. */
  region_id?: number;
  /** Display name. */
  region_name?: string;
  /** Number of child regions; 0 = a city without districts. */
  child_count?: number;
  /** Name of the parent region (only in the profile's `region`, for a district). */
  parent_region_name?: string;
}

/** A school of a region. */
export interface School {
  /** School identity. */
  school_id?: number;
  /** Display name. */
  school_name?: string;
}

/** The signed-in user's profile (`profile`, `profile?token=`). */
export interface Profile {
  /** User identity. */
  user_id?: number;
  /** First name. */
  first_name?: string;
  /** Surname. */
  last_name?: string;
  /** Full name; its first word is the session's short name. */
  user_name?: string;
  /** Avatar address, used as it comes. */
  avatar?: string;
  /** Coin balance. */
  tolku?: number;
  /** Rating points. */
  rating?: number;
  /** Contact e-mail address. */
  email?: string;
  /** Phone number, as the phone mask writes it. */
  phone?: string;
  /** District or city of the user. */
  region?: Region | null;
  /** School of the user. */
  school?: School | null;
  /** School class. */
  grade?: number;
  /** 1 = a school pupil, 0 = not. */
  is_schoolchild?: number;
}

/** `data` of `auth/login` and `auth/register`. */
export interface SignInRecord {
  /** Session token. */
  token?: string;
  /** User identity. */
  user_id?: number;
  /** Avatar address. */
  avatar?: string;
  /** Full name. */
  user_name?: string;
  /** First name, when the service sends it. */
  first_name?: string;
  /** Coin balance. */
  tolku?: number;
  /** Rating points. */
  rating?: number;
}

/** `data` of `contact`. */
export interface Contact {
  /** Phone number (WhatsApp and call). */
  phone?: string;
  /** E-mail address. */
  email?: string;
}

/** A school subject (`subject`). */
export interface Subject {
  /** Subject identity. */
  subject_id?: number;
  /** Display name. */
  subject_name?: string;
}

/** A paid-course category (`category`). */
export interface Category {
  /** Category identity. */
  category_id?: number;
  /** Display name. */
  category_name?: string;
}

/** The writer of a review. */
export interface ReviewUser {
  /** User identity. */
  user_id?: number;
  /** Avatar address. */
  avatar?: string;
  /** Full name. */
  user_name?: string;
}

/** A course review (`review?course_id=`). */
export interface Review {
  /** Review identity. */
  review_id?: number;
  /** Stars, 1 to 5. */
  rating?: number;
  /** Date as text. */
  review_date?: string;
  /** The review. */
  review_text?: string;
  /** Its writer. */
  user?: ReviewUser;
}

/** A lesson inside a chapter. Ids may be absent; done flags are 1 or 0. */
export interface ChapterLesson {
  /** Lesson identity. */
  lesson_id?: number;
  /** Title. */
  lesson_name?: string;
  /** 1 = done. */
  lesson_is_done?: number;
  /** Address of the video page. */
  lesson_video?: string;
  /** Address of the downloadable video. */
  lesson_video_download?: string;
  /** The lesson's test. */
  test_id?: number;
  /** 1 = test done. */
  test_is_done?: number;
  /** The lesson's task. */
  task_id?: number;
  /** 1 = task done. */
  task_is_done?: number;
}

/** A chapter of a course (`course/chapter/{course_id}`). */
export interface Chapter {
  /** Number in order. */
  chapter?: number;
  /** Chapter identity. */
  chapter_id?: number;
  /** Title. */
  chapter_name?: string;
  /** 1 = done. */
  chapter_is_done?: number;
  /** Number of lessons. */
  lesson_count?: number;
  /** Number of lessons done. */
  lesson_done_count?: number;
  /** The lessons. */
  lessons?: ChapterLesson[];
}

/** A course test in a list (`test?course_id=`). */
export interface TestItem {
  /** Test identity. */
  test_id?: number;
  /** Title. */
  test_name?: string;
  /** 1 = taken. */
  test_is_done?: number;
  /** 1 = passed. */
  test_is_done_success?: number;
  /** Points scored. */
  test_is_done_tolku?: number;
  /** Number of questions; absent means 10. */
  max_question_count?: number;
}

/** Question count of a test item, 10 when the service leaves it out. */
export function questionCount(item: TestItem | null | undefined): number {
  const n = item?.max_question_count;
  return typeof n === 'number' && Number.isFinite(n) ? n : 10;
}

/** A course task in a list (`task?course_id=`). */
export interface TaskItem {
  /** Task identity. */
  task_id?: number;
  /** Title. */
  task_name?: string;
  /** 1 = taken. */
  task_is_done?: number;
  /** 1 = passed. */
  task_is_done_success?: number;
}

/** A featured course of the home banner. */
export interface BannerCourse {
  /** Course identity. */
  course_id?: number;
  /** Image address. */
  course_image?: string;
  /** Title. */
  course_name?: string;
  /** Discount shown on the banner. */
  course_discount?: number | string;
}

/** `data` of `homepage`. */
export interface HomepageData {
  /** Banner carousel. */
  header_courses?: BannerCourse[];
  /** School course items. */
  courses?: CourseItem[];
  /** Paid course items. */
  subjects?: CourseItem[];
}

/** `data` of `lesson/{lesson_id}`. */
export interface Lesson {
  /** Title. */
  lesson_name?: string;
  /** Address of the video page. */
  lesson_video?: string;
  /** School class; 0 hides the chip. */
  grade?: number;
}

/** Top-level fields of the lesson answer. */
export interface LessonExtras {
  /** 0 = not available to this user. */
  is_available?: number;
  /** Why it is not available. */
  available_error?: string;
}

/** An answer variant of a test question. */
export interface TestVariant {
  /** Variant identity. */
  variant_id?: number;
  /** HTML. */
  variant?: string;
}

/** A test question. */
export interface TestQuestion {
  /** Question identity. */
  question_id?: number;
  /** HTML. */
  question_name?: string;
  /** Answer variants. */
  variants?: TestVariant[];
}

/** `data` of `test/{test_id}`. */
export interface TestContent {
  /** The test itself. */
  test?: { test_id?: number };
  /** Its questions. */
  questions?: TestQuestion[];
}

/** Top-level fields of test and task content answers. */
export interface ContentExtras {
  /** 1 = the content holds formulas. */
  is_has_formula?: number;
  /** 0 = not open to this user; reason in `error`. */
  is_active?: number;
  /** Information line (tests). */
  info_text?: string;
}

/** A task question. */
export interface TaskQuestion {
  /** Question identity. */
  question_id?: number;
  /** HTML. */
  question_name?: string;
}

/** A titled group of task questions. */
export interface TaskQuestionGroup {
  /** Group title. */
  title?: string;
  /** Its questions. */
  data?: TaskQuestion[];
}

/** `data` of `task/{task_id}`. */
export interface TaskContent {
  /** The task itself. */
  task?: { task_id?: number };
  /** Question groups. */
  questions?: TaskQuestionGroup[];
}

/** Top-level field of the test submission answer. */
export interface TestSubmitExtras {
  /** Identity of the stored attempt. */
  user_test_id?: number;
}

/** Correct-answer counts of a task result, per group. */
export interface TaskCorrectAnswer {
  a?: number;
  b?: number;
  c?: number;
}

/** Top-level fields of test and task results; the whole envelope goes to the result screen. */
export interface ResultExtras {
  /** 0 = failed. */
  is_success?: number;
  /** Result message. */
  message?: string;
  /** A count for a test, per-group counts for a task. */
  correct_answer?: number | TaskCorrectAnswer;
  /** Coins won. */
  win_tolku?: number;
}

/** An exam subject (`ubt/subject`). */
export interface UbtSubject {
  /** Subject identity. */
  subject_id?: number;
  /** Display name. */
  subject_name?: string;
}

/** An exam question; 5 variants mean one answer, 8 mean several. */
export interface UbtQuestion {
  /** Question identity. */
  question_id?: number;
  /** HTML. */
  question_name?: string;
  /** Answer variants. */
  variants?: TestVariant[];
}

/** A subject section of the exam. */
export interface UbtSection {
  /** Section title. */
  subject_name?: string;
  /** Its questions. */
  data?: UbtQuestion[];
}

/** `data` of `ubt/test/{test_id}`. */
export interface UbtTestContent {
  /** The sections in order. */
  questions?: UbtSection[];
}

/** A wallet operation (`operation`). */
export interface Operation {
  /** Image of the subject. */
  subject_image?: string;
  /** Subject name. */
  subject_name?: string;
  /** School class. */
  grade?: number;
  /** Coins of the operation. */
  tolku?: number;
  /** Kind of operation, as text. */
  operation_type_name?: string;
  /** Date as text. */
  date?: string;
}

/** A pupil of the rating list (`top`). */
export interface TopPupil {
  /** User identity. */
  user_id?: number;
  /** Avatar address; a value beginning with "/" lies on the site root. */
  avatar?: string;
  /** Full name. */
  user_name?: string;
  /** Rating points. */
  rating?: number;
}

/** An olympiad (`olympiad`). */
export interface Olympiad {
  /** Olympiad identity. */
  olympiad_id?: number;
  /** Display name. */
  olympiad_name?: string;
}

/** A participant of one olympiad (`top/olympiad`). */
export interface OlympiadParticipant {
  /** User identity. */
  user_id?: number;
  /** Avatar address; a value beginning with "/" lies on the site root. */
  avatar?: string;
  /** Full name. */
  name?: string;
  /** Coins won. */
  tolku?: number;
}

/** A subject tutors teach (`tutor/subject`). */
export interface TutorSubject {
  /** Subject identity. */
  object_id?: number;
  /** Display name. */
  object_name?: string;
}

/** A private tutor (`tutor/list`). */
export interface Tutor {
  /** User identity; two cards of one tutor share it. */
  user_id?: number;
  /** Picture address. */
  avatar?: string;
  /** Full name. */
  name?: string;
  /** Tenge per hour. */
  cost?: number;
  /** Rating. */
  rating?: number;
  /** Number of reviews. */
  review_count?: number;
  /** Years of experience. */
  experience?: number;
  /** Work place; may be empty. */
  work_place?: string;
  /** Description; may be empty. */
  description?: string;
  /** Subjects taught. */
  subject_list?: { subject_name?: string }[];
  /** Phone number. */
  phone?: string;
}

/** A university (`university-list`). */
export interface University {
  /** Card picture address. */
  university_image?: string;
  /** Logo address. */
  university_logo?: string;
  /** Number of stars. */
  rating?: number;
  /** Number of reviews. */
  review_count?: number;
  /** Name. */
  university_name?: string;
  /** Price, shown as received. */
  cost?: number | string;
  /** Web page address. */
  university_url?: string;
}

/** The value as a list of records: anything that is not an array gives [], non-objects are dropped. */
export function asList<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is T => v !== null && typeof v === 'object' && !Array.isArray(v));
}
