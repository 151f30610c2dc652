import { CourseItemSchema, readList } from '../../api';

import {
  fromItems,
  fromRow,
  homeRow,
  paidRowFields,
  schoolRowFields,
  type CourseSummary,
} from './courseItems';
import {
  isBlankSearch,
  nameMatches,
  paidListFromCache,
  schoolListFromCache,
  searchByName,
} from './rules';

const course = (id: number, name: string, extra: Partial<CourseSummary> = {}): CourseSummary => ({
  ...fromItems(readList(CourseItemSchema, [{ course_id: id, course_name: name }]))[0],
  ...extra,
});

describe('cache thresholds', () => {
  test.each([
    [0, false],
    [220, false],
    [221, true],
    [1000, true],
  ])('school list with %i Courses rows from the cache: %s', (rows, cached) => {
    expect(schoolListFromCache(rows)).toBe(cached);
  });

  test.each([
    [0, false],
    [49, false],
    [50, true],
    [200, true],
  ])('paid list with %i Subjects rows from the cache: %s', (rows, cached) => {
    expect(paidListFromCache(rows)).toBe(cached);
  });
});

describe('name matching', () => {
  test.each([
    ['Математика 5', 'мат', 'kz', true],
    ['Математика 5', 'МАТЕМ', 'ru', true],
    ['Қазақ әдебиеті', 'ҚАЗАҚ ӘДЕБ', 'kz', true],
    ['Қазақ әдебиеті', 'казак', 'kz', false],
    ['Algebra', 'GEB', 'en', true],
    ['Algebra', 'geb', 'qq', true],
    ['Физика', 'химия', 'ru', false],
    ['Физика', '', 'ru', true],
    // a language with its own rules for i
    ['DİL', 'dil', 'tr', true],
    ['ISIK', 'ısık', 'tr', true],
  ])('%s contains %s (%s): %s', (name, text, locale, expected) => {
    expect(nameMatches(name, text, locale)).toBe(expected);
  });

  it('keeps list order and tolerates a missing name', () => {
    const list = [
      course(3, 'Геометрия'),
      course(1, 'гео'),
      { ...course(2, 'x'), course_name: null as unknown as string },
    ];
    expect(searchByName(list, 'ГЕО', 'ru').map((c) => c.course_id)).toEqual([3, 1]);
  });

  it('searches the same courses again under another language case rules', () => {
    const list = [course(1, 'IELTS')];
    expect(searchByName(list, 'i', 'en')).toHaveLength(1);
    // Turkish lowers I to the dotless ı
    expect(searchByName(list, 'i', 'tr')).toHaveLength(0);
    expect(searchByName(list, 'ı', 'tr')).toHaveLength(1);
    expect(searchByName(list, 'i', 'ru')).toHaveLength(1);
  });

  it.each([
    [' геом', [3]],
    ['геом  ', [3]],
    ['\tАлгебра 9\n', [1]],
    ['ра 9 ', [1]],
  ])('ignores the outer blanks of %j', (text, ids) => {
    const list = [course(1, 'Алгебра 9'), course(3, 'Геометрия')];
    expect(searchByName(list, text, 'kk').map((c) => c.course_id)).toEqual(ids);
  });

  it.each([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('%j is a blank search: %s', (text, blank) => {
    expect(isBlankSearch(text)).toBe(blank);
  });
});

describe('course items from the service', () => {
  it('leaves out entries without an identity and takes the home names of the addresses', () => {
    const items = readList(CourseItemSchema, [
      { course_name: 'no id' },
      { course_id: 0, course_name: 'id 0' },
      { course_id: '7', cost: '12000', course_url: 'https://x/7', course_video: 'https://x/v7' },
      { course_id: 8, subject_url: 'https://x/8', course_url: 'https://x/other' },
    ]);
    const list = fromItems(items);
    expect(list.map((c) => c.course_id)).toEqual([7, 8]);
    expect(list[0]).toMatchObject({
      course_id: 7,
      course_name: '',
      cost: 12000,
      grade: 0,
      subject_url: 'https://x/7',
      subject_video: 'https://x/v7',
    });
    expect(list[1].subject_url).toBe('https://x/8');
  });
});

describe('course rows', () => {
  const c: CourseSummary = {
    ...fromItems(readList(CourseItemSchema, [{ course_id: 4 }]))[0],
    course_name: 'Physics',
    grade: 9,
    cost: 900,
    old_cost: 1200,
    category_id: 3,
  };

  it('a school row takes the school fields only; a paid row adds former price and category', () => {
    expect(Object.keys(schoolRowFields(c)).sort()).toEqual(
      [
        'course_name',
        'course_image',
        'grade',
        'cost',
        'lang',
        'subject_id',
        'subject_url',
        'subject_video',
      ].sort(),
    );
    expect(paidRowFields(c)).toMatchObject({ old_cost: 1200, category_id: 3, grade: 9 });
  });

  it('values the service left out are stored as empty (null), the home row has no subject', () => {
    expect(schoolRowFields(c)).toMatchObject({ lang: null, subject_id: null, subject_video: null });
    expect(homeRow(c)).toMatchObject({ course_id: 4, subject_id: null, category_id: 3 });
  });

  it('a cached row reads back as a list entry, empty values as the defaults', () => {
    expect(
      fromRow({
        course_id: 4,
        course_name: 'Physics',
        course_image: '',
        grade: null,
        cost: 900,
        lang: null,
        subject_id: null,
        category_id: null,
        old_cost: null,
        subject_url: '',
        subject_video: null,
      }),
    ).toEqual({
      course_id: 4,
      course_name: 'Physics',
      course_image: '',
      grade: 0,
      cost: 900,
      old_cost: 0,
      lang: '',
      subject_id: 0,
      category_id: 0,
      subject_url: '',
      subject_video: '',
    });
  });
});
