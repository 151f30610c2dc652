// The exam's marks kept on the device as the pupil works, until the finished exam is sent.
// They are kept by question id, so they find their place again however the sections come.
import type { UbtSection } from '../../api';
import { dropNote, loadDraft, saveDraft, type DraftPairs } from '../../session';

import { EXAM_ATTEMPT_ID, markKey, questionKind, type ExamMarks } from './rules';

/** The draft's id: the outbox forgets the draft of the attempt it sent. */
const EXAM_DRAFT_ID = EXAM_ATTEMPT_ID;

/** Pairs of question id and its marked variant ids, for the draft. */
function draftOfMarks(sections: readonly UbtSection[], marks: ExamMarks): DraftPairs {
  const out: DraftPairs = [];
  sections.forEach((section, si) =>
    section.data.forEach((question, qi) => {
      const marked = marks.get(markKey(si, qi));
      if (marked && marked.length > 0) out.push([question.question_id, [...marked]]);
    }),
  );
  return out;
}

/**
 * The kept marks that still fit: a question of the exam, variants of that question, one mark
 * for a single-choice question, none for one that takes none.
 */
function marksFromDraft(sections: readonly UbtSection[], pairs: DraftPairs): ExamMarks {
  const kept = new Map(pairs);
  const out = new Map<string, number[]>();
  sections.forEach((section, si) =>
    section.data.forEach((question, qi) => {
      const stored = kept.get(question.question_id);
      if (!Array.isArray(stored)) return;
      const kind = questionKind(question);
      const ids = question.variants.map((v) => v.variant_id).filter((id) => stored.includes(id));
      if (kind === 'inert' || ids.length === 0 || (kind === 'single' && ids.length > 1)) return;
      out.set(markKey(si, qi), ids);
    }),
  );
  return out;
}

/** Reads the kept marks back; what fits nothing any more is noted and left out. */
export async function restoreExamMarks(sections: readonly UbtSection[]): Promise<ExamMarks | null> {
  const pairs = await loadDraft('exam', EXAM_DRAFT_ID);
  if (!pairs || pairs.length === 0) return null;
  const marks = marksFromDraft(sections, pairs);
  if (marks.size < pairs.length) {
    dropNote(`${pairs.length - marks.size} marks of the exam draft`, 'they fit no question');
  }
  return marks;
}

/** Keeps the marks as they are now. */
export function keepExamMarks(sections: readonly UbtSection[], marks: ExamMarks): void {
  void saveDraft('exam', EXAM_DRAFT_ID, draftOfMarks(sections, marks));
}
