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
function ident(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

function createTableSql(name: RecordTypeName): string {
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

/** Every row of every type as the file holds it, its rowid as `_rid`. */
export type FileRows = Record<RecordTypeName, Record<string, SqlValue>[]>;

function noRows(): FileRows {
  return Object.fromEntries(RECORD_TYPE_NAMES.map((n) => [n, []])) as unknown as FileRows;
}

/** The first row of a query: one call where the driver has it. */
async function firstRow(driver: SqlDriver, sql: string): Promise<Record<string, SqlValue> | null> {
  if (driver.first) return driver.first(sql);
  return (await driver.all(sql))[0] ?? null;
}

/**
 * Runs statements without parameters as one script in one transaction. A statement that fails
 * stops the script; the rollback then undoes the ones before it.
 */
async function execScript(driver: SqlDriver, statements: readonly string[]): Promise<void> {
  try {
    await driver.exec(['BEGIN', ...statements, 'COMMIT'].join(';\n'));
  } catch (error) {
    await driver.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

function parseList(text: SqlValue | undefined): unknown[] {
  const list: unknown = JSON.parse(String(text ?? '[]'));
  if (!Array.isArray(list)) throw new Error('not a list');
  return list;
}

/**
 * One query for the file's version and the rows of every type, each type as one JSON array of
 * `[rowid, field...]` in insertion order. It fails while a table or column is missing.
 */
function snapshotSql(): string {
  const parts = RECORD_TYPE_NAMES.map((name) => {
    const cols = ['rowid', ...fieldsOf(name).map(([f]) => ident(f))].join(', ');
    return `(SELECT json_group_array(json_array(${cols}) ORDER BY rowid) FROM ${ident(name)}) AS ${ident(name)}`;
  });
  return `SELECT (SELECT user_version FROM pragma_user_version) AS "v", ${parts.join(', ')}`;
}

/** The file's version and all its rows, in one query. Throws when the query cannot run. */
async function readSnapshot(driver: SqlDriver): Promise<{ version: number; rows: FileRows }> {
  const row = await firstRow(driver, snapshotSql());
  if (!row) throw new Error('no snapshot row');
  const rows = noRows();
  for (const name of RECORD_TYPE_NAMES) {
    const fields = ['_rid', ...fieldsOf(name).map(([f]) => f)];
    rows[name] = parseList(row[name]).map((values) => {
      const list = Array.isArray(values) ? (values as SqlValue[]) : [];
      return Object.fromEntries(fields.map((f, i) => [f, list[i] ?? null]));
    });
  }
  return { version: Number(row.v ?? 0), rows };
}

/** The rows type by type, for an engine that cannot build the snapshot. */
async function readByType(driver: SqlDriver): Promise<FileRows> {
  const rows = noRows();
  for (const name of RECORD_TYPE_NAMES) rows[name] = await driver.all(selectAllSql(name));
  return rows;
}

interface FileLayout {
  version: number;
  objects: { type: string; name: string }[];
  /** Column names of each table the file holds. */
  columns: Map<string, Set<string>>;
}

const OBJECTS_WHERE = "name NOT LIKE 'sqlite_%' AND type IN ('table', 'view', 'index', 'trigger')";

/** Version, objects and columns of the file, in one query (or step by step without JSON). */
async function readLayout(driver: SqlDriver): Promise<FileLayout> {
  try {
    const row = await firstRow(
      driver,
      `SELECT (SELECT user_version FROM pragma_user_version) AS "v", ` +
        `(SELECT json_group_array(json_array(type, name)) FROM sqlite_master WHERE ${OBJECTS_WHERE}) AS "objects", ` +
        `(SELECT json_group_array(json_array(m.name, p.name)) FROM sqlite_master AS m JOIN pragma_table_info(m.name) AS p ` +
        `WHERE m.type = 'table' AND m.name NOT LIKE 'sqlite_%') AS "columns"`,
    );
    if (!row) throw new Error('no layout row');
    const columns = new Map<string, Set<string>>();
    for (const pair of parseList(row.columns) as [string, string][]) {
      const set = columns.get(String(pair[0])) ?? new Set<string>();
      set.add(String(pair[1]));
      columns.set(String(pair[0]), set);
    }
    const objects = (parseList(row.objects) as [string, string][]).map(([type, name]) => ({
      type: String(type),
      name: String(name),
    }));
    return { version: Number(row.v ?? 0), objects, columns };
  } catch {
    const version = await driver.userVersion();
    const objects = (
      await driver.all(`SELECT type, name FROM sqlite_master WHERE ${OBJECTS_WHERE}`)
    ).map((o) => ({ type: String(o.type), name: String(o.name) }));
    const columns = new Map<string, Set<string>>();
    for (const o of objects) {
      if (o.type !== 'table' || !(RECORD_TYPE_NAMES as string[]).includes(o.name)) continue;
      const info = await driver.all(`PRAGMA table_info(${ident(o.name)})`);
      columns.set(o.name, new Set(info.map((r) => String(r.name))));
    }
    return { version, objects, columns };
  }
}

/**
 * Brings the file to the current version in one transaction. Below the oldest kept version
 * (and above ours, whose layout we cannot know) every object is deleted; otherwise rows stay
 * and missing tables and columns are added. `kept` tells whether any table kept its rows.
 */
async function migrate(
  driver: SqlDriver,
): Promise<{ from: number; emptied: boolean; kept: boolean }> {
  const { version: from, objects, columns } = await readLayout(driver);
  const keep = from >= OLDEST_KEPT_VERSION && from <= SCHEMA_VERSION;
  const statements: string[] = [];
  const tables = new Set<string>();
  const order = ['trigger', 'view', 'index', 'table'];
  const sorted = [...objects].sort((a, b) => order.indexOf(a.type) - order.indexOf(b.type));
  for (const { type, name } of sorted) {
    if (keep) {
      if (type === 'table') tables.add(name);
    } else {
      statements.push(`DROP ${type.toUpperCase()} IF EXISTS ${ident(name)}`);
    }
  }
  let kept = false;
  for (const name of RECORD_TYPE_NAMES) {
    if (!tables.has(name)) {
      statements.push(createTableSql(name));
      continue;
    }
    kept = true;
    const have = columns.get(name) ?? new Set<string>();
    for (const [f, spec] of fieldsOf(name)) {
      if (have.has(f)) continue;
      const type = spec.type === 'integer' ? 'INTEGER' : 'TEXT';
      statements.push(`ALTER TABLE ${ident(name)} ADD COLUMN ${ident(f)} ${type}`);
    }
  }
  // a pragma takes no parameters; the number is our own constant
  statements.push(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  await execScript(driver, statements);
  return { from, emptied: !keep && objects.length > 0, kept };
}

/**
 * Opens the file's content: the version step and every row. A file already at our version
 * takes one query; otherwise the step runs first, and a file whose tables were all just
 * created is not read at all.
 */
export async function loadFile(
  driver: SqlDriver,
): Promise<{ from: number; emptied: boolean; rows: FileRows }> {
  try {
    const snapshot = await readSnapshot(driver);
    if (snapshot.version === SCHEMA_VERSION) {
      return { from: snapshot.version, emptied: false, rows: snapshot.rows };
    }
  } catch {
    // a table or column is missing (or the engine lacks JSON): the version step sees to it
  }
  const { from, emptied, kept } = await migrate(driver);
  if (!kept) return { from, emptied, rows: noRows() };
  let rows: FileRows;
  try {
    rows = (await readSnapshot(driver)).rows;
  } catch {
    rows = await readByType(driver);
  }
  return { from, emptied, rows };
}

/** The file's rows of one type in insertion order, with their rowid as `_rid`. */
function selectAllSql(name: RecordTypeName): string {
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
