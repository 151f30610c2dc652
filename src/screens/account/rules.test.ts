import type { CourseItem } from '../../api';

import {
  addressOnOpening,
  afterPurchased,
  avatarFits,
  maskPhone,
  passwordProblem,
  profileIsComplete,
  registrationProblem,
  restoreText,
  type RegistrationTexts,
} from './rules';

describe('maskPhone', () => {
  it.each([
    ['', ''],
    ['7', '+7(7'],
    ['701', '+7(701'],
    ['7012', '+7(701)2'],
    ['7012345', '+7(701)234 5'],
    ['701234567', '+7(701)234 56 7'],
    ['7012345678', '+7(701)234 56 78'],
    // the country prefix written in any of the usual ways
    ['87011234567', '+7(701)123 45 67'],
    ['77011234567', '+7(701)123 45 67'],
    ['+77011234567', '+7(701)123 45 67'],
    ['+7 701 123 45 67', '+7(701)123 45 67'],
    ['8 (701) 123-45-67', '+7(701)123 45 67'],
    ['+', '+'],
    ['+7', '+7'],
    ['+7 ', '+7'],
    // the field's own text with one more typed digit, or one deleted
    ['+7(701)234 56 7' + '8', '+7(701)234 56 78'],
    ['+7(701)234 56 78' + '9', '+7(701)234 56 78'],
    ['+7(870)112 34 56' + '7', '+7(701)123 45 67'],
    ['+7(701)', '+7(701'],
    ['+7(', ''],
    ['(701) 234-56-78', '+7(701)234 56 78'],
    ['abc', ''],
  ])('%j → %j', (typed, shown) => {
    expect(maskPhone(typed)).toBe(shown);
  });

  // The field hands the mask its own text plus each new key.
  function typeKeys(keys: string): string {
    let shown = '';
    for (const key of keys) shown = maskPhone(shown + key);
    return shown;
  }

  it.each(['87011234567', '+77011234567', '7011234567', '+7 701 123 45 67'])(
    'typed key by key, %j shows +7(701)123 45 67',
    (keys) => {
      expect(typeKeys(keys)).toBe('+7(701)123 45 67');
    },
  );

  it('ten digits give sixteen characters', () => {
    expect(maskPhone('7012345678')).toHaveLength(16);
  });
});

describe('registrationProblem', () => {
  const good: RegistrationTexts = {
    name: 'Айдана',
    sourname: 'Серікова',
    email: 'aidana@mail.kz',
    phone: '+7(701)234 56 78',
    pwd: 'Secret1',
    pwd2: 'Secret1',
  };
  it.each<[string, Partial<RegistrationTexts>, ReturnType<typeof registrationProblem>]>([
    ['all good', {}, null],
    ['a name of one space counts as filled', { name: ' ' }, null],
    ['empty first name', { name: '' }, 'osh'],
    ['empty repeat', { pwd2: '' }, 'osh'],
    ['empty field wins over a bad e-mail', { sourname: '', email: 'x' }, 'osh'],
    ['bad e-mail', { email: 'aidana@mail' }, 'email'],
    ['bad e-mail and bad phone: only the e-mail', { email: 'x@y', phone: '+7(701)2' }, 'email'],
    ['15-character phone', { phone: '+7(701)234 56 7' }, 'tele'],
    ['passwords differing in case', { pwd2: 'secret1' }, 'pwd'],
    ['bad phone wins over differing passwords', { phone: '+7(7', pwd2: 'x' }, 'tele'],
  ])('%s', (_, change, expected) => {
    expect(registrationProblem({ ...good, ...change })).toBe(expected);
  });
});

describe('profileIsComplete', () => {
  const good = {
    first: 'Айдана',
    last: 'Серікова',
    email: 'aidana@mail.kz',
    phone: '+7(701)234 56 78',
  };
  it.each([
    [{}, true],
    [{ phone: '+7(701)234 56 7' }, false],
    [{ phone: '+7 (701) 000-00-01' }, false],
    [{ last: '' }, false],
    [{ email: 'aidana@' }, false],
  ])('%j → %s', (change, expected) => {
    expect(profileIsComplete({ ...good, ...change })).toBe(expected);
  });
});

describe('passwordProblem and avatarFits', () => {
  it.each([
    ['', 'new1', 'new1', 'osh'],
    ['old1', '', '', 'osh'],
    ['old1', 'new1', 'New1', 'pwd'],
    ['old1', 'new1', 'new1', null],
  ])('%j %j %j → %s', (a, b, c, expected) => {
    expect(passwordProblem(a, b, c)).toBe(expected);
  });

  it.each([
    [1_999_999, true],
    [2_000_000, false],
    [5_000_000, false],
    [undefined, true],
  ])('%s bytes → %s', (size, fits) => {
    expect(avatarFits(size)).toBe(fits);
  });
});

describe('the password reset', () => {
  it.each([
    [true, 'Sent', '', 'Sent'],
    [false, 'ignored', 'No such address', 'No such address'],
    [false, '', '', ''],
  ])('status %p shows the text of error %p / message %p: %p', (status, error, message, text) => {
    expect(restoreText({ status, error, message })).toBe(text);
  });

  it.each([
    ['a@b.kz', 'typed', 'a@b.kz'],
    ['', 'typed', 'typed'],
    [undefined, 'typed', 'typed'],
    [42, '', ''],
  ])('handed %p over %p gives %p', (handed, typed, shown) => {
    expect(addressOnOpening(handed, typed)).toBe(shown);
  });
});

describe('the purchased courses after an answer', () => {
  const course = { course_id: 4, course_name: 'Алгебра' } as CourseItem;
  const lost = { ok: false, reason: 'timeout' } as const;
  const env = (status: boolean, data: CourseItem[]) => ({
    ok: true as const,
    env: { status, data, error: '', error_code: null, message: '' },
  });
  it.each([
    ['an answer shows its list', 'loading', [], env(true, [course]), 'list', [course]],
    ['a refusal still shows its data', 'loading', [], env(false, []), 'list', []],
    ['no answer on an empty screen: the note', 'loading', [], lost, 'offline', []],
    ['no answer on a refresh keeps the list', 'list', [course], lost, 'list', [course]],
  ] as const)('%s', (_case, phase, list, res, nextPhase, nextList) => {
    expect(afterPurchased({ phase, list: [...list] }, res)).toEqual({
      phase: nextPhase,
      list: nextList,
    });
  });
});
