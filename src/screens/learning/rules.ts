// Rules of the learning screens that need no React: warning text, answer bodies, outcomes.
import {
  idOf,
  type ResultEnvelope,
  type TaskAnswer,
  type TaskQuestionGroup,
  type TestAnswer,
  type TestQuestion,
} from '../../api';

/** The text between the first and the second colon of `info_text`; '' without a colon. */
export function warningText(info: unknown): string {
  if (typeof info !== 'string') return '';
  const parts = info.split(':');
  return parts.length > 1 ? parts[1] : '';
}

/** Marks of a test: question id -> marked variant id. */
export type Marks = ReadonlyMap<number, number>;

/** The marks with `variantId` marked for `questionId`, replacing that question's earlier mark. */
export function mark(marks: Marks, questionId: number, variantId: number): Marks {
  const next = new Map(marks);
  next.set(questionId, variantId);
  return next;
}

/** One answer per marked question, in the order of the questions. */
export function testAnswers(questions: readonly TestQuestion[], marks: Marks): TestAnswer[] {
  const out: TestAnswer[] = [];
  for (const q of questions) {
    if (typeof q.question_id !== 'number') continue;
    const v = marks.get(q.question_id);
    if (v !== undefined) out.push({ question_id: q.question_id, variant_id: v });
  }
  return out;
}

/**
 * Typed answers: question id -> text. A question never typed into has no entry; one typed
 * into and cleared has ''.
 */
export type Typed = ReadonlyMap<number, string>;

/** The typed answers walking the groups, and the questions inside each, in order. */
export function taskAnswers(groups: readonly TaskQuestionGroup[], typed: Typed): TaskAnswer[] {
  const out: TaskAnswer[] = [];
  for (const g of groups) {
    for (const q of g.data ?? []) {
      if (typeof q.question_id !== 'number') continue;
      const text = typed.get(q.question_id);
      if (text !== undefined) out.push({ question_id: q.question_id, answer: text });
    }
  }
  return out;
}

/** The message of a failed task, matched exactly. */
const TASK_FAILED = 'Сіз тестті өтпедіңіз!';

/** Whether a result failed: a task by its exact message, a test by `is_success` 0. */
export function resultFailed(data: ResultEnvelope | null | undefined, kind: 1 | 2): boolean {
  if (!data) return true;
  if (kind === 2) return data.message === TASK_FAILED;
  return data.is_success === 0;
}

/** A count shown as it came, or "–" when there is none. */
function countText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '–';
}

/** The coin badge: "+n", or the bare "0" when nothing was won (or the count is missing). */
export function coinText(win: unknown): string {
  const n = countText(win);
  return n === '0' || n === '–' ? '0' : `+${n}`;
}

/** The test score: the number of right answers, then "/ " and the question count. */
export function testScore(data: ResultEnvelope | null | undefined, len: unknown): [string, string] {
  return [countText(data?.correct_answer), ` / ${countText(len)}`];
}

/** The three task pills: right answers per group and the group's size; "–" without counts. */
export function taskPills(data: ResultEnvelope | null | undefined): [string, string][] {
  const c = data?.correct_answer;
  const counts = typeof c === 'object' ? c : null;
  return [
    ['A', `${countText(counts?.a)}/3`],
    ['B', `${countText(counts?.b)}/2`],
    ['C', `${countText(counts?.c)}/1`],
  ];
}

/** Pages of a lesson: 1 the lesson, 2 its test, 3 its task. */
export type LessonPageNo = 1 | 2 | 3;

/** Which pages a lesson shows, from its `test_id` and `task_id` (absent, null or 0: none). */
export function lessonPages(item: { test_id?: unknown; task_id?: unknown } | null | undefined) {
  const testId = idOf(item?.test_id);
  const taskId = idOf(item?.task_id);
  const hasTest = testId !== null;
  const hasTask = taskId !== null;
  return { hasTest, hasTask, testId, taskId, bar: hasTest || hasTask };
}

/** The question asked before switching pages, or null to switch at once. */
export function switchQuestion(from: LessonPageNo, to: LessonPageNo): 'ayakt' | 'ayakp' | null {
  if (from === to || from === 1) return null;
  return from === 2 ? 'ayakt' : 'ayakp';
}

/** The pager's page index of lesson page `page`: the present pages sit side by side in order. */
export function pageIndex(page: LessonPageNo, hasTest: boolean): number {
  if (page === 1) return 0;
  if (page === 2) return 1;
  return hasTest ? 2 : 1;
}
