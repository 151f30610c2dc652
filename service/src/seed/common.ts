// Identities and helpers shared by the seed steps and the routes.
import type { Texts } from '../texts';
import type { QuestionKind } from './content';
import type { Prng } from './prng';

export const DEMO_LOGIN = 'demo@example.kz';
/** The demo pupil's password, a setting (`DEMO_PASSWORD`) read when the database is seeded. */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'demo12345';
export const DEMO_USER_ID = 1;
export const UBT_TEST_ID = 840645;
export const UBT_USER_TEST_ID = 792441;

export const FIRST_SCHOOL_COURSE = 1001;
export const FIRST_PAID_COURSE = 5001;
export const CHAPTERS_PER_COURSE = 3;
export const LESSONS_PER_CHAPTER = 3;

export const BASE_TIME = Date.UTC(2026, 11, 20, 9, 0, 0);

export function formatDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 16).replace('T', ' ');
}

export function daysAgo(prng: Prng, maxDays: number): string {
  return formatDate(BASE_TIME - prng.int(0, maxDays * 24 * 60) * 60000);
}

/** A course as the later seed steps need it. */
export interface SeededCourse {
  id: number;
  isSchool: boolean;
  name: Texts;
  grade: number;
  lang: 'kk' | 'ru';
  subject: number;
  kind: QuestionKind;
}
