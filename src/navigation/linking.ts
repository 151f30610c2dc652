import {
  getPathFromState as pathFromStateDefault,
  getStateFromPath as stateFromPathDefault,
  type DocumentTitleOptions,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { t, type TextKey } from '../i18n';
import { appLinkPrefix } from '../ui/appLink';

import { navigationRef } from './navigationRef';
import type { RootStackParamList, SignedInRecord } from './types';

/**
 * The address of every route, without the leading slash. A route that lives in several stacks
 * (the course flow, the course overview) is keyed `Stack/Route`; every other route by its name.
 * A new screen adds one line here (and its place in `TREE` below).
 */
export const PATHS = {
  Rozor: 'rozor',
  Home: '',
  Content: 'content',
  'HomeStack/Lesson': 'course/:id',
  'HomeStack/Video': 'lesson/:lesson',
  'HomeStack/Test': 'test/:item',
  'HomeStack/Task': 'task/:id',
  'HomeStack/Done': 'result',
  LesTab1: 'lessons',
  LesTab2: 'lessons/my',
  LesTab3: 'lessons/favourites',
  'LessonsIndex/All': 'lessons/overview',
  'LessonsIndex/Lesson': 'lessons/:id',
  'LessonsIndex/Video': 'lessons/lesson/:lesson',
  'LessonsIndex/Test': 'lessons/test/:item',
  'LessonsIndex/Task': 'lessons/task/:id',
  'LessonsIndex/Done': 'lessons/result',
  CourseTab1: 'courses',
  CourseTab2: 'courses/my',
  CourseTab3: 'courses/favourites',
  'CourseIndex/All': 'courses/overview',
  'CourseIndex/Lesson': 'courses/:id',
  'CourseIndex/Video': 'courses/lesson/:lesson',
  'CourseIndex/Test': 'courses/test/:item',
  'CourseIndex/Task': 'courses/task/:id',
  'CourseIndex/Done': 'courses/result',
  PrTab1: 'profile',
  PrTab2: 'profile/purchased',
  PrTab3: 'profile/favourites',
  OptionsPr: 'profile/settings',
  EditPwd: 'profile/password',
  'ProfileIndex/All': 'profile/overview',
  'ProfileIndex/Lesson': 'profile/course/:id',
  'ProfileIndex/Video': 'profile/lesson/:lesson',
  'ProfileIndex/Test': 'profile/test/:item',
  'ProfileIndex/Task': 'profile/task/:id',
  'ProfileIndex/Done': 'profile/result',
  Wallet: 'wallet',
  Login: 'login',
  Restore: 'login/restore',
  Registr: 'registration',
  Registr2: 'registration/school',
  Repetitor: 'tutors',
  Ravare: 'universities',
  OpenRavare: 'universities/page',
  TestsDr: 'tests',
  OpenTestDr: 'tests/exam/:id',
  OpenTestDr2: 'tests/exam',
  DoneTestDr: 'tests/result',
  ENT: 'ent',
  Magaz: 'shop',
  Rating: 'rating',
  ProfileRating: 'rating/pupil',
  // Any other address: the not-found screen, which keeps the address as typed.
  NotFound: '*',
} as const;

/**
 * The course page's tabs, under the course's address (`/lessons/1001/tests`); the overview is
 * the course's address itself.
 */
const COURSE_TAB_PATHS = { All: '', Content: 'content', Tests: 'tests', Tasks: 'tasks' };

/** A navigator: its first route and its routes; `null` is a screen. */
interface NavigatorNode {
  initial?: string;
  screens: Record<string, NavigatorNode | null>;
  /** A screen hosting tabs: its own address, the tab's path under it. */
  host?: true;
}

const leaf = null;

function oneScreen(name: string): NavigatorNode {
  return { screens: { [name]: leaf } };
}

/** The course page and its tabs; the page's params travel in the address whatever tab is shown. */
const COURSE_PAGE: NavigatorNode = {
  host: true,
  screens: { All: leaf, Content: leaf, Tests: leaf, Tasks: leaf },
};

const COURSE_FLOW_LEAVES = { Lesson: COURSE_PAGE, Video: leaf, Test: leaf, Task: leaf, Done: leaf };

/** Where each route lives; mirrors the navigators of this folder. */
const TREE: Record<string, NavigatorNode | null> = {
  Splash: leaf,
  Rozor: leaf,
  DrawerIndex: {
    initial: 'HomeStack',
    screens: {
      HomeStack: {
        initial: 'Home',
        screens: { Home: leaf, Content: leaf, ...COURSE_FLOW_LEAVES },
      },
      LessonsIndex: {
        initial: 'TabStack',
        screens: {
          TabStack: {
            initial: 'LesTab1Stack',
            screens: {
              LesTab1Stack: oneScreen('LesTab1'),
              LesTab2Stack: oneScreen('LesTab2'),
              LesTab3Stack: oneScreen('LesTab3'),
            },
          },
          All: leaf,
          ...COURSE_FLOW_LEAVES,
        },
      },
      CourseIndex: {
        initial: 'TabStacks',
        screens: {
          TabStacks: {
            initial: 'CourseTab1Stack',
            screens: {
              CourseTab1Stack: oneScreen('CourseTab1'),
              CourseTab2Stack: oneScreen('CourseTab2'),
              CourseTab3Stack: oneScreen('CourseTab3'),
            },
          },
          All: leaf,
          ...COURSE_FLOW_LEAVES,
        },
      },
      ProfileIndex: {
        initial: 'TabStack',
        screens: {
          TabStack: {
            initial: 'PrTab1',
            screens: {
              PrTab1: oneScreen('PrTab1'),
              LesTab2Stack: oneScreen('PrTab2'),
              LesTab3Stack: oneScreen('PrTab3'),
            },
          },
          All: leaf,
          OptionsPr: leaf,
          EditPwd: leaf,
          ...COURSE_FLOW_LEAVES,
        },
      },
      Wallet: leaf,
      Login: leaf,
      Restore: leaf,
      Registr: leaf,
      Registr2: leaf,
      Repetitor: leaf,
      RavareStack: { initial: 'Ravare', screens: { Ravare: leaf, OpenRavare: leaf } },
      TestsStack: {
        initial: 'TestsDr',
        screens: { TestsDr: leaf, OpenTestDr: leaf, OpenTestDr2: leaf, DoneTestDr: leaf },
      },
      ENT: leaf,
      Magaz: leaf,
      RatingStack: { initial: 'Rating', screens: { Rating: leaf, ProfileRating: leaf } },
      NotFound: leaf,
    },
  },
};

type AddressParams = Record<string, string | number>;
type Received = Record<string, string | undefined>;
/** What a route becomes when its address is opened: its params, or another route. */
type Opened = { params?: object } | { redirect: string | null };

/**
 * How a route's params travel in its address and come back. Params that cannot live in an
 * address (a lesson row, a result envelope, a password) are left out; the route then rebuilds
 * what it can from ids or gives way to the screen under it (`redirect: null`) or to another
 * route (`redirect: name`).
 */
interface ParamCodec {
  toAddress(params: Record<string, unknown>): AddressParams;
  fromAddress(received: Received, stack: string): Opened;
}

/** A whole number from an address value, or undefined. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Drops the entries left undefined, so an address holds only what is there. */
function defined<T extends Record<string, unknown>>(entries: T): AddressParams {
  const out: AddressParams = {};
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
  }
  return out;
}

