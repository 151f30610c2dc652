import { toCourse, toCourses, type CourseSummary } from './courseItems';
import {
  isBlankSearch,
  markFavourites,
  nameMatches,
  paidListFromCache,
  schoolListFromCache,
  searchByName,
} from './rules';

const course = (id: number, name: string, extra: Partial<CourseSummary> = {}): CourseSummary => ({
  ...(toCourse({ course_id: id, course_name: name }, 1) as CourseSummary),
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
  it('drops entries without an id and fills missing fields', () => {
    const list = toCourses(
      [
        null,
        5,
        { course_name: 'no id' },
        { course_id: '7', cost: '12000', course_url: 'https://x/7' },
      ],
      2,
    );
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      course_id: 7,
      course_name: '',
      cost: 12000,
      grade: null,
      subject_url: 'https://x/7',
      course_like: false,
      type: 2,
    });
  });

  test.each([[null], [{}], ['text'], [undefined]])(
    'a list that is not a list (%p) gives none',
    (d) => {
      expect(toCourses(d, 1)).toEqual([]);
    },
  );
});

describe('favourite marks', () => {
  it('marks liked courses for a signed-in user and none for a guest', () => {
    const list = [course(1, 'a'), course(2, 'b')];
    const liked = (id: number) => id === 2;
    expect(markFavourites(list, liked, true).map((c) => c.course_like)).toEqual([false, true]);
    expect(markFavourites(list, liked, false).map((c) => c.course_like)).toEqual([false, false]);
  });
});
