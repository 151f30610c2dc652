import type { SqlDriver, SqlStatement } from './driver';

export interface MemoryDriver extends SqlDriver {
  /** Every statement handed to `exec` and `batch`, in order (for tests). */
  readonly statements: SqlStatement[];
  /** Makes the next batches fail, to try persist failures. */
  failNext(count?: number): void;
}

/**
 * A driver without a file: the cache keeps working in memory and nothing survives the run.
 * Used by screen tests and when the database cannot be opened.
 */
export function createMemoryDriver(): MemoryDriver {
  const statements: SqlStatement[] = [];
  let failures = 0;
  let version = 0;
  return {
    statements,
    failNext(count = 1) {
      failures = count;
    },
    async exec(sql) {
      // a script may hold several statements, the version step among them
      for (const m of sql.matchAll(/(?:^|;)\s*PRAGMA\s+user_version\s*=\s*(\d+)/gi)) {
        version = Number(m[1]);
      }
      statements.push({ sql, params: [] });
    },
    async batch(list) {
      if (failures > 0) {
        failures -= 1;
        throw new Error('batch failed');
      }
      for (const s of list) {
        const m = /^\s*PRAGMA\s+user_version\s*=\s*(\d+)/i.exec(s.sql);
        if (m) version = Number(m[1]);
      }
      statements.push(...list);
    },
    async all() {
      return [];
    },
    async userVersion() {
      return version;
    },
  };
}
