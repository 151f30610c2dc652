import type { Locale } from '../i18n';

/** A phone has no page title: only the browser build names the shown screen. */
export function setDocumentTitle(_title: string): void {}

/** A phone has no page language: only the browser build marks it. */
export function setDocumentLanguage(_locale: Locale): void {}
