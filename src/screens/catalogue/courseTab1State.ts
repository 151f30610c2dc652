// Browsing state of the paid courses grid: category chips filter the full list, a search
// looks at every category, and clearing the search leaves the shown list as it is.

import type { Category, CourseSummary } from './courseItems';
import { isBlankSearch, searchByName } from './rules';

const ALL_CATEGORIES = -1;

export interface CourseTab1State {
  full: CourseSummary[];
  shown: CourseSummary[];
  categories: Category[];
  chosen: number;
  loading: boolean;
  search: string;
}

export const initialCourseTab1: CourseTab1State = {
  full: [],
  shown: [],
  categories: [],
  chosen: ALL_CATEGORIES,
  loading: true,
  search: '',
};

export type CourseTab1Action =
  | { kind: 'focus' }
  | { kind: 'loaded'; list: CourseSummary[] }
  | { kind: 'categories'; received: Category[] | null; allName: string }
  | { kind: 'chip'; categoryId: number }
  | { kind: 'type'; text: string }
  | { kind: 'submit'; locale?: string }
  | { kind: 'clear' };

/** The category strip: `all` (-1) first, then the received categories in order. */
const withAllCategory = (received: Category[], allName: string): Category[] => [
  { category_id: ALL_CATEGORIES, category_name: allName },
  ...received,
];

const byCategory = (full: CourseSummary[], categoryId: number): CourseSummary[] =>
  categoryId === ALL_CATEGORIES ? full : full.filter((c) => c.category_id === categoryId);

export function courseTab1Reduce(s: CourseTab1State, a: CourseTab1Action): CourseTab1State {
  switch (a.kind) {
    case 'focus':
      return { ...s, chosen: ALL_CATEGORIES };
    case 'loaded':
      return { ...s, full: a.list, shown: a.list };
    case 'categories':
      // Any answer ends the loading; only an accepted one replaces the strip.
      return {
        ...s,
        loading: false,
        categories: a.received ? withAllCategory(a.received, a.allName) : s.categories,
      };
    case 'chip':
      return { ...s, chosen: a.categoryId, shown: byCategory(s.full, a.categoryId) };
    case 'type':
      return { ...s, search: a.text };
    case 'submit':
      if (isBlankSearch(s.search)) return s;
      return { ...s, shown: searchByName(s.full, s.search, a.locale) };
    case 'clear':
      return { ...s, search: '' };
  }
}
