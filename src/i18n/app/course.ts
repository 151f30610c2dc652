import type { Texts } from './texts';

/** Our own interface texts of this area, beside the fixed table; each in all four locales. */
export const courseStrings = {
  juldyz: { kz: 'жұлдыз', qq: 'juldyz', ru: 'Звезда', en: 'Star' },
  baga: { kz: 'Баға', qq: 'Baǵa', ru: 'Оценка', en: 'Rating' },
  koru: { kz: 'Бейнені көру', qq: 'Beıneni kórý', ru: 'Смотреть видео', en: 'Watch the video' },
  mugalim: {
    kz: 'Мұғалім туралы',
    qq: 'Muǵalim týraly',
    ru: 'О преподавателе',
    en: 'About the teacher',
  },
} satisfies Record<string, Texts>;
