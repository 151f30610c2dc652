// Seed content for the course page beyond the base catalogue: teacher biographies with
// pictures, a course with many reviews and courses with none, a chapter without lessons and a
// course with many chapters, and the demo pupil's tests and tasks in every state.

import type { DB } from '../db';
import { scoreTask, TASK_GROUP_SIZES } from '../routes/taskScore';
import { store } from '../texts';

import { REVIEW_TEXTS } from './content';
import { Prng } from './prng';

/** The school course with more than 50 reviews, one chapter without lessons and 12 chapters. */
const MANY_REVIEWS_COURSE = 1001;
/** Courses that have no review at all. */
const NO_REVIEW_COURSES = [1002, 5002];
/** The paid course with more than ten chapters. */
const MANY_CHAPTERS_COURSE = 5001;
const EXTRA_CHAPTERS = 9;
const REVIEWS_OF_MANY = 60;

const TOPICS = [
  { kz: 'Қайталау', ru: 'Повторение', en: 'Revision' },
  { kz: 'Есептер шығару', ru: 'Решение задач', en: 'Problem solving' },
  { kz: 'Қорытынды', ru: 'Итоги', en: 'Summing up' },
];

export function seedCourseExtras(db: DB, seed: number, demoUserId: number, baseTime: number) {
  const prng = new Prng(seed + 10);

  // Every second teacher's biography ends with a picture.
  const authors = db.prepare('SELECT author_id, desc_i18n FROM authors').all() as {
    author_id: number;
    desc_i18n: string;
  }[];
  const setDesc = db.prepare('UPDATE authors SET desc_i18n = ? WHERE author_id = ?');
  for (const a of authors) {
    if (a.author_id % 2 !== 0) continue;
    const desc = JSON.parse(a.desc_i18n) as Record<string, string>;
    const picture = `<p><img src="/pictures/avatar/author-${a.author_id}.svg" alt=""></p>`;
    for (const k of Object.keys(desc)) desc[k] = `${desc[k]}${picture}`;
    setDesc.run(JSON.stringify(desc), a.author_id);
  }

  // Reviews: none for some courses, more than fifty for one (each pupil reviews once).
  const dropReviews = db.prepare('DELETE FROM reviews WHERE course_id = ?');
  for (const id of [...NO_REVIEW_COURSES, MANY_REVIEWS_COURSE]) dropReviews.run(id);
  const lang = (
    db.prepare('SELECT lang FROM courses WHERE course_id = ?').get(MANY_REVIEWS_COURSE) as {
      lang: 'kk' | 'ru';
    }
  ).lang;
  const insReview = db.prepare(
    'INSERT INTO reviews (course_id, user_id, rating, review_text, review_date) VALUES (?, ?, ?, ?, ?)',
  );
  for (let i = 0; i < REVIEWS_OF_MANY; i++) {
    const when = new Date(baseTime - (i + 1) * 86400000 - i * 3600000);
    insReview.run(
      MANY_REVIEWS_COURSE,
      i + 2,
      prng.pick([2, 3, 4, 4, 5, 5, 5]),
      prng.pick(REVIEW_TEXTS[lang]),
      when.toISOString().slice(0, 16).replace('T', ' '),
    );
  }

  // A chapter announced before its lessons exist.
  const nextChapter = () =>
    (db.prepare('SELECT MAX(chapter_id) AS m FROM chapters').get() as { m: number }).m + 1;
  const lastNumber = (courseId: number) =>
    (
      db.prepare('SELECT MAX(chapter) AS m FROM chapters WHERE course_id = ?').get(courseId) as {
        m: number;
      }
    ).m;
  const insChapter = db.prepare(
    'INSERT INTO chapters (chapter_id, course_id, chapter, name_i18n) VALUES (?, ?, ?, ?)',
  );
  {
    const n = lastNumber(MANY_REVIEWS_COURSE) + 1;
    insChapter.run(
      nextChapter(),
      MANY_REVIEWS_COURSE,
      n,
      store({
        kz: `${n}-тарау. Жақында`,
        ru: `Глава ${n}. Скоро`,
        en: `Chapter ${n}. Coming soon`,
      }),
    );
  }

  // More than ten chapters: revision chapters of video lessons after the course's own.
  let lessonId =
    (db.prepare('SELECT MAX(lesson_id) AS m FROM lessons').get() as { m: number }).m + 1;
  const insLesson = db.prepare(`INSERT INTO lessons (lesson_id, chapter_id, course_id, position,
    name_i18n, test_id, task_id, is_free) VALUES (?, ?, ?, ?, ?, NULL, NULL, 0)`);
  const first = lastNumber(MANY_CHAPTERS_COURSE) + 1;
  for (let n = first; n < first + EXTRA_CHAPTERS; n++) {
    const chapterId = nextChapter();
    const topic = TOPICS[n % TOPICS.length];
    insChapter.run(
      chapterId,
      MANY_CHAPTERS_COURSE,
      n,
      store({
        kz: `${n}-тарау. ${topic.kz}`,
        ru: `Глава ${n}. ${topic.ru}`,
        en: `Chapter ${n}. ${topic.en}`,
      }),
    );
    for (let pos = 1; pos <= 3; pos++) {
      insLesson.run(
        lessonId++,
        chapterId,
        MANY_CHAPTERS_COURSE,
        pos,
        store({
          kz: `${n}.${pos}-сабақ. ${topic.kz}`,
          ru: `Урок ${n}.${pos}. ${topic.ru}`,
          en: `Lesson ${n}.${pos}. ${topic.en}`,
        }),
      );
    }
  }

  // The demo pupil, in a course of its own class: a passed, a taken and a new test; a done,
  // a retried and a new task.
  const course = MANY_REVIEWS_COURSE;
  const tests = db
    .prepare('SELECT test_id, question_count FROM tests WHERE course_id = ? ORDER BY test_id')
    .all(course) as { test_id: number; question_count: number }[];
  const tasks = db
    .prepare('SELECT task_id FROM tasks WHERE course_id = ? ORDER BY task_id')
    .all(course) as { task_id: number }[];
  db.prepare(
    `DELETE FROM test_attempts WHERE user_id = ? AND test_id IN (SELECT test_id FROM tests WHERE course_id = ?)`,
  ).run(demoUserId, course);
  db.prepare(
    `DELETE FROM task_attempts WHERE user_id = ? AND task_id IN (SELECT task_id FROM tasks WHERE course_id = ?)`,
  ).run(demoUserId, course);
  const when = new Date(baseTime - 5 * 86400000).toISOString().slice(0, 16).replace('T', ' ');
  const insTest = db.prepare(`INSERT INTO test_attempts (user_id, test_id, correct, total,
    is_success, win_tolku, answers, created_at) VALUES (?, ?, ?, ?, ?, ?, '[]', ?)`);
  if (tests[0]) {
    const t = tests[0];
    insTest.run(
      demoUserId,
      t.test_id,
      t.question_count,
      t.question_count,
      1,
      t.question_count,
      when,
    );
  }
  if (tests[1]) insTest.run(demoUserId, tests[1].test_id, 3, tests[1].question_count, 0, 3, when);
  const insTask = db.prepare(`INSERT INTO task_attempts (user_id, task_id, correct_a, correct_b,
    correct_c, points, is_success, win_tolku, answers, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, '[]', ?)`);
  const taskAttempt = (taskId: number, right: { a: number; b: number; c: number }) => {
    const { points, success } = scoreTask(right, TASK_GROUP_SIZES);
    insTask.run(demoUserId, taskId, right.a, right.b, right.c, points, success, points, when);
  };
  if (tasks[0]) taskAttempt(tasks[0].task_id, { a: 3, b: 2, c: 1 });
  if (tasks[1]) taskAttempt(tasks[1].task_id, { a: 1, b: 0, c: 0 });
}
