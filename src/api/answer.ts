import type { InferOutput, ObjectEntries, ObjectSchema as ValibotObjectSchema } from 'valibot';

import type { ApiResult, Envelope, RawEnvelope, RawResult } from './client';
import { readList, readRecord } from './fields';
import { EnvelopeFieldsSchema } from './records';

type ObjectSchema = ValibotObjectSchema<ObjectEntries, undefined>;

/** What a reading gives for a `data` the screen cannot use. */
const UNUSABLE: unique symbol = Symbol('unusable');

/** How a request reads its `data`. */
export interface DataReading<T> {
  /** The parsed data, or UNUSABLE when the answer cannot be used. */
  read(data: unknown): T | typeof UNUSABLE;
  /** What `data` holds when the answer is refused (or unusable). */
  empty(): T;
}

function emptyRecord<S extends ObjectSchema>(schema: S): InferOutput<S> {
  // Every field reads its default from an empty object.
  return readRecord(schema, {}) as InferOutput<S>;
}

/** `data` is a list of records: anything else reads as []. */
export function listOf<S extends ObjectSchema>(schema: S): DataReading<InferOutput<S>[]> {
  return { read: (data) => readList(schema, data), empty: () => [] };
}

/**
 * `data` is one record. When a successful answer's `data` is not an object, `'empty'` reads it
 * as the empty record and `'refuse'` turns the answer into a refused one.
 */
export function recordOf<S extends ObjectSchema>(
  schema: S,
  whenNotObject: 'empty' | 'refuse',
): DataReading<InferOutput<S>> {
  return {
    read: (data) =>
      readRecord(schema, data) ?? (whenNotObject === 'empty' ? emptyRecord(schema) : UNUSABLE),
    empty: () => emptyRecord(schema),
  };
}

/** `data` is not read: it is always null. */
export const noData: DataReading<null> = { read: () => null, empty: () => null };

function readEnvelopeFields(raw: RawEnvelope, data: unknown): Envelope<unknown> {
  const fields = readRecord(EnvelopeFieldsSchema, raw) ?? emptyRecord(EnvelopeFieldsSchema);
  return { status: raw.status, data, ...fields };
}

/** Reads a client answer with its request's readings; never throws. */
export async function answer<T>(
  call: Promise<RawResult>,
  reading: DataReading<T>,
): Promise<ApiResult<T>>;
export async function answer<T, S extends ObjectSchema>(
  call: Promise<RawResult>,
  reading: DataReading<T>,
  extras: S,
): Promise<ApiResult<T, InferOutput<S>>>;
export async function answer<T>(
  call: Promise<RawResult>,
  reading: DataReading<T>,
  extras?: ObjectSchema,
): Promise<ApiResult<T, object>> {
  try {
    return readResult(await call, reading, extras);
  } catch {
    return { ok: false, reason: 'bad-data' };
  }
}

/** Reads a client answer already there with its request's readings, as `answer` does. */
export function readResult<T>(
  result: RawResult,
  reading: DataReading<T>,
  extras?: ObjectSchema,
): ApiResult<T, object> {
  if (!result.ok) {
    if (!result.kept) return { ok: false, reason: result.reason };
    const kept = readAnswer(result.kept, reading, extras);
    // Only an answer that still reads as granted is worth showing.
    if (!kept.status) return { ok: false, reason: result.reason };
    return { ok: false, reason: result.reason, kept };
  }
  return { ok: true, env: readAnswer(result.env, reading, extras) };
}

function readAnswer<T>(
  raw: RawEnvelope,
  reading: DataReading<T>,
  extras?: ObjectSchema,
): Envelope<T> {
  const read = reading.read(raw.data);
  // An answer whose data cannot be used counts as refused; its data is the empty one.
  const usable = read !== UNUSABLE;
  const env = readEnvelopeFields(raw, usable ? read : reading.empty()) as Envelope<T>;
  if (!usable) env.status = false;
  const extraFields = extras ? (readRecord(extras, raw) ?? emptyRecord(extras)) : {};
  return { ...extraFields, ...env };
}
