import { object } from 'valibot';
import type { InferOutput } from 'valibot';

import { list, num, text } from './fields';

// Records of one area of the app; what reading guarantees is said in coreRecords.ts.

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
