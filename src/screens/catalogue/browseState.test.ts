import { readList, CourseItemSchema } from '../../api';

import { fromItems, type CourseSummary } from './courseItems';
import { courseTab1Reduce, initialCourseTab1, type CourseTab1Action } from './courseTab1State';
import { initialLesTab1, lesTab1Reduce, type LesTab1Action } from './lesTab1State';

/** A list entry as a service item with these fields gives it. */
const entry = (fields: object): CourseSummary => fromItems(readList(CourseItemSchema, [fields]))[0];

const school = (
  id: number,
  name: string,
  grade: number,
  lang: string,
  subject: number,
): CourseSummary => ({
  ...entry({ course_id: id, course_name: name }),
  grade,
  lang,
  subject_id: subject,
});

// A small school list: two classes, both languages, two subjects.
const lessons = [
  school(1, 'Математика 5', 5, 'kk', 10),
  school(2, 'Математика 5 (рус)', 5, 'ru', 10),
  school(3, 'Физика 7', 7, 'ru', 20),
  school(4, 'Математика 7', 7, 'kk', 10),
  school(5, 'Жалпы', 0, 'ru', 20),
];

const runLes = (...actions: LesTab1Action[]) =>
  actions.reduce(lesTab1Reduce, lesTab1Reduce(initialLesTab1, { kind: 'loaded', list: lessons }));
const ids = (l: CourseSummary[]) => l.map((c) => c.course_id);

