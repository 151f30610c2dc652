/** @jest-environment node */
import Database from 'better-sqlite3';

import { openBetterSqliteDriver } from './betterSqliteDriver';
import type { SqlDriver } from './driver';
import { LocalCache } from './localCache';
import { freshDatabaseFiles, serviceCourse } from './testing';

const course = serviceCourse;
const files = freshDatabaseFiles('cache-');

async function openCache(driver: SqlDriver = openBetterSqliteDriver(files.file)) {
  const cache = files.kept(new LocalCache());
  const outcome = await cache.open(driver);
  expect(outcome.ok).toBe(true);
  return { cache, outcome };
}

async function reopen(cache: LocalCache) {
  // each write's own statements must have gone through, not a later repair
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(cache.lastPersistError).toBeNull();
  await cache.close();
  return (await openCache()).cache;
}

/** A file as an older app version left it. */
function writeFile(version: number, setup: (db: Database.Database) => void) {
  const db = new Database(files.file);
  setup(db);
  db.pragma(`user_version = ${version}`);
  db.close();
}

describe('reopening', () => {
  test('reads back what was written, in order, with updates and deletes', async () => {
    const { cache } = await openCache();
    cache.write((tx) => tx.upsertMany('Courses', [course(3), course(1), course(2)]));
    cache.write((tx) => {
      tx.upsert('Courses', { course_id: 3, course_name: 'changed' });
      tx.delete('Courses', { course_id: 1 });
      tx.create('Courses', course(1, { lang: 'ru' }));
      tx.create('LikesSubjects', { user_id: 7, course_id: 3, type: 2 });
      tx.create('Update', { data_time: 20810 });
    });
    const before = {
      courses: cache.all('Courses'),
      likes: cache.all('LikesSubjects'),
      update: cache.all('Update'),
    };

    const again = await reopen(cache);
    expect(again.all('Courses').map((r) => [r.course_id, r.course_name, r.lang])).toEqual([
      [3, 'changed', null],
      [2, 'Course 2', null],
      [1, 'Course 1', 'ru'],
    ]);
    expect({
      courses: again.all('Courses'),
      likes: again.all('LikesSubjects'),
      update: again.all('Update'),
    }).toEqual(before);
    // rows created after the reopen come after the old ones
    again.write((tx) => tx.create('Courses', course(9)));
    expect((await reopen(again)).all('Courses').map((r) => r.course_id)).toEqual([3, 2, 1, 9]);
  });

  test('a thousand rows survive in chunked statements', async () => {
    const { cache } = await openCache();
    const rows = Array.from({ length: 1000 }, (_, i) => course(i + 1));
    cache.write((tx) => tx.upsertMany('Subjects', rows));
    const again = await reopen(cache);
    expect(again.count('Subjects')).toBe(1000);
    expect(again.get('Subjects', 1000)?.course_name).toBe('Course 1000');
  });

  test('a daily wipe is persisted with the favourites it keeps', async () => {
    const { cache } = await openCache();
    cache.runDailyWipe(Date.UTC(2026, 11, 22, 12));
    cache.write((tx) => {
      tx.upsertMany('Courses', [course(1), course(2)]);
      tx.create('LikesCourses', { user_id: 7, course_id: 2, type: 1 });
    });
    cache.runDailyWipe(Date.UTC(2026, 11, 23, 12));
    const again = await reopen(cache);
    expect(again.favourites(7, 1).map((r) => r.course_id)).toEqual([2]);
    expect(again.all('Update')).toEqual([{ data_time: 20811 }]);
    expect(again.runDailyWipe(Date.UTC(2026, 11, 23, 13))).toBe(false);
  });

  test('a write whose persist failed reaches the file with the next one', async () => {
    const driver = openBetterSqliteDriver(files.file);
    const { cache } = await openCache(driver);
    const batch = driver.batch;
    let failures = 1;
    Object.assign(driver, {
      batch: (s: never) => (failures-- > 0 ? Promise.reject(new Error('disk full')) : batch(s)),
    });
    cache.write((tx) => tx.create('Courses', course(1)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cache.lastPersistError).toBeInstanceOf(Error);
    expect(cache.count('Courses')).toBe(1);
    cache.write((tx) => tx.create('Courses', course(2)));
    expect((await reopen(cache)).all('Courses').map((r) => r.course_id)).toEqual([1, 2]);
  });
});

describe('version step', () => {
  const oldTables = (db: Database.Database) => {
    db.exec(
      'CREATE TABLE "Courses" (course_id INTEGER, course_name TEXT, course_image TEXT, grade INTEGER, cost INTEGER, subject_url TEXT)',
    );
    db.exec(
      "INSERT INTO \"Courses\" VALUES (1, 'Old', '/i', 5, 0, '/u'), (1, 'Twin', '/i', 5, 0, '/u'), (2, NULL, '/i', 5, 0, '/u')",
    );
    db.exec('CREATE TABLE "Leftover" (x INTEGER)');
    db.exec('CREATE INDEX "leftover_x" ON "Leftover" (x)');
  };

  test('a file at version 33 is emptied of every object', async () => {
    writeFile(33, oldTables);
    const { cache, outcome } = await openCache();
    expect(outcome).toEqual({ ok: true, fromVersion: 33, emptied: true });
    expect(cache.count('Courses')).toBe(0);
    await cache.close();
    const db = new Database(files.file);
    expect(db.pragma('user_version', { simple: true })).toBe(35);
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'Leftover'").all()).toEqual([]);
    db.close();
  });

  test('a file at version 34 keeps its rows, gets the new columns and drops rows it cannot hold', async () => {
    writeFile(34, oldTables);
    const { cache, outcome } = await openCache();
    expect(outcome).toEqual({ ok: true, fromVersion: 34, emptied: false });
    expect(cache.all('Courses')).toEqual([
      {
        ...course(1, { course_name: 'Old', course_image: '/i', cost: 0, subject_url: '/u' }),
        lang: null,
        subject_id: null,
        category_id: null,
        old_cost: null,
        subject_video: null,
      },
    ]);
    cache.write((tx) => tx.upsert('Courses', { course_id: 1, lang: 'kz' }));
    const again = await reopen(cache);
    expect(again.all('Courses').map((r) => [r.course_id, r.lang])).toEqual([[1, 'kz']]);
    expect(again.count('Subjects')).toBe(0);
  });

  test('a file at version 35 is opened as it is', async () => {
    const { cache } = await openCache();
    cache.write((tx) => tx.create('Courses', course(1)));
    await cache.close();
    const { cache: again, outcome } = await openCache();
    expect(outcome).toEqual({ ok: true, fromVersion: 35, emptied: false });
    expect(again.count('Courses')).toBe(1);
  });

  test('a file at version 35 from before the kept answers keeps its rows and gains their table', async () => {
    const { cache } = await openCache();
    cache.write((tx) => tx.create('Courses', course(1)));
    await cache.close();
    const db = new Database(files.file);
    db.exec('DROP TABLE Kept');
    db.close();
    const { cache: again } = await openCache();
    expect(again.count('Courses')).toBe(1);
    again.keepAnswer('7', 'test/5', '{"status":true}');
    const third = await reopen(again);
    expect(third.keptAnswer('7', 'test/5')).toBe('{"status":true}');
  });
});
