// The attempt the result page shows: the questions and marks the test screen finished with, and
// its submission, sent once for the same answers. The submission goes through the outbox: one
// without an answer is kept and sent, with the same idempotency key, when the line is back.
import type { UbtAnswer, UbtScore, UbtSection } from '../../api';
import { sendKept, type Delivery } from '../../session';

import { answersKey, EXAM_ATTEMPT_ID, examAnswers, type ExamMarks } from './rules';

export interface Attempt {
  sections: readonly UbtSection[];
  marks: ExamMarks;
  answers: UbtAnswer[];
}

let finished: Attempt | null = null;
let lastSent: { key: string; result: Promise<Delivery> } | null = null;

/** Keeps the attempt for the result page. */
export function finishAttempt(sections: readonly UbtSection[], marks: ExamMarks): Attempt {
  finished = { sections, marks, answers: examAnswers(sections, marks) };
  return finished;
}

/** The attempt last finished, or null (a page opened by its address after a reload). */
export function finishedAttempt(): Attempt | null {
  return finished;
}

/** The scored answer of a sent exam. */
export function scoreOf(d: Delivery): UbtScore | null {
  if (d.state !== 'sent') return null;
  const data = (d.env as { data?: unknown }).data;
  return typeof data === 'object' && data !== null ? (data as UbtScore) : null;
}

/**
 * Sends the answers, unless the same answers were sent last and were scored (or are still on
 * their way): then that answer serves. One without an answer or refused may be sent again;
 * a kept one keeps its idempotency key, so the service scores it once.
 */
export function sendAnswers(answers: UbtAnswer[]): Promise<Delivery> {
  const key = answersKey(answers);
  if (lastSent?.key === key) return lastSent.result;
  const result = sendKept({ kind: 'exam', userTestId: EXAM_ATTEMPT_ID, answers });
  const entry = { key, result };
  lastSent = entry;
  void result.then((d) => {
    if (d.state !== 'sent' && lastSent === entry) lastSent = null;
  });
  return result;
}

/** Forgets everything (tests, and a new exam). */
export function forgetAttempt(): void {
  finished = null;
  lastSent = null;
}
