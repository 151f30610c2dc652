/** School course (kind 1). */
export interface Courses {
  /** Course id; primary key. */
  course_id: number;
  /** Course title. */
  course_name: string;
  /** Cover picture address. */
  course_image: string;
  /** School class. */
  grade: number;
  /** Price in tenge. */
  cost: number;
  /** Language of instruction. */
  lang: string | null;
  /** Subject the course belongs to. */
  subject_id: number | null;
  /** Category of a paid course. */
  category_id: number | null;
  /** Former price in tenge. */
  old_cost: number | null;
  /** Course web page. */
  subject_url: string;
  /** Introductory video address. */
  subject_video: string | null;
}

/** Paid course (any kind but 1); like `Courses`, but `grade` may be null. */
export interface Subjects extends Omit<Courses, 'grade'> {
  /** School class, when the course has one. */
  grade: number | null;
}

/** The single bookkeeping row of the daily wipe. */
interface Update {
  /** Day number of the last wipe. */
  data_time: number | null;
}

/** Favourite school course of a user; one row per user and course. */
interface LikesCourses {
  /** The user's id. */
  user_id: number;
  /** The favourite course. */
  course_id: number;
  /** Always 1 here. */
  type: number;
}

/** Favourite paid course of a user; one row per user and course. */
interface LikesSubjects {
  /** The user's id. */
  user_id: number;
  /** The favourite course. */
  course_id: number;
  /** Always 2 here. */
  type: number;
}

/** Course overview with its author. */
export interface All_Lesson {
  /** Course id; primary key. */
  course_id: number;
  /** Author's avatar. */
  avatar: string;
  /** Author's description. */
  user_desc: string | null;
  /** Author's name. */
  user_name: string;
  /** HTML description. */
  course_text: string | null;
  /** Course title. */
  course_name: string;
  /** School class. */
  grade: number;
  /** Cover picture address. */
  course_image: string;
}

/** Review of a course; one row per `review_id`. */
export interface Reviwes {
  /** Reviewed course. */
  course_id: number;
  /** Stars given. */
  rating: number | null;
  /** Date as the service sends it. */
  review_date: string | null;
  /** Review id. */
  review_id: number;
  /** Review text. */
  review_text: string | null;
  /** Reviewer's avatar. */
  avatar: string | null;
  /** Reviewer's id. */
  user_id: number | null;
  /** Reviewer's name. */
  user_name: string | null;
}

/** Chapter of a course; one row per `chapter_id`. */
interface Chapter {
  /** Course the chapter belongs to. */
  course_id: number;
  /** Chapter number. */
  chapter: number;
  /** Chapter id. */
  chapter_id: number | null;
  /** Done mark of the chapter. */
  chapter_is_done: number | null;
  /** Chapter title. */
  chapter_name: string | null;
  /** Lessons in the chapter. */
  lesson_count: number | null;
  /** Lessons done in the chapter. */
  lesson_done_count: number | null;
}

/** Lesson of a chapter; one row per `lesson_id`. */
interface Chapter_Lessons {
  /** Chapter the lesson belongs to. */
  chapter_id: number;
  /** Lesson id. */
  lesson_id: number;
  /** Done mark of the lesson. */
  lesson_is_done: number;
  /** Lesson title. */
  lesson_name: string;
  /** Video page address. */
  lesson_video: string | null;
  /** Downloadable video address. */
  lesson_video_download: string | null;
  /** The lesson's task. */
  task_id: number | null;
  /** Done mark of the task. */
  task_is_done: number;
  /** The lesson's test. */
  test_id: number | null;
  /** Done mark of the test. */
  test_is_done: number;
}

/** Today's answer to a reading request, kept to show offline; one row per user and address. */
interface Kept {
  /** The asking user's id, '' for a guest. */
  user: string;
  /** The request's path with its query. */
  address: string;
  /** The answer's body as JSON text. */
  body: string;
}

