import { readSignedInRecord } from '../../session';

import { contactAddress, nextWalletId, userBlockView, type SessionView } from './drawerRules';

const signedIn: SessionView = { tok: 2, ava: 'https://s.kz/me.png', nam: 'Dana', tol: 40, rat: 3 };
const record = readSignedInRecord({
  first_name: 'Aida',
  avatar: 'https://s.kz/a.png',
  tolku: 120,
  rating: 7,
});

describe('userBlockView', () => {
  test.each([
    ['a guest session', { tok: 1 }, record],
    [
      'a signed-out session whose old record is still in the route',
      { ...signedIn, tok: 1 },
      record,
    ],
    ['a session not decided yet', { ...signedIn, tok: undefined }, record],
    ['a signed-in session without a record', signedIn, null],
  ])('%s shows the guest form', (_, session, res) => {
    expect(userBlockView(res, session as SessionView)).toEqual({ form: 'guest' });
  });

  test('a full record is shown as it is', () => {
    expect(userBlockView(record, signedIn)).toEqual({
      form: 'signedIn',
      avatar: 'https://s.kz/a.png',
      name: 'Aida',
      coins: '120',
      rating: '7',
    });
  });

  test.each([
    ['nothing', {}],
    ['empty texts and wrong types', { first_name: '', avatar: ' ', tolku: 'many', rating: null }],
  ])('a record with %s falls back on the session', (_, fields) => {
    expect(userBlockView(readSignedInRecord(fields), signedIn)).toEqual({
      form: 'signedIn',
      avatar: 'https://s.kz/me.png',
      name: 'Dana',
      coins: '40',
      rating: '3',
    });
  });

  test('nothing anywhere shows empty texts, not "undefined"', () => {
    expect(userBlockView(readSignedInRecord({}), { tok: 2 })).toEqual({
      form: 'signedIn',
      avatar: '',
      name: '',
      coins: '',
      rating: '',
    });
  });
});

describe('contactAddress', () => {
  const contact = { phone: '+7 (700) 123-45-67', email: 'help@school.kz' };

  test.each([
    ['WhatsApp', 'https://wa.me/77001234567'],
    ['Call', 'tel:+77001234567'],
    ['Mail', 'mailto:help@school.kz'],
  ] as const)('%s uses the right field', (kind, address) => {
    expect(contactAddress(kind, contact)).toBe(address);
  });

  test('a phone without a leading plus keeps its digits only', () => {
    expect(contactAddress('Call', { phone: '8 700 123 45 67', email: '' })).toBe('tel:87001234567');
  });

  test.each([
    ['no contact yet', undefined],
    ['empty fields', { phone: '', email: '' }],
    ['a phone without digits and a broken address', { phone: 'call us', email: 'help school.kz' }],
    ['an address that would add mail fields', { phone: '', email: 'a@b.kz?subject=x' }],
  ])('%s opens nothing', (_, value) => {
    expect(contactAddress('WhatsApp', value)).toBeNull();
    expect(contactAddress('Call', value)).toBeNull();
    expect(contactAddress('Mail', value)).toBeNull();
  });
});

test('every wallet opening gets a new id', () => {
  const first = nextWalletId();
  const second = nextWalletId();
  expect(second).not.toBe(first);
  expect(first).toBeGreaterThan(1);
});
