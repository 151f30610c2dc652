// The exam practice test: seven sections; the profile sections hold several-answer questions.
import type { DB } from '../db';
import { store } from '../texts';
import { UBT_TEST_ID } from './common';
import { SUBJECTS, UBT_SECTIONS, UBT_SUBJECTS } from './content';
import type { Prng } from './prng';
import { makeMultiQuestion, makeQuestion } from './questions';

export function seedExam(db: DB, prng: Prng): void {
  const insSubject = db.prepare<[number, string]>(
    'INSERT INTO ubt_subjects (subject_id, name_i18n) VALUES (?, ?)',
  );
  UBT_SUBJECTS.forEach((s, i) => insSubject.run(i + 1, store(s)));
  const insSection = db.prepare<[number, number, number, string]>(
    'INSERT INTO ubt_sections (section_id, test_id, position, name_i18n) VALUES (?, ?, ?, ?)',
  );
  const insQuestion = db.prepare<[number, number, number, string]>(
    'INSERT INTO ubt_questions (question_id, section_id, position, text_i18n) VALUES (?, ?, ?, ?)',
  );
  const insVariant = db.prepare<[number, number, number, string, number]>(
    'INSERT INTO ubt_variants (variant_id, question_id, position, text_i18n, is_correct) VALUES (?, ?, ?, ?, ?)',
  );
  let questionId = 9000001;
  let variantId = 9100001;
  UBT_SECTIONS.forEach((s, si) => {
    insSection.run(si + 1, UBT_TEST_ID, si, store(s.name));
    const subject = SUBJECTS.find((x) => x.id === s.subject)!;
    for (let q = 0; q < 5; q++) {
      const made =
        s.multi && q >= 3
          ? makeMultiQuestion(prng)
          : makeQuestion(prng, subject.kind, subject.id, 11, q, 5);
      insQuestion.run(questionId, si + 1, q, store(made.text));
      made.variants.forEach((v, vi) =>
        insVariant.run(variantId++, questionId, vi, store(v.text), v.correct ? 1 : 0),
      );
      questionId++;
    }
  });
}
