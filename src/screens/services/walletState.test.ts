import {
  blankRecord,
  ProfileSchema,
  type ApiResult,
  type Envelope,
  type Operation,
  type Profile,
} from '../../api';

import { FRESH_WALLET, withOperations, withProfile, type WalletState } from './walletState';

const op = { subject_name: 'Физика', tolku: 5 } as Operation;
const me: Profile = { ...blankRecord(ProfileSchema), user_name: 'Dana', tolku: 9 };
const lost = { ok: false, reason: 'network' } as const;
const env = <T>(status: boolean, data: T): Envelope<T> => ({
  status,
  data,
  error: status ? '' : 'x',
  error_code: null,
  message: '',
});

describe('the wallet after its answers', () => {
  test.each<[string, WalletState, ApiResult<Operation[]>, Partial<WalletState>]>([
    ['a list', FRESH_WALLET, { ok: true, env: env(true, [op]) }, { operations: [op] }],
    [
      'a refusal is a guest',
      FRESH_WALLET,
      { ok: true, env: env(false, []) },
      { guest: true, operations: [] },
    ],
    [
      'no answer keeps what shows',
      { ...FRESH_WALLET, operations: [op] },
      lost,
      { operations: [op], kept: false },
    ],
    [
      'no answer with a kept list',
      FRESH_WALLET,
      { ...lost, kept: env(true, [op]) },
      { operations: [op], kept: true },
    ],
  ])('operation: %s', (_case, before, res, after) => {
    expect(withOperations(before, res)).toMatchObject(after);
  });

  test.each<[string, WalletState, ApiResult<Profile>, Partial<WalletState>]>([
    [
      'granted',
      FRESH_WALLET,
      { ok: true, env: env(true, me) },
      { profile: me, loading: false, offline: false },
    ],
    [
      'refused leaves the user out',
      FRESH_WALLET,
      { ok: true, env: env(false, me) },
      { profile: null, loading: false },
    ],
    [
      'no answer, nothing kept: the notice alone',
      FRESH_WALLET,
      lost,
      { loading: false, offline: true },
    ],
    [
      'no answer, a kept profile',
      FRESH_WALLET,
      { ...lost, kept: env(true, me) },
      { profile: me, offline: false, kept: true },
    ],
    [
      'no answer, only the list kept',
      { ...FRESH_WALLET, kept: true, operations: [op] },
      lost,
      { profile: null, offline: false, kept: true },
    ],
  ])('profile: %s', (_case, before, res, after) => {
    expect(withProfile(before, res)).toMatchObject(after);
  });
});