const one = (value: unknown) => (value === 1 || value === '1' ? 1 : undefined);

/** The course kind an address without `type` opens with, by the stack it names. */
const DEFAULT_KIND: Record<string, number> = {
  LessonsIndex: 1,
  CourseIndex: 2,
  HomeStack: 3,
  ProfileIndex: 3,
};

const BACK_TO_PARENT: ParamCodec = {
  toAddress: () => ({}),
  fromAddress: () => ({ redirect: null }),
};

const CODECS: Record<string, ParamCodec> = {
  Lesson: {
    toAddress: (p) =>
      defined({
        id: wholeNumber(p.id),
        type: wholeNumber(p.type),
        video: one(p.video),
        test: one(p.test),
      }),
    fromAddress: (a, stack) => {
      const id = wholeNumber(a.id);
      if (id === undefined) return { redirect: null };
      const params: Record<string, number> = {
        id,
        type: wholeNumber(a.type) ?? DEFAULT_KIND[stack] ?? 2,
      };
      if (one(a.video)) params.video = 1;
      if (one(a.test)) params.test = 1;
      return { params };
    },
  },
  // The lesson row carries its ids; the screen loads the rest from `lesson/{lesson_id}`.
  Video: {
    toAddress: (p) => {
      const item = (p.item ?? {}) as Record<string, unknown>;
      return defined({
        lesson: wholeNumber(item.lesson_id),
        test: wholeNumber(item.test_id),
        task: wholeNumber(item.task_id),
        title: text(p.title) || undefined,
        index: wholeNumber(p.index) || undefined,
      });
    },
    fromAddress: (a) => {
      const lesson = wholeNumber(a.lesson);
      if (lesson === undefined) return { redirect: null };
      const item: Record<string, number> = { lesson_id: lesson };
      const test = wholeNumber(a.test);
      const task = wholeNumber(a.task);
      if (test !== undefined) item.test_id = test;
      if (task !== undefined) item.task_id = task;
      return { params: { item, title: a.title ?? '', index: wholeNumber(a.index) ?? 0 } };
    },
  },
  Test: {
    toAddress: (p) => defined({ item: wholeNumber(p.item), title: text(p.title) || undefined }),
    fromAddress: (a) => {
      const item = wholeNumber(a.item);
      if (item === undefined) return { redirect: null };
      return { params: { item, title: a.title ?? '', alrt: 1 } };
    },
  },
  Task: {
    toAddress: (p) => defined({ id: wholeNumber(p.id) }),
    fromAddress: (a) => {
      const id = wholeNumber(a.id);
      return id === undefined ? { redirect: null } : { params: { id, alrt: 1 } };
    },
  },
  // The result envelope exists only in memory: a reopened result gives way to the screen under it.
  Done: BACK_TO_PARENT,
  // The counter only makes a new opening reload; an address opens the wallet once.
  Wallet: { toAddress: () => ({}), fromAddress: () => ({ params: { id: 0 } }) },
  // The login typed on the sign-in screen stays out of the address bar and the history.
  Restore: { toAddress: () => ({}), fromAddress: () => ({ params: { em: '' } }) },
  // Step 2 holds step 1's fields, the password among them: never in an address.
  Registr2: { toAddress: () => ({}), fromAddress: () => ({ redirect: 'Registr' }) },
  // An outside page is opened only from the list, never from a typed address.
  OpenRavare: BACK_TO_PARENT,
  OpenTestDr: {
    toAddress: (p) => defined({ id: wholeNumber(p.id) ?? text(p.id) }),
    fromAddress: (a) => (a.id ? { params: { id: wholeNumber(a.id) ?? a.id } } : { redirect: null }),
  },
  OpenTestDr2: {
    toAddress: (p) => defined({ id: wholeNumber(p.id) ?? text(p.id) }),
    fromAddress: (a) => ({ params: a.id ? { id: wholeNumber(a.id) ?? a.id } : undefined }),
  },
  // The rating entry (picture, place) is known only to the list that opened it.
  ProfileRating: BACK_TO_PARENT,
};

