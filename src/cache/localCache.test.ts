import { LocalCache } from './localCache';
import { createMemoryDriver } from './memoryDriver';
import { serviceCourse } from './testing';

const course = (id: number, extra: Record<string, unknown> = {}) =>
  serviceCourse(id, { lang: 'kz', subject_id: 3, subject_video: null, ...extra });

const review = (id: number, text: string) => ({
  course_id: 1,
  rating: 5,
  review_date: '2026-12-01',
  review_id: id,
  review_text: text,
  avatar: null,
  user_id: 9,
  user_name: 'Aru',
});

const NOON = Date.UTC(2026, 11, 22, 12);
const DAY = 86_400_000;

let cache: LocalCache;
beforeEach(() => {
  cache = new LocalCache();
});

describe('write', () => {
  test('applies nothing when the group fails part way', () => {
    cache.write((tx) => tx.create('Courses', course(1)));
    const outcome = cache.write((tx) => {
      tx.create('Courses', course(2));
      tx.deleteAll('Courses');
      tx.create('LikesCourses', { user_id: 1, course_id: 1, type: 1 });
      throw new Error('boom');
    });
    expect(outcome.ok).toBe(false);
    expect(cache.all('Courses').map((r) => r.course_id)).toEqual([1]);
    expect(cache.count('LikesCourses')).toBe(0);
  });

  test('reads inside a write see its own changes, reads outside only after it', () => {
    cache.write((tx) => {
      tx.create('Courses', course(1));
      expect(tx.count('Courses')).toBe(1);
      expect(cache.count('Courses')).toBe(0);
    });
    expect(cache.count('Courses')).toBe(1);
  });

  test('a write must be synchronous: a promise result undoes it', () => {
    const outcome = cache.write((tx) => {
      tx.create('Courses', course(1));
      return Promise.resolve();
    });
    expect(outcome.ok).toBe(false);
    expect(cache.count('Courses')).toBe(0);
  });

  test('a finished write cannot change the cache any more', () => {
    let kept: Parameters<Parameters<LocalCache['write']>[0]>[0] | undefined;
    cache.write((tx) => {
      kept = tx;
    });
    expect(() => kept?.create('Courses', course(1))).toThrow();
    expect(cache.count('Courses')).toBe(0);
  });

  test('rows are read-only copies the caller cannot change', () => {
    cache.write((tx) => tx.create('Courses', course(1)));
    const row = cache.get('Courses', 1) as { course_name: string };
    try {
      row.course_name = 'x';
    } catch {
      // frozen rows throw in strict code
    }
    expect(cache.get('Courses', 1)?.course_name).toBe('Course 1');
  });
});

describe('rows that cannot be stored', () => {
  test('are skipped without failing the rest of the write', () => {
    const outcome = cache.write((tx) =>
      tx.upsertMany('Courses', [
        course(1),
        { ...course(2), course_name: null },
        { ...course(3), grade: 'five' },
        { course_name: 'no id' },
        'not a row',
        null,
        course(4),
      ]),
    );
    expect(outcome).toMatchObject({ ok: true, value: 2 });
    expect(outcome.ok && outcome.skipped.map((s) => [s.reason, s.field])).toEqual([
      ['missing-field', 'course_name'],
      ['bad-value', 'grade'],
      ['missing-field', 'course_id'],
      ['not-an-object', undefined],
      ['not-an-object', undefined],
    ]);
    expect(cache.all('Courses').map((r) => r.course_id)).toEqual([1, 4]);
  });

  test('values are brought to their types and unknown fields are left out', () => {
    cache.write((tx) =>
      tx.create('Subjects', {
        ...course(5),
        course_id: '5',
        grade: null,
        cost: '12000',
        old_cost: '',
        category_id: { bad: true },
        teacher: 'not a field',
      }),
    );
    expect(cache.get('Subjects', '5')).toEqual({
      ...course(5),
      grade: null,
      cost: 12000,
      old_cost: null,
      category_id: null,
    });
  });
});

