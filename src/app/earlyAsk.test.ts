import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, getHomepage, getHomepageReady } from '../api';
import { createScriptedTransport, type Script } from '../api/testing';
import { keyValueStore, secureCredentialStore, session } from '../session';
import { resetUserForTests } from '../session/currentUser';
import { resetChecksForTests } from '../session/check';

import { resetClientConfigurationForTests } from './configure';
import { askEarly, resetEarlyAskForTests } from './earlyAsk';
import { PAGE_ASK_GLOBAL } from './pageAsk';
import { sessionRestore } from './restore';

const profile = {
  user_id: 7,
  user_name: 'Айгерім Сейітова',
  avatar: '/a.svg',
  tolku: 1,
  rating: 2,
  email: 'a@example.kz',
};
const homepage = { status: true, data: { header_courses: [], courses: [], subjects: [] } };

function service(script: Script = {}) {
  return createScriptedTransport({
    'GET contact': { status: true, data: {} },
    'GET homepage': homepage,
    'GET profile': { status: true, data: profile },
    ...script,
  });
}

async function restore() {
  const openDrawer = jest.fn();
  const outcome = await sessionRestore({
    languageReady: Promise.resolve(),
    openDrawer,
    updateDrawer: jest.fn(),
    alert: jest.fn(),
  });
  return { outcome, openDrawer };
}

beforeEach(async () => {
  resetEarlyAskForTests();
  resetUserForTests();
  resetChecksForTests();
  resetClientConfigurationForTests();
  await AsyncStorage.clear();
  await secureCredentialStore.clearToken();
  for (const key of Object.keys(session)) delete session[key as keyof typeof session];
  apiClient.setHeader('Token', null);
  apiClient.setHeader('User-id', null);
});

describe('asking early for the first screen', () => {
  it('sends home and profile once, with the stored language, user and token', async () => {
    await keyValueStore.set('Lang', 'ru');
    await keyValueStore.set('id', '7');
    await secureCredentialStore.setToken('tok-7');
    const transport = service();
    await askEarly(transport);
    expect(transport.find('GET homepage')).toHaveLength(1);

    const { outcome, openDrawer } = await restore();
    const home = await getHomepage();

    expect(outcome).toBe('signed-in');
    expect(openDrawer).toHaveBeenCalledWith(expect.objectContaining({ user_id: 7 }));
    expect(home.ok && home.env.status).toBe(true);
    for (const key of ['GET homepage', 'GET profile']) {
      const sent = transport.find(key);
      expect(sent).toHaveLength(1);
      expect(sent[0].headers).toMatchObject({ Lang: 'ru', Token: 'tok-7', 'User-id': '7' });
    }
    // the answer is handed over once: a later load asks the service again
    await getHomepage();
    expect(transport.find('GET homepage')).toHaveLength(2);
  });

  it('asks a guest for home alone, without a token', async () => {
    const transport = service();
    await askEarly(transport);
    const { outcome } = await restore();
    await getHomepage();
    expect(outcome).toBe('guest');
    expect(transport.find('GET profile')).toHaveLength(0);
    expect(transport.find('GET homepage')).toHaveLength(1);
    expect(transport.find('GET homepage')[0].headers).toEqual({ Lang: 'kz' });
  });

  it.each([
    ['the headers changed since', () => apiClient.setHeader('Lang', 'en'), 2],
    ['the early fetch failed', () => undefined, 2],
  ])('asks afresh when %s', async (name, change, count) => {
    const transport = service(
      name === 'the early fetch failed'
        ? {
            'GET homepage': () =>
              transport.find('GET homepage').length === 1 ? 'network-error' : homepage,
          }
        : {},
    );
    await askEarly(transport);
    change();
    const home = await getHomepage();
    expect(home.ok && home.env.status).toBe(true);
    expect(transport.find('GET homepage')).toHaveLength(count);
  });
});

describe("the page's own early request", () => {
  const scope = globalThis as Record<string, unknown>;
  const pageAnswer = {
    status: true,
    data: {
      header_courses: [{ course_id: 5, course_image: '/p.svg', course_name: 'Page' }],
      courses: [],
      subjects: [],
    },
  };
  const leave = (headers: Record<string, string>, body: Promise<string>) => {
    scope[PAGE_ASK_GLOBAL] = { url: apiClient.url('homepage'), headers, body };
  };
  afterEach(() => {
    delete scope[PAGE_ASK_GLOBAL];
  });

  it('hands its answer to the home screen, once, sending nothing itself', async () => {
    await keyValueStore.set('Lang', 'ru');
    leave({ Lang: 'ru' }, Promise.resolve(JSON.stringify(pageAnswer)));
    const transport = service();
    await askEarly(transport);
    expect(scope[PAGE_ASK_GLOBAL]).toBeUndefined();
    const home = await getHomepage();
    expect(home.ok && home.env.status && home.env.data.header_courses[0].course_name).toBe('Page');
    expect(transport.find('GET homepage')).toHaveLength(0);
    await getHomepage();
    expect(transport.find('GET homepage')).toHaveLength(1);
  });

  it.each([
    ['another language', { Lang: 'en' }, null],
    ['a user id the client does not send', { Lang: 'kz', 'User-id': '9' }, null],
    ['a failed fetch', { Lang: 'kz' }, new Error('offline')],
  ])('is not used for %s: the service is asked as usual', async (_name, headers, failure) => {
    const body = failure ? Promise.reject(failure) : Promise.resolve(JSON.stringify(pageAnswer));
    body.catch(() => undefined);
    leave(headers, body);
    const transport = service();
    await askEarly(transport);
    const home = await getHomepage();
    expect(home.ok && home.env.status && home.env.data.header_courses).toEqual([]);
    expect(transport.find('GET homepage')).toHaveLength(1);
    expect(transport.find('GET homepage')[0].headers).toEqual({ Lang: 'kz' });
  });

  it('once in, is handed to a first draw at once; before, or for other headers, it waits', async () => {
    let arrive = (_text: string) => undefined as void;
    leave({ Lang: 'kz' }, new Promise<string>((resolve) => (arrive = resolve)));
    const transport = service();
    await askEarly(transport);
    expect(getHomepageReady()).toBeNull();
    arrive(JSON.stringify(pageAnswer));
    await new Promise((resolve) => setTimeout(resolve, 0));
    apiClient.setHeader('Lang', 'en');
    expect(getHomepageReady()).toBeNull();
    apiClient.setHeader('Lang', 'kz');
    const home = getHomepageReady();
    expect(home?.ok && home.env.data.header_courses[0].course_name).toBe('Page');
    // taken once: the next draw and the next load get none of it
    expect(getHomepageReady()).toBeNull();
    await getHomepage();
    expect(transport.find('GET homepage')).toHaveLength(1);
  });

  it('is ignored when malformed', async () => {
    scope[PAGE_ASK_GLOBAL] = { url: 42, headers: null, body: 'x' };
    const transport = service();
    await askEarly(transport);
    await getHomepage();
    expect(transport.find('GET homepage')).toHaveLength(1);
  });
});