function pathOf(stack: string, name: string): string | undefined {
  const paths = PATHS as Record<string, string>;
  return paths[`${stack}/${name}`] ?? paths[name];
}

function buildScreens(nodes: Record<string, NavigatorNode | null>, stack: string) {
  const screens: PathConfigMap<object> = {};
  for (const [name, node] of Object.entries(nodes)) {
    if (node === null) {
      const path = pathOf(stack, name);
      if (path !== undefined) (screens as Record<string, unknown>)[name] = { path };
    } else if (node.host) {
      const tabs = Object.fromEntries(
        Object.entries(COURSE_TAB_PATHS).map(([tab, path]) => [tab, { path }]),
      );
      (screens as Record<string, unknown>)[name] = { path: pathOf(stack, name), screens: tabs };
    } else {
      (screens as Record<string, unknown>)[name] = {
        ...(node.initial ? { initialRouteName: node.initial } : {}),
        screens: buildScreens(node.screens, name),
      };
    }
  }
  return screens;
}

/** The nested linking configuration, built from `PATHS` and `TREE`. */
export const linkingConfig = { screens: buildScreens(TREE, '') };

type RouteLike = {
  key?: string;
  name: string;
  params?: object;
  path?: string;
  state?: StateLike;
};
type StateLike = { index?: number; routes: RouteLike[]; [key: string]: unknown };

