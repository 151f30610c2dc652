import type { Locale } from './strings';

// Letters drawn alike in both alphabets. Some fixed texts mix them on purpose; a screen reader
// would spell such a word out letter by letter, so what it reads gets one script per word.
const LATIN_TO_CYRILLIC: Record<string, string> = {
  A: 'А',
  B: 'В',
  C: 'С',
  E: 'Е',
  H: 'Н',
  K: 'К',
  M: 'М',
  O: 'О',
  P: 'Р',
  T: 'Т',
  X: 'Х',
  a: 'а',
  c: 'с',
  e: 'е',
  o: 'о',
  p: 'р',
  x: 'х',
  y: 'у',
};
const CYRILLIC_TO_LATIN: Record<string, string> = {
  А: 'A',
  В: 'B',
  С: 'C',
  Е: 'E',
  Н: 'H',
  К: 'K',
  М: 'M',
  О: 'O',
  Р: 'P',
  Т: 'T',
  Х: 'X',
  а: 'a',
  с: 'c',
  е: 'e',
  о: 'o',
  р: 'p',
  х: 'x',
  у: 'y',
  к: 'k',
};

const CYRILLIC = /[\u0400-\u04FF]/;
const LATIN = /[A-Za-z]/;
const WORD = /[A-Za-z\u0400-\u04FF]+/g;

function isCyrillicLocale(locale: Locale): boolean {
  return locale === 'kz' || locale === 'ru';
}

function respell(word: string, map: Record<string, string>): string {
  return Array.from(word, (ch) => map[ch] ?? ch).join('');
}

/**
 * `text` as it should be heard in `locale`: a word mixing both scripts is written in one, and
 * in a Cyrillic locale a word made only of look-alike Latin letters ("Bce") is read as
 * Cyrillic. Other Latin words ("Email") stay as they are.
 */
export function speakable(text: string, locale: Locale): string {
  const cyrillic = isCyrillicLocale(locale);
  return text.replace(WORD, (word) => {
    const hasCyrillic = CYRILLIC.test(word);
    const hasLatin = LATIN.test(word);
    if (hasCyrillic && hasLatin) {
      // Written in the locale's script.
      return cyrillic ? respell(word, LATIN_TO_CYRILLIC) : respell(word, CYRILLIC_TO_LATIN);
    }
    if (cyrillic && hasLatin && Array.from(word).every((ch) => ch in LATIN_TO_CYRILLIC)) {
      return respell(word, LATIN_TO_CYRILLIC);
    }
    return word;
  });
}
