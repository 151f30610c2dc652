import { isEmail } from './emailRule';

describe('isEmail', () => {
  it.each([
    ['pupil@mail.kz', true],
    ['first.last@mail.ru', true],
    ['first-last_2@sub.domain.com', true],
    ['a@b.co', true],
    // a last label longer than three letters and a "+" in the local part are real addresses
    ['pupil@school.info', true],
    ['pupil+tag@mail.kz', true],
    ['pupil@mail.k', false],
    ['pupil@mail', false],
    ['pupil..x@mail.kz', false],
    ['pupil@mail..kz', false],
    ['.pupil@mail.kz', false],
    ['pupil@@mail.kz', false],
    ['pu@pil@mail.kz', false],
    ['@mail.kz', false],
    ['pupil@.kz', false],
    ['pupil@mail.k-z', false],
    ['оқушы@mail.kz', false],
    [' pupil@mail.kz', false],
    ['pupil@mail.kz ', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it('refuses what is not a text', () => {
    expect(isEmail(null)).toBe(false);
    expect(isEmail(42)).toBe(false);
  });

  it('answers a long near-miss (a backtracking pattern would hang here)', () => {
    expect(isEmail(`${'a.'.repeat(20000)}a@${'b-'.repeat(20000)}!`)).toBe(false);
  });
});
