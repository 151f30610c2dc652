import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../api';
import { createScriptedTransport, type ScriptedTransport } from '../api/testing';
import { getLocale, t } from '../i18n';
import {
  completeSignIn,
  currentUser,
  firstWord,
  keyValueStore,
  secureCredentialStore,
  session,
  sessionConfirmed,
  signOut,
} from '../session';
import { resetUserForTests } from '../session/currentUser';
import { resetChecksForTests } from '../session/check';
import { signalRetry } from '../ui/retrySignal';

import { configureClient, resetClientConfigurationForTests } from './configure';
import { sessionRestore } from './restore';

const profile = {
  user_id: 7,
  first_name: 'Айгерім',
  user_name: 'Айгерім Сейітова',
  avatar: '/avatars/7.svg',
  tolku: 150,
  rating: 42,
  email: 'aigerim@example.kz',
};

let transport: ScriptedTransport;

type Script = Parameters<typeof createScriptedTransport>[0];

function start(script: Script) {
  return startWith(script, 50);
}

async function startWith(script: Script, timeoutMs: number) {
  transport = createScriptedTransport({ 'GET contact': { status: true, data: {} }, ...script });
  apiClient.configure({ transport, timeoutMs });
  resetClientConfigurationForTests();
  const languageReady = configureClient();
  apiClient.configure({ transport, timeoutMs });
  const openDrawer = jest.fn();
  const updateDrawer = jest.fn();
  const alert = jest.fn();
  const outcome = await sessionRestore({ languageReady, openDrawer, updateDrawer, alert });
  return { outcome, openDrawer, updateDrawer, alert };
}

function deferred() {
  let answer: (value: object | string) => void = () => undefined;
  const promise = new Promise<object | string>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

async function settle() {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

async function storeSession() {
  await secureCredentialStore.setToken('kept');
  await keyValueStore.set('id', '7');
  await keyValueStore.set('user_name', 'Айгерім Сейітова');
  await keyValueStore.set('avatar', '/avatars/7.svg');
  await keyValueStore.set('tolku', '150');
  await keyValueStore.set('rating', '42');
}

beforeEach(async () => {
  resetUserForTests();
  resetChecksForTests();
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
    [
      'public record of the same pupil (no e-mail, no phone)',
      { status: true, data: { user_id: 7, user_name: 'Айгерім Сейітова' } },
    ],
    ['answer whose data is not a record', { status: true, data: 'x' }],
  ])('treats a %s as refused and runs the refusal', async (_n, answer) => {
    await storeSession();
    const { outcome, openDrawer, alert } = await start({ 'GET profile': answer });
    expect(outcome).toBe('rejected');
    expect(openDrawer).toHaveBeenCalledWith(null);
    expect(alert).toHaveBeenCalledWith(t('nazar'), expect.any(String));
    expect(await secureCredentialStore.getToken()).toBeNull();
    expect(await keyValueStore.get('id')).toBeNull();
    expect(currentUser()).toBeNull();
  });

  it.each([
    ['no answer', 'no-answer'],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
  ])('stays signed in from the stored session on %s, not yet checked', async (_n, answer) => {
    await storeSession();
    const { outcome, openDrawer, alert } = await start({ 'GET profile': answer });
    expect(outcome).toBe('unchecked');
    expect(session).toMatchObject({ tok: 2, nam: 'Айгерім', tol: 150, rat: 42 });
    expect(openDrawer).toHaveBeenCalledWith(
      expect.objectContaining({ user_id: '7', first_name: 'Айгерім', avatar: '/avatars/7.svg' }),
    );
    expect(alert).not.toHaveBeenCalled();
    expect(await secureCredentialStore.getToken()).toBe('kept');
    expect(currentUser()).toEqual({ id: '7', token: 'kept' });
    expect(sessionConfirmed()).toBe(false);
    expect(apiClient.getHeader('Token')).toBe('kept');
    expect(apiClient.getHeader('User-id')).toBe('7');
  });

  describe('a check that answers after the wait', () => {
    async function startSlow() {
      await storeSession();
      const late = deferred();
      process.env.EXPO_PUBLIC_PROFILE_CHECK_TIMEOUT_MS = '30';
      try {
        // The client itself would wait a minute: the start goes on after the setting's wait.
        const started = await startWith({ 'GET profile': () => late.promise }, 60_000);
        return { ...started, late };
      } finally {
        delete process.env.EXPO_PUBLIC_PROFILE_CHECK_TIMEOUT_MS;
      }
    }

    it('opens the drawer with the stored pupil, then confirms on a late acceptance', async () => {
      const { outcome, openDrawer, updateDrawer, alert, late } = await startSlow();
      expect(outcome).toBe('unchecked');
      expect(openDrawer).toHaveBeenCalledWith(expect.objectContaining({ first_name: 'Айгерім' }));
      expect(currentUser()).toEqual({ id: '7', token: 'kept' });

      late.answer({ status: true, data: { ...profile, tolku: 175 } });
      await settle();
      expect(updateDrawer).toHaveBeenCalledWith(expect.objectContaining({ tolku: 175 }));
      expect(sessionConfirmed()).toBe(true);
      expect(session.tol).toBe(175);
      expect(currentUser()).toEqual({ id: '7', token: 'kept' });
      expect(alert).not.toHaveBeenCalled();
    });

    it('runs the refusal on a late refusal: guest drawer, alert, session cleared', async () => {
      const { updateDrawer, alert, late } = await startSlow();
      late.answer({ status: false, error: 'Сессия истекла' });
      await settle();
      expect(updateDrawer).toHaveBeenCalledWith(null);
      expect(alert).toHaveBeenCalledWith(t('nazar'), 'Сессия истекла');
      expect(currentUser()).toBeNull();
      expect(session.tok).toBe(1);
      expect(await secureCredentialStore.getToken()).toBeNull();
      expect(await keyValueStore.get('id')).toBeNull();
      expect(apiClient.getHeader('Token')).toBeNull();
    });
  });

  it('checks again on try again, and not once the session is confirmed', async () => {
    await storeSession();
    await start({ 'GET profile': 'network-error' });
    expect(transport.find('GET profile')).toHaveLength(1);
    transport.set('GET profile', { status: true, data: profile });
    signalRetry();
    await settle();
    expect(transport.find('GET profile')).toHaveLength(2);
    expect(sessionConfirmed()).toBe(true);
    signalRetry();
    await settle();
    expect(transport.find('GET profile')).toHaveLength(2);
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
    first_name: '',
    tolku: 150,
    rating: 3.5,
  };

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
