import { setLocale } from '../i18n';

import { iconLabel } from './iconLabel';

afterEach(() => setLocale('kz'));

describe('iconLabel', () => {
  it.each([
    ['Burger', 'kz', 'Мәзір'],
    ['LeftBlack', 'ru', 'Назад'],
    ['XWhite', 'en', 'Close'],
    ['Filter', 'qq', 'Súzgi'],
    ['ShareBlue', 'kz', 'Бөлісу'],
    ['Call', 'ru', 'Позвонить'],
  ] as const)('%s in %s reads %j', (name, locale, label) => {
    setLocale(locale);
    expect(iconLabel(name)).toBe(label);
  });

  it.each([['Fake'], [''], [null], [42]])('%p has no meaning to announce', (name) => {
    expect(iconLabel(name)).toBe('');
  });
});
