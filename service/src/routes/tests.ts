// Course tests: the list with scores, one test, a submission and its result.
import type { FastifyInstance } from 'fastify';

import { bodyObject, fail, langOf, ok, pathId, text, toInt, type Service } from '../http';
import { fill, msg, pick, pickStored } from '../texts';
import { answerList, type Access } from './courseAccess';
import { contentRoute, listRoute, openItem, type ItemSteps } from './courseSteps';
import { withSitePictures } from './learningPictures';

/** Right answers needed to pass a test of `total` questions. */
function passMark(total: number): number {
  return Math.ceil(total * 0.6);
}

interface TestItemRow {
  test_id: number;
  name_i18n: string;
  question_count: number;
  attempts: number;
  best: number | null;
  passed: number | null;
}

interface TestRow {
  test_id: number;
  course_id: number;
  is_has_formula: number;
  is_open: number;
  question_count: number;
}

export interface VariantRow {
  variant_id: number;
  question_id: number;
  text_i18n: string;
  is_correct: number;
}

interface AttemptRow {
  correct: number;
  total: number;
  is_success: number;
  win_tolku: number;
}

export function registerTests(app: FastifyInstance, svc: Service, access: Access): void {
  registerTestResult(app, svc);
  const { db, sessions, site } = svc;

  const testsOf = db.prepare<[number, number, number, number], TestItemRow>(`SELECT
      t.test_id, t.name_i18n, t.question_count,
      (SELECT COUNT(*) FROM test_attempts a WHERE a.user_id = ? AND a.test_id = t.test_id) AS attempts,
      (SELECT MAX(correct) FROM test_attempts a WHERE a.user_id = ? AND a.test_id = t.test_id) AS best,
      (SELECT MAX(is_success) FROM test_attempts a WHERE a.user_id = ? AND a.test_id = t.test_id) AS passed
    FROM tests t WHERE t.course_id = ? ORDER BY t.test_id`);
  listRoute(app, svc, access, '/api/v2/test', (req, user, id) => {
    const lang = langOf(req);
    return ok(
      testsOf.all(user, user, user, id).map((t) => ({
        test_id: t.test_id,
        test_name: pickStored(t.name_i18n, lang),
        test_is_done: t.attempts > 0 ? 1 : 0,
        test_is_done_success: t.passed === 1 ? 1 : 0,
        test_is_done_tolku: t.best ?? 0,
        max_question_count: t.question_count,
      })),
    );
  });

  const test = db.prepare<[number], TestRow>(
    'SELECT test_id, course_id, is_has_formula, is_open, question_count FROM tests WHERE test_id = ?',
  );
  const questions = db.prepare<[number], { question_id: number; text_i18n: string }>(
    'SELECT question_id, text_i18n FROM questions WHERE test_id = ? ORDER BY position',
  );
  const variants = db.prepare<[number], VariantRow>(`SELECT v.variant_id, v.question_id,
      v.text_i18n, v.is_correct FROM variants v
    JOIN questions q ON q.question_id = v.question_id WHERE q.test_id = ? ORDER BY q.position, v.position`);

  const steps: ItemSteps<TestRow> = { kind: 'test', find: (id) => test.get(id) };

  contentRoute(
    app,
    svc,
    access,
    steps,
    '/api/v2/test/:test_id',
    'test_id',
    (req, _user, t, closed) => {
      const lang = langOf(req);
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
      const vs = variants.all(t.test_id);
      const s = site(req);
      return ok(
        {
          test: { test_id: t.test_id },
          questions: questions.all(t.test_id).map((q) => ({
            question_id: q.question_id,
            question_name: withSitePictures(pickStored(q.text_i18n, lang), s),
            variants: vs
              .filter((v) => v.question_id === q.question_id)
              .map((v) => ({ variant_id: v.variant_id, variant: pickStored(v.text_i18n, lang) })),
          })),
        },
        { is_active: 1, is_has_formula: t.is_has_formula, info_text: info },
      );
    },
  );

  const bestTest = db.prepare<[number, number], { best: number | null }>(
    'SELECT MAX(correct) AS best FROM test_attempts WHERE user_id = ? AND test_id = ?',
  );
  const insertTestAttempt = db.prepare<
    [number, number, number, number, number, number, string, string]
  >(`INSERT INTO test_attempts (user_id, test_id, correct, total, is_success, win_tolku, answers,
      created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  app.post('/api/v2/test/submit', async (req, reply) => {
    const user = sessions.require(req, reply);
    if (user === null) return reply;
    const body = bodyObject(req);
    const testId = body ? toInt(body.test_id) : undefined;
    const answers = body ? answerList(body.answers, ['question_id', 'variant_id']) : null;
    if (testId === undefined || answers === null) return fail(req, msg.badRequest);
    const open = openItem(access, steps, user, testId);
    if ('refusal' in open) return fail(req, open.refusal);
    const t = open.row;
    const right = new Map<number, Set<number>>();
    const ofQuestion = new Map<number, Set<number>>();
    for (const v of variants.all(t.test_id)) {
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
    const c = access.course.get(t.course_id)!;
    const userTestId = db.transaction(() => {
      const best = bestTest.get(user, t.test_id)?.best ?? 0;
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
      access.award(user, 'test', c, win);
      return Number(info.lastInsertRowid);
    })();
    return { status: true, user_test_id: userTestId, data: { user_test_id: userTestId } };
  });
}

/** The result of one stored attempt of the pupil's. */
function registerTestResult(app: FastifyInstance, svc: Service): void {
  const { db, sessions } = svc;

  const attempt = db.prepare<[number, number, number], AttemptRow>(
    'SELECT * FROM test_attempts WHERE user_test_id = ? AND test_id = ? AND user_id = ?',
  );
  app.get('/api/v2/test/result/:test_id/:user_test_id', async (req, reply) => {
    const user = sessions.require(req, reply);
    if (user === null) return reply;
    const testId = pathId(req, 'test_id');
    const attemptId = pathId(req, 'user_test_id');
    const a =
      testId === undefined || attemptId === undefined
        ? undefined
        : attempt.get(attemptId, testId, user);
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
}
