import { asList, questionCount } from './records';

describe('record readers', () => {
  test.each([
    [undefined, []],
    [null, []],
    ['text', []],
    [{ course_id: 1 }, []],
    [
      [{ course_id: 1 }, null, 3, 'x', [], { course_id: 2 }],
      [{ course_id: 1 }, { course_id: 2 }],
    ],
  ])('asList(%p)', (value, list) => {
    expect(asList(value)).toEqual(list);
  });

  test.each([
    [{ max_question_count: 25 }, 25],
    [{}, 10],
    [{ max_question_count: null as unknown as number }, 10],
    [undefined, 10],
  ])('questionCount(%p) = %p', (item, n) => {
    expect(questionCount(item)).toBe(n);
  });
});
