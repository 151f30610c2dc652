import type { TableSchema } from './records';

/** Why a row was not stored. */
export type SkipReason = 'not-an-object' | 'missing-field' | 'bad-value' | 'key-taken';

export type Coerced<T> = { ok: true; row: T } | { ok: false; reason: SkipReason; field?: string };

type Field = { type: 'integer' | 'text'; nullable: boolean };

const BAD = Symbol('bad');

/** Brings a value to the field's type; null for no value, BAD when it cannot be brought. */
export function coerceValue(field: Field, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (field.type === 'text') {
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return Number.isFinite(value) ? String(value) : BAD;
    if (typeof value === 'boolean') return String(value);
    return BAD;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : BAD;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    // services often send numbers as text; an empty text is no value
    if (value.trim() === '') return null;
    const n = Number(value);
    return Number.isFinite(n) ? Math.trunc(n) : BAD;
  }
  return BAD;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds a storable row from outside input: only the schema's fields are taken, values are
 * coerced to their types. With `base`, fields the input leaves out keep the base's values.
 * A nullable field with a value that cannot be coerced becomes null; a required one fails.
 */
export function toRow<T>(schema: TableSchema<T>, input: unknown, base?: T): Coerced<T> {
  if (!isObject(input)) return { ok: false, reason: 'not-an-object' };
  const row: Record<string, unknown> = {};
  const fields = schema.fields as Record<string, Field>;
  for (const name of Object.keys(fields)) {
    const field = fields[name];
    const given = Object.prototype.hasOwnProperty.call(input, name) && input[name] !== undefined;
    let value = given
      ? coerceValue(field, input[name])
      : base
        ? (base as Record<string, unknown>)[name]
        : null;
    if (value === BAD) {
      if (!field.nullable) return { ok: false, reason: 'bad-value', field: name };
      value = null;
    }
    if (value === null && !field.nullable)
      return { ok: false, reason: 'missing-field', field: name };
    row[name] = value;
  }
  return { ok: true, row: Object.freeze(row) as T };
}

/** Identity of a row under the schema's key; null when the row is not identified. */
export function keyOf<T>(schema: TableSchema<T>, row: T): string | null {
  if (schema.key.length === 0) return '';
  const parts: string[] = [];
  for (const name of schema.key) {
    const v = row[name];
    if (v === null || v === undefined) return null;
    parts.push(String(v));
  }
  return parts.join('|');
}

/**
 * Brings filter values to the fields' types so that "12" finds course 12. Returns null when
 * a value cannot match anything (unknown field, undefined or uncoercible value).
 */
export function toFilter<T>(
  schema: TableSchema<T>,
  filter: Readonly<Record<string, unknown>>,
): [string, unknown][] | null {
  const fields = schema.fields as Record<string, Field>;
  const out: [string, unknown][] = [];
  for (const name of Object.keys(filter)) {
    const field = fields[name];
    if (!field || filter[name] === undefined) return null;
    const v = coerceValue(field, filter[name]);
    if (v === BAD) return null;
    out.push([name, v]);
  }
  return out;
}

export function matches(row: object, filter: [string, unknown][]): boolean {
  const r = row as Record<string, unknown>;
  for (const [name, v] of filter) if (r[name] !== v) return false;
  return true;
}
