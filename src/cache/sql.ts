import { DEFAULT_MAX_VARIABLES, type SqlDriver, type SqlStatement, type SqlValue } from './driver';
import {
  OLDEST_KEPT_VERSION,
  RECORD_TYPE_NAMES,
  SCHEMA,
  SCHEMA_VERSION,
  fieldsOf,
  type RecordTypeName,
} from './records';

/** Quotes an identifier; names only ever come from our schema or the file's own catalogue. */
export function ident(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

export function createTableSql(name: RecordTypeName): string {
  const schema = SCHEMA[name];
  const cols = fieldsOf(name).map(
    ([f, spec]) =>
      `${ident(f)} ${spec.type === 'integer' ? 'INTEGER' : 'TEXT'}${spec.nullable ? '' : ' NOT NULL'}`,
  );
  // our own rowid alias keeps insertion order; the record's key is a unique constraint
  const parts = ['"_rid" INTEGER PRIMARY KEY', ...cols];
  if (schema.key.length > 0) parts.push(`UNIQUE (${schema.key.map(ident).join(', ')})`);
  return `CREATE TABLE IF NOT EXISTS ${ident(name)} (${parts.join(', ')})`;
}

/**
 * Brings the file to the current version in one transaction. Below the oldest kept version
 * (and above ours, whose layout we cannot know) every object is deleted; otherwise rows stay
 * and missing tables and columns are added.
 */
export async function migrate(driver: SqlDriver): Promise<{ from: number; emptied: boolean }> {
  const from = await driver.userVersion();
  const keep = from >= OLDEST_KEPT_VERSION && from <= SCHEMA_VERSION;
  const objects = await driver.all(
    "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' AND type IN ('table', 'view', 'index', 'trigger')",
  );
  const statements: SqlStatement[] = [];
  const tables = new Set<string>();
  const order = ['trigger', 'view', 'index', 'table'];
  const sorted = [...objects].sort(
    (a, b) => order.indexOf(String(a.type)) - order.indexOf(String(b.type)),
  );
  for (const o of sorted) {
    const type = String(o.type);
    const name = String(o.name);
    if (keep) {
      if (type === 'table') tables.add(name);
    } else {
      statements.push({ sql: `DROP ${type.toUpperCase()} IF EXISTS ${ident(name)}`, params: [] });
    }
  }
  for (const name of RECORD_TYPE_NAMES) {
    if (!tables.has(name)) {
      statements.push({ sql: createTableSql(name), params: [] });
      continue;
    }
    const info = await driver.all(`PRAGMA table_info(${ident(name)})`);
    const have = new Set(info.map((r) => String(r.name)));
    for (const [f, spec] of fieldsOf(name)) {
      if (have.has(f)) continue;
      const type = spec.type === 'integer' ? 'INTEGER' : 'TEXT';
      statements.push({
        sql: `ALTER TABLE ${ident(name)} ADD COLUMN ${ident(f)} ${type}`,
        params: [],
      });
    }
  }
  // a pragma takes no parameters; the number is our own constant
  statements.push({ sql: `PRAGMA user_version = ${SCHEMA_VERSION}`, params: [] });
  await driver.batch(statements);
  return { from, emptied: !keep && objects.length > 0 };
}

/** The file's rows of one type in insertion order, with their rowid as `_rid`. */
export function selectAllSql(name: RecordTypeName): string {
  const cols = fieldsOf(name).map(([f]) => ident(f));
  return `SELECT rowid AS "_rid", ${cols.join(', ')} FROM ${ident(name)} ORDER BY rowid`;
}

function chunkSize(driver: SqlDriver, perRow: number): number {
  const max = driver.maxVariables ?? DEFAULT_MAX_VARIABLES;
  return Math.max(1, Math.floor(max / perRow));
}

/** `DELETE ... WHERE rowid IN (...)`, chunked. */
export function deleteRowsSql(driver: SqlDriver, name: RecordTypeName, rids: readonly number[]) {
  const out: SqlStatement[] = [];
  const size = chunkSize(driver, 1);
  for (let i = 0; i < rids.length; i += size) {
    const part = rids.slice(i, i + size);
    out.push({
      sql: `DELETE FROM ${ident(name)} WHERE rowid IN (${part.map(() => '?').join(', ')})`,
      params: part,
    });
  }
  return out;
}

/** One multi-row `INSERT` per chunk that fits the variable limit. */
export function insertRowsSql(
  driver: SqlDriver,
  name: RecordTypeName,
  rows: readonly (readonly [number, object])[],
): SqlStatement[] {
  const fields = fieldsOf(name).map(([f]) => f);
  const perRow = fields.length + 1;
  const size = chunkSize(driver, perRow);
  const head = `INSERT INTO ${ident(name)} (rowid, ${fields.map(ident).join(', ')}) VALUES `;
  const tuple = `(${new Array(perRow).fill('?').join(', ')})`;
  const out: SqlStatement[] = [];
  for (let i = 0; i < rows.length; i += size) {
    const part = rows.slice(i, i + size);
    const params: SqlValue[] = [];
    for (const [rid, row] of part) {
      params.push(rid);
      const r = row as Record<string, SqlValue>;
      for (const f of fields) params.push(r[f] ?? null);
    }
    out.push({ sql: head + part.map(() => tuple).join(', '), params });
  }
  return out;
}

export function deleteAllSql(name: RecordTypeName): SqlStatement {
  return { sql: `DELETE FROM ${ident(name)}`, params: [] };
}
