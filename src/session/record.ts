import { object, pick } from 'valibot';
import type { InferOutput } from 'valibot';

import { numOrNull, ProfileSchema, readRecord } from '../api';

/**
 * The signed-in pupil as the drawer shows them: the profile, the sign-in record or the stored
 * copy, read once with the profile's fields. Counts are null when the source had none.
 */
const SignedInRecordSchema = object({
  ...pick(ProfileSchema, ['avatar', 'user_name', 'first_name']).entries,
  /** Coin balance; null = not known. */
  tolku: numOrNull(),
  /** Rating points; null = not known. */
  rating: numOrNull(),
});
export type SignedInRecord = InferOutput<typeof SignedInRecordSchema>;

/** Reads any value as the signed-in record; what is not an object reads as an empty one. */
export function readSignedInRecord(value: unknown): SignedInRecord {
  return (readRecord(SignedInRecordSchema, value) ??
    readRecord(SignedInRecordSchema, {})) as SignedInRecord;
}