function focusedRoute(state: StateLike | undefined): RouteLike | undefined {
  let route: RouteLike | undefined;
  while (state && state.routes.length > 0) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return route;
}

/** Navigation params that name a nested screen (`{ screen, params }`), as a state. */
function stateFromParams(params: object | undefined): StateLike | undefined {
  const p = params as { screen?: unknown; params?: object } | undefined;
  if (!p || typeof p.screen !== 'string') return undefined;
  return { routes: [{ name: p.screen, params: p.params, state: stateFromParams(p.params) }] };
}

/**
 * The state as its address shows it: each route with only its address params, nested states
 * of navigators the table does not know (the tabs inside a screen) left out.
 */
function forAddress(
  state: StateLike,
  nodes: Record<string, NavigatorNode | null>,
  stack: string,
): StateLike {
  return {
    index: state.index,
    routes: state.routes.map((route) => {
      const node = nodes[route.name];
      const codec = CODECS[route.name];
      const params = codec ? codec.toAddress((route.params ?? {}) as Record<string, unknown>) : {};
      let child: StateLike | undefined;
      if (node?.host) {
        // The tab's address holds the page's query: only the focused route's params reach it.
        const tab = focusedName(route.state);
        if (tab !== undefined && tab in node.screens) {
          const { id, ...query } = params;
          return {
            key: route.key,
            name: route.name,
            params: id === undefined ? {} : { id },
            state: { index: 0, routes: [{ name: tab, params: query }] },
          };
        }
      } else if (node) {
        const nested = route.state ?? stateFromParams(route.params);
        const shown = focusedName(nested);
        if (nested && shown !== undefined && shown in node.screens) {
          child = forAddress(nested, node.screens, route.name);
        }
      }
      return { key: route.key, name: route.name, params, ...(child ? { state: child } : {}) };
    }),
  };
}

