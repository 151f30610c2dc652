import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import type { Registries } from '../navigation/registry';
import { RootNavigator } from '../navigation/RootNavigator';
import type { RootStackParamList, SignedInRecord } from '../navigation/types';
import { readSignedInRecord } from '../session';

import { standInRegistries } from './registry';

/** The container of the app rendered by `renderApp`. */
export const testNavigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Runs an action the way a user's would complete: the screen transitions it starts finish
 * before the test looks (call with fake timers on).
 */
export async function settle(action: () => void = () => {}) {
  await act(async () => {
    action();
    jest.runAllTimers();
  });
}

/**
 * Renders the whole tree with the given screens (by default every built screen as a stand-in)
 * and, as the splash would, replaces the splash with the drawer; the fields given make the
 * signed-in record, the others at their defaults.
 */
export async function renderApp(
  fields: Partial<SignedInRecord> | null = null,
  registries: Registries = standInRegistries(),
) {
  const res = fields && readSignedInRecord(fields);
  const view = render(
    <NavigationContainer ref={testNavigation}>
      <RootNavigator {...registries} />
    </NavigationContainer>,
  );
  await settle(() =>
    testNavigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'DrawerIndex', params: { res } }] }),
    ),
  );
  return view;
}

/** Name and params of the focused leaf route. */
export function currentRoute() {
  const route = testNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] };

/** Route names from the root to the focused leaf, e.g. DrawerIndex > LessonsIndex > Video. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = testNavigation.getRootState() as StateLike | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
}
