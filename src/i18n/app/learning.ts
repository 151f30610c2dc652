import type { Texts } from './texts';

/** Our own interface texts of this area, beside the fixed table; each in all four locales. */
export const learningStrings = {
  lsend: {
    kz: 'Жауаптарды жіберу',
    qq: 'Jaýaptardy jiberý',
    ru: 'Отправить ответы',
    en: 'Send the answers',
  },
  ldark: { kz: 'Түнгі режим', qq: 'Túngi rejım', ru: 'Ночной режим', en: 'Dark mode' },
  lhide: {
    kz: 'Ескертуді жабу',
    qq: 'Eskertýdi jabý',
    ru: 'Скрыть предупреждение',
    en: 'Hide the warning',
  },
  lvar: { kz: 'Жауап нұсқасы', qq: 'Jaýap nusqasy', ru: 'Вариант ответа', en: 'Answer option' },
  lquest: { kz: 'Сұрақ', qq: 'Suraq', ru: 'Вопрос', en: 'Question' },
  lcoins: {
    kz: 'Ұтылған тиындар',
    qq: 'Utylǵan tıyndar',
    ru: 'Выигранные монеты',
    en: 'Coins won',
  },
  lscore: {
    kz: 'Дұрыс жауаптар',
    qq: 'Durys jaýaptar',
    ru: 'Правильные ответы',
    en: 'Correct answers',
  },
} satisfies Record<string, Texts>;