describe('school lessons browsing', () => {
  test.each<[string, LesTab1Action[], number[]]>([
    ['chip 5', [{ kind: 'chip', grade: 5 }], [1, 2]],
    [
      'chip 0 after chip 7',
      [
        { kind: 'chip', grade: 7 },
        { kind: 'chip', grade: 0 },
      ],
      [1, 2, 3, 4, 5],
    ],
    [
      'apply with class 0, ru, no subject',
      [{ kind: 'lang', lang: 'ru' }, { kind: 'apply' }],
      [2, 3, 5],
    ],
    [
      'apply with class 7 and subject 10',
      [{ kind: 'chip', grade: 7 }, { kind: 'subject', subjectId: 10 }, { kind: 'apply' }],
      [4],
    ],
    [
      'search with class 5 ignores language and subject',
      [
        { kind: 'chip', grade: 5 },
        { kind: 'lang', lang: 'kk' },
        { kind: 'subject', subjectId: 20 },
        { kind: 'type', text: 'МАТЕМ' },
        { kind: 'submit', locale: 'ru' },
      ],
      [1, 2],
    ],
    [
      'clearing the search shows everything although chip 7 is pressed',
      [
        { kind: 'chip', grade: 7 },
        { kind: 'type', text: 'физ' },
        { kind: 'submit' },
        { kind: 'clear' },
      ],
      [1, 2, 3, 4, 5],
    ],
    ['an empty submit changes nothing', [{ kind: 'chip', grade: 7 }, { kind: 'submit' }], [3, 4]],
  ])('%s', (_name, actions, shown) => {
    expect(ids(runLes(...actions).shown)).toEqual(shown);
  });

  test.each<[string, LesTab1Action[], LesTab1Action]>([
    ['the chip already pressed', [{ kind: 'chip', grade: 5 }], { kind: 'chip', grade: 5 }],
    ['chip 0 on the whole list', [], { kind: 'chip', grade: 0 }],
    [
      'the same search again',
      [{ kind: 'type', text: 'физ' }, { kind: 'submit' }],
      { kind: 'submit' },
    ],
    ['clear with nothing to clear', [], { kind: 'clear' }],
  ])('%s leaves the state as it was', (_name, before, again) => {
    const s = runLes(...before);
    expect(lesTab1Reduce(s, again)).toBe(s);
  });

  it('chip 0 on the whole list still drops a language chosen but not applied', () => {
    const s = runLes({ kind: 'lang', lang: 'ru' }, { kind: 'chip', grade: 0 });
    expect(s.lang).toBeNull();
    expect(ids(s.shown)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a class chip clears the language and subject chosen in the sheet', () => {
    const s = runLes(
      { kind: 'lang', lang: 'ru' },
      { kind: 'subject', subjectId: 20 },
      { kind: 'apply' },
      {
        kind: 'chip',
        grade: 7,
      },
    );
    expect(s).toMatchObject({ classChoice: 7, lang: null, subject: null });
  });

  it('clearing keeps the pressed chip; a reload keeps language and search but shows all', () => {
    let s = runLes({ kind: 'chip', grade: 5 }, { kind: 'type', text: 'x' }, { kind: 'clear' });
    expect(s.classChoice).toBe(5);
    s = runLes({ kind: 'lang', lang: 'ru' }, { kind: 'type', text: 'физ' }, { kind: 'submit' });
    s = lesTab1Reduce(lesTab1Reduce(s, { kind: 'loaded', list: lessons }), { kind: 'resetBrowse' });
    expect(s).toMatchObject({ lang: 'ru', search: 'физ', classChoice: 0, subject: null });
    expect(ids(s.shown)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a reload of equal courses, as on every return to the list, leaves the state itself', () => {
    const s = runLes();
    const copies = lessons.map((c) => ({ ...c }));
    const again = lesTab1Reduce(lesTab1Reduce(s, { kind: 'loaded', list: copies }), {
      kind: 'resetBrowse',
    });
    expect(again).toBe(s);
  });

  it('a reload with one course changed shows the new courses; a narrowed list comes back', () => {
    const changed = lessons.map((c) => (c.course_id === 3 ? { ...c, cost: 900 } : { ...c }));
    const s = lesTab1Reduce(runLes(), { kind: 'loaded', list: changed });
    expect(s.full).toBe(changed);
    expect(s.shown).toBe(changed);
    const narrowed = runLes({ kind: 'chip', grade: 7 });
    const back = lesTab1Reduce(narrowed, { kind: 'loaded', list: lessons.map((c) => ({ ...c })) });
    expect(back.shown).toBe(narrowed.full);
    expect(ids(back.shown)).toEqual([1, 2, 3, 4, 5]);
  });
});

const paid = (id: number, name: string, category: number): CourseSummary => ({
  ...entry({ course_id: id, course_name: name, category_id: category }),
});
const courses = [
  paid(1, 'English A1', 3),
  paid(2, 'IELTS', 3),
  paid(3, 'Python', 4),
  paid(4, 'english B2', 4),
];
const runPaid = (...actions: CourseTab1Action[]) =>
  actions.reduce(
    courseTab1Reduce,
    courseTab1Reduce(initialCourseTab1, { kind: 'loaded', list: courses }),
  );

describe('paid courses browsing', () => {
  it('puts the all category first as -1 and ends loading on any answer', () => {
    const s = runPaid({
      kind: 'categories',
      received: [{ category_id: 3, category_name: 'Тілдер' }],
      allName: 'Барлығы',
    });
    expect(s.categories.map((c) => c.category_id)).toEqual([-1, 3]);
    expect(s.loading).toBe(false);
    const refused = runPaid({ kind: 'categories', received: null, allName: 'x' });
    expect(refused).toMatchObject({ loading: false, categories: [] });
  });

  test.each<[string, CourseTab1Action[], number[], number]>([
    ['category chip', [{ kind: 'chip', categoryId: 4 }], [3, 4], 4],
    [
      'a search looks at every category and keeps the chip',
      [
        { kind: 'chip', categoryId: 4 },
        { kind: 'type', text: 'ENGLISH' },
        { kind: 'submit', locale: 'en' },
      ],
      [1, 4],
      4,
    ],
    [
      'clearing the search leaves the list',
      [
        { kind: 'chip', categoryId: 3 },
        { kind: 'type', text: 'python' },
        { kind: 'submit' },
        { kind: 'clear' },
      ],
      [3],
      3,
    ],
    [
      'the all chip shows everything',
      [
        { kind: 'chip', categoryId: 3 },
        { kind: 'chip', categoryId: -1 },
      ],
      [1, 2, 3, 4],
      -1,
    ],
    [
      'a new focus resets the category',
      [{ kind: 'chip', categoryId: 3 }, { kind: 'focus' }, { kind: 'loaded', list: courses }],
      [1, 2, 3, 4],
      -1,
    ],
  ])('%s', (_name, actions, shown, chosen) => {
    const s = runPaid(...actions);
    expect(ids(s.shown)).toEqual(shown);
    expect(s.chosen).toBe(chosen);
  });
});
