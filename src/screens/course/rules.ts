// Plain rules of the course page and its tabs.

import type { TaskItem, TestItem } from '../../api';
import { questionCount } from '../../api';

/** A position in a list as two digits: "01" to "09", then "10", "11" ... */
export function twoDigits(position: number): string {
  return position < 10 ? `0${position}` : String(position);
}

export type TestState = 'passed' | 'taken' | 'new';
export type TaskState = 'done' | 'new' | 'retry';

/** Passed before taken before new. */
export function testState(item: TestItem): TestState {
  if (item.test_is_done_success === 1) return 'passed';
  if (item.test_is_done === 1) return 'taken';
  return 'new';
}

/** Done before new before retry (taken without success). */
export function taskState(item: TaskItem): TaskState {
  if (item.task_is_done_success === 1) return 'done';
  if (!item.task_is_done) return 'new';
  return 'retry';
}

/** The score of a test as its card shows it: badge, score text and ring fill (0..1). */
export function testScore(item: TestItem): { badge: string; score: string; ring: number } {
  const most = questionCount(item);
  const got = item.test_is_done_tolku;
  // The ring counts tenths whatever the test's size.
  return { badge: `+${most}`, score: `${got}/${most}`, ring: Math.min(1, Math.max(0, got / 10)) };
}

/** The kinds of course the page may show a heart for: every kind but 3. */
export function showsFavourite(kind: number, signedIn: boolean): boolean {
  return signedIn && kind !== 3;
}
