import {
  RECORD_TYPE_NAMES,
  SCHEMA,
  type FieldInfo,
  type RecordTypeName,
  type RecordTypes,
} from './records';
import { coerceValue, keyOf, toRow, type SkipReason } from './rows';
import { Table } from './table';

export type Row<N extends RecordTypeName> = Readonly<RecordTypes[N]>;
/** Equality filter: every given field must equal its value ("12" finds 12). */
export type Filter<N extends RecordTypeName> = { readonly [K in keyof RecordTypes[N]]?: unknown };
/** Record types whose rows are found by one key field. */
export type KeyedTypeName =
  'Courses' | 'Subjects' | 'All_Lesson' | 'Reviwes' | 'Chapter' | 'Chapter_Lessons';

/**
 * How a row meets an existing row with the same key: `keep` leaves the existing row as it is,
 * `update` sets the fields the input carries, `replace` overwrites the whole row.
 */
export type UpsertMode = 'keep' | 'update' | 'replace';

/** A row a write could not store; the rest of the write goes on. */
export interface SkippedRow {
  type: RecordTypeName;
  reason: SkipReason;
  field?: string;
}

export type Tables = { [N in RecordTypeName]: Table<RecordTypes[N]> };

export function emptyTables(): Tables {
  const out = {} as Record<RecordTypeName, Table<object>>;
  for (const name of RECORD_TYPE_NAMES) out[name] = new Table(SCHEMA[name] as never);
  return out as Tables;
}

/** Synchronous reads, shared by the cache and by a write in progress. */
export abstract class Reader {
  protected abstract table<N extends RecordTypeName>(type: N): Table<RecordTypes[N]>;

  /** Number of rows, or of rows matching the filter. */
  count<N extends RecordTypeName>(type: N, filter?: Filter<N>): number {
    return filter ? this.table(type).find(filter).length : this.table(type).size;
  }

  /** Every row of the type, in insertion order. */
  all<N extends RecordTypeName>(type: N): Row<N>[] {
    // a copy, so a caller sorting or splicing it cannot disturb the cache
    return this.table(type).all().slice();
  }

  /** Rows whose fields equal the filter's values, in insertion order. */
  where<N extends RecordTypeName>(type: N, filter: Filter<N>): Row<N>[] {
    return this.table(type)
      .find(filter)
      .map(([, row]) => row);
  }

  /** The first row matching the filter (the first row at all without one). */
  first<N extends RecordTypeName>(type: N, filter?: Filter<N>): Row<N> | undefined {
    const t = this.table(type);
    if (!filter) return t.all()[0];
    return t.find(filter)[0]?.[1];
  }

  /** The row with that key value, e.g. `get('Courses', 12)`. */
  get<N extends KeyedTypeName>(type: N, key: unknown): Row<N> | undefined {
    if (key === undefined || key === null) return undefined;
    const field = SCHEMA[type].key[0] as keyof RecordTypes[N];
    return this.first(type, { [field]: key } as Filter<N>);
  }
}

/** What a write did to one table: emptied it, took rows out, wrote rows (by rid). */
export type Change = { cleared: boolean; removed: Set<number>; written: Set<number> };

function sameRow(a: object, b: object): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  for (const k of Object.keys(x)) if (x[k] !== y[k]) return false;
  return true;
}

/**
 * A write in progress: changes go to copies of the touched tables, so the cache's own tables
 * stay as they were until the whole group is done.
 */
export class Draft extends Reader {
  readonly skipped: SkippedRow[] = [];
  private readonly copies = new Map<RecordTypeName, Table<object>>();
  private readonly changes = new Map<RecordTypeName, Change>();
  private closed = false;

  constructor(
    private readonly base: Tables,
    private readonly newRid: () => number,
  ) {
    super();
  }

  protected table<N extends RecordTypeName>(type: N): Table<RecordTypes[N]> {
    return (this.copies.get(type) ?? this.base[type]) as unknown as Table<RecordTypes[N]>;
  }

  /** Ends the draft: its tables now belong to the cache and may not change any more. */
  close(): void {
    this.closed = true;
  }

  private edit<N extends RecordTypeName>(type: N): [Table<RecordTypes[N]>, Change] {
    if (this.closed) throw new Error('this write has already finished');
    let copy = this.copies.get(type);
    if (!copy) {
      copy = this.base[type].clone() as unknown as Table<object>;
      this.copies.set(type, copy);
      this.changes.set(type, { cleared: false, removed: new Set(), written: new Set() });
    }
    return [copy as unknown as Table<RecordTypes[N]>, this.changes.get(type) as Change];
  }

  private skip(type: RecordTypeName, reason: SkipReason, field?: string): undefined {
    this.skipped.push(field ? { type, reason, field } : { type, reason });
    return undefined;
  }

  private store<N extends RecordTypeName>(type: N, rid: number, row: RecordTypes[N]): void {
    const [t, c] = this.edit(type);
    if (this.base[type].rows.has(rid)) c.removed.add(rid);
    t.put(rid, row);
    c.written.add(rid);
  }

