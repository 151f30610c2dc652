// Course content for signed-in pupils: chapters, lessons, tests, tasks, their scoring, the exam test.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DB } from '../db';
import {
  bodyObject,
  fail,
  langOf,
  ok,
  pathId,
  queryValue,
  requireUser,
  sessionUser,
  siteRoot,
  text,
  toInt,
  toText,
  type Settings,
} from '../http';
import { formatDate, UBT_TEST_ID, UBT_USER_TEST_ID } from '../seed/seed';
import { fill, msg, pick, pickStored, TASK_FAILED_MESSAGE } from '../texts';

import { withSitePictures } from './learningPictures';

const MAX_ANSWERS = 500;

/** Right answers needed to pass a test of `total` questions. */
export function passMark(total: number): number {
  return Math.ceil(total * 0.6);
}

/** Task answers compare without case, spaces, and with either decimal mark. */
export function sameAnswer(given: string, expected: string): boolean {
  const norm = (s: string) => s.trim().toLowerCase().replace(/\s+/g, '').replace(',', '.');
  return norm(given) !== '' && norm(given) === norm(expected);
}

interface CourseAccess {
  course_id: number;
  is_school: number;
  grade: number;
  subject_id: number | null;
  category_id: number | null;
}

export function registerLearning(app: FastifyInstance, db: DB, settings: Settings): void {
  const site = (req: FastifyRequest) => siteRoot(req, settings);
  const course = db.prepare(
    'SELECT course_id, is_school, grade, subject_id, category_id FROM courses WHERE course_id = ?',
  );
  const bought = db.prepare('SELECT 1 FROM purchases WHERE user_id = ? AND course_id = ?');
  const opensFor = (user: number, c: CourseAccess) =>
    c.is_school === 1 || bought.get(user, c.course_id) !== undefined;

  // Coins won go to the balance, the rating and the wallet history in one step.
  const addCoins = db.prepare(
    'UPDATE users SET tolku = tolku + ?, rating = rating + ? WHERE user_id = ?',
  );
  const addOperation = db.prepare(
    'INSERT INTO operations (user_id, kind, subject_id, grade, tolku, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  function award(user: number, kind: 'test' | 'task', c: CourseAccess, coins: number) {
    if (coins <= 0) return;
    addCoins.run(coins, coins * 10, user);
    addOperation.run(user, kind, c.subject_id, c.grade, coins, formatDate(Date.now()));
  }

  const chapters = db.prepare(
    'SELECT chapter_id, chapter, name_i18n FROM chapters WHERE course_id = ? ORDER BY chapter',
  );
  const lessonsOf = db.prepare(`SELECT l.lesson_id, l.chapter_id, l.name_i18n, l.test_id, l.task_id,
      EXISTS (SELECT 1 FROM lesson_done d WHERE d.user_id = ? AND d.lesson_id = l.lesson_id) AS lesson_is_done,
      EXISTS (SELECT 1 FROM test_attempts a WHERE a.user_id = ? AND a.test_id = l.test_id) AS test_is_done,
      EXISTS (SELECT 1 FROM task_attempts a WHERE a.user_id = ? AND a.task_id = l.task_id) AS task_is_done
    FROM lessons l WHERE l.course_id = ? ORDER BY l.chapter_id, l.position`);
  app.get('/api/v2/course/chapter/:course_id', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (user === null) return reply;
    const id = pathId(req, 'course_id');
    if (id === undefined || !course.get(id)) return fail(req, msg.notFound);
    const lang = langOf(req);
    const s = site(req);
    type L = {
      lesson_id: number;
      chapter_id: number;
      name_i18n: string;
      test_id: number | null;
      task_id: number | null;
      lesson_is_done: number;
      test_is_done: number;
      task_is_done: number;
    };
    const lessons = lessonsOf.all(user, user, user, id) as L[];
    return ok(
      (chapters.all(id) as { chapter_id: number; chapter: number; name_i18n: string }[]).map(
        (ch) => {
          const own = lessons.filter((l) => l.chapter_id === ch.chapter_id);
          const done = own.filter((l) => l.lesson_is_done === 1).length;
          return {
            chapter: ch.chapter,
            chapter_id: ch.chapter_id,
            chapter_name: pickStored(ch.name_i18n, lang),
            chapter_is_done: own.length > 0 && done === own.length ? 1 : 0,
            lesson_count: own.length,
            lesson_done_count: done,
            lessons: own.map((l) => ({
              lesson_id: l.lesson_id,
              lesson_name: pickStored(l.name_i18n, lang),
              lesson_is_done: l.lesson_is_done,
              lesson_video: `${s}/video/lesson/${l.lesson_id}.html`,
              lesson_video_download: `${s}/video/lesson/${l.lesson_id}.html`,
              test_id: l.test_id,
              test_is_done: l.test_is_done,
              task_id: l.task_id,
              task_is_done: l.task_is_done,
            })),
          };
        },
      ),
    );
  });

  const testsOf = db.prepare(`SELECT t.test_id, t.name_i18n, t.question_count,
      (SELECT COUNT(*) FROM test_attempts a WHERE a.user_id = ? AND a.test_id = t.test_id) AS attempts,
      (SELECT MAX(correct) FROM test_attempts a WHERE a.user_id = ? AND a.test_id = t.test_id) AS best,
      (SELECT MAX(is_success) FROM test_attempts a WHERE a.user_id = ? AND a.test_id = t.test_id) AS passed
    FROM tests t WHERE t.course_id = ? ORDER BY t.test_id`);
  app.get('/api/v2/test', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (user === null) return reply;
    const id = toInt(queryValue(req.query, 'course_id'));
    if (id === undefined || !course.get(id)) return fail(req, msg.notFound);
    const lang = langOf(req);
    type T = {
      test_id: number;
      name_i18n: string;
      question_count: number;
      attempts: number;
      best: number | null;
      passed: number | null;
    };
    return ok(
      (testsOf.all(user, user, user, id) as T[]).map((t) => ({
        test_id: t.test_id,
        test_name: pickStored(t.name_i18n, lang),
        test_is_done: t.attempts > 0 ? 1 : 0,
        test_is_done_success: t.passed === 1 ? 1 : 0,
        test_is_done_tolku: t.best ?? 0,
        max_question_count: t.question_count,
      })),
    );
  });

  const tasksOf = db.prepare(`SELECT t.task_id, t.name_i18n,
      (SELECT COUNT(*) FROM task_attempts a WHERE a.user_id = ? AND a.task_id = t.task_id) AS attempts,
      (SELECT MAX(is_success) FROM task_attempts a WHERE a.user_id = ? AND a.task_id = t.task_id) AS passed
    FROM tasks t WHERE t.course_id = ? ORDER BY t.task_id`);
  app.get('/api/v2/task', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (user === null) return reply;
    const id = toInt(queryValue(req.query, 'course_id'));
    if (id === undefined || !course.get(id)) return fail(req, msg.notFound);
    const lang = langOf(req);
    type T = { task_id: number; name_i18n: string; attempts: number; passed: number | null };
    return ok(
      (tasksOf.all(user, user, id) as T[]).map((t) => ({
        task_id: t.task_id,
        task_name: pickStored(t.name_i18n, lang),
        task_is_done: t.attempts > 0 ? 1 : 0,
        task_is_done_success: t.passed === 1 ? 1 : 0,
      })),
    );
  });

  const lesson = db.prepare(
    'SELECT lesson_id, course_id, name_i18n, test_id, task_id, is_free FROM lessons WHERE lesson_id = ?',
  );
  const markDone = db.prepare(
    'INSERT OR IGNORE INTO lesson_done (user_id, lesson_id) VALUES (?, ?)',
  );
  app.get('/api/v2/lesson/:lesson_id', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (user === null) return reply;
    const id = pathId(req, 'lesson_id');
    const l =
      id === undefined
        ? undefined
        : (lesson.get(id) as
            | {
                lesson_id: number;
                course_id: number;
                name_i18n: string;
                test_id: number | null;
                task_id: number | null;
                is_free: number;
              }
            | undefined);
    if (!l) return fail(req, msg.notFound);
    const c = course.get(l.course_id) as CourseAccess;
    const available = l.is_free === 1 || opensFor(user, c);
    if (available) markDone.run(user, l.lesson_id);
    return ok(
      {
        lesson_id: l.lesson_id,
        course_id: l.course_id,
        lesson_name: pickStored(l.name_i18n, langOf(req)),
        lesson_video: available ? `${site(req)}/video/lesson/${l.lesson_id}.html` : '',
        grade: c.grade,
        test_id: l.test_id,
        task_id: l.task_id,
      },
      {
        is_available: available ? 1 : 0,
        available_error: available ? '' : text(req, msg.lessonLocked),
      },
    );
  });

  const test = db.prepare(
    'SELECT test_id, course_id, is_has_formula, is_open, question_count FROM tests WHERE test_id = ?',
  );
  const questions = db.prepare(
    'SELECT question_id, text_i18n FROM questions WHERE test_id = ? ORDER BY position',
  );
  const variants =
    db.prepare(`SELECT v.variant_id, v.question_id, v.text_i18n, v.is_correct FROM variants v
    JOIN questions q ON q.question_id = v.question_id WHERE q.test_id = ? ORDER BY q.position, v.position`);
  type TestRow = {
    test_id: number;
    course_id: number;
    is_has_formula: number;
    is_open: number;
    question_count: number;
  };
  type VariantRow = {
    variant_id: number;
    question_id: number;
    text_i18n: string;
    is_correct: number;
  };

  /** Why a test or task is closed to this user, or null when it is open. */
  function closedReason(
    user: number,
    row: { is_open: number; course_id: number },
    kind: 'test' | 'task',
  ) {
    if (row.is_open === 0) return kind === 'test' ? msg.testClosed : msg.taskClosed;
    if (!opensFor(user, course.get(row.course_id) as CourseAccess))
      return kind === 'test' ? msg.testLocked : msg.taskLocked;
    return null;
  }

  app.get('/api/v2/test/:test_id', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (user === null) return reply;
    const id = pathId(req, 'test_id');
    const t = id === undefined ? undefined : (test.get(id) as TestRow | undefined);
    if (!t) return fail(req, msg.notFound);
    const lang = langOf(req);
    const closed = closedReason(user, t, 'test');
    const info = pick(
      fill(msg.testInfo, { pass: passMark(t.question_count), count: t.question_count }),
      lang,
    );
    if (closed) {
      return {
        status: true,
        data: { test: { test_id: t.test_id }, questions: [] },
        is_active: 0,
        is_has_formula: t.is_has_formula,
        info_text: info,
        error: text(req, closed),
      };
    }
    const vs = variants.all(t.test_id) as VariantRow[];
    const s = site(req);
    return ok(
      {
        test: { test_id: t.test_id },
        questions: (questions.all(t.test_id) as { question_id: number; text_i18n: string }[]).map(
          (q) => ({
            question_id: q.question_id,
            question_name: withSitePictures(pickStored(q.text_i18n, lang), s),
            variants: vs
              .filter((v) => v.question_id === q.question_id)
              .map((v) => ({ variant_id: v.variant_id, variant: pickStored(v.text_i18n, lang) })),
          }),
        ),
      },
      { is_active: 1, is_has_formula: t.is_has_formula, info_text: info },
    );
  });

  /** The answer list of a submission: objects with whole-number fields, else null. */
  function answerList<K extends string>(value: unknown, keys: K[]): Record<K, unknown>[] | null {
    if (!Array.isArray(value) || value.length > MAX_ANSWERS) return null;
    for (const a of value) {
      if (a === null || typeof a !== 'object' || Array.isArray(a)) return null;
      if (toInt((a as Record<string, unknown>)[keys[0]]) === undefined) return null;
    }
    return value as Record<K, unknown>[];
  }

  const bestTest = db.prepare(
    'SELECT MAX(correct) AS best FROM test_attempts WHERE user_id = ? AND test_id = ?',
  );
  const insertTestAttempt =
    db.prepare(`INSERT INTO test_attempts (user_id, test_id, correct, total, is_success, win_tolku, answers, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  app.post('/api/v2/test/submit', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (user === null) return reply;
    const body = bodyObject(req);
    const testId = body ? toInt(body.test_id) : undefined;
    const answers = body ? answerList(body.answers, ['question_id', 'variant_id']) : null;
    if (testId === undefined || answers === null) return fail(req, msg.badRequest);
    const t = test.get(testId) as TestRow | undefined;
    if (!t) return fail(req, msg.notFound);
    const closed = closedReason(user, t, 'test');
    if (closed) return fail(req, closed);
    const right = new Map<number, Set<number>>();
    const ofQuestion = new Map<number, Set<number>>();
    for (const v of variants.all(t.test_id) as VariantRow[]) {
      if (!ofQuestion.has(v.question_id)) ofQuestion.set(v.question_id, new Set());
      ofQuestion.get(v.question_id)!.add(v.variant_id);
      if (v.is_correct)
        right.set(v.question_id, (right.get(v.question_id) ?? new Set()).add(v.variant_id));
    }
    // the first answer to each question counts; answers to other tests' questions are dropped
    const chosen = new Map<number, number>();
    for (const a of answers) {
      const q = toInt(a.question_id)!;
      const v = toInt(a.variant_id);
      if (v === undefined || chosen.has(q) || !ofQuestion.get(q)?.has(v)) continue;
      chosen.set(q, v);
    }
    let correct = 0;
    for (const [q, v] of chosen) if (right.get(q)?.has(v)) correct++;
    const total = ofQuestion.size;
    const success = correct >= passMark(total) ? 1 : 0;
    const c = course.get(t.course_id) as CourseAccess;
    const userTestId = db.transaction(() => {
      const best = (bestTest.get(user, t.test_id) as { best: number | null }).best ?? 0;
      const win = Math.max(0, correct - best);
      const info = insertTestAttempt.run(
        user,
        t.test_id,
        correct,
        total,
        success,
        win,
        JSON.stringify([...chosen]),
        new Date().toISOString(),
      );
      award(user, 'test', c, win);
      return Number(info.lastInsertRowid);
    })();
    return { status: true, user_test_id: userTestId, data: { user_test_id: userTestId } };
  });

  const attempt = db.prepare(
    'SELECT * FROM test_attempts WHERE user_test_id = ? AND test_id = ? AND user_id = ?',
  );
  app.get('/api/v2/test/result/:test_id/:user_test_id', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (user === null) return reply;
    const testId = pathId(req, 'test_id');
    const attemptId = pathId(req, 'user_test_id');
    const a =
      testId === undefined || attemptId === undefined
        ? undefined
        : (attempt.get(attemptId, testId, user) as
            { correct: number; total: number; is_success: number; win_tolku: number } | undefined);
    if (!a)
      return fail(req, msg.attemptNotFound, { is_success: 0, correct_answer: 0, win_tolku: 0 });
    const result = {
      is_success: a.is_success,
      message: text(req, a.is_success ? msg.testPassed : msg.testFailed),
      correct_answer: a.correct,
      win_tolku: a.win_tolku,
    };
    return { status: true, ...result, data: { ...result, question_count: a.total } };
  });

  const task = db.prepare(
    'SELECT task_id, course_id, is_has_formula, is_open FROM tasks WHERE task_id = ?',
  );
  const taskQuestions = db.prepare(
    'SELECT question_id, grp, text_i18n, answer FROM task_questions WHERE task_id = ? ORDER BY grp, position',
  );
  type TaskRow = { task_id: number; course_id: number; is_has_formula: number; is_open: number };
  type TaskQ = { question_id: number; grp: 'a' | 'b' | 'c'; text_i18n: string; answer: string };
  app.get('/api/v2/task/:task_id', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (user === null) return reply;
    const id = pathId(req, 'task_id');
    const t = id === undefined ? undefined : (task.get(id) as TaskRow | undefined);
    if (!t) return fail(req, msg.notFound);
    const closed = closedReason(user, t, 'task');
    if (closed) {
      return {
        status: true,
        data: { task: { task_id: t.task_id }, questions: [] },
        is_active: 0,
        is_has_formula: t.is_has_formula,
        error: text(req, closed),
      };
    }
    const lang = langOf(req);
    const qs = taskQuestions.all(t.task_id) as TaskQ[];
    return ok(
      {
        task: { task_id: t.task_id },
        questions: (['a', 'b', 'c'] as const).map((g) => ({
          title: pick(fill(msg.groupTitle, { g: g.toUpperCase() }), lang),
          data: qs
            .filter((q) => q.grp === g)
            .map((q) => ({
              question_id: q.question_id,
              question_name: pickStored(q.text_i18n, lang),
            })),
        })),
      },
      { is_active: 1, is_has_formula: t.is_has_formula },
    );
  });

  const bestTask = db.prepare(
    'SELECT MAX(points) AS best FROM task_attempts WHERE user_id = ? AND task_id = ?',
  );
  const insertTaskAttempt =
    db.prepare(`INSERT INTO task_attempts (user_id, task_id, correct_a, correct_b, correct_c, points,
    is_success, win_tolku, answers, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  app.post('/api/v2/task/submit', async (req, reply) => {
    // A refused submission still reads as a failed task on the result screen.
    const refuse = (t: typeof msg.badRequest) =>
      fail(req, t, {
        message: TASK_FAILED_MESSAGE,
        correct_answer: { a: 0, b: 0, c: 0 },
        win_tolku: 0,
        is_success: 0,
      });
    const user = sessionUser(db, req);
    if (user === null) return refuse(msg.signInNeeded);
    const body = bodyObject(req);
    const taskId = body ? toInt(body.task_id) : undefined;
    const answers = body ? answerList(body.answers, ['question_id', 'answer']) : null;
    if (taskId === undefined || answers === null) return refuse(msg.badRequest);
    const t = task.get(taskId) as TaskRow | undefined;
    if (!t) return refuse(msg.notFound);
    const closed = closedReason(user, t, 'task');
    if (closed) return refuse(closed);
    const byId = new Map((taskQuestions.all(t.task_id) as TaskQ[]).map((q) => [q.question_id, q]));
    const counted = new Set<number>();
    const score = { a: 0, b: 0, c: 0 };
    const kept: [number, string][] = [];
    for (const a of answers) {
      const q = byId.get(toInt(a.question_id)!);
      const given = toText(a.answer);
      if (!q || given === undefined || counted.has(q.question_id)) continue;
      counted.add(q.question_id);
      kept.push([q.question_id, given.slice(0, 500)]);
      if (sameAnswer(given, q.answer)) score[q.grp]++;
    }
    const points = score.a + 2 * score.b + 3 * score.c;
    const success = score.a + score.b + score.c >= 4 ? 1 : 0;
    const c = course.get(t.course_id) as CourseAccess;
    const win = db.transaction(() => {
      const best = (bestTask.get(user, t.task_id) as { best: number | null }).best ?? 0;
      const won = Math.max(0, points - best);
      insertTaskAttempt.run(
        user,
        t.task_id,
        score.a,
        score.b,
        score.c,
        points,
        success,
        won,
        JSON.stringify(kept),
        new Date().toISOString(),
      );
      award(user, 'task', c, won);
      return won;
    })();
    return {
      status: true,
      is_success: success,
      message: success ? text(req, msg.taskPassed) : TASK_FAILED_MESSAGE,
      correct_answer: score,
      win_tolku: win,
    };
  });

  const ubtSubjects = db.prepare(
    'SELECT subject_id, name_i18n FROM ubt_subjects ORDER BY subject_id',
  );
  app.get('/api/v2/ubt/subject', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (user === null) return reply;
    const lang = langOf(req);
    return ok(
      (ubtSubjects.all() as { subject_id: number; name_i18n: string }[]).map((s) => ({
        subject_id: s.subject_id,
        subject_name: pickStored(s.name_i18n, lang),
      })),
    );
  });

  const sections = db.prepare(
    'SELECT section_id, name_i18n FROM ubt_sections WHERE test_id = ? ORDER BY position',
  );
  const ubtQuestions =
    db.prepare(`SELECT q.question_id, q.section_id, q.text_i18n FROM ubt_questions q
    JOIN ubt_sections s ON s.section_id = q.section_id WHERE s.test_id = ? ORDER BY s.position, q.position`);
  const ubtVariants =
    db.prepare(`SELECT v.variant_id, v.question_id, v.text_i18n, v.is_correct FROM ubt_variants v
    JOIN ubt_questions q ON q.question_id = v.question_id JOIN ubt_sections s ON s.section_id = q.section_id
    WHERE s.test_id = ? ORDER BY v.question_id, v.position`);
  app.get('/api/v2/ubt/test/:test_id', async (req) => {
    const id = pathId(req, 'test_id');
    if (id !== UBT_TEST_ID) return fail(req, msg.notFound);
    const lang = langOf(req);
    const qs = ubtQuestions.all(id) as {
      question_id: number;
      section_id: number;
      text_i18n: string;
    }[];
    const vs = ubtVariants.all(id) as VariantRow[];
    return ok({
      test: { test_id: id },
      user_test_id: UBT_USER_TEST_ID,
      questions: (sections.all(id) as { section_id: number; name_i18n: string }[]).map((s) => ({
        subject_name: pickStored(s.name_i18n, lang),
        data: qs
          .filter((q) => q.section_id === s.section_id)
          .map((q) => ({
            question_id: q.question_id,
            question_name: pickStored(q.text_i18n, lang),
            variants: vs
              .filter((v) => v.question_id === q.question_id)
              .map((v) => ({ variant_id: v.variant_id, variant: pickStored(v.text_i18n, lang) })),
          })),
      })),
    });
  });

  const insertUbt = db.prepare(
    'INSERT INTO ubt_submissions (user_id, user_test_id, correct, answers, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  app.post('/api/v2/ubt/submit', async (req, reply) => {
    const user = requireUser(db, req, reply);
    if (user === null) return reply;
    const body = bodyObject(req);
    const attemptId = body ? toInt(body.user_test_id) : undefined;
    const answers = body ? answerList(body.answers, ['question_id', 'variant_ids']) : null;
    if (attemptId !== UBT_USER_TEST_ID || answers === null) return fail(req, msg.badRequest);
    const right = new Map<number, Set<number>>();
    const all = new Map<number, Set<number>>();
    for (const v of ubtVariants.all(UBT_TEST_ID) as VariantRow[]) {
      all.set(v.question_id, (all.get(v.question_id) ?? new Set()).add(v.variant_id));
      if (v.is_correct)
        right.set(v.question_id, (right.get(v.question_id) ?? new Set()).add(v.variant_id));
    }
    const seen = new Set<number>();
    let correct = 0;
    for (const a of answers) {
      const q = toInt(a.question_id)!;
      const raw = Array.isArray(a.variant_ids) ? a.variant_ids : [a.variant_ids];
      const ids = raw.map(toInt);
      if (seen.has(q) || !all.has(q) || ids.some((v) => v === undefined || !all.get(q)!.has(v)))
        continue;
      seen.add(q);
      const want = right.get(q) ?? new Set<number>();
      const got = new Set(ids as number[]);
      if (got.size === want.size && [...got].every((v) => want.has(v))) correct++;
    }
    insertUbt.run(
      user,
      attemptId,
      correct,
      JSON.stringify(answers.slice(0, MAX_ANSWERS)),
      new Date().toISOString(),
    );
    return ok({ correct, total: all.size }, { message: text(req, msg.ubtSaved) });
  });
}
