import { speakable } from './speakable';

describe('speakable', () => {
  it.each([
    ['Bce', 'ru', 'Все'],
    [' клacc', 'ru', ' класс'],
    ['5 клacc', 'ru', '5 класс'],
    [' cынып', 'kz', ' сынып'],
    ['Hеверный Email', 'ru', 'Неверный Email'],
    ['Нет данныx', 'ru', 'Нет данных'],
    ['Назар аyдарыңыз', 'kz', 'Назар аударыңыз'],
    ['Fill up a purseк', 'en', 'Fill up a pursek'],
    ['Барлық', 'kz', 'Барлық'],
    ['Email', 'kz', 'Email'],
    ['WhatsApp-қа жазу', 'kz', 'WhatsApp-қа жазу'],
    ['Bce', 'en', 'Bce'],
    [' synyp', 'qq', ' synyp'],
  ] as const)('%j in %s is heard as %j', (text, locale, heard) => {
    expect(speakable(text, locale)).toBe(heard);
  });
});
