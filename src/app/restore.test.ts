import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../api';
import { createScriptedTransport, type ScriptedTransport } from '../api/testing';
import { getLocale } from '../i18n';
import {
  completeSignIn,
  currentUser,
  firstWord,
  keyValueStore,
  secureCredentialStore,
  session,
  signOut,
} from '../session';

import { configureClient, resetClientConfigurationForTests } from './configure';
import { sessionRestore } from './restore';

const profile = {
  user_id: 7,
  first_name: 'Айгерім',
  user_name: 'Айгерім Сейітова',
  avatar: '/avatars/7.svg',
  tolku: 150,
  rating: 42,
};

let transport: ScriptedTransport;

async function start(script: Parameters<typeof createScriptedTransport>[0]) {
  transport = createScriptedTransport({ 'GET contact': { status: true, data: {} }, ...script });
  apiClient.configure({ transport, timeoutMs: 50 });
  resetClientConfigurationForTests();
  const languageReady = configureClient();
  apiClient.configure({ transport, timeoutMs: 50 });
  const openDrawer = jest.fn();
  const alert = jest.fn();
  const outcome = await sessionRestore({ languageReady, openDrawer, alert });
  return { outcome, openDrawer, alert };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureCredentialStore.clearToken();
  for (const key of Object.keys(session)) delete session[key as keyof typeof session];
  apiClient.setHeader('Token', null);
  apiClient.setHeader('User-id', null);
});

