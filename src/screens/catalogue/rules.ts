// Rules of the catalogue lists that need no React: when to trust the cache, how a name
// matches a search, and which cache rows a load creates or updates.

import type { CourseSummary } from './courseItems';

/** The school list is fetched while the cache holds this many `Courses` rows or fewer. */
export const SCHOOL_CACHE_LIMIT = 220;
/** The paid list comes from the cache once it holds this many `Subjects` rows. */
export const PAID_CACHE_MIN = 50;

export const schoolListFromCache = (rowCount: number): boolean => rowCount > SCHOOL_CACHE_LIMIT;
export const paidListFromCache = (rowCount: number): boolean => rowCount >= PAID_CACHE_MIN;

// Interface locale to a language tag for case folding; both Kazakh scripts fold as Kazakh.
const foldTag = (locale: string | undefined): string | undefined =>
  locale === 'kz' || locale === 'qq' ? 'kk' : locale;

function fold(text: string, locale: string | undefined): string {
  const s = text.normalize('NFC');
  try {
    return s.toLocaleLowerCase(foldTag(locale));
  } catch {
    return s.toLowerCase();
  }
}

/** Whether `name` contains `text`, ignoring case in the interface's language. */
export function nameMatches(name: string, text: string, locale?: string): boolean {
  return fold(name ?? '', locale).includes(fold(text, locale));
}

/** The courses whose name contains `text`, in list order. */
export function searchByName<T extends { course_name: string }>(
  list: readonly T[],
  text: string,
  locale?: string,
): T[] {
  const needle = fold(text, locale);
  return list.filter((c) => fold(c.course_name ?? '', locale).includes(needle));
}

/** A shown class chip for a grade; none for 0 or no grade. */
export const hasClass = (grade: number | null | undefined): grade is number =>
  typeof grade === 'number' && grade !== 0;

/** Flips `course_like` of one course wherever it appears in a list. */
export function withLikeFlipped<T extends { course_id: number; course_like: boolean }>(
  list: readonly T[],
  courseId: number,
): T[] {
  return list.map((c) => (c.course_id === courseId ? { ...c, course_like: !c.course_like } : c));
}

/** Sets each course's favourite mark from the cache (never for a guest). */
export function markFavourites(
  list: readonly CourseSummary[],
  isLiked: (courseId: number) => boolean,
  signedIn: boolean,
): CourseSummary[] {
  return list.map((c) => ({ ...c, course_like: signedIn && isLiked(c.course_id) }));
}

export interface RowPlan<R> {
  creates: R[];
  updates: { course_id: number; fields: R }[];
}

/**
 * The rows a list load writes: existing rows are updated, missing ones created. A course that
 * comes twice is written once, with its last fields.
 */
export function planUpserts<R>(
  list: readonly CourseSummary[],
  hasRow: (courseId: number) => boolean,
  fieldsOf: (c: CourseSummary) => R,
): RowPlan<R & { course_id: number }> {
  const last = new Map<number, CourseSummary>();
  for (const c of list) last.set(c.course_id, c);
  const plan: RowPlan<R & { course_id: number }> = { creates: [], updates: [] };
  for (const c of last.values()) {
    const fields = { course_id: c.course_id, ...fieldsOf(c) };
    if (hasRow(c.course_id)) plan.updates.push({ course_id: c.course_id, fields });
    else plan.creates.push(fields);
  }
  return plan;
}

/** The rows the home screen creates: only courses without a row, each once; others untouched. */
export function planCreatesOnly<R>(
  list: readonly CourseSummary[],
  hasRow: (courseId: number) => boolean,
  rowOf: (c: CourseSummary) => R,
): R[] {
  const seen = new Set<number>();
  const out: R[] = [];
  for (const c of list) {
    if (seen.has(c.course_id) || hasRow(c.course_id)) continue;
    seen.add(c.course_id);
    out.push(rowOf(c));
  }
  return out;
}
