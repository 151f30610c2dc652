// Course tasks: the list, one task, and a scored submission.
import type { FastifyInstance } from 'fastify';

import { bodyObject, fail, langOf, ok, text, toInt, toText, type Service } from '../http';
import { fill, msg, pick, pickStored, TASK_FAILED_MESSAGE, type Texts } from '../texts';
import { answerList, type Access } from './courseAccess';
import { contentRoute, listRoute, openItem, type ItemSteps } from './courseSteps';
import { scoreTask, type Group } from './taskScore';

/** Task answers compare without case, spaces, and with either decimal mark. */
export function sameAnswer(given: string, expected: string): boolean {
  const norm = (s: string) => s.trim().toLowerCase().replace(/\s+/g, '').replace(',', '.');
  return norm(given) !== '' && norm(given) === norm(expected);
}

interface TaskRow {
  task_id: number;
  course_id: number;
  is_has_formula: number;
  is_open: number;
}

interface TaskQuestionRow {
  question_id: number;
  grp: Group;
  text_i18n: string;
  answer: string;
}

export function registerTasks(app: FastifyInstance, svc: Service, access: Access): void {
  const { db, sessions } = svc;

  const tasksOf = db.prepare<
    [number, number, number],
    { task_id: number; name_i18n: string; attempts: number; passed: number | null }
  >(`SELECT t.task_id, t.name_i18n,
      (SELECT COUNT(*) FROM task_attempts a WHERE a.user_id = ? AND a.task_id = t.task_id) AS attempts,
      (SELECT MAX(is_success) FROM task_attempts a WHERE a.user_id = ? AND a.task_id = t.task_id) AS passed
    FROM tasks t WHERE t.course_id = ? ORDER BY t.task_id`);
  listRoute(app, svc, access, '/api/v2/task', (req, user, id) => {
    const lang = langOf(req);
    return ok(
      tasksOf.all(user, user, id).map((t) => ({
        task_id: t.task_id,
        task_name: pickStored(t.name_i18n, lang),
        task_is_done: t.attempts > 0 ? 1 : 0,
        task_is_done_success: t.passed === 1 ? 1 : 0,
      })),
    );
  });

  const task = db.prepare<[number], TaskRow>(
    'SELECT task_id, course_id, is_has_formula, is_open FROM tasks WHERE task_id = ?',
  );
  const taskQuestions = db.prepare<[number], TaskQuestionRow>(
    'SELECT question_id, grp, text_i18n, answer FROM task_questions WHERE task_id = ? ORDER BY grp, position',
  );
  const steps: ItemSteps<TaskRow> = { kind: 'task', find: (id) => task.get(id) };

  contentRoute(
    app,
    svc,
    access,
    steps,
    '/api/v2/task/:task_id',
    'task_id',
    (req, _user, t, closed) => {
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
      const qs = taskQuestions.all(t.task_id);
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
    },
  );

  const bestTask = db.prepare<[number, number], { best: number | null }>(
    'SELECT MAX(points) AS best FROM task_attempts WHERE user_id = ? AND task_id = ?',
  );
  const insertTaskAttempt = db.prepare<
    [number, number, number, number, number, number, number, number, string, string]
  >(`INSERT INTO task_attempts (user_id, task_id, correct_a, correct_b, correct_c, points,
    is_success, win_tolku, answers, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  app.post('/api/v2/task/submit', async (req) => {
    // A refused submission still reads as a failed task on the result screen.
    const refuse = (t: Texts) =>
      fail(req, t, {
        message: TASK_FAILED_MESSAGE,
        correct_answer: { a: 0, b: 0, c: 0 },
        win_tolku: 0,
        is_success: 0,
      });
    const user = sessions.user(req);
    if (user === null) return refuse(msg.signInNeeded);
    const body = bodyObject(req);
    const taskId = body ? toInt(body.task_id) : undefined;
    const answers = body ? answerList(body.answers, ['question_id', 'answer']) : null;
    if (taskId === undefined || answers === null) return refuse(msg.badRequest);
    const open = openItem(access, steps, user, taskId);
    if ('refusal' in open) return refuse(open.refusal);
    const t = open.row;
    const questions = taskQuestions.all(t.task_id);
    const byId = new Map(questions.map((q) => [q.question_id, q]));
    const sizes = { a: 0, b: 0, c: 0 };
    for (const q of questions) sizes[q.grp]++;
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
    const { points, success } = scoreTask(score, sizes);
    const c = access.course.get(t.course_id)!;
    const win = db.transaction(() => {
      const best = bestTask.get(user, t.task_id)?.best ?? 0;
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
      access.award(user, 'task', c, won);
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
}
