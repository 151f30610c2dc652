import type { Texts } from './texts';

/** Our own interface texts of this area, beside the fixed table; each in all four locales. */
export const examStrings = {} satisfies Record<string, Texts>;
