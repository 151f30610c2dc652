// What the cache runs only against a file: loaded with the driver (in the browser a bundle of
// its own), so the start path carries none of the SQL.
import { emptyTables, type Draft, type Tables } from './draft';
import type { SqlDriver, SqlStatement } from './driver';
import { RECORD_TYPE_NAMES, SCHEMA } from './records';
import { toRow } from './rows';
import { deleteAllSql, deleteRowsSql, insertRowsSql, loadFile } from './sql';
import type { Table } from './table';

/** The file's content in memory, and what its version step found. */
export interface FileContent {
  tables: Tables;
  /** The next free rowid. */
  nextRid: number;
  from: number;
  emptied: boolean;
}

/**
 * Steps the file's version and reads every row into fresh tables. Rows the file holds that
 * cannot be stored (or repeat a key) are left out and deleted from the file.
 */
export async function readFile(driver: SqlDriver): Promise<FileContent> {
  const { from, emptied, rows } = await loadFile(driver);
  const tables = emptyTables();
  const dropped: SqlStatement[] = [];
  let maxRid = 0;
  for (const name of RECORD_TYPE_NAMES) {
    const table = tables[name] as unknown as Table<object>;
    const bad: number[] = [];
    for (const raw of rows[name]) {
      const rid = Number(raw._rid);
      maxRid = Math.max(maxRid, rid);
      const made = toRow<object>(SCHEMA[name] as never, raw);
      if (
        !made.ok ||
        table.ridOf(made.row) !== undefined ||
        (SCHEMA[name].key.length === 0 && table.size > 0)
      ) {
        bad.push(rid);
        continue;
      }
      table.put(rid, made.row as unknown as object);
    }
    dropped.push(...deleteRowsSql(driver, name, bad));
  }
  if (dropped.length > 0) await driver.batch(dropped);
  return { tables, nextRid: maxRid + 1, from, emptied };
}

/** A finished write's net effect on the file, one batched statement per table and step. */
export function writeStatements(driver: SqlDriver, draft: Draft): SqlStatement[] {
  const out: SqlStatement[] = [];
  for (const [name, c, t] of draft.changed()) {
    if (c.cleared) out.push(deleteAllSql(name));
    else if (c.removed.size > 0)
      out.push(
        ...deleteRowsSql(
          driver,
          name,
          [...c.removed].sort((a, b) => a - b),
        ),
      );
    const rows = [...c.written]
      .sort((a, b) => a - b)
      .map((rid) => [rid, t.rows.get(rid) as object] as const);
    out.push(...insertRowsSql(driver, name, rows));
  }
  return out;
}

/** Statements that make the file hold exactly these tables. */
export function snapshotStatements(driver: SqlDriver, tables: Tables): SqlStatement[] {
  const out: SqlStatement[] = [];
  for (const name of RECORD_TYPE_NAMES) {
    out.push(deleteAllSql(name));
    out.push(...insertRowsSql(driver, name, [...tables[name].rows]));
  }
  return out;
}
