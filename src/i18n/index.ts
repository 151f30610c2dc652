import type { AppStringKey } from './app';
import { defaultLocale, type Locale, locales } from './locales';
import { speakable as speakableIn } from './speakable';
import type { StringKey } from './strings';
import { loadTexts, textOf } from './textTables';

export type { Locale } from './locales';
export type { StringKey } from './strings';

/** A key of the fixed table or of the app's own texts. */
export type TextKey = StringKey | AppStringKey;

let active: Locale = defaultLocale;

/** Reads a stored `Lang` value; anything that is not one of our locales means Kazakh. */
export function toLocale(value: unknown): Locale {
  return typeof value === 'string' && (locales as readonly string[]).includes(value)
    ? (value as Locale)
    : defaultLocale;
}

/** Sets the active locale (once, at start) and returns the locale actually chosen. */
export function setLocale(value: unknown): Locale {
  active = toLocale(value);
  return active;
}

/**
 * Sets the locale stored as `value` once its texts are at hand; when they cannot be had (a
 * browser that has never fetched them and has no connection), Kazakh, whose texts every build
 * carries. Returns the locale chosen.
 */
export async function applyLocale(value: unknown): Promise<Locale> {
  const wanted = toLocale(value);
  return setLocale((await loadTexts(wanted)) ? wanted : defaultLocale);
}

/** The active locale's code, also the value of the `Lang` header. */
export function getLocale(): Locale {
  return active;
}

/** The text of `key` in the active locale (or in `locale`). */
export function t(key: TextKey, locale: Locale = active): string {
  // Keys come from typed code, but a bad one must not take a screen down.
  return textOf(key, locale) ?? '';
}

/** `text` respelled for a screen reader in the active locale (see `speakable.ts`). */
export function speakable(text: string, locale: Locale = active): string {
  return speakableIn(text, locale);
}

function isKazakh(locale: Locale): boolean {
  return locale === 'kz' || locale === 'qq';
}

// The words whose place around the number depends on the language.
const orderedByLocale: readonly StringKey[] = ['balld', 'jinad', 'bast', 'reit'];

/** Whether the number stands before the word of `key` in `locale`. */
export function numberComesFirst(key: StringKey, locale: Locale = active): boolean {
  return !orderedByLocale.includes(key) || isKazakh(locale);
}

function numberText(n: unknown): string {
  if (typeof n === 'string') return n;
  if (typeof n === 'number' && Number.isFinite(n)) return String(n);
  return '';
}

/**
 * Joins a number (or an already formatted amount) with the text of `key`:
 * - `balld`, `jinad`: number first in Kazakh, last otherwise, nothing added (the texts carry
 *   their own blanks);
 * - `bast`: "12 000₸ бастап" in Kazakh, "от12 000₸" otherwise;
 * - `reit`: the place text ("5 орын") with the rating word on its own line, above it in
 *   Kazakh and below it otherwise;
 * - `sn`: appended directly (" class" starts with a blank);
 * - any other key (`mest`, `snn`, `synn`, `stazh` ...): number, a blank, the text.
 */
export function withNumber(n: number | string, key: StringKey, locale: Locale = active): string {
  const num = numberText(n);
  const word = t(key, locale);
  const kazakh = isKazakh(locale);
  switch (key) {
    case 'balld':
    case 'jinad':
      return kazakh ? num + word : word + num;
    case 'bast':
      return kazakh ? `${num} ${word}` : word + num;
    case 'reit': {
      const place = withNumber(num, 'mest', locale);
      return kazakh ? `${word}\n${place}` : `${place}\n${word}`;
    }
    case 'sn':
      return num + word;
    default:
      return `${num} ${word}`;
  }
}

const NO_BREAK_SPACE = '\u00A0';

// Whole tenge; anything that is not a number (or a numeric text) counts as 0.
function toWholeAmount(value: unknown): number {
  let num = NaN;
  if (typeof value === 'number') num = value;
  else if (typeof value === 'bigint') num = Number(value);
  else if (typeof value === 'string') {
    const compact = value.replace(/[\s\u00A0\u202F]/g, '');
    if (compact !== '') num = Number(compact);
  }
  if (!Number.isFinite(num)) return 0;
  return Math.sign(num) * Math.round(Math.abs(num));
}

/**
 * An amount with the kk-KZ digit groups ("12 000", groups joined by a no-break space).
 * Done by hand so that every platform shows the same, whatever its Intl data.
 */
export function formatAmount(n: number | string | null | undefined): string {
  const amount = toWholeAmount(n);
  const digits = BigInt(Math.abs(amount)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, NO_BREAK_SPACE);
  return amount < 0 ? `-${grouped}` : grouped;
}

/** A price in tenge: "12 000₸". */
export function priceText(n: number | string | null | undefined): string {
  return `${formatAmount(n)}₸`;
}
