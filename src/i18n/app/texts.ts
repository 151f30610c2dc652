import type { Locale } from '../strings';

/** One interface text in every locale. */
export type Texts = Readonly<Record<Locale, string>>;
