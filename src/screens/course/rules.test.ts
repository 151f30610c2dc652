import { readRecord, TaskItemSchema, TestItemSchema } from '../../api';

import { showsFavourite, taskState, testScore, testState, twoDigits } from './rules';

// Items as the service may send them, read as the api reads them.
function parsed<T>(record: T | null): T {
  if (record === null) throw new Error('not a record');
  return record;
}
const testItem = (raw: object) => parsed(readRecord(TestItemSchema, raw));
const taskItem = (raw: object) => parsed(readRecord(TaskItemSchema, raw));

test.each([
  [1, '01'],
  [9, '09'],
  [10, '10'],
  [11, '11'],
  [100, '100'],
])('position %i reads %s', (n, text) => expect(twoDigits(n)).toBe(text));

test.each([
  [{ test_is_done_success: 1, test_is_done: 0 }, 'passed'],
  [{ test_is_done_success: 1, test_is_done: 1 }, 'passed'],
  [{ test_is_done_success: 0, test_is_done: 1 }, 'taken'],
  [{ test_is_done_success: 0, test_is_done: 0 }, 'new'],
  [{}, 'new'],
])('test %j is %s', (item, state) => expect(testState(testItem(item))).toBe(state));

test.each([
  [{ task_is_done_success: 1, task_is_done: 0 }, 'done'],
  [{ task_is_done_success: 1, task_is_done: 1 }, 'done'],
  [{ task_is_done_success: 0, task_is_done: 0 }, 'new'],
  [{}, 'new'],
  [{ task_is_done_success: 0, task_is_done: 1 }, 'retry'],
])('task %j is %s', (item, state) => expect(taskState(taskItem(item))).toBe(state));

test.each([
  [{ test_is_done_tolku: 7 }, '+10', '7/10', 0.7],
  [{ test_is_done_tolku: 7, max_question_count: undefined }, '+10', '7/10', 0.7],
  [{ test_is_done_tolku: 15, max_question_count: 20 }, '+20', '15/20', 1],
  [{ max_question_count: 5 }, '+5', '0/5', 0],
])('test %j shows %s, %s, ring %f', (item, badge, score, ring) => {
  expect(testScore(testItem(item))).toEqual({ badge, score, ring });
});

test.each([
  [1, true, true],
  [2, true, true],
  [0, true, true],
  [3, true, false],
  [1, false, false],
])('kind %i, signed in %s: heart %s', (kind, signedIn, shown) => {
  expect(showsFavourite(kind, signedIn)).toBe(shown);
});
