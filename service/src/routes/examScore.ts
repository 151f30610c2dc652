// Scoring of an exam attempt: 4 points a right answer, minus 1 a wrong one, nothing for a
// question left unanswered.

/** One exam answer as stored: the question and its chosen variants, in order, without repeats. */
export type ExamAnswer = [number, number[]];

/** One variant of the exam's answer key, in section, question and variant order. */
export interface KeyRow {
  section_id: number;
  question_id: number;
  variant_id: number;
  is_correct: number;
}

const POINTS_RIGHT = 4;
const POINTS_WRONG = -1;

/** The figures of a section or of the whole attempt. */
interface ExamFigures {
  total: number;
  correct: number;
  wrong: number;
  question_count: number;
}

export interface ExamScore extends ExamFigures {
  sections: (ExamFigures & { section_id: number })[];
  /** The right variants of every question, in order. */
  right: ExamAnswer[];
  /** The answers kept: each once, to a question of this exam, with its own variants. */
  kept: ExamAnswer[];
}

const figures = (): ExamFigures => ({ total: 0, correct: 0, wrong: 0, question_count: 0 });

/**
 * Scores `answers` against the key. A question is right only when exactly its right variants are
 * marked; an answer without variants is unanswered; a repeated question or a variant of another
 * question leaves the answer out.
 */
export function scoreExam(key: KeyRow[], answers: ExamAnswer[]): ExamScore {
  const sectionOf = new Map<number, number>();
  const own = new Map<number, Set<number>>();
  const right = new Map<number, number[]>();
  for (const row of key) {
    if (!own.has(row.question_id)) {
      sectionOf.set(row.question_id, row.section_id);
      own.set(row.question_id, new Set());
      right.set(row.question_id, []);
    }
    own.get(row.question_id)!.add(row.variant_id);
    if (row.is_correct) right.get(row.question_id)!.push(row.variant_id);
  }
  const bySection = new Map<number, ExamFigures>();
  for (const s of sectionOf.values()) {
    const f = bySection.get(s) ?? figures();
    f.question_count++;
    bySection.set(s, f);
  }
  const whole = figures();
  whole.question_count = own.size;
  const kept: ExamAnswer[] = [];
  for (const [q, ids] of answers) {
    const variants = own.get(q);
    if (!variants || kept.some(([k]) => k === q) || ids.some((v) => !variants.has(v))) continue;
    kept.push([q, ids]);
    if (ids.length === 0) continue;
    const want = right.get(q)!;
    const isRight = ids.length === want.length && ids.every((v) => want.includes(v));
    const f = bySection.get(sectionOf.get(q)!)!;
    for (const target of [f, whole]) {
      if (isRight) target.correct++;
      else target.wrong++;
    }
  }
  for (const f of [...bySection.values(), whole])
    f.total = POINTS_RIGHT * f.correct + POINTS_WRONG * f.wrong;
  return {
    ...whole,
    sections: [...bySection].map(([section_id, f]) => ({ section_id, ...f })),
    right: [...right],
    kept,
  };
}
