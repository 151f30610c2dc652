import { NO_RESULT } from '../../api';

import { coinText, pageIndex, switchQuestion, taskPills, warningText } from './rules';

describe('learning rules', () => {
  it.each([
    ['Ескерту: бір жауап: сәттілік', ' бір жауап'],
    ['Ескерту: бір жауап', ' бір жауап'],
    ['без двоеточия', ''],
    [undefined, ''],
    [12, ''],
  ])('warning of %p is %p', (info, expected) => {
    expect(warningText(info)).toBe(expected);
  });

  it.each([
    [0, '0'],
    [5, '+5'],
    [undefined, '0'],
  ])('coins %p read %p', (win, expected) => {
    expect(coinText(win)).toBe(expected);
  });

  it.each([
    [1, 2, null],
    [1, 3, null],
    [2, 1, 'ayakt'],
    [2, 3, 'ayakt'],
    [3, 1, 'ayakp'],
    [3, 2, 'ayakp'],
  ] as const)('from page %p to %p asks %p', (from, to, question) => {
    expect(switchQuestion(from, to)).toBe(question);
  });

  it('the task page is the second page of a lesson without a test', () => {
    expect(pageIndex(3, false)).toBe(1);
    expect(pageIndex(3, true)).toBe(2);
  });

  it('pills read the per-group counts', () => {
    expect(taskPills({ ...NO_RESULT, status: true, correct_answer: { a: 2, b: 0, c: 1 } })).toEqual(
      [
        ['A', '2/3'],
        ['B', '0/2'],
        ['C', '1/1'],
      ],
    );
  });
});
