import Database from 'better-sqlite3';

import type { SqlDriver, SqlStatement, SqlValue } from './driver';

export interface BetterSqliteDriver extends SqlDriver {
  readonly db: Database.Database;
}

/** better-sqlite3 behind the async driver interface, for Node tests and the benchmark. */
export function openBetterSqliteDriver(file: string): BetterSqliteDriver {
  const db = new Database(file);
  const prepared = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let st = prepared.get(sql);
    if (!st) {
      st = db.prepare(sql);
      prepared.set(sql, st);
    }
    return st;
  };
  const run = db.transaction((statements: readonly SqlStatement[]) => {
    for (const s of statements) prepare(s.sql).run(...s.params);
  });
  return {
    db,
    async exec(sql) {
      db.exec(sql);
    },
    async batch(statements) {
      run(statements);
    },
    async all(sql, params = []) {
      return prepare(sql).all(...params) as Record<string, SqlValue>[];
    },
    async userVersion() {
      return Number(db.pragma('user_version', { simple: true }) ?? 0);
    },
    async close() {
      prepared.clear();
      db.close();
    },
  };
}