function focusedName(state: StateLike | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/** The state an address opens: params decoded, routes that cannot reopen given way. */
function fromAddress(
  state: StateLike,
  nodes: Record<string, NavigatorNode | null>,
  stack: string,
): StateLike | undefined {
  const routes: RouteLike[] = [];
  for (const route of state.routes) {
    const node = nodes[route.name];
    const codec = CODECS[route.name];
    let next: RouteLike = { name: route.name };
    // A tab under a hosting screen carries the page's query; the page takes it back.
    const tab = node?.host ? route.state?.routes[route.state.index ?? 0] : undefined;
    const received = { ...route.params, ...tab?.params } as Received;
    if (codec) {
      const opened = codec.fromAddress(received, stack);
      if ('redirect' in opened) {
        if (opened.redirect === null) continue;
        const target = CODECS[opened.redirect]?.fromAddress({}, stack);
        next = { name: opened.redirect };
        if (target && 'params' in target && target.params) next.params = target.params;
      } else {
        if (opened.params) next.params = opened.params;
        if (route.path) next.path = route.path;
      }
    } else if (route.path) {
      next.path = route.path;
    }
    if (node?.host) {
      // The overview is the page's first tab: only another tab needs a state of its own.
      if (tab && tab.name !== 'All' && tab.name in node.screens) {
        next.state = { routes: [{ name: tab.name }] };
      }
    } else if (node && route.state) {
      const child = fromAddress(route.state, node.screens, route.name);
      if (child) next.state = child;
    }
    // A route given way to may already be there (two tabs are never one).
    if (!routes.some((r) => r.name === next.name)) routes.push(next);
  }
  if (routes.length === 0) return undefined;
  return { ...state, index: routes.length - 1, routes };
}

// Until the splash has handed over, an opened address waits here: the splash runs first and
// then shows it (see `startRoutes`).
let started = false;
let pendingPath: string | undefined;
let pendingState: StateLike | undefined;

const SPLASH_STATE: StateLike = { routes: [{ name: 'Splash' }] };

/** The signed-in record of the drawer now shown, so an address opened later keeps it. */
function shownRecord(): SignedInRecord | null {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const drawer = root?.routes.find((r) => r.name === 'DrawerIndex');
  return ((drawer?.params as { res?: SignedInRecord | null } | undefined)?.res ??
    null) as SignedInRecord | null;
}

type Options = Parameters<typeof stateFromPathDefault>[1];

/**
 * The library's reading of an address. `/`, where nearly every start is, reads as the library
 * reads it without its address tables, which it would otherwise build first thing at start.
 */
export function readPath(path: string, options?: Options): StateLike | undefined {
  if (path !== '/') return stateFromPathDefault(path, options) as StateLike | undefined;
  const home: RouteLike = { name: 'Home', path: '' };
  return {
    routes: [
      {
        name: 'DrawerIndex',
        state: { routes: [{ name: 'HomeStack', state: { routes: [home] } }] },
      },
    ],
  };
}

/** Address to state; an unknown address opens the not-found screen (`NotFound: '*'`). */
export function stateFromPath(path: string, options?: Options): StateLike | undefined {
  const raw = readPath(path, options) ?? readPath('/', options);
  const state = raw ? fromAddress(raw, TREE, '') : undefined;
  if (!started) {
    pendingPath = path;
    pendingState = state;
    return SPLASH_STATE;
  }
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((r) =>
      r.name === 'DrawerIndex' ? { ...r, params: { res: shownRecord() } } : r,
    ),
  };
}

/** State to address; the splash keeps the address it was opened with. */
export function pathFromState(state: StateLike, options?: Options): string {
  const shown = focusedRoute(state);
  if (shown?.name === 'Splash') return pendingPath ?? '/';
  // An unknown address stays in the address bar as it was typed.
  if (shown?.name === 'NotFound') return shown.path ?? '/';
  return pathFromStateDefault(forAddress(state, TREE, '') as never, options as never);
}

type StartRoute = {
  name: keyof RootStackParamList;
  params?: object;
  state?: StateLike;
};

/**
 * What replaces the splash: the drawer with the signed-in record, showing the address the app
 * was opened with (with its section's first screen under it), or Home.
 */
export function startRoutes(res: SignedInRecord | null): { index: number; routes: StartRoute[] } {
  started = true;
  const target = pendingState;
  pendingState = undefined;
  pendingPath = undefined;
  const drawer: StartRoute = { name: 'DrawerIndex', params: { res } };
  const shown = target?.routes[target.index ?? target.routes.length - 1];
  if (shown?.name === 'DrawerIndex' && shown.state) drawer.state = shown.state;
  const routes: StartRoute[] = [drawer];
  if (shown && shown.name !== 'DrawerIndex' && shown.name !== 'Splash') {
    routes.push({ name: shown.name as keyof RootStackParamList, params: shown.params });
  }
  return { index: routes.length - 1, routes };
}

