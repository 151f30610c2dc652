// Shared helper of the screen tests: a scripted service, fresh stores and a small stack
// holding the screen under test with probes for the routes it opens.

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiClient } from '../api';
import { createScriptedTransport, type Script } from '../api/testing';
import { answerKeeper, localCache, resetCacheForTests } from '../cache';
import { setLocale, type Locale } from '../i18n';
import {
  beginSession,
  continueAsGuest,
  forgetKeptAnswersForTests,
  keyValueStore,
  resetOutboxForTests,
  secureCredentialStore,
} from '../session';
import { ToastHost } from '../ui/toast';

export interface SetUp {
  script?: Script;
  userId?: string;
  token?: string;
  locale?: Locale;
}

/** Fresh cache and stores, the given session, and a scripted service; returns the service. */
export async function setUpService({ script = {}, userId, token, locale = 'kz' }: SetUp = {}) {
  resetCacheForTests();
  await keyValueStore.clearSession();
  await keyValueStore.remove('Lang');
  await secureCredentialStore.clearToken();
  await forgetKeptAnswersForTests();
  resetOutboxForTests();
  if (userId) await keyValueStore.set('id', userId);
  if (token) await secureCredentialStore.setToken(token);
  if (userId || token) beginSession({ id: userId ?? '', token: token ?? '' });
  else continueAsGuest();
  setLocale(locale);
  const service = createScriptedTransport(script);
  // Reading answers are kept for the day, as the app configures the client.
  apiClient.configure({
    apiRoot: 'http://service.test',
    transport: service,
    timeoutMs: 50,
    keeper: answerKeeper,
    ready: null,
  });
  return service;
}

/** A course item as the service sends it. */
export function serviceCourse(id: number, extra: Record<string, unknown> = {}) {
  return {
    course_id: id,
    course_name: `Course ${id}`,
    course_image: `http://img.test/${id}.png`,
    grade: (id % 11) + 1,
    cost: 1000 + id,
    lang: id % 2 === 0 ? 'ru' : 'kk',
    subject_id: (id % 3) + 1,
    category_id: (id % 4) + 1,
    old_cost: 0,
    subject_url: `http://site.test/c/${id}`,
    subject_video: `http://site.test/v/${id}`,
    ...extra,
  };
}

/** Fills `Courses` (kind 1) or `Subjects` (any other kind) with `n` rows. */
export function fillCache(table: 'Courses' | 'Subjects', n: number, first = 1) {
  localCache.write((tx) => {
    for (let i = first; i < first + n; i++) {
      tx.create(table, { ...serviceCourse(i), course_name: `Cached ${i}` });
    }
  });
}

/** A route the screen opens: shows its name and parameters. */
export function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const PROBES = [
  'Elsewhere',
  'Lesson',
  'Login',
  'LessonsIndex',
  'CourseIndex',
  'Repetitor',
  'RavareStack',
  'Magaz',
  'TestsStack',
  'ENT',
  'RatingStack',
  'ProfileIndex',
];

/** Renders `Screen` as route `name` of a stack that also holds the probes. */
export function renderInStack(name: string, Screen: ComponentType<never>) {
  const Stack = createStackNavigator();
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const screen = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen as ComponentType<object>} />
        {PROBES.map((p) => (
          <Stack.Screen key={p} name={p} component={Probe as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...screen, nav };
}

/**
 * Opens `Screen` as route `name` (with `params`) from an `Opener` probe, so its back control
 * has somewhere to go, with probes standing in for the `probes` routes it opens and the toast
 * host beside the stack.
 */
export function renderOpened(
  name: string,
  Screen: ComponentType<never>,
  params: object,
  probes: readonly string[] = ['Done'],
) {
  const Stack = createStackNavigator();
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Opener">
          <Stack.Screen name="Opener" component={Probe as ComponentType<object>} />
          <Stack.Screen name={name} component={Screen as ComponentType<object>} />
          {probes.map((p) => (
            <Stack.Screen key={p} name={p} component={Probe as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  act(() => nav.navigate(name, params));
  return { ...view, nav };
}

/** Lets the scripted answers arrive: `turns` rounds of queued promise work. */
export async function flushAnswers(turns = 8) {
  await act(async () => {
    for (let i = 0; i < turns; i++) await Promise.resolve();
  });
}
