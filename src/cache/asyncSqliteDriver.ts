import type { SqlDriver, SqlStatement, SqlValue } from './driver';

/** The result of running a statement of expo-sqlite's async API. */
interface AsyncResult {
  getFirstAsync(): Promise<unknown>;
  getAllAsync(): Promise<unknown[]>;
}

/** A prepared statement of expo-sqlite's async API, the part the cache uses. */
export interface AsyncStatement {
  executeAsync(params: SqlValue[]): Promise<AsyncResult>;
  finalizeAsync(): Promise<void>;
}

/** expo-sqlite's async database, the part the cache uses. */
export interface AsyncDatabase {
  execAsync(source: string): Promise<void>;
  prepareAsync(source: string): Promise<AsyncStatement>;
  closeAsync(): Promise<void>;
}

type Row = Record<string, SqlValue>;

// A statement's finalize is not waited for: the engine takes calls in order, so it runs before
// anything sent later, and in the browser every call waited for is a trip to the worker.
function release(statement: AsyncStatement): void {
  statement.finalizeAsync().catch(() => undefined);
}

async function query<T>(
  db: AsyncDatabase,
  sql: string,
  params: readonly SqlValue[],
  read: (result: AsyncResult) => Promise<T>,
): Promise<T> {
  const statement = await db.prepareAsync(sql);
  try {
    return await read(await statement.executeAsync([...params]));
  } finally {
    release(statement);
  }
}

/**
 * The cache's driver over expo-sqlite's async API (the sync API breaks in the browser, and
 * the browser has no exclusive transactions). The cache queues its persists, so nothing else
 * runs on the connection while a transaction is open.
 *
 * In the browser each call is a message to the SQLite worker, so a batch sends runs of
 * statements without parameters as one script and prepares each distinct statement once.
 */
export function asyncSqliteDriver(db: AsyncDatabase): SqlDriver {
  return {
    exec: (sql) => db.execAsync(sql),
    async batch(statements: readonly SqlStatement[]) {
      if (statements.length === 0) return;
      const prepared = new Map<string, AsyncStatement>();
      let script: string[] = ['BEGIN'];
      const runScript = async () => {
        if (script.length === 0) return;
        const sql = script.join(';\n');
        script = [];
        await db.execAsync(sql);
      };
      try {
        for (const s of statements) {
          if (s.params.length === 0) {
            script.push(s.sql);
            continue;
          }
          await runScript();
          let statement = prepared.get(s.sql);
          if (!statement) {
            statement = await db.prepareAsync(s.sql);
            prepared.set(s.sql, statement);
          }
          await statement.executeAsync([...s.params]);
        }
        script.push('COMMIT');
        await runScript();
      } catch (error) {
        await db.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      } finally {
        for (const statement of prepared.values()) release(statement);
      }
    },
    all: (sql, params = []) =>
      query(db, sql, params, async (r) => (await r.getAllAsync()) as Row[]),
    first: (sql) =>
      query(db, sql, [], async (r) => ((await r.getFirstAsync()) as Row | null) ?? null),
    async userVersion() {
      const row = await query(db, 'PRAGMA user_version', [], (r) => r.getFirstAsync());
      return Number((row as { user_version?: unknown } | null)?.user_version ?? 0);
    },
    close: () => db.closeAsync(),
  };
}
