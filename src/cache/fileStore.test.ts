import { LocalCache } from './localCache';
import { createMemoryDriver } from './memoryDriver';
import { serviceCourse } from './testing';

// counts how often the SQL side is loaded (the factory runs at its first load)
const mockLoads = { count: 0 };
jest.mock('./fileStore', () => {
  mockLoads.count += 1;
  return jest.requireActual('./fileStore');
});

const NOON = Date.UTC(2026, 11, 22, 12);

test('the SQL side loads with the open; the wipe and the writes after it reach the file in order', async () => {
  const cache = new LocalCache();
  // before any open the cache works in memory without it
  expect(cache.write((tx) => tx.create('Courses', serviceCourse(1))).ok).toBe(true);
  expect(cache.get('Courses', 1)?.course_name).toBe('Course 1');
  expect(cache.toggleFavourite(7, 1, 1)).toBe(true);
  expect(mockLoads.count).toBe(0);

  const driver = createMemoryDriver();
  const opened = cache.open(driver);
  // while the driver and the SQL side arrive, writes are refused
  expect(cache.write((tx) => tx.create('Courses', serviceCourse(2))).ok).toBe(false);
  expect((await opened).ok).toBe(true);
  expect(mockLoads.count).toBe(1);
  // the open replaced memory with the (empty) file
  expect(cache.count('Courses')).toBe(0);
  expect(cache.favourites(7, 1)).toEqual([]);

  const opening = driver.statements.length;
  expect(cache.runDailyWipe(NOON)).toBe(true);
  cache.write((tx) => tx.create('Courses', serviceCourse(3)));
  cache.write((tx) => tx.deleteKey('Courses', 3));
  expect((await cache.flush()).ok).toBe(true);
  expect(driver.statements.slice(opening).map((s) => s.sql.split(' (')[0])).toEqual([
    'INSERT INTO "Update"',
    'INSERT INTO "Courses"',
    'DELETE FROM "Courses" WHERE rowid IN',
  ]);

  // a second cache's open finds it loaded
  await new LocalCache().open(createMemoryDriver());
  expect(mockLoads.count).toBe(1);
});