/** Forgets what the last run opened; tests start each run afresh. */
export function resetLinkingForTests(): void {
  started = false;
  pendingPath = undefined;
  pendingState = undefined;
}

/** The app's own link prefix (its scheme, or Expo Go's address during development). */
function appPrefixes(): string[] {
  try {
    return [appLinkPrefix()];
  } catch {
    // No app manifest (tests): the scheme the app is built with.
    return ['rovodidivuv://'];
  }
}

/** Addresses on the web; deep links on phones through the app's own scheme. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: appPrefixes(),
  config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: stateFromPath as LinkingOptions<RootStackParamList>['getStateFromPath'],
  getPathFromState: pathFromState as LinkingOptions<RootStackParamList>['getPathFromState'],
};

/** The text key that names each screen in the page title. */
const TITLES: Record<string, TextKey> = {
  Home: 'glav',
  Content: 'sod',
  Lesson: 'alll',
  All: 'alll',
  Tests: 'test',
  Tasks: 'zad',
  Video: 'video',
  Test: 'test',
  Task: 'zad',
  Done: 'vyp',
  LesTab1: 'urok',
  LesTab2: 'urok',
  LesTab3: 'urok',
  CourseTab1: 'kurs',
  CourseTab2: 'kurs',
  CourseTab3: 'kurs',
  PrTab1: 'pr',
  PrTab2: 'kup',
  PrTab3: 'izb',
  OptionsPr: 'opt',
  EditPwd: 'izpwd',
  Wallet: 'kosh',
  Login: 'voi',
  Restore: 'voos',
  Registr: 'regis',
  Registr2: 'regis',
  Repetitor: 'rep',
  Ravare: 'tan',
  OpenRavare: 'tan',
  TestsDr: 'test',
  OpenTestDr: 'ent',
  OpenTestDr2: 'ent',
  DoneTestDr: 'ent',
  ENT: 'ent',
  Magaz: 'mag',
  Rating: 'star',
  StudRating: 'ratstud',
  OlimpRating: 'olimprat',
  ProfileRating: 'star',
  Rozor: 'vybpred',
  NotFound: 'tabylmady',
};

/** The section a course page was opened in, named in its title. */
const SECTION_TITLES: Record<string, TextKey> = {
  HomeStack: 'glav',
  LessonsIndex: 'urok',
  CourseIndex: 'kurs',
  ProfileIndex: 'pr',
};

const APP_TITLE = 'RovodIdivuv';

/** The page title for a screen: its name in the active locale, then the app's. */
export function screenTitle(routeName: string | undefined): string {
  const key = routeName ? TITLES[routeName] : undefined;
  return key ? `${t(key)} · ${APP_TITLE}` : APP_TITLE;
}

/**
 * The page title for the shown state: a course page is named by its course (which its tabs
 * receive as `title`) and its section, whatever tab is open; any other screen by its name.
 */
export function pageTitle(state: StateLike | undefined): string {
  const chain: RouteLike[] = [];
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    chain.push(route);
    state = route.state;
  }
  const page = chain.findIndex((r) => r.name === 'Lesson');
  if (page < 0) return screenTitle(chain[chain.length - 1]?.name);
  const sectionKey = SECTION_TITLES[chain[page - 1]?.name ?? ''] ?? 'urok';
  const tab = chain[page + 1]?.params as { title?: unknown } | undefined;
  const course = typeof tab?.title === 'string' ? tab.title.trim() : '';
  return [course, t(sectionKey), APP_TITLE].filter(Boolean).join(' · ');
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) =>
    navigationRef.isReady()
      ? pageTitle(navigationRef.getRootState() as unknown as StateLike)
      : screenTitle(route?.name),
};
