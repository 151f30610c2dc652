// The task answer rule: what counts as the same answer.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sameAnswer } from '../src/routes/tasks';

const CASES: [given: string, expected: string, same: boolean][] = [
  // case
  ['Paris', 'paris', true],
  ['ALMATY', 'Almaty', true],
  ['Алматы', 'АЛМАТЫ', true],
  // decimal comma
  ['1,5', '1.5', true],
  ['1.5', '1,5', true],
  ['0,25', '0.25', true],
  ['1,5', '15', false],
  // spaces
  [' 42 ', '42', true],
  ['x + 1', 'x+1', true],
  ['1 000', '1000', true],
  ['a\tb', 'ab', true],
  // different answers stay different
  ['42', '43', false],
  ['x+1', 'x-1', false],
  // an empty answer is never right, whatever is expected
  ['', '', false],
  ['   ', '', false],
  ['', '0', false],
];

for (const [given, expected, same] of CASES) {
  test(`${JSON.stringify(given)} against ${JSON.stringify(expected)}: ${same ? 'same' : 'not the same'}`, () => {
    assert.equal(sameAnswer(given, expected), same);
  });
}