describe('session restore', () => {
  it('starts a guest in kz when nothing is stored, without asking the service', async () => {
    const { outcome, openDrawer, alert } = await start({});
    expect(outcome).toBe('guest');
    expect(session.tok).toBe(1);
    expect(openDrawer).toHaveBeenCalledWith(null);
    expect(alert).not.toHaveBeenCalled();
    expect(getLocale()).toBe('kz');
    expect(transport.find('GET profile')).toHaveLength(0);
  });

  it('signs in from an accepted token and hands the profile to the drawer', async () => {
    await secureCredentialStore.setToken('tok-1');
    await keyValueStore.set('id', '7');
    const { outcome, openDrawer } = await start({ 'GET profile': { status: 1, data: profile } });
    expect(outcome).toBe('signed-in');
    expect(session).toMatchObject({
      tok: 2,
      ava: '/avatars/7.svg',
      tol: 150,
      nam: 'Айгерім',
      rat: 42,
    });
    expect(openDrawer).toHaveBeenCalledWith(expect.objectContaining(profile));
    const sent = transport.find('GET profile')[0];
    expect(sent.headers.Token).toBe('tok-1');
    expect(sent.headers['User-id']).toBe('7');
    expect(sent.headers.Lang).toBe('kz');
    expect(currentUser()).toEqual({ id: '7', token: 'tok-1' });
  });

  it('clears a rejected session but keeps the language, and alerts over the drawer', async () => {
    await secureCredentialStore.setToken('old');
    await keyValueStore.set('id', '7');
    await keyValueStore.set('Lang', 'ru');
    await keyValueStore.set('user_name', 'X Y');
    const { outcome, openDrawer, alert } = await start({
      'GET profile': { status: false, error: 'Сессия истекла' },
    });
    expect(outcome).toBe('rejected');
    expect(session.tok).toBe(1);
    expect(openDrawer).toHaveBeenCalledWith(null);
    expect(alert).toHaveBeenCalledWith('Внимание', 'Сессия истекла');
    expect(await secureCredentialStore.getToken()).toBeNull();
    expect(await keyValueStore.get('id')).toBeNull();
    expect(await keyValueStore.get('user_name')).toBeNull();
    expect(await keyValueStore.get('Lang')).toBe('ru');
    expect(apiClient.getHeader('Token')).toBeNull();
    expect(apiClient.getHeader('User-id')).toBeNull();
    expect(currentUser()).toBeNull();
  });

  it.each([
    ['no answer', 'no-answer'],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
  ])('continues as a guest for this run on %s and keeps the stored session', async (_n, answer) => {
    await secureCredentialStore.setToken('kept');
    await keyValueStore.set('id', '7');
    const { outcome, openDrawer, alert } = await start({ 'GET profile': answer });
    expect(outcome).toBe('no-answer');
    expect(session.tok).toBe(1);
    expect(openDrawer).toHaveBeenCalledWith(null);
    expect(alert).not.toHaveBeenCalled();
    expect(await secureCredentialStore.getToken()).toBe('kept');
    expect(await keyValueStore.get('id')).toBe('7');
    // A guest everywhere for this run: no one signed in, no personal headers.
    expect(currentUser()).toBeNull();
    expect(apiClient.getHeader('Token')).toBeNull();
    expect(apiClient.getHeader('User-id')).toBeNull();
  });

  it('waits for the profile check only as long as its setting says, then goes on as a guest', async () => {
    await secureCredentialStore.setToken('kept');
    process.env.EXPO_PUBLIC_PROFILE_CHECK_TIMEOUT_MS = '40';
    try {
      transport = createScriptedTransport({
        'GET contact': { status: true, data: {} },
        'GET profile': 'no-answer',
      });
      resetClientConfigurationForTests();
      const languageReady = configureClient();
      // The client itself would wait a minute.
      apiClient.configure({ transport, timeoutMs: 60_000 });
      const openDrawer = jest.fn();
      const began = Date.now();
      const outcome = await sessionRestore({ languageReady, openDrawer, alert: jest.fn() });
      expect(outcome).toBe('no-answer');
      expect(Date.now() - began).toBeLessThan(5_000);
      expect(openDrawer).toHaveBeenCalledWith(null);
      expect(await secureCredentialStore.getToken()).toBe('kept');
    } finally {
      delete process.env.EXPO_PUBLIC_PROFILE_CHECK_TIMEOUT_MS;
    }
  });

  it('honours a stored qq in the strings and the Lang header', async () => {
    await keyValueStore.set('Lang', 'qq');
    await start({});
    expect(getLocale()).toBe('qq');
    expect(transport.find('GET contact')[0].headers.Lang).toBe('qq');
  });

  it('keeps the contact record in the session', async () => {
    await start({
      'GET contact': { status: true, data: { phone: '+77001112233', email: 'a@b.kz' } },
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(session.contact).toEqual({ phone: '+77001112233', email: 'a@b.kz' });
  });
});

describe('first word of a name', () => {
  it.each([
    ['Айгерім Сейітова', 'Айгерім'],
    ['Dana', 'Dana'],
    [' leading', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%p gives %p', (name, word) => {
    expect(firstWord(name)).toBe(word);
  });
});

describe('sign-in and sign-out', () => {
  const record = {
    token: 'T9',
    user_id: 9,
    avatar: '/a.svg',
    user_name: 'Ерлан Әли',
    tolku: 150,
    rating: 3.5,
  };

  async function settle() {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  }

  it('persists every value of a full sign-in and fills the session and headers', async () => {
    completeSignIn(record);
    await settle();
    expect(await secureCredentialStore.getToken()).toBe('T9');
    expect(await keyValueStore.get('avatar')).toBe('/a.svg');
    expect(await keyValueStore.get('user_name')).toBe('Ерлан Әли');
    expect(await keyValueStore.get('tolku')).toBe('150');
    expect(await keyValueStore.get('rating')).toBe('3.5');
    expect(await keyValueStore.get('id')).toBe('9');
    expect(session).toMatchObject({ tok: 2, ava: '/a.svg', tol: 150, nam: 'Ерлан', rat: 3.5 });
    expect(apiClient.getHeader('Token')).toBe('T9');
    expect(apiClient.getHeader('User-id')).toBe('9');
    expect(currentUser()).toEqual({ id: '9', token: 'T9' });
  });

  it('persists only the token and id after registration', async () => {
    completeSignIn(record, { reduced: true });
    await settle();
    expect(await secureCredentialStore.getToken()).toBe('T9');
    expect(await keyValueStore.get('id')).toBe('9');
    expect(await keyValueStore.get('avatar')).toBeNull();
    expect(await keyValueStore.get('tolku')).toBeNull();
    expect(session.nam).toBe('Ерлан');
  });

  it('signs out: headers and stored session cleared, language kept, Login opened', async () => {
    await keyValueStore.set('Lang', 'en');
    completeSignIn(record);
    await settle();
    const navigation = { navigate: jest.fn() };
    await signOut(navigation);
    expect(apiClient.getHeader('Token')).toBeNull();
    expect(apiClient.getHeader('User-id')).toBeNull();
    expect(await secureCredentialStore.getToken()).toBeNull();
    expect(await keyValueStore.get('id')).toBeNull();
    expect(await keyValueStore.get('Lang')).toBe('en');
    expect(session.tok).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});
