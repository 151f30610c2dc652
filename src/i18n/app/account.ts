import type { Texts } from './texts';

/** Our own interface texts of this area, beside the fixed table; each in all four locales. */
export const accountStrings = {
  notChecked: {
    kz: 'Байланыс жоқ: аккаунт әлі тексерілмеді',
    qq: 'Baılanys joq: akkaýnt áli tekserilmedi',
    ru: 'Нет связи: аккаунт ещё не проверен',
    en: 'No connection: your account is not checked yet',
  },
  pwdShow: {
    kz: 'Құпия сөзді көрсету',
    qq: 'Qupıa sózdi kórsetý',
    ru: 'Показать пароль',
    en: 'Show the password',
  },
  pwdHide: {
    kz: 'Құпия сөзді жасыру',
    qq: 'Qupıa sózdi jasyrý',
    ru: 'Скрыть пароль',
    en: 'Hide the password',
  },
  avaPick: {
    kz: 'Суретті ауыстыру',
    qq: 'Sýretti aýystyrý',
    ru: 'Сменить фото',
    en: 'Change the photo',
  },
  likeOff: {
    kz: 'Таңдаулылардан алып тастау',
    qq: 'Tańdaýlylardan alyp tastaý',
    ru: 'Убрать из избранного',
    en: 'Remove from favourites',
  },
} satisfies Record<string, Texts>;
