import { appStrings } from './app';
import type { Locale } from './locales';
import { strings } from './strings';

// Every text in all four locales, as phones and development builds carry them. Browser release
// bundles get a generated module in its place (scripts/metroLocales.js) that carries the
// Kazakh texts and loads another locale's when it is chosen.

const allTexts: Readonly<Record<string, Readonly<Record<Locale, string>> | undefined>> = {
  ...strings,
  ...appStrings,
};

/** The text of `key` in `locale`, if there is one. */
export function textOf(key: string, locale: Locale): string | undefined {
  return allTexts[key]?.[locale];
}

/** Makes the texts of `locale` available; true when they are. */
export function loadTexts(_locale: Locale): Promise<boolean> {
  return Promise.resolve(true);
}
