import type { TableSchema } from './records';
import { keyOf, matches, toFilter } from './rows';

/**
 * The rows of one record type in memory. `rid` is the row's SQLite rowid: it grows with every
 * created row, so the map's order is insertion order, and an updated row keeps its place.
 */
export class Table<T extends object> {
  readonly rows: Map<number, T>;
  readonly index: Map<string, number>;
  private list: readonly T[] | null = null;

  constructor(
    readonly schema: TableSchema<T>,
    rows?: Map<number, T>,
    index?: Map<string, number>,
  ) {
    this.rows = rows ?? new Map();
    this.index = index ?? new Map();
  }

  clone(): Table<T> {
    return new Table(this.schema, new Map(this.rows), new Map(this.index));
  }

  get size(): number {
    return this.rows.size;
  }

  all(): readonly T[] {
    if (!this.list) this.list = Object.freeze(Array.from(this.rows.values()));
    return this.list;
  }

  ridOf(row: T): number | undefined {
    const key = keyOf(this.schema, row);
    return key === null ? undefined : this.index.get(key);
  }

  /** Rows whose fields equal the filter's values, as [rid, row]. */
  find(filter: Readonly<Record<string, unknown>>): [number, T][] {
    const f = toFilter(this.schema, filter);
    if (!f) return [];
    // a filter on exactly the key is a lookup
    if (this.schema.key.length > 0 && f.length === this.schema.key.length) {
      const byKey = Object.fromEntries(f) as T;
      const key = this.schema.key.every((k) => Object.prototype.hasOwnProperty.call(byKey, k))
        ? keyOf(this.schema, byKey)
        : null;
      // a null in the key identifies nothing, so those rows are looked for one by one
      if (key !== null) {
        const rid = this.index.get(key);
        const row = rid === undefined ? undefined : this.rows.get(rid);
        return row && rid !== undefined ? [[rid, row]] : [];
      }
    }
    const out: [number, T][] = [];
    for (const [rid, row] of this.rows) if (matches(row, f)) out.push([rid, row]);
    return out;
  }

  /** Puts a row under rid; the caller has checked that its key is free or its own. */
  put(rid: number, row: T): void {
    const old = this.rows.get(rid);
    if (old) {
      const oldKey = keyOf(this.schema, old);
      if (oldKey !== null) this.index.delete(oldKey);
    }
    this.rows.set(rid, row);
    const key = keyOf(this.schema, row);
    if (key !== null) this.index.set(key, rid);
    this.list = null;
  }

  remove(rid: number): void {
    const old = this.rows.get(rid);
    if (!old) return;
    const key = keyOf(this.schema, old);
    if (key !== null && this.index.get(key) === rid) this.index.delete(key);
    this.rows.delete(rid);
    this.list = null;
  }

  clear(): void {
    this.rows.clear();
    this.index.clear();
    this.list = null;
  }
}
