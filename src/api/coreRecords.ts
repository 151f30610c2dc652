import { object } from 'valibot';
import type { InferOutput } from 'valibot';

import { list, nestedOrNull, num, numOrNull, readNumber, text } from './fields';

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

/** Top-level field of the avatar upload answer. */
export const AvatarExtrasSchema = object({
  /** Address of the stored image; '' = none. */
  image_url: text(),
});
export type AvatarExtras = InferOutput<typeof AvatarExtrasSchema>;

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

/** An identity that names something: a whole number above 0 (0 means none, everywhere). */
export function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** `value` (a number or numeric text) as an identity, or null for none (0, absent, not a number). */
export function idOf(value: unknown): number | null {
  const n = readNumber(value, null);
  return isId(n) ? n : null;
}
