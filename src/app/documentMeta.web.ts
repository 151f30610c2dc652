import type { Locale } from '../i18n';

import { LANGUAGE_TAGS } from './languageTags';

/** Names the shown screen in the browser tab and its history. */
export function setDocumentTitle(title: string): void {
  if (typeof document !== 'undefined' && document.title !== title) document.title = title;
}

/** Marks the page's language, so screen readers and hyphenation follow the interface. */
export function setDocumentLanguage(locale: Locale): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = LANGUAGE_TAGS[locale] ?? 'kk';
}
