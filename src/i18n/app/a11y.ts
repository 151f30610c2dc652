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
  juktelu: { kz: 'Жүктелуде', qq: 'Júktelýde', ru: 'Загрузка', en: 'Loading' },
  mazmun: {
    kz: 'Мазмұнға өту',
    qq: 'Mazmunǵa ótý',
    ru: 'Перейти к содержимому',
    en: 'Skip to content',
  },
  tiltan: {
    kz: 'Интерфейс тілі',
    qq: 'Interfeis tili',
    ru: 'Язык интерфейса',
    en: 'Interface language',
  },
  synyptan: { kz: 'Сынып', qq: 'Synyp', ru: 'Класс', en: 'Class' },
  sanattan: { kz: 'Санат', qq: 'Sanat', ru: 'Категория', en: 'Category' },
  jenildik: { kz: 'жеңілдік', qq: 'jeńildik', ru: 'скидка', en: 'discount' },
  burbaga: { kz: 'бұрынғы баға', qq: 'burynǵy baǵa', ru: 'прежняя цена', en: 'former price' },
  avatar: { kz: 'Аватар', qq: 'Avatar', ru: 'Аватар', en: 'Avatar' },
} satisfies Record<string, Texts>;
