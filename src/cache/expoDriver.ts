import * as SQLite from 'expo-sqlite';

import type { SqlDriver, SqlValue } from './driver';
import { DATABASE_NAME } from './records';

/**
 * expo-sqlite through its async API only: the sync API breaks on the web, and the web has no
 * exclusive transactions. Persists are queued one after another by the cache, so nothing else
 * runs on the connection while a transaction is open.
 */
export async function openExpoDriver(fileName = `${DATABASE_NAME}.db`): Promise<SqlDriver> {
  const db = await SQLite.openDatabaseAsync(fileName);
  return {
    exec: (sql) => db.execAsync(sql),
    async batch(statements) {
      await db.withTransactionAsync(async () => {
        for (const s of statements) await db.runAsync(s.sql, s.params);
      });
    },
    all: (sql, params = []) => db.getAllAsync<Record<string, SqlValue>>(sql, [...params]),
    async userVersion() {
      const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
      return Number(row?.user_version ?? 0);
    },
    close: () => db.closeAsync(),
  };
}
