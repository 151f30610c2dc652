import {
  idOf,
  isId,
  ChapterSchema,
  CourseDetailSchema,
  CourseItemSchema,
  ProfileSchema,
  ResultExtrasSchema,
  TestItemSchema,
  TutorSchema,
  UniversitySchema,
  questionCount,
  readList,
  readRecord,
} from './records';
import { prng, randomJson, recordSchemas as schemas } from './randomJson';

const emptyCourse = {
  course_id: 0,
  course_name: '',
  course_image: '',
  grade: 0,
  cost: 0,
  old_cost: 0,
  lang: '',
  subject_id: 0,
  category_id: 0,
  subject_url: '',
  subject_video: '',
  course_url: '',
  course_video: '',
  duration: '',
};

describe('field normalising', () => {
  test('an empty object reads every field at its default', () => {
    expect(readRecord(CourseItemSchema, {})).toEqual(emptyCourse);
  });

  test.each([
    ['numeric text', { course_id: ' 42 ', cost: '12000' }, { course_id: 42, cost: 12000 }],
    ['null and wrong types', { course_id: null, cost: true, grade: [3], old_cost: {} }, {}],
    ['text that is not a number', { cost: '12 000', grade: 'five', old_cost: '' }, {}],
    [
      'number as text field',
      { course_name: 7, lang: false, duration: 90 },
      { course_name: '7', duration: '90' },
    ],
    ['unknown fields dropped', { course_id: 1, secret: 'x', __proto__x: 1 }, { course_id: 1 }],
  ])('%s', (_name, input, expected) => {
    expect(readRecord(CourseItemSchema, input)).toEqual({ ...emptyCourse, ...expected });
  });

  test('a value that is not an object is no record', () => {
    for (const value of [null, undefined, 1, 'x', [], [{}]]) {
      expect(readRecord(CourseItemSchema, value)).toBeNull();
    }
  });

  test('lists: anything but an array is [], non-object elements are dropped', () => {
    expect(readList(CourseItemSchema, { course_id: 1 })).toEqual([]);
    expect(readList(CourseItemSchema, null)).toEqual([]);
    expect(
      readList(CourseItemSchema, [{ course_id: 1 }, null, 3, 'x', [], { course_id: '2' }]).map(
        (c) => c.course_id,
      ),
    ).toEqual([1, 2]);
  });

  test('nested lists and records', () => {
    const chapter = readRecord(ChapterSchema, {
      chapter_id: '3',
      lessons: [{ lesson_id: 5, test_id: null }, 'junk', { lesson_name: 'L' }],
    });
    expect(chapter?.chapter_id).toBe(3);
    expect(chapter?.lessons.map((l) => [l.lesson_id, l.test_id, l.lesson_name])).toEqual([
      [5, 0, ''],
      [0, 0, 'L'],
    ]);
    expect(readRecord(ChapterSchema, { lessons: 'none' })?.lessons).toEqual([]);
    expect(readRecord(CourseDetailSchema, { users: 'x' })?.users).toEqual({
      avatar: '',
      user_name: '',
      user_desc: '',
    });
    expect(
      readRecord(TutorSchema, { subject_list: [{ subject_name: 'Math' }, 1] })?.subject_list,
    ).toEqual([{ subject_name: 'Math' }]);
  });

  test.each([
    [
      { region: { region_id: '12', region_name: 'Almaty' } },
      { region_id: 12, region_name: 'Almaty', child_count: 0, parent_region_name: '' },
    ],
    [{ region: null }, null],
    [{ region: 'Almaty' }, null],
    [{}, null],
  ])('profile region %p', (input, region) => {
    expect(readRecord(ProfileSchema, input)?.region).toEqual(region);
  });

  test.each([
    [{ max_question_count: 25 }, 25],
    [{ max_question_count: '15' }, 15],
    [{}, 10],
    [{ max_question_count: null }, 10],
    [{ max_question_count: 'many' }, 10],
    [{ max_question_count: 0 }, 0],
  ])('max_question_count of %p is %p', (input, n) => {
    const item = readRecord(TestItemSchema, input);
    expect(item?.max_question_count).toBe(n);
    expect(questionCount(item)).toBe(n);
  });

  test('questionCount without an item is 10', () => {
    expect(questionCount(undefined)).toBe(10);
  });

  test.each([
    [{ correct_answer: 7 }, 7],
    [{ correct_answer: '7' }, 7],
    [{ correct_answer: { a: 1, b: '2' } }, { a: 1, b: 2, c: 0 }],
    [{ correct_answer: [1, 2] }, null],
    [{}, null],
  ])('correct_answer of %p', (input, expected) => {
    expect(readRecord(ResultExtrasSchema, input)?.correct_answer).toEqual(expected);
  });

  test('result extras: is_success absent is null, not a failure', () => {
    expect(readRecord(ResultExtrasSchema, {})).toEqual({
      is_success: null,
      message: '',
      correct_answer: null,
      win_tolku: 0,
    });
    expect(readRecord(ResultExtrasSchema, { is_success: '0' })?.is_success).toBe(0);
  });

  test('a price shown as received keeps its text', () => {
    expect(readRecord(UniversitySchema, { cost: 'from 900 000' })?.cost).toBe('from 900 000');
    expect(readRecord(UniversitySchema, { cost: 900000 })?.cost).toBe('900000');
  });
});

// ---- Fuzz: every schema takes any JSON value without throwing ----

describe('fuzz', () => {
  test('no schema throws or rejects on any JSON value; every object reads as a record', () => {
    const random = prng(20240601);
    let throws = 0;
    let rejectedObjects = 0;
    for (let i = 0; i < 3000; i++) {
      const value = randomJson(random);
      for (const [, schema] of schemas) {
        try {
          const record = readRecord(schema, value);
          if (
            record === null &&
            value !== null &&
            typeof value === 'object' &&
            !Array.isArray(value)
          )
            rejectedObjects++;
          readList(schema, value);
          readList(schema, [value]);
        } catch {
          throws++;
        }
      }
    }
    expect(throws).toBe(0);
    expect(rejectedObjects).toBe(0);
  });
});

describe('identities', () => {
  it.each([
    [15, 15],
    ['15', 15],
    [0, null],
    ['0', null],
    [-3, null],
    [1.5, null],
    [null, null],
    [undefined, null],
    ['abc', null],
  ])('%p names %p', (value, id) => {
    expect(idOf(value)).toBe(id);
    expect(isId(value)).toBe(typeof value === 'number' && id !== null);
  });
});
