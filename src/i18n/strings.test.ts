import { appStrings } from './app';
import { a11yStrings } from './app/a11y';
import { accountStrings } from './app/account';
import { courseStrings } from './app/course';
import { examStrings } from './app/exam';
import { learningStrings } from './app/learning';
import { servicesStrings } from './app/services';
import { webStrings } from './app/web';
import { locales, stringKeys, strings } from './strings';

describe('strings', () => {
  it('has exactly the 143 keys, each once', () => {
    expect(stringKeys).toHaveLength(143);
    expect(new Set(stringKeys).size).toBe(143);
    expect(Object.keys(strings).sort()).toEqual([...stringKeys].sort());
  });

  it('has a non-empty text in every locale for every key', () => {
    const gaps = stringKeys.flatMap((key) =>
      locales
        .filter(
          (locale) => typeof strings[key][locale] !== 'string' || !strings[key][locale].trim(),
        )
        .map((locale) => `${key}.${locale}`),
    );
    expect(gaps).toEqual([]);
    for (const key of stringKeys)
      expect(Object.keys(strings[key]).sort()).toEqual(['en', 'kz', 'qq', 'ru']);
  });

  // Blanks, line breaks and mixed letters are part of these texts.
  it.each([
    ['sn', 'en', ' class'],
    ['sn', 'kz', ' c\u044B\u043D\u044B\u043F'], // Latin "c" first
    ['sn', 'ru', ' \u043A\u043Bacc'], // "кл" then Latin "acc"
    ['voi', 'en', 'Log in '],
    ['balld', 'ru', 'Вы набрали '],
    ['balld', 'kz', ' баллдың'],
    ['jinad', 'en', ' points out of '],
    ['sluzh', 'kz', 'Байланыс \nқызметі: '],
    ['sluzh', 'qq', 'Baılanys \nqyzmeti:'],
    ['sluzh', 'en', 'Contact \nservice:'],
    ['email', 'ru', 'H\u0435\u0432\u0435\u0440\u043D\u044B\u0439 Email'], // Latin "H"
    ['all', 'ru', 'Bce'], // all Latin
    ['ppw', 'en', 'Fill up a purse\u043A'], // ends with a Cyrillic letter
    [
      'nazar',
      'kz',
      '\u041D\u0430\u0437\u0430\u0440 \u0430y\u0434\u0430\u0440\u044B\u04A3\u044B\u0437',
    ],
    ['skoro', 'qq', 'Жақында іске қосылады'],
    ['lesno', 'kz', 'Сізде сатып алынған сабақтар жоқ '],
    ['noizb', 'en', 'You haven`t added anything to your favorites'],
    ['usp', 'en', 'Success 🎉'],
  ] as const)('%s in %s is exactly %j', (key, locale, text) => {
    expect(strings[key][locale]).toBe(text);
  });

  it('keeps the stray Latin letters of the stored Russian texts', () => {
    expect(/^[A-Za-z]+$/.test(strings.all.ru)).toBe(true);
    expect(strings.email.ru.codePointAt(0)).toBe(0x48);
    expect(strings.akk.ru.endsWith('x')).toBe(true);
    expect(strings.noizb.ru.endsWith('e')).toBe(true);
  });
});

describe('the app texts beside the table', () => {
  it('adds keys of its own only, each filled in every locale', () => {
    const fixed = new Set<string>(stringKeys);
    const keys = Object.keys(appStrings);
    expect(keys.filter((key) => fixed.has(key))).toEqual([]);
    const texts = appStrings as Record<string, Record<string, unknown>>;
    const gaps = keys.flatMap((key) =>
      locales
        .filter((l) => typeof texts[key][l] !== 'string' || !String(texts[key][l]).trim())
        .map((l) => `${key}.${l}`),
    );
    expect(gaps).toEqual([]);
    for (const key of keys)
      expect(Object.keys(texts[key]).sort()).toEqual(['en', 'kz', 'qq', 'ru']);
  });
});

describe('the area files of our own texts', () => {
  it('never use one key twice, which would let one area overwrite another', () => {
    const areas = [
      a11yStrings,
      webStrings,
      courseStrings,
      learningStrings,
      accountStrings,
      servicesStrings,
      examStrings,
    ];
    const keys = areas.flatMap((area) => Object.keys(area));
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });
});
