// Rules of the practice exam that need no React: marking, the submission, the countdown, moving
// between sections, and the result's figures.
import type { UbtAnswer, UbtQuestion, UbtScore, UbtSection } from '../../api';
import { numberComesFirst, withNumber, type Locale } from '../../i18n';

/** The exam the practice loads. */
export const EXAM_TEST_ID = 840645;
/** The attempt every submission names. */
export const EXAM_ATTEMPT_ID = 792441;
/** Length of the countdown. */
export const EXAM_MS = 144_000;
/** The countdown turns red from this display on. */
const WARNING_TEXT = '00:00:05';
/** The seventh section is the last one `kel` leads from. */
const LAST_SECTION = 6;

export type QuestionKind = 'single' | 'multiple' | 'inert';

/** 5 variants: one answer; 8: several; any other count cannot be marked. */
export function questionKind(question: UbtQuestion): QuestionKind {
  const n = question.variants.length;
  return n === 5 ? 'single' : n === 8 ? 'multiple' : 'inert';
}

/** Marked variant ids per question, keyed by its place (`section/question`, both 0-based). */
export type ExamMarks = ReadonlyMap<string, readonly number[]>;

export const markKey = (section: number, question: number) => `${section}/${question}`;

/**
 * The marks after a tap on `variantId` of `question`: a single-choice question takes the tapped
 * variant, or loses its mark when that variant was it; a multiple-choice variant toggles; any
 * other question stays unmarked.
 */
export function toggleMark(
  marks: ExamMarks,
  key: string,
  question: UbtQuestion,
  variantId: number,
): ExamMarks {
  const kind = questionKind(question);
  if (kind === 'inert' || !question.variants.some((v) => v.variant_id === variantId)) return marks;
  const before = marks.get(key) ?? [];
  let after: number[];
  if (kind === 'single') after = before.includes(variantId) ? [] : [variantId];
  else
    after = before.includes(variantId)
      ? before.filter((id) => id !== variantId)
      : [...before, variantId];
  const next = new Map(marks);
  if (after.length === 0) next.delete(key);
  else next.set(key, after);
  return next;
}

/** Whether the variant shows as marked. */
export function isMarked(marks: ExamMarks, key: string, variantId: number): boolean {
  return marks.get(key)?.includes(variantId) ?? false;
}

/** A question counts as answered once it carries a mark it can carry. */
export function isAnswered(marks: ExamMarks, key: string, question: UbtQuestion): boolean {
  return questionKind(question) !== 'inert' && (marks.get(key)?.length ?? 0) > 0;
}

/**
 * One answer per answered question, sections and questions in order: a single-choice question
 * sends its variant id, a multiple-choice one the list of its marked ids in variant order.
 */
export function examAnswers(sections: readonly UbtSection[], marks: ExamMarks): UbtAnswer[] {
  const out: UbtAnswer[] = [];
  sections.forEach((section, si) =>
    section.data.forEach((question, qi) => {
      const key = markKey(si, qi);
      if (!isAnswered(marks, key, question)) return;
      const marked = marks.get(key) ?? [];
      const ids = question.variants.map((v) => v.variant_id).filter((id) => marked.includes(id));
      if (ids.length === 0) return;
      out.push({
        question_id: question.question_id,
        variant_ids: questionKind(question) === 'single' ? ids[0] : ids,
      });
    }),
  );
  return out;
}

/** Equal for the same answers: a submission is not sent twice. */
export function answersKey(answers: readonly UbtAnswer[]): string {
  return JSON.stringify(answers);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Remaining time as HH:MM:SS, each part rounded down; one second or less reads 00:00:00. */
export function countdownText(remainingMs: number): string {
  const ms = remainingMs > 1000 ? remainingMs : 0;
  const seconds = Math.floor(ms / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** Time left of a countdown started at `startedAt`, read against the clock at `now`. */
export function remainingAt(startedAt: number, now: number): number {
  return Math.max(0, EXAM_MS - Math.max(0, now - startedAt));
}

/** The countdown stops once one second or less remains. */
export const countdownOver = (remainingMs: number) => remainingMs <= 1000;

/** The warning holds from the display 00:00:05 on, even when a slow refresh skipped it. */
export const inWarning = (remainingMs: number) => countdownText(remainingMs) <= WARNING_TEXT;

/** Where the pupil stands: section index and 1-based question number. */
export interface Place {
  section: number;
  question: number;
}

/** What the action row offers at `place`. */
export function actions(sections: readonly UbtSection[], place: Place) {
  const count = sections[place.section]?.data.length ?? 0;
  const last = place.question >= count;
  return {
    /** The main button finishes (`testp`) on the section's last question, else goes on. */
    finishes: last,
    /** `kel`: the next section, from the last question, never from the seventh section. */
    nextSection: last && place.section < LAST_SECTION && place.section + 1 < sections.length,
    canGoBack: place.question > 1,
    canGoOn: !last,
  };
}

/** A fragment holding TeX goes through the formula page. */
export function holdsFormula(html: string): boolean {
  return /\\\(|\\\[|\$\$|\$[^$\s][^$]*\$|\\begin\{/.test(html);
}

/** What the review shows for a question: the pupil's marks and the right variants. */
export function reviewOf(score: UbtScore, question: UbtQuestion, marked: readonly number[]) {
  const right = score.right_answers.find((r) => r.question_id === question.question_id);
  const want = right?.variant_ids ?? [];
  const answered = marked.length > 0;
  const correct =
    answered && marked.length === want.length && marked.every((id) => want.includes(id));
  return { right: want, answered, correct };
}

/** Points a right answer earns: the most an attempt can score is this for every question. */
const POINTS_PER_QUESTION = 4;

/**
 * The two texts of the sentence "you scored X out of Y", in reading order: Kazakh reads
 * "Y баллдың X жинадыңыз", the others "Вы набрали X баллов из Y".
 */
export function scoreSentence(score: UbtScore, locale: Locale): [string, string] {
  const max = POINTS_PER_QUESTION * score.question_count;
  return numberComesFirst('balld', locale)
    ? [withNumber(max, 'balld', locale), withNumber(score.total, 'jinad', locale)]
    : [withNumber(score.total, 'balld', locale), withNumber(max, 'jinad', locale)];
}

/** Two texts as one sentence: a blank between them unless one of them brings it. */
export function joined(first: string, second: string): string {
  return /\s$/.test(first) || /^\s/.test(second) ? first + second : `${first} ${second}`;
}
