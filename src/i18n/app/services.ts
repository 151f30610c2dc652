import type { Texts } from './texts';

/** Our own interface texts of this area, beside the fixed table; each in all four locales. */
export const servicesStrings = {
  spis: {
    kz: 'Тізім түрінде көрсету',
    qq: 'Tizim túrinde kórsetý',
    ru: 'Показать списком',
    en: 'Show as a list',
  },
  setka: {
    kz: 'Тор түрінде көрсету',
    qq: 'Tor túrinde kórsetý',
    ru: 'Показать сеткой',
    en: 'Show as a grid',
  },
  foto: { kz: 'Суретті ашу', qq: 'Sýretti ashý', ru: 'Открыть фото', en: 'Open the picture' },
  olvyb: {
    kz: 'Олимпиаданы таңдау',
    qq: 'Olımpıadany tańdaý',
    ru: 'Выбрать олимпиаду',
    en: 'Choose an olympiad',
  },
  profil: {
    kz: 'Профильді ашу',
    qq: 'Profıldi ashý',
    ru: 'Открыть профиль',
    en: 'Open the profile',
  },
  novvkl: {
    kz: 'Бет жаңа қойындыда ашылды',
    qq: 'Bet jańa qoıyndyda ashyldy',
    ru: 'Страница открыта в новой вкладке',
    en: 'The page opened in a new tab',
  },
  otkrov: {
    kz: 'Қайта ашу',
    qq: 'Qaıta ashý',
    ru: 'Открыть ещё раз',
    en: 'Open again',
  },
} satisfies Record<string, Texts>;
