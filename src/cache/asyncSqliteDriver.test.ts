/** @jest-environment node */
import Database from 'better-sqlite3';

import { asyncSqliteDriver, type AsyncDatabase, type AsyncStatement } from './asyncSqliteDriver';
import type { SqlValue } from './driver';
import { LocalCache } from './localCache';
import { freshDatabaseFiles, serviceCourse } from './testing';

type Call = 'exec' | 'prepare' | 'run' | 'columns' | 'rows' | 'finalize';

/**
 * expo-sqlite's async API over better-sqlite3, counting the messages its browser build sends
 * to the SQLite worker for each call: running a statement steps it once and brings the first
 * row; reading a result asks for the column names, and for the remaining rows when there are.
 */
function countingDatabase(file: string, options: { json?: boolean } = {}) {
  const db = new Database(file);
  const calls: Call[] = [];
  const failing = (sql: string) => options.json === false && /json_/i.test(sql);
  const database: AsyncDatabase = {
    async execAsync(source) {
      calls.push('exec');
      db.exec(source);
    },
    async prepareAsync(source) {
      calls.push('prepare');
      if (failing(source)) throw new Error('no such function: json_group_array');
      const st = db.prepare(source);
      const statement: AsyncStatement = {
        async executeAsync(params: SqlValue[]) {
          calls.push('run');
          const rows = st.reader ? (st.all(...params) as unknown[]) : (st.run(...params), []);
          return {
            async getFirstAsync() {
              calls.push('columns');
              return rows[0] ?? null;
            },
            async getAllAsync() {
              if (rows.length > 0) calls.push('columns', 'rows');
              return rows;
            },
          };
        },
        async finalizeAsync() {
          calls.push('finalize');
        },
      };
      return statement;
    },
    async closeAsync() {
      db.close();
    },
  };
  return { database, calls, db };
}

const course = serviceCourse;
const files = freshDatabaseFiles('cache-async-');

async function open(options: { json?: boolean } = {}) {
  const counted = countingDatabase(files.file, options);
  const cache = files.kept(new LocalCache());
  const outcome = await cache.open(asyncSqliteDriver(counted.database));
  return { cache, outcome, ...counted };
}

const closeAll = files.closeAll;

describe('opening through the async API', () => {
  test('a file at our version is read in one query', async () => {
    const first = await open();
    first.cache.write((tx) => {
      tx.upsertMany('Courses', [course(2), course(1)]);
      tx.create('Update', { data_time: 20810 });
    });
    await closeAll();

    const { cache, calls, outcome } = await open();
    expect(outcome).toEqual({ ok: true, fromVersion: 35, emptied: false });
    expect(cache.all('Courses').map((r) => r.course_id)).toEqual([2, 1]);
    expect(cache.all('Update')).toEqual([{ data_time: 20810 }]);
    expect(calls).toEqual(['prepare', 'run', 'columns', 'finalize']);
  });

  test('a new file gets every table in one script', async () => {
    const { calls, outcome, db } = await open();
    expect(outcome).toEqual({ ok: true, fromVersion: 0, emptied: false });
    // the snapshot cannot be prepared, one query reads the layout, one script builds it
    expect(calls).toEqual(['prepare', 'prepare', 'run', 'columns', 'finalize', 'exec']);
    expect(db.pragma('user_version', { simple: true })).toBe(35);
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all();
    expect(tables).toHaveLength(10);
  });

  test.each([
    ['with JSON', true],
    ['without JSON', false],
  ])('a file at version 34 keeps its rows and gets the new columns (%s)', async (_, json) => {
    const old = new Database(files.file);
    old.exec(
      'CREATE TABLE "Courses" (course_id INTEGER, course_name TEXT, course_image TEXT, grade INTEGER, cost INTEGER, subject_url TEXT)',
    );
    old.exec(
      "INSERT INTO \"Courses\" VALUES (4, '[1, \"two\"]', '/i', 5, 0, '/u'), (4, 'Twin', '/i', 5, 0, '/u'), (3, 'Ақ ☀', '/i', 5, 0, '/u')",
    );
    old.pragma('user_version = 34');
    old.close();

    const { cache, outcome } = await open({ json });
    expect(outcome).toEqual({ ok: true, fromVersion: 34, emptied: false });
    // a text that looks like JSON stays a text; the repeated key is dropped
    expect(cache.all('Courses').map((r) => [r.course_id, r.course_name, r.lang])).toEqual([
      [4, '[1, "two"]', null],
      [3, 'Ақ ☀', null],
    ]);
    cache.write((tx) => tx.upsert('Courses', { course_id: 3, lang: 'kz' }));
    await closeAll();
    const again = await open({ json });
    expect(again.cache.all('Courses').map((r) => [r.course_id, r.lang])).toEqual([
      [4, null],
      [3, 'kz'],
    ]);
  });
});

describe('persisting through the async API', () => {
  test('a batch prepares each statement once and runs plain ones as one script', async () => {
    const { cache, calls } = await open();
    calls.length = 0;
    // 1000 rows take 13 chunked inserts: 12 of one text and a shorter last one
    cache.write((tx) => {
      tx.deleteAll('Chapter');
      tx.upsertMany(
        'Subjects',
        Array.from({ length: 1000 }, (_, i) => course(i + 1)),
      );
    });
    expect((await cache.flush()).ok).toBe(true);
    expect(calls.filter((c) => c === 'prepare')).toHaveLength(2);
    expect(calls.filter((c) => c === 'run')).toHaveLength(13);
    expect(calls.filter((c) => c === 'exec')).toHaveLength(2);
    await closeAll();
    expect((await open()).cache.count('Subjects')).toBe(1000);
  });

  test('a statement that fails rolls the whole batch back', async () => {
    const { cache, database } = await open();
    cache.write((tx) => tx.create('Courses', course(1)));
    await cache.flush();
    const driver = asyncSqliteDriver(database);
    await expect(
      driver.batch([
        { sql: 'DELETE FROM "Courses"', params: [] },
        { sql: 'INSERT INTO "Nowhere" VALUES (?)', params: [1] },
      ]),
      // the engine's error comes from outside the test's realm, so it is matched by shape
    ).rejects.toMatchObject({ message: expect.stringMatching(/\S/) });
    expect(await driver.all('SELECT course_id FROM "Courses"')).toEqual([{ course_id: 1 }]);
    // the connection is usable again: no transaction was left open
    await driver.batch([{ sql: 'DELETE FROM "Courses"', params: [] }]);
    expect(await driver.all('SELECT course_id FROM "Courses"')).toEqual([]);
  });
});
