// Who may open a course's content, and the coins its tests and tasks award.
import type { DB } from '../db';
import { toInt } from '../http';
import { formatDate } from '../seed/common';
import { msg, type Texts } from '../texts';

export const MAX_ANSWERS = 500;

export interface CourseAccess {
  course_id: number;
  is_school: number;
  grade: number;
  subject_id: number | null;
  category_id: number | null;
}

/** The answer list of a submission: records whose first key is a whole number, else null. */
export function answerList<K extends string>(
  value: unknown,
  keys: K[],
): Record<K, unknown>[] | null {
  if (!Array.isArray(value) || value.length > MAX_ANSWERS) return null;
  for (const a of value) {
    if (a === null || typeof a !== 'object' || Array.isArray(a)) return null;
    if (toInt((a as Record<string, unknown>)[keys[0]]) === undefined) return null;
  }
  return value as Record<K, unknown>[];
}

export function courseAccess(db: DB) {
  const course = db.prepare<[number], CourseAccess>(
    'SELECT course_id, is_school, grade, subject_id, category_id FROM courses WHERE course_id = ?',
  );
  const bought = db.prepare<[number, number], 1>(
    'SELECT 1 FROM purchases WHERE user_id = ? AND course_id = ?',
  );
  const opensFor = (user: number, c: CourseAccess) =>
    c.is_school === 1 || bought.get(user, c.course_id) !== undefined;

  // Coins won go to the balance, the rating and the wallet history in one step.
  const addCoins = db.prepare<[number, number, number]>(
    'UPDATE users SET tolku = tolku + ?, rating = rating + ? WHERE user_id = ?',
  );
  const addOperation = db.prepare<[number, string, number | null, number, number, string]>(
    'INSERT INTO operations (user_id, kind, subject_id, grade, tolku, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  function award(user: number, kind: 'test' | 'task', c: CourseAccess, coins: number) {
    if (coins <= 0) return;
    addCoins.run(coins, coins * 10, user);
    addOperation.run(user, kind, c.subject_id, c.grade, coins, formatDate(Date.now()));
  }

  /** Why a test or task is closed to this user, or null when it is open. */
  function closedReason(
    user: number,
    row: { is_open: number; course_id: number },
    kind: 'test' | 'task',
  ): Texts | null {
    if (row.is_open === 0) return kind === 'test' ? msg.testClosed : msg.taskClosed;
    if (!opensFor(user, course.get(row.course_id)!))
      return kind === 'test' ? msg.testLocked : msg.taskLocked;
    return null;
  }

  return { course, opensFor, award, closedReason };
}

export type Access = ReturnType<typeof courseAccess>;