describe('one row per key', () => {
  test('keep mode leaves an existing row unchanged, update sets only the given fields', () => {
    cache.write((tx) => tx.create('Courses', course(1, { old_cost: 5000 })));
    cache.write((tx) => tx.upsert('Courses', course(1, { course_name: 'new' }), 'keep'));
    expect(cache.get('Courses', 1)?.course_name).toBe('Course 1');
    cache.write((tx) =>
      tx.upsert('Courses', { course_id: 1, course_name: 'new', cost: 0 }, 'update'),
    );
    expect(cache.get('Courses', 1)).toMatchObject({ course_name: 'new', cost: 0, old_cost: 5000 });
    expect(cache.count('Courses')).toBe(1);
  });

  test('replace overwrites the whole row and keeps its place', () => {
    cache.write((tx) => tx.upsertMany('Courses', [course(1, { old_cost: 5000 }), course(2)]));
    cache.write((tx) => tx.upsert('Courses', course(1, { course_name: 'x' }), 'replace'));
    expect(cache.all('Courses').map((r) => [r.course_id, r.course_name, r.old_cost])).toEqual([
      [1, 'x', null],
      [2, 'Course 2', null],
    ]);
  });

  test('loading the reviews of a course twice keeps one row per review', () => {
    for (const text of ['first', 'second']) {
      cache.write((tx) => tx.upsertMany('Reviwes', [review(1, text), review(2, text)], 'replace'));
    }
    expect(cache.where('Reviwes', { course_id: 1 }).map((r) => r.review_text)).toEqual([
      'second',
      'second',
    ]);
  });

  test.each([
    ['Chapter', { course_id: 1, chapter: 1, chapter_id: 7 }, 'chapter_id'],
    [
      'Chapter_Lessons',
      {
        chapter_id: 7,
        lesson_id: 8,
        lesson_is_done: 0,
        lesson_name: 'L',
        task_is_done: 0,
        test_is_done: 0,
      },
      'lesson_id',
    ],
  ] as const)('%s keeps one row per %s', (type, row, _key) => {
    cache.write((tx) => tx.upsert(type, row));
    cache.write((tx) => tx.upsert(type, row));
    expect(cache.count(type)).toBe(1);
  });

  test('Update holds at most one row', () => {
    cache.write((tx) => tx.create('Update', { data_time: 1 }));
    cache.write((tx) => tx.upsert('Update', { data_time: 2 }, 'replace'));
    expect(cache.all('Update')).toEqual([{ data_time: 2 }]);
  });

  test('an update that would take another row’s key is skipped', () => {
    cache.write((tx) => tx.upsertMany('Courses', [course(1), course(2)]));
    const outcome = cache.write((tx) => tx.update('Courses', { course_id: 2 }, { course_id: 1 }));
    expect(outcome).toMatchObject({ ok: true, value: 0, skipped: [{ reason: 'key-taken' }] });
    expect(cache.all('Courses').map((r) => r.course_id)).toEqual([1, 2]);
  });
});

describe('queries', () => {
  test('equality filters on one or two fields, with null as a value', () => {
    cache.write((tx) =>
      tx.upsertMany('Chapter', [
        { course_id: 1, chapter: 1, chapter_id: 7 },
        { course_id: 1, chapter: 2, chapter_id: null },
        { course_id: 1, chapter: 3, chapter_id: null },
        { course_id: 2, chapter: 1, chapter_id: 8 },
      ]),
    );
    expect(cache.where('Chapter', { course_id: 1 }).map((r) => r.chapter)).toEqual([1, 2, 3]);
    expect(cache.where('Chapter', { chapter_id: null }).map((r) => r.chapter)).toEqual([2, 3]);
    expect(cache.count('Chapter', { course_id: '2', chapter: 1 })).toBe(1);
    expect(cache.where('Chapter', { course_id: undefined })).toEqual([]);
    expect(cache.get('Chapter', null)).toBeUndefined();
    cache.write((tx) => {
      expect(tx.deleteKey('Chapter', 8)).toBe(true);
      expect(tx.delete('Chapter', { chapter_id: null })).toBe(2);
    });
    expect(cache.all('Chapter').map((r) => r.chapter_id)).toEqual([7]);
  });

  test('an update from a school list item keeps the row’s other fields', () => {
    cache.write((tx) => tx.create('Courses', course(1, { old_cost: 5000, category_id: 3 })));
    // A school list writes no old_cost or category_id.
    cache.write((tx) => tx.upsert('Courses', { ...course(1), cost: 0 }, 'update'));
    expect(cache.get('Courses', 1)).toMatchObject({ cost: 0, old_cost: 5000, category_id: 3 });
  });
});

