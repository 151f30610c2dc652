import type { Texts } from './texts';

/** What a screen reader says for the app's icon buttons. */
export const a11yStrings = {
  mazir: { kz: 'Мәзір', qq: 'Mázir', ru: 'Меню', en: 'Menu' },
  artqa: { kz: 'Артқа', qq: 'Artqa', ru: 'Назад', en: 'Back' },
  jabu: { kz: 'Жабу', qq: 'Jabý', ru: 'Закрыть', en: 'Close' },
  suzgi: { kz: 'Сүзгі', qq: 'Súzgi', ru: 'Фильтр', en: 'Filter' },
  bolisu: { kz: 'Бөлісу', qq: 'Bólisý', ru: 'Поделиться', en: 'Share' },
  qonyrau: { kz: 'Қоңырау шалу', qq: 'Qońyraý shalý', ru: 'Позвонить', en: 'Call' },
  hatjazu: { kz: 'Хат жазу', qq: 'Hat jazý', ru: 'Написать письмо', en: 'Write an e-mail' },
  whatsapp: {
    kz: 'WhatsApp-қа жазу',
    qq: 'WhatsApp-qa jazý',
    ru: 'Написать в WhatsApp',
    en: 'Write on WhatsApp',
  },
  izdeu: { kz: 'Іздеу', qq: 'Izdeý', ru: 'Поиск', en: 'Search' },
  unatu: {
    kz: 'Таңдаулыларға қосу',
    qq: 'Tańdaýlylarǵa qosý',
    ru: 'Добавить в избранное',
    en: 'Add to favourites',
  },
} satisfies Record<string, Texts>;
