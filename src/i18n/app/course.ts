import type { Texts } from './texts';

/** Our own interface texts of this area, beside the fixed table; each in all four locales. */
export const courseStrings = {
  juldyz: { kz: 'жұлдыз', qq: 'juldyz', ru: 'Звезда', en: 'Star' },
  baga: { kz: 'Баға', qq: 'Baǵa', ru: 'Оценка', en: 'Rating' },
} satisfies Record<string, Texts>;