  private drop(type: RecordTypeName, rid: number): void {
    const [t, c] = this.edit(type);
    if (this.base[type].rows.has(rid)) c.removed.add(rid);
    c.written.delete(rid);
    t.remove(rid);
  }

  /** Key of outside input, or null when the input does not identify a row. */
  private inputKey<N extends RecordTypeName>(
    type: N,
    input: Record<string, unknown>,
  ): string | null {
    const schema = SCHEMA[type];
    const probe: Record<string, unknown> = {};
    for (const f of schema.key) {
      const v = coerceValue((schema.fields as unknown as Record<string, FieldInfo>)[f], input[f]);
      if (typeof v !== 'number' && typeof v !== 'string') return null;
      probe[f] = v;
    }
    return keyOf(schema as never, probe);
  }

  /** Creates a row, or leaves an existing row with the same key unchanged. */
  create<N extends RecordTypeName>(type: N, input: unknown): Row<N> | undefined {
    return this.upsert(type, input, 'keep');
  }

  /** Creates a row, or meets the row with the same key as the mode says. */
  upsert<N extends RecordTypeName>(
    type: N,
    input: unknown,
    mode: UpsertMode = 'update',
  ): Row<N> | undefined {
    const schema = SCHEMA[type] as never;
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      return this.skip(type, 'not-an-object');
    }
    const t = this.table(type);
    const key = this.inputKey(type, input as Record<string, unknown>);
    const rid = key === null ? undefined : t.index.get(key);
    const existing = rid === undefined ? undefined : t.rows.get(rid);
    if (existing && mode === 'keep') return existing;
    const made = toRow<RecordTypes[N]>(schema, input, mode === 'update' ? existing : undefined);
    if (!made.ok) return this.skip(type, made.reason, made.field);
    if (existing && rid !== undefined) {
      if (!sameRow(made.row as object, existing as object)) this.store(type, rid, made.row);
      return this.table(type).rows.get(rid);
    }
    this.store(type, this.newRid(), made.row);
    return made.row;
  }

  /** Upserts every input; returns how many rows now stand for them. */
  upsertMany<N extends RecordTypeName>(
    type: N,
    inputs: unknown,
    mode: UpsertMode = 'update',
  ): number {
    if (!Array.isArray(inputs)) {
      this.skip(type, 'not-an-object');
      return 0;
    }
    let n = 0;
    for (const input of inputs) if (this.upsert(type, input, mode)) n += 1;
    return n;
  }

  /** Sets fields of every row matching the filter; returns how many rows were set. */
  update<N extends RecordTypeName>(type: N, filter: Filter<N>, fields: Filter<N>): number {
    const schema = SCHEMA[type] as never;
    let n = 0;
    for (const [rid, row] of this.table(type).find(filter)) {
      const made = toRow<RecordTypes[N]>(schema, fields, row as RecordTypes[N]);
      if (!made.ok) {
        this.skip(type, made.reason, made.field);
        continue;
      }
      const other = this.table(type).ridOf(made.row);
      if (other !== undefined && other !== rid) {
        this.skip(type, 'key-taken');
        continue;
      }
      if (!sameRow(made.row as object, row as object)) this.store(type, rid, made.row);
      n += 1;
    }
    return n;
  }

  /** Deletes every row matching the filter; returns how many. */
  delete<N extends RecordTypeName>(type: N, filter: Filter<N>): number {
    const found = this.table(type).find(filter);
    for (const [rid] of found) this.drop(type, rid);
    return found.length;
  }

  /** Deletes the row with that key value, e.g. `deleteKey('Courses', 12)`. */
  deleteKey<N extends KeyedTypeName>(type: N, key: unknown): boolean {
    if (key === undefined || key === null) return false;
    const field = SCHEMA[type].key[0] as keyof RecordTypes[N];
    return this.delete(type, { [field]: key } as Filter<N>) > 0;
  }

  /** Deletes the rows the test picks; returns how many. */
  deleteMatching<N extends RecordTypeName>(type: N, test: (row: Row<N>) => boolean): number {
    const picked = [...this.table(type).rows].filter(([, row]) => test(row));
    for (const [rid] of picked) this.drop(type, rid);
    return picked.length;
  }

  /** Deletes every row of the type. */
  deleteAll(type: RecordTypeName): number {
    const t = this.table(type);
    const n = t.size;
    if (n === 0 && !this.changes.has(type)) return 0;
    const [copy, c] = this.edit(type);
    copy.clear();
    c.cleared = true;
    c.removed.clear();
    c.written.clear();
    return n;
  }

  /** Deletes every row of every type. */
  deleteEverything(): void {
    for (const name of RECORD_TYPE_NAMES) this.deleteAll(name);
  }

  /** The tables after this write, for the cache to take over. */
  result(): Tables {
    const out = { ...this.base } as Record<RecordTypeName, Table<object>>;
    for (const [name, copy] of this.copies) out[name] = copy;
    return out as Tables;
  }

  /** Every table the write touched: its changes and its table after the write. */
  changed(): [RecordTypeName, Change, Table<object>][] {
    return [...this.changes].map(([name, c]) => [name, c, this.copies.get(name) as Table<object>]);
  }
}
