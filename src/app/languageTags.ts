import type { Locale } from '../i18n';

/** The BCP 47 tag of each interface language (Kazakh in Latin script is `kk-Latn`). */
export const LANGUAGE_TAGS: Readonly<Record<Locale, string>> = {
  kz: 'kk',
  qq: 'kk-Latn',
  ru: 'ru',
  en: 'en',
};
