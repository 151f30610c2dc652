import type { Texts } from './texts';

/** Texts of the browser build's notices. */
export const webStrings = {
  poprob: {
    kz: 'Қайта көру',
    qq: 'Qaıta kórý',
    ru: 'Попробовать снова',
    en: 'Try again',
  },
  skop: {
    kz: 'Сілтеме көшірілді',
    qq: 'Silteme kóshirildi',
    ru: 'Ссылка скопирована',
    en: 'Link copied',
  },
  tabylmady: {
    kz: 'Бұл бет табылмады',
    qq: 'Bul bet tabylmady',
    ru: 'Страница не найдена',
    en: 'Page not found',
  },
} satisfies Record<string, Texts>;
