import * as SQLite from 'expo-sqlite';

import { asyncSqliteDriver } from './asyncSqliteDriver';
import type { SqlDriver } from './driver';
import { DATABASE_NAME } from './records';

/** Opens the cache's file through expo-sqlite (in the browser: OPFS through its worker). */
export async function openExpoDriver(fileName = `${DATABASE_NAME}.db`): Promise<SqlDriver> {
  const db = await SQLite.openDatabaseAsync(fileName);
  return asyncSqliteDriver(db);
}
