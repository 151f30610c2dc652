import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, type ApiResult, type Profile } from '../api';
import { createScriptedTransport, type ScriptedTransport } from '../api/testing';

import { checkSession, judgeProfileAnswer, resetChecksForTests, watchSessionChecks } from './check';
import {
  beginSession,
  continueAsGuest,
  currentUser,
  endSession,
  resetUserForTests,
  sessionConfirmed,
} from './currentUser';
import { secureCredentialStore } from './secureStore';
import { session } from './state';
import { keyValueStore } from './storage';
import { readSignedInRecord } from './record';
import { readStoredPupil } from './stored';

const own = { user_id: 7, user_name: 'Дана Тест', email: 'd@example.kz', tolku: 90 };

let transport: ScriptedTransport;

function deferred() {
  let answer: (value: object) => void = () => undefined;
  const promise = new Promise<object>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

beforeEach(async () => {
  resetUserForTests();
  resetChecksForTests();
  await AsyncStorage.clear();
  await secureCredentialStore.clearToken();
  transport = createScriptedTransport({});
  apiClient.configure({ transport, timeoutMs: 50 });
});

describe('begin, guest and end', () => {
  it('begins a checked or an unchecked session with its headers', () => {
    beginSession({ id: '7', token: 'T' }, { unchecked: true });
    expect(currentUser()).toEqual({ id: '7', token: 'T' });
    expect(sessionConfirmed()).toBe(false);
    expect(session.tok).toBe(2);
    expect(apiClient.getHeader('Token')).toBe('T');
    expect(apiClient.getHeader('User-id')).toBe('7');
    beginSession({ id: '7', token: 'T' });
    expect(sessionConfirmed()).toBe(true);
  });

  it('a guest for this run keeps the stored session; the end clears it but not Lang', async () => {
    await secureCredentialStore.setToken('T');
    await keyValueStore.set('id', '7');
    await keyValueStore.set('Lang', 'qq');
    beginSession({ id: '7', token: 'T' }, { unchecked: true });
    continueAsGuest();
    expect(currentUser()).toBeNull();
    expect(apiClient.getHeader('Token')).toBeNull();
    expect(await secureCredentialStore.getToken()).toBe('T');

    beginSession({ id: '7', token: 'T' });
    await endSession();
    expect(currentUser()).toBeNull();
    expect(session.tok).toBe(1);
    expect(await secureCredentialStore.getToken()).toBeNull();
    expect(await keyValueStore.get('id')).toBeNull();
    expect(await keyValueStore.get('Lang')).toBe('qq');
  });

  it('reads the stored pupil; values that no longer parse read as nothing', async () => {
    await keyValueStore.set('id', '7');
    await keyValueStore.set('user_name', 'Дана Тест');
    await keyValueStore.set('tolku', '{broken');
    expect(await readStoredPupil()).toEqual({
      user_id: '7',
      user_name: 'Дана Тест',
      first_name: 'Дана',
      avatar: '',
      tolku: null,
      rating: null,
    });
  });
});

describe('the signed-in record', () => {
  it.each([
    ['a profile', { first_name: 'Aida', tolku: 120, rating: 7, email: 'a@b.kz' }, 'Aida', 120, 7],
    ['counts sent as text', { tolku: '15', rating: ' 3 ' }, '', 15, 3],
    ['counts of a wrong type', { tolku: 'many', rating: {} }, '', null, null],
    ['no object at all', 'Aida', '', null, null],
  ])('reads %s once', (_n, value, firstName, tolku, rating) => {
    expect(readSignedInRecord(value)).toEqual({
      avatar: '',
      user_name: '',
      first_name: firstName,
      tolku,
      rating,
    });
  });
});

describe('the profile answer', () => {
  const env = (status: boolean, data: Partial<Profile>, error = '') =>
    ({
      ok: true,
      env: {
        status,
        error,
        data: { email: '', phone: '', user_id: 0, ...data } as Profile,
      },
    }) as ApiResult<Profile>;

  it.each([
    ['own record with an e-mail', env(true, { email: 'a@b.kz' }), 'accepted'],
    ['own record with a phone only', env(true, { phone: '+7(701)123 45 67' }), 'accepted'],
    ['a public record (no e-mail, no phone)', env(true, { user_id: 7 }), 'refused'],
    ['a refusal', env(false, {}, 'ended'), 'refused'],
    ['no answer', { ok: false, reason: 'timeout' } as ApiResult<Profile>, 'no-answer'],
  ])('%s is %s', (_n, result, kind) => {
    expect(judgeProfileAnswer(result).kind).toBe(kind);
  });

  it('no answer with today’s kept own record shows the pupil from it, unconfirmed', async () => {
    transport.set('GET profile', { status: true, data: own });
    // The keeper as the app hands it over: one body per user and path.
    const bodies = new Map<string, string>();
    apiClient.configure({
      keeper: {
        read: (u, p) => bodies.get(`${u} ${p}`) ?? null,
        write: (u, p, b) => void bodies.set(`${u} ${p}`, b),
        drop: (u, p) => void bodies.delete(`${u} ${p}`),
      },
    });
    beginSession({ id: '7', token: 'T' });
    await checkSession();
    session.nam = '';
    beginSession({ id: '7', token: 'T' }, { unchecked: true });
    transport.set('GET profile', 'network-error');
    const verdict = await checkSession();
    apiClient.configure({ keeper: null });
    expect(verdict).toMatchObject({ kind: 'no-answer', kept: { user_name: 'Дана Тест' } });
    expect(session.nam).toBe('Дана');
    expect(sessionConfirmed()).toBe(false);
  });
});

describe('a check that answers late', () => {
  it('confirms the session and tells the listener', async () => {
    const late = deferred();
    transport.set('GET profile', () => late.promise);
    apiClient.configure({ transport, timeoutMs: 60_000 });
    const heard = jest.fn();
    watchSessionChecks(heard);
    beginSession({ id: '7', token: 'T' }, { unchecked: true });
    const check = checkSession();
    // A second ask while the first is out shares it.
    expect(checkSession()).toBe(check);
    late.answer({ status: true, data: own });
    expect((await check).kind).toBe('accepted');
    expect(sessionConfirmed()).toBe(true);
    expect(session.tol).toBe(90);
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ kind: 'accepted' }));
    expect(transport.find('GET profile')).toHaveLength(1);
  });

  it('ends the session on a late refusal', async () => {
    await secureCredentialStore.setToken('T');
    transport.set('GET profile', { status: false, error: 'ended' });
    beginSession({ id: '7', token: 'T' }, { unchecked: true });
    expect(await checkSession()).toEqual({ kind: 'refused', error: 'ended' });
    expect(currentUser()).toBeNull();
    expect(await secureCredentialStore.getToken()).toBeNull();
  });

  it('is ignored when the pupil signed in anew while it was out', async () => {
    const late = deferred();
    transport.set('GET profile', () => late.promise);
    apiClient.configure({ transport, timeoutMs: 60_000 });
    const heard = jest.fn();
    watchSessionChecks(heard);
    beginSession({ id: '7', token: 'old' }, { unchecked: true });
    const check = checkSession();
    beginSession({ id: '8', token: 'new' });
    late.answer({ status: false, error: 'ended' });
    expect((await check).kind).toBe('no-answer');
    expect(currentUser()).toEqual({ id: '8', token: 'new' });
    expect(heard).not.toHaveBeenCalled();
  });
});
