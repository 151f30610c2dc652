import {
  formatAmount,
  getLocale,
  numberComesFirst,
  priceText,
  setLocale,
  t,
  toLocale,
  withNumber,
  type Locale,
} from './index';

const NBSP = '\u00A0';

afterEach(() => {
  setLocale('kz');
});

describe('locale choice', () => {
  it.each([
    ['kz', 'kz'],
    ['qq', 'qq'],
    ['ru', 'ru'],
    ['en', 'en'],
    [null, 'kz'],
    [undefined, 'kz'],
    ['', 'kz'],
    ['de', 'kz'],
    ['EN', 'kz'],
    [' ru', 'kz'],
    [7, 'kz'],
    [{ lang: 'ru' }, 'kz'],
  ])('toLocale(%j) is %s', (value, locale) => {
    expect(toLocale(value)).toBe(locale);
  });

  it('starts in Kazakh', () => {
    expect(getLocale()).toBe('kz');
    expect(t('nazar')).toBe('Назар аyдарыңыз');
  });

  it('setLocale switches every text and falls back to kz on a bad value', () => {
    expect(setLocale('en')).toBe('en');
    expect(getLocale()).toBe('en');
    expect(t('voi')).toBe('Log in ');
    expect(setLocale('qq')).toBe('qq');
    expect(t('osh')).toBe('Barlyq qatardy toltyryńyz');
    expect(setLocale('xx')).toBe('kz');
    expect(t('voi')).toBe('Кіру');
  });

  it('t takes an explicit locale without touching the active one', () => {
    setLocale('ru');
    expect(t('oldPwd', 'en')).toBe('Old password');
    expect(t('oldPwd')).toBe('Старый пароль');
    expect(getLocale()).toBe('ru');
  });

  it('t of an unknown key gives an empty text instead of throwing', () => {
    expect(t('nope' as never)).toBe('');
  });
});

describe('withNumber', () => {
  it.each<[Locale, string, string]>([
    ['kz', '70 баллдың', '67 жинадыңыз'],
    ['qq', '70 baldyń', '67 jınadyńyz'],
    ['ru', 'Вы набрали 70', 'баллов из 67'],
    ['en', 'You scored 70', ' points out of 67'],
  ])('score words in %s', (locale, scored, outOf) => {
    expect(withNumber(70, 'balld', locale)).toBe(scored);
    expect(withNumber('67', 'jinad', locale)).toBe(outOf);
  });

  it.each<[Locale, string]>([
    ['kz', `12${NBSP}000₸ бастап`],
    ['qq', `12${NBSP}000₸ bastap`],
    ['ru', `от12${NBSP}000₸`],
    ['en', `from12${NBSP}000₸`],
  ])('price from in %s', (locale, text) => {
    expect(withNumber(priceText(12000), 'bast', locale)).toBe(text);
  });

  it.each<[Locale, string]>([
    ['kz', 'рейтингтте\n5 орын'],
    ['qq', 'reıtıńtte\n5 oryn'],
    ['ru', '5 место\nв рейтинге'],
    ['en', '5 place\nin the rating'],
  ])('rating place in %s', (locale, text) => {
    expect(withNumber(5, 'reit', locale)).toBe(text);
  });

  it.each<[Locale, string, string, string]>([
    ['kz', '5 cынып', '5 сын.', '5 cынып'],
    ['ru', '5 клacc', '5 кл.', '5 класс'],
    ['en', '5 class', '5 cl.', '5 klass'],
  ])('class badges in %s', (locale, sn, snn, synn) => {
    expect(withNumber(5, 'sn', locale)).toBe(sn);
    expect(withNumber(5, 'snn', locale)).toBe(snn);
    expect(withNumber(5, 'synn', locale)).toBe(synn);
  });

  it('uses the active locale by default', () => {
    setLocale('en');
    expect(withNumber(3, 'balld')).toBe('You scored 3');
    expect(withNumber(3, 'mest')).toBe('3 place');
  });

  it('tells whether the number leads', () => {
    expect(numberComesFirst('bast', 'kz')).toBe(true);
    expect(numberComesFirst('bast', 'en')).toBe(false);
    expect(numberComesFirst('mest', 'ru')).toBe(true);
  });

  it.each([null, undefined, NaN, Infinity, {}])('does not throw on %p', (bad) => {
    expect(withNumber(bad as never, 'balld', 'kz')).toBe(' баллдың');
    expect(withNumber(bad as never, 'reit', 'en')).toBe(' place\nin the rating');
  });
});

describe('formatAmount and priceText', () => {
  it.each<[unknown, string]>([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, `1${NBSP}000`],
    [9900, `9${NBSP}900`],
    [12000, `12${NBSP}000`],
    [100000, `100${NBSP}000`],
    [1500000, `1${NBSP}500${NBSP}000`],
    [-1500, `-1${NBSP}500`],
    [-999, '-999'],
    [1234.4, `1${NBSP}234`],
    [1234.5, `1${NBSP}235`],
    [-0.4, '0'],
    [-0, '0'],
    [1e21, `1${NBSP}000${NBSP}000${NBSP}000${NBSP}000${NBSP}000${NBSP}000${NBSP}000`],
    ['12000', `12${NBSP}000`],
    [' 9900 ', `9${NBSP}900`],
    [`15${NBSP}000`, `15${NBSP}000`],
    ['12.7', '13'],
    ['abc', '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [NaN, '0'],
    [Infinity, '0'],
    [-Infinity, '0'],
    [{}, '0'],
    [true, '0'],
  ])('formatAmount(%p) is %j', (value, text) => {
    expect(formatAmount(value as never)).toBe(text);
  });

  it.each<[unknown, string]>([
    [12000, `12${NBSP}000₸`],
    [1500000, `1${NBSP}500${NBSP}000₸`],
    [9900, `9${NBSP}900₸`],
    [0, '0₸'],
    [null, '0₸'],
  ])('priceText(%p) is %j', (value, text) => {
    expect(priceText(value as never)).toBe(text);
  });

  it('never uses a plain or narrow space between groups', () => {
    expect(priceText(1234567)).not.toMatch(/[ \u202F]/);
  });

  it('groups as the kk-KZ number format does', () => {
    const kk = new Intl.NumberFormat('kk-KZ', { maximumFractionDigits: 0 });
    if (kk.resolvedOptions().locale !== 'kk-KZ') return; // platform without Kazakh data
    for (const n of [5, 1000, 9900, 12000, 123456, 1500000, -20500, 987654321]) {
      expect(formatAmount(n)).toBe(kk.format(n).replace(/[ \u202F]/g, NBSP));
    }
  });
});