/** Every record type by name. */
export interface RecordTypes {
  Courses: Courses;
  Subjects: Subjects;
  Update: Update;
  LikesCourses: LikesCourses;
  LikesSubjects: LikesSubjects;
  All_Lesson: All_Lesson;
  Reviwes: Reviwes;
  Chapter: Chapter;
  Chapter_Lessons: Chapter_Lessons;
  Kept: Kept;
}

export type RecordTypeName = keyof RecordTypes;

type FieldSpec<V> = {
  type: NonNullable<V> extends number ? 'integer' : 'text';
  nullable: null extends V ? true : false;
};

/** Field layout and identity of one record type. */
export interface TableSchema<T> {
  /** Every field, in column order. */
  fields: { [K in keyof T]-?: FieldSpec<T[K]> };
  /**
   * Fields that identify a row: no two rows share them. An empty list means the type holds
   * at most one row. A row with a null in its key is not identified (as in SQL).
   */
  key: readonly (keyof T & string)[];
}

const int = { type: 'integer', nullable: false } as const;
const intN = { type: 'integer', nullable: true } as const;
const text = { type: 'text', nullable: false } as const;
const textN = { type: 'text', nullable: true } as const;

const courseFields = {
  course_id: int,
  course_name: text,
  course_image: text,
  grade: int,
  cost: int,
  lang: textN,
  subject_id: intN,
  category_id: intN,
  old_cost: intN,
  subject_url: text,
  subject_video: textN,
} as const;

const likeFields = { user_id: int, course_id: int, type: int } as const;

export const SCHEMA: { [N in RecordTypeName]: TableSchema<RecordTypes[N]> } = {
  Courses: { fields: courseFields, key: ['course_id'] },
  Subjects: { fields: { ...courseFields, grade: intN }, key: ['course_id'] },
  Update: { fields: { data_time: intN }, key: [] },
  LikesCourses: { fields: likeFields, key: ['user_id', 'course_id'] },
  LikesSubjects: { fields: likeFields, key: ['user_id', 'course_id'] },
  All_Lesson: {
    fields: {
      course_id: int,
      avatar: text,
      user_desc: textN,
      user_name: text,
      course_text: textN,
      course_name: text,
      grade: int,
      course_image: text,
    },
    key: ['course_id'],
  },
  Reviwes: {
    fields: {
      course_id: int,
      rating: intN,
      review_date: textN,
      review_id: int,
      review_text: textN,
      avatar: textN,
      user_id: intN,
      user_name: textN,
    },
    key: ['review_id'],
  },
  Chapter: {
    fields: {
      course_id: int,
      chapter: int,
      chapter_id: intN,
      chapter_is_done: intN,
      chapter_name: textN,
      lesson_count: intN,
      lesson_done_count: intN,
    },
    key: ['chapter_id'],
  },
  Chapter_Lessons: {
    fields: {
      chapter_id: int,
      lesson_id: int,
      lesson_is_done: int,
      lesson_name: text,
      lesson_video: textN,
      lesson_video_download: textN,
      task_id: intN,
      task_is_done: int,
      test_id: intN,
      test_is_done: int,
    },
    key: ['lesson_id'],
  },
  Kept: { fields: { user: text, address: text, body: text }, key: ['user', 'address'] },
};

/** The record types in the order they are created, read and wiped. */
export const RECORD_TYPE_NAMES = Object.keys(SCHEMA) as RecordTypeName[];

/** Database file name; the engine adds its extension. */
export const DATABASE_NAME = 'RovodIdivuv';
/** Schema version of the file. */
export const SCHEMA_VERSION = 35;
/** Oldest file version that is stepped up with its rows kept. */
export const OLDEST_KEPT_VERSION = 34;

/** A field's storage type and whether it may be null. */
export type FieldInfo = { type: 'integer' | 'text'; nullable: boolean };

/** The fields of a record type in column order. */
export function fieldsOf(name: RecordTypeName): [string, FieldInfo][] {
  return Object.entries(SCHEMA[name].fields as unknown as Record<string, FieldInfo>);
}
