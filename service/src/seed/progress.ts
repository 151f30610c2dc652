// The demo pupil's bought courses, lessons done, test and task attempts, coins and review.
import type { DB } from '../db';
import { scoreTask, TASK_GROUP_SIZES } from '../routes/taskScore';
import {
  BASE_TIME,
  DEMO_USER_ID,
  FIRST_PAID_COURSE,
  formatDate,
  type SeededCourse,
} from './common';
import { REVIEW_TEXTS } from './content';

interface LessonLinks {
  lesson_id: number;
  test_id: number | null;
  task_id: number | null;
}

export function seedDemoProgress(db: DB, courses: SeededCourse[]): void {
  const insPurchase = db.prepare<[number, number, string]>(
    'INSERT INTO purchases (user_id, course_id, created_at) VALUES (?, ?, ?)',
  );
  const insDone = db.prepare<[number, number]>(
    'INSERT OR IGNORE INTO lesson_done (user_id, lesson_id) VALUES (?, ?)',
  );
  const insTestAttempt = db.prepare<[number, number, number, number, number, number, string]>(
    `INSERT INTO test_attempts (user_id, test_id, correct, total, is_success, win_tolku, answers,
      created_at) VALUES (?, ?, ?, ?, ?, ?, '[]', ?)`,
  );
  const insTaskAttempt = db.prepare<
    [number, number, number, number, number, number, number, number, string]
  >(`INSERT INTO task_attempts (user_id, task_id, correct_a, correct_b, correct_c, points,
    is_success, win_tolku, answers, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, '[]', ?)`);
  const insOperation = db.prepare<[number, string, number, number, number, string]>(
    'INSERT INTO operations (user_id, kind, subject_id, grade, tolku, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insReview = db.prepare<[number, number, number, string, string]>(
    'INSERT INTO reviews (course_id, user_id, rating, review_text, review_date) VALUES (?, ?, ?, ?, ?)',
  );
  const firstLessons = db.prepare<[number, number], LessonLinks>(
    'SELECT lesson_id, test_id, task_id FROM lessons WHERE course_id = ? ORDER BY chapter_id, position LIMIT ?',
  );
  const testCount = db.prepare<[number], { question_count: number }>(
    'SELECT question_count FROM tests WHERE test_id = ?',
  );

  const demoPaid = [
    FIRST_PAID_COURSE,
    FIRST_PAID_COURSE + 4,
    FIRST_PAID_COURSE + 10,
    FIRST_PAID_COURSE + 27,
    FIRST_PAID_COURSE + 40,
  ];
  demoPaid.forEach((id, i) =>
    insPurchase.run(DEMO_USER_ID, id, formatDate(BASE_TIME - (i + 5) * 86400000)),
  );
  const demoSchool = courses
    .filter((c) => c.isSchool && c.grade === 9 && c.lang === 'kk')
    .slice(0, 4)
    .map((c) => c.id);
  const byId = new Map(courses.map((c) => [c.id, c]));
  let tolku = 0;
  const op = (kind: string, courseId: number, amount: number, when: string) => {
    const c = byId.get(courseId)!;
    insOperation.run(DEMO_USER_ID, kind, c.subject, c.grade, amount, when);
    tolku += amount;
  };
  op('bonus', demoSchool[0], 50, formatDate(BASE_TIME - 90 * 86400000));
  [...demoSchool, demoPaid[0], demoPaid[1]].forEach((cid, ci) => {
    firstLessons.all(cid, 5 - (ci % 3)).forEach((l, li) => {
      insDone.run(DEMO_USER_ID, l.lesson_id);
      const when = formatDate(BASE_TIME - (40 - ci * 5 - li) * 86400000 - li * 3600000);
      if (l.test_id !== null) {
        const total = testCount.get(l.test_id)!.question_count;
        const correct = Math.max(1, total - ((ci + li) % 5));
        const ok = correct >= Math.ceil(total * 0.6) ? 1 : 0;
        insTestAttempt.run(DEMO_USER_ID, l.test_id, correct, total, ok, correct, when);
        op('test', cid, correct, when);
      }
      if (l.task_id !== null) {
        const a = 3 - (li % 2);
        const b = 2 - ((ci + li) % 2);
        const cc = (ci + li) % 2;
        const { points, success } = scoreTask({ a, b, c: cc }, TASK_GROUP_SIZES);
        insTaskAttempt.run(DEMO_USER_ID, l.task_id, a, b, cc, points, success, points, when);
        op('task', cid, points, when);
      }
    });
  });
  op('olympiad', demoSchool[0], 100, formatDate(BASE_TIME - 3 * 86400000));
  db.prepare<[number, number]>('UPDATE users SET tolku = ? WHERE user_id = ?').run(
    tolku,
    DEMO_USER_ID,
  );
  insReview.run(
    demoSchool[0],
    DEMO_USER_ID,
    5,
    REVIEW_TEXTS.kk[0],
    formatDate(BASE_TIME - 10 * 86400000),
  );
}
