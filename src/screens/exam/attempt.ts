// The attempt the result page shows: the questions and marks the test screen finished with, and
// its submission, sent once for the same answers.
import {
  submitUbt,
  type ApiResult,
  type UbtAnswer,
  type UbtScore,
  type UbtSection,
} from '../../api';

import { answersKey, EXAM_ATTEMPT_ID, examAnswers, type ExamMarks } from './rules';

export interface Attempt {
  sections: readonly UbtSection[];
  marks: ExamMarks;
  answers: UbtAnswer[];
}

let finished: Attempt | null = null;
let lastSent: { key: string; result: Promise<ApiResult<UbtScore>> } | null = null;

/** Keeps the attempt for the result page. */
export function finishAttempt(sections: readonly UbtSection[], marks: ExamMarks): Attempt {
  finished = { sections, marks, answers: examAnswers(sections, marks) };
  return finished;
}

/** The attempt last finished, or null (a page opened by its address after a reload). */
export function finishedAttempt(): Attempt | null {
  return finished;
}

/**
 * Sends the answers, unless the same answers were sent last and were scored (or are still on
 * their way): then that answer serves. A failed sending is sent again.
 */
export function sendAnswers(answers: UbtAnswer[]): Promise<ApiResult<UbtScore>> {
  const key = answersKey(answers);
  if (lastSent?.key === key) return lastSent.result;
  const result = submitUbt(EXAM_ATTEMPT_ID, answers);
  const entry = { key, result };
  lastSent = entry;
  void result.then((res) => {
    if ((!res.ok || !res.env.status) && lastSent === entry) lastSent = null;
  });
  return result;
}

/** Forgets everything (tests, and a new exam). */
export function forgetAttempt(): void {
  finished = null;
  lastSent = null;
}
