// The exam practice: its subjects, the test, and the stored submission.
import type { FastifyInstance } from 'fastify';

import { bodyObject, fail, langOf, ok, pathId, text, toInt, type Service } from '../http';
import { UBT_TEST_ID, UBT_USER_TEST_ID } from '../seed/common';
import { msg, pickStored } from '../texts';
import { MAX_ANSWERS } from './courseAccess';
import { scoreExam, type ExamAnswer, type KeyRow } from './examScore';
import type { VariantRow } from './tests';

/** The most variants a several-answer question has. */
const MAX_VARIANTS = 8;
/** The stored answers of one submission stay below this many characters. */
const MAX_STORED = 32_000;

/**
 * Reads the `answers` of an exam submission: a list of records with a whole `question_id` and
 * `variant_ids` as one whole number or a short list of them (none when unanswered). Null when
 * anything else comes.
 */
function examAnswers(value: unknown): ExamAnswer[] | null {
  if (!Array.isArray(value) || value.length > MAX_ANSWERS) return null;
  const out: ExamAnswer[] = [];
  for (const a of value) {
    if (a === null || typeof a !== 'object' || Array.isArray(a)) return null;
    const item = a as Record<string, unknown>;
    const q = toInt(item.question_id);
    const given = item.variant_ids;
    // an unanswered question may come without variants
    const raw = Array.isArray(given) ? given : given === undefined || given === null ? [] : [given];
    if (q === undefined || raw.length > MAX_VARIANTS) return null;
    const ids: number[] = [];
    for (const v of raw) {
      const id = toInt(v);
      if (id === undefined) return null;
      if (!ids.includes(id)) ids.push(id);
    }
    out.push([q, ids]);
  }
  return out;
}

interface ExamQuestionRow {
  question_id: number;
  section_id: number;
  text_i18n: string;
}

export function registerExam(app: FastifyInstance, svc: Service): void {
  const { db, sessions } = svc;

  const ubtSubjects = db.prepare<[], { subject_id: number; name_i18n: string }>(
    'SELECT subject_id, name_i18n FROM ubt_subjects ORDER BY subject_id',
  );
  app.get('/api/v2/ubt/subject', async (req, reply) => {
    const user = sessions.require(req, reply);
    if (user === null) return reply;
    const lang = langOf(req);
    return ok(
      ubtSubjects.all().map((s) => ({
        subject_id: s.subject_id,
        subject_name: pickStored(s.name_i18n, lang),
      })),
    );
  });

  const sections = db.prepare<[number], { section_id: number; name_i18n: string }>(
    'SELECT section_id, name_i18n FROM ubt_sections WHERE test_id = ? ORDER BY position',
  );
  const ubtQuestions = db.prepare<[number], ExamQuestionRow>(`SELECT q.question_id, q.section_id,
      q.text_i18n FROM ubt_questions q
    JOIN ubt_sections s ON s.section_id = q.section_id WHERE s.test_id = ? ORDER BY s.position, q.position`);
  const ubtVariants = db.prepare<[number], VariantRow>(`SELECT v.variant_id, v.question_id,
      v.text_i18n, v.is_correct FROM ubt_variants v
    JOIN ubt_questions q ON q.question_id = v.question_id JOIN ubt_sections s ON s.section_id = q.section_id
    WHERE s.test_id = ? ORDER BY v.question_id, v.position`);
  app.get('/api/v2/ubt/test/:test_id', async (req) => {
    const id = pathId(req, 'test_id');
    if (id !== UBT_TEST_ID) return fail(req, msg.notFound);
    const lang = langOf(req);
    const qs = ubtQuestions.all(id);
    const vs = ubtVariants.all(id);
    return ok({
      test: { test_id: id },
      user_test_id: UBT_USER_TEST_ID,
      questions: sections.all(id).map((s) => ({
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

  const examKey = db.prepare<[number], KeyRow>(`SELECT q.section_id, v.question_id, v.variant_id,
      v.is_correct FROM ubt_variants v
    JOIN ubt_questions q ON q.question_id = v.question_id JOIN ubt_sections s ON s.section_id = q.section_id
    WHERE s.test_id = ? ORDER BY s.position, q.position, v.position`);
  const insertUbt = db.prepare<[number, number, number, string, string]>(
    'INSERT INTO ubt_submissions (user_id, user_test_id, correct, answers, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  app.post('/api/v2/ubt/submit', async (req, reply) => {
    const user = sessions.require(req, reply);
    if (user === null) return reply;
    const body = bodyObject(req);
    const attemptId = body ? toInt(body.user_test_id) : undefined;
    const answers = body ? examAnswers(body.answers) : null;
    if (attemptId !== UBT_USER_TEST_ID || answers === null) return fail(req, msg.badRequest);
    const scored = scoreExam(examKey.all(UBT_TEST_ID), answers);
    const stored = JSON.stringify(scored.kept);
    if (stored.length > MAX_STORED) return fail(req, msg.tooLarge);
    insertUbt.run(user, attemptId, scored.correct, stored, new Date().toISOString());
    const lang = langOf(req);
    const names = new Map(sections.all(UBT_TEST_ID).map((s) => [s.section_id, s.name_i18n]));
    return ok(
      {
        total: scored.total,
        correct: scored.correct,
        wrong: scored.wrong,
        question_count: scored.question_count,
        sections: scored.sections.map((s) => ({
          subject_name: pickStored(names.get(s.section_id) ?? '', lang),
          total: s.total,
          correct: s.correct,
          wrong: s.wrong,
          question_count: s.question_count,
        })),
        right_answers: scored.right.map(([q, ids]) => ({ question_id: q, variant_ids: ids })),
      },
      { message: text(req, msg.ubtSaved) },
    );
  });
}
