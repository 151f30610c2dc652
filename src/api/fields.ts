import { array, nullable, optional, parse, pipe, safeParse, transform, unknown } from 'valibot';
import type { InferOutput, ObjectEntries, ObjectSchema as ValibotObjectSchema } from 'valibot';

// Lenient field readers for the service's records. None of them ever rejects a value: each
// turns whatever arrived into the field's normal form, so a record parse cannot fail once its
// input is an object.

/** A plain object (not an array, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A finite number, or a numeric text as its number; otherwise `fallback`. */
export function readNumber<F extends number | null>(value: unknown, fallback: F): number | F {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

/** A text as it is, a number as its digits; anything else ''. */
function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Absent keys run the reader with null, so every declared field is always present in the output.
function field<T>(read: (value: unknown) => T) {
  return optional(pipe(unknown(), transform(read)), null);
}

/** A number field; absent, null or not a number gives `fallback` (0 unless stated). */
export const num = (fallback = 0) => field((x) => readNumber(x, fallback));

/** A number field whose absence means something else than 0: gives null then. */
export const numOrNull = () => field((x) => readNumber(x, null));

/** A text field; absent or not a text gives ''. */
export const text = () => field(readText);

type ObjectSchema = ValibotObjectSchema<ObjectEntries, undefined>;

/** A list of records: not a list gives [], elements that are not objects are dropped. */
export function list<S extends ObjectSchema>(item: S) {
  return optional(
    pipe(
      unknown(),
      transform((x) => (Array.isArray(x) ? x.filter(isRecord) : [])),
      array(item),
    ),
    null,
  );
}

/** A nested record: not an object reads as an empty one (every field at its default). */
export function nested<S extends ObjectSchema>(schema: S) {
  return optional(
    pipe(
      unknown(),
      transform((x) => (isRecord(x) ? x : {})),
      schema,
    ),
    null,
  );
}

/** A nested record that may be missing: not an object gives null. */
export function nestedOrNull<S extends ObjectSchema>(schema: S) {
  return optional(
    pipe(
      unknown(),
      transform((x) => (isRecord(x) ? x : null)),
      nullable(schema),
    ),
    null,
  );
}

/**
 * Reads a record with its schema: an object gives the normalised record, anything else null.
 * Never throws.
 */
export function readRecord<S extends ObjectSchema>(
  schema: S,
  value: unknown,
): InferOutput<S> | null {
  if (!isRecord(value)) return null;
  try {
    const result = safeParse(schema, value);
    return result.success ? result.output : null;
  } catch {
    return null;
  }
}

/** The record of an empty object: every field at its normal form for a missing value. */
export function blankRecord<S extends ObjectSchema>(schema: S): InferOutput<S> {
  return parse(schema, {});
}

/** Reads a list of records with the item schema; never throws. */
export function readList<S extends ObjectSchema>(schema: S, value: unknown): InferOutput<S>[] {
  if (!Array.isArray(value)) return [];
  const out: InferOutput<S>[] = [];
  for (const item of value) {
    const record = readRecord(schema, item);
    if (record) out.push(record);
  }
  return out;
}
