// Browsing state of the school lessons list: class chips, search and the filter sheet all
// narrow the full list in memory and never reorder it.

import type { CourseSummary } from './courseItems';
import { isBlankSearch, searchByName } from './rules';

export type TeachingLang = 'kk' | 'ru';

export interface LesTab1State {
  full: CourseSummary[];
  shown: CourseSummary[];
  loading: boolean;
  search: string;
  /** 0 = all classes, else 1 to 11. */
  classChoice: number;
  lang: TeachingLang | null;
  /** null = no subject chosen. */
  subject: number | null;
}

export const initialLesTab1: LesTab1State = {
  full: [],
  shown: [],
  loading: true,
  search: '',
  classChoice: 0,
  lang: null,
  subject: null,
};

export type LesTab1Action =
  | { kind: 'loaded'; list: CourseSummary[] }
  | { kind: 'resetBrowse' }
  | { kind: 'chip'; grade: number }
  | { kind: 'type'; text: string }
  | { kind: 'submit'; locale?: string }
  | { kind: 'clear' }
  | { kind: 'lang'; lang: TeachingLang }
  | { kind: 'subject'; subjectId: number }
  | { kind: 'apply' };

const byClass = (list: CourseSummary[], grade: number) =>
  grade === 0 ? list : list.filter((c) => c.grade === grade);

/** The sheet's filter: class, then language, then subject, each only when chosen. */
function applySheet(
  full: CourseSummary[],
  f: Pick<LesTab1State, 'classChoice' | 'lang' | 'subject'>,
): CourseSummary[] {
  return byClass(full, f.classChoice).filter(
    (c) =>
      (f.lang === null || c.lang === f.lang) && (f.subject === null || c.subject_id === f.subject),
  );
}

/** `prev` when `next` holds the same courses in the same order, else `next`. */
function keepSame<T>(prev: T[], next: T[]): T[] {
  if (prev.length !== next.length) return next;
  for (let i = 0; i < next.length; i++) if (prev[i] !== next[i]) return next;
  return prev;
}

function sameFields(a: CourseSummary, b: CourseSummary): boolean {
  for (const key of Object.keys(b) as (keyof CourseSummary)[]) if (a[key] !== b[key]) return false;
  return Object.keys(a).length === Object.keys(b).length;
}

/**
 * `prev` when `next` holds courses equal field by field, in the same order: a reload on every
 * return to the list then leaves the memoised rows alone.
 */
function keepEqual(prev: CourseSummary[], next: CourseSummary[]): CourseSummary[] {
  if (prev.length !== next.length) return next;
  for (let i = 0; i < next.length; i++) if (!sameFields(prev[i], next[i])) return next;
  return prev;
}

// A change that leaves every field as it was returns the state itself, so React skips the
// screen: a tap on the chip already pressed, the same search sent again.
function withShown(s: LesTab1State, next: CourseSummary[]): LesTab1State {
  const shown = keepSame(s.shown, next);
  return shown === s.shown ? s : { ...s, shown };
}

export function lesTab1Reduce(s: LesTab1State, a: LesTab1Action): LesTab1State {
  switch (a.kind) {
    case 'loaded': {
      // Language and search text survive a reload but are not applied to it.
      const full = keepEqual(s.full, a.list);
      if (full === s.full && s.shown === s.full && !s.loading) return s;
      return { ...s, full, shown: full, loading: false };
    }
    case 'resetBrowse':
      return s.classChoice === 0 && s.subject === null
        ? s
        : { ...s, classChoice: 0, subject: null };
    case 'chip': {
      const shown = keepSame(s.shown, byClass(s.full, a.grade));
      const same =
        shown === s.shown && s.classChoice === a.grade && s.lang === null && s.subject === null;
      return same ? s : { ...s, shown, classChoice: a.grade, lang: null, subject: null };
    }
    case 'type':
      return { ...s, search: a.text };
    case 'submit':
      if (isBlankSearch(s.search)) return s;
      return withShown(s, searchByName(byClass(s.full, s.classChoice), s.search, a.locale));
    case 'clear':
      // The pressed chip keeps its look, but the whole list comes back.
      return s.search === '' ? withShown(s, s.full) : { ...s, search: '', shown: s.full };
    case 'lang':
      return { ...s, lang: a.lang };
    case 'subject':
      return { ...s, subject: a.subjectId };
    case 'apply':
      return withShown(s, applySheet(s.full, s));
  }
}
