// Rules of the catalogue lists that need no React: when to trust the cache, how a name
// matches a search, and which cache rows a load creates or updates.

/** The school list is fetched while the cache holds this many `Courses` rows or fewer. */
const SCHOOL_CACHE_LIMIT = 220;
/** The paid list comes from the cache once it holds this many `Subjects` rows. */
const PAID_CACHE_MIN = 50;

export const schoolListFromCache = (rowCount: number): boolean => rowCount > SCHOOL_CACHE_LIMIT;
export const paidListFromCache = (rowCount: number): boolean => rowCount >= PAID_CACHE_MIN;

// Interface locale to a language tag for case folding; both Kazakh scripts fold as Kazakh.
const foldTag = (locale: string | undefined): string | undefined =>
  locale === 'kz' || locale === 'qq' ? 'kk' : locale;

// Only these languages have case rules of their own (the dotted and dotless i); for every other
// language the plain mapping is the language's mapping, and much faster over a long list.
const OWN_CASE_RULES = new Set(['tr', 'az', 'lt']);

function fold(text: string, locale: string | undefined): string {
  const s = text.normalize('NFC');
  const tag = foldTag(locale);
  return tag && OWN_CASE_RULES.has(tag) ? s.toLocaleLowerCase(tag) : s.toLowerCase();
}

/** Whether `name` contains `text`, ignoring case in the interface's language. */
export function nameMatches(name: string, text: string, locale?: string): boolean {
  return fold(name ?? '', locale).includes(fold(text, locale));
}

// Folded names by case rules and course: a list keeps its course objects between searches, so
// a search after the first only compares.
const foldedNames = new Map<string, WeakMap<object, string>>();

function foldedName(c: { course_name: string }, locale: string | undefined): string {
  const tag = foldTag(locale);
  const rules = tag && OWN_CASE_RULES.has(tag) ? tag : '';
  let names = foldedNames.get(rules);
  if (!names) foldedNames.set(rules, (names = new WeakMap()));
  let name = names.get(c);
  if (name === undefined) {
    name = fold(c.course_name ?? '', locale);
    names.set(c, name);
  }
  return name;
}

/** A search text with nothing to look for once its outer blanks are gone. */
export const isBlankSearch = (text: string): boolean => text.trim() === '';

/** The courses whose name contains `text` (its outer blanks ignored), in list order. */
export function searchByName<T extends { course_name: string }>(
  list: readonly T[],
  text: string,
  locale?: string,
): T[] {
  const needle = fold(text.trim(), locale);
  return list.filter((c) => foldedName(c, locale).includes(needle));
}

/** A shown class chip for a grade; none for 0 or no grade. */
export const hasClass = (grade: number | null | undefined): grade is number =>
  typeof grade === 'number' && grade !== 0;