describe('favourites', () => {
  beforeEach(() => {
    cache.write((tx) => {
      tx.upsertMany('Courses', [course(1), course(2)]);
      tx.upsertMany('Subjects', [course(1), course(3)]);
    });
  });

  test('are kept apart per user and per kind', () => {
    expect(cache.toggleFavourite(10, 1, 1)).toBe(true);
    expect(cache.toggleFavourite('20', course(2), 1)).toBe(true);
    expect(cache.toggleFavourite(10, 1, 3)).toBe(true);

    expect(cache.isFavourite(10, 1, 1)).toBe(true);
    expect(cache.isFavourite(20, 1, 1)).toBe(false);
    expect(cache.isFavourite('10', '1', 2)).toBe(true);
    expect(cache.isFavourite(10, 2, 1)).toBe(false);
    expect(cache.all('LikesCourses').map((r) => r.type)).toEqual([1, 1]);
    expect(cache.all('LikesSubjects')).toEqual([{ user_id: 10, course_id: 1, type: 2 }]);

    // the second user's removal leaves the first user's favourite alone
    cache.toggleFavourite(20, 1, 1);
    expect(cache.toggleFavourite(20, 1, 1)).toBe(false);
    expect(cache.isFavourite(10, 1, 1)).toBe(true);
  });

  test('the list follows the order they were added and leaves out missing courses', () => {
    cache.toggleFavourite(10, 2, 1);
    cache.toggleFavourite(10, 99, 1);
    cache.toggleFavourite(10, 1, 1);
    cache.toggleFavourite(11, 1, 1);
    expect(cache.favourites(10, 1).map((r) => r.course_id)).toEqual([2, 1]);
    expect(cache.favourites(10, 2)).toEqual([]);
  });

  test.each([null, undefined, '', 'abc', 1.5, {}])('a user id of %p has none', (user) => {
    expect(cache.toggleFavourite(user, 1, 1)).toBeNull();
    expect(cache.isFavourite(user, 1, 1)).toBe(false);
    expect(cache.favourites(user, 1)).toEqual([]);
    expect(cache.count('LikesCourses')).toBe(0);
  });
});

describe('daily wipe', () => {
  const fill = () =>
    cache.write((tx) => {
      tx.upsertMany('Courses', [course(1), course(2)]);
      tx.upsertMany('Subjects', [course(3), course(4)]);
      tx.create('LikesCourses', { user_id: 10, course_id: 2, type: 1 });
      tx.create('LikesSubjects', { user_id: 10, course_id: 3, type: 2 });
      tx.create('Reviwes', review(1, 'r'));
      tx.create('Chapter', { course_id: 1, chapter: 1, chapter_id: 7 });
    });

  test('the first start wipes and stores today', () => {
    fill();
    expect(cache.runDailyWipe(NOON)).toBe(true);
    expect(cache.all('Update')).toEqual([{ data_time: 20810 }]);
    expect(cache.count('Reviwes') + cache.count('Chapter')).toBe(0);
  });

  test.each([
    ['the same day, just before 12:00 UTC', NOON + DAY - 1, false],
    ['the next day, at 12:00 UTC', NOON + DAY, true],
    ['a clock set back a day', NOON - DAY, false],
  ])('after a wipe, %s', (_name, later, wiped) => {
    cache.runDailyWipe(NOON);
    fill();
    expect(cache.runDailyWipe(later)).toBe(wiped);
    expect(cache.count('Reviwes')).toBe(wiped ? 0 : 1);
    expect(cache.first('Update')?.data_time).toBe(wiped ? 20811 : 20810);
  });

  test('a clock set back wipes nothing until the day passes the stored one', () => {
    cache.runDailyWipe(NOON + 2 * DAY);
    fill();
    expect(cache.runDailyWipe(NOON + DAY)).toBe(false);
    expect(cache.runDailyWipe(NOON + 2 * DAY)).toBe(false);
    expect(cache.runDailyWipe(NOON + 3 * DAY)).toBe(true);
  });

  test('keeps the favourites and the course rows they point to', () => {
    cache.runDailyWipe(NOON);
    fill();
    cache.runDailyWipe(NOON + DAY);
    expect(cache.all('Courses').map((r) => r.course_id)).toEqual([2]);
    expect(cache.all('Subjects').map((r) => r.course_id)).toEqual([3]);
    expect(cache.favourites(10, 1).map((r) => r.course_id)).toEqual([2]);
    expect(cache.favourites(10, 2).map((r) => r.course_id)).toEqual([3]);
  });
});

describe('persisting', () => {
  test('a failed persist keeps memory and the next one writes all of it', async () => {
    const driver = createMemoryDriver();
    await cache.open(driver);
    driver.failNext();
    cache.write((tx) => tx.create('Courses', course(1)));
    expect((await cache.flush()).ok).toBe(true);
    expect(cache.count('Courses')).toBe(1);
    expect(driver.statements.some((s) => s.sql.startsWith('DELETE FROM "Chapter"'))).toBe(true);
  });

  test('writes are refused while the file is being opened', async () => {
    const opened = cache.open(createMemoryDriver());
    expect(cache.write((tx) => tx.create('Courses', course(1))).ok).toBe(false);
    await opened;
    expect(cache.write((tx) => tx.create('Courses', course(1))).ok).toBe(true);
  });
});
