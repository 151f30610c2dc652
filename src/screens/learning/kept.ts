// Drafts of the learning screens: marks and typed answers kept as the pupil works, read back
// only where they still fit the questions the service gives now.
import type { TaskQuestionGroup, TestQuestion } from '../../api';
import {
  dropNote,
  loadDraft,
  saveDraft,
  type DraftPairs,
  type OutboxEntry,
  type Submission,
} from '../../session';

import type { Marks, Typed } from './rules';

/** The kept marks that still name a question of the test and one of its variants. */
export function marksFromDraft(questions: readonly TestQuestion[], pairs: DraftPairs): Marks {
  const variants = new Map<number, Set<unknown>>();
  for (const q of questions) {
    if (typeof q.question_id !== 'number') continue;
    variants.set(q.question_id, new Set((q.variants ?? []).map((v) => v.variant_id)));
  }
  const out = new Map<number, number>();
  for (const [q, v] of pairs) {
    if (typeof v === 'number' && variants.get(q)?.has(v)) out.set(q, v);
  }
  return out;
}

/** The kept texts that still belong to a question of the task. */
export function typedFromDraft(groups: readonly TaskQuestionGroup[], pairs: DraftPairs): Typed {
  const ids = new Set<unknown>();
  for (const g of groups) for (const q of g.data ?? []) ids.add(q.question_id);
  const out = new Map<number, string>();
  for (const [q, text] of pairs) {
    if (typeof text === 'string' && ids.has(q)) out.set(q, text);
  }
  return out;
}

/** Reads a draft back; one that fits nothing any more is noted and ignored. */
export async function restoreDraft<T extends ReadonlyMap<number, unknown>>(
  kind: 'test' | 'task',
  id: number | string | null | undefined,
  fit: (pairs: DraftPairs) => T,
): Promise<T | null> {
  if (id === null || id === undefined) return null;
  const pairs = await loadDraft(kind, id);
  if (!pairs || pairs.length === 0) return null;
  const restored = fit(pairs);
  if (restored.size < pairs.length) {
    dropNote(
      `${pairs.length - restored.size} answers of the ${kind} draft ${id}`,
      'no such question',
    );
  }
  return restored;
}

/** Keeps the answers as they are now. */
export function keepDraft(
  kind: 'test' | 'task',
  id: number | string | null | undefined,
  answers: ReadonlyMap<number, unknown>,
): void {
  if (id === null || id === undefined) return;
  void saveDraft(kind, id, [...answers]);
}

/** A waiting entry as a submission again: sent with the same answers it keeps its key. */
export function withoutKey(entry: OutboxEntry): Submission {
  const { key: _key, ...rest } = entry;
  return rest as Submission;
}
