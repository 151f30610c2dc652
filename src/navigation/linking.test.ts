import { t } from '../i18n';
import { readSignedInRecord } from '../session';

import { LEAF_ROUTES } from './leafRoutes';
import {
  PATHS,
  linkingConfig,
  pageTitle,
  pathFromState,
  resetLinkingForTests,
  screenTitle,
  startRoutes,
  stateFromPath,
  wholeNumber,
} from './linking';

type State = { index?: number; routes: Route[] };
type Route = { name: string; params?: Record<string, unknown>; state?: State };

const open = (path: string) => stateFromPath(path, linkingConfig as never) as State;
const toPath = (state: State) => pathFromState(state as never, linkingConfig as never);

/** Route names from the root to the focused screen, and the focused screen's params. */
function focused(state: State | undefined) {
  const names: string[] = [];
  let route: Route | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return { names, params: route?.params };
}

/** The routes of the navigator that holds the focused screen, under it. */
function stackUnder(state: State): string[] {
  let current = state;
  for (;;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route.state) return current.routes.map((r) => r.name);
    current = route.state;
  }
}

describe('the path table', () => {
  it('gives every route its own address', () => {
    const values = Object.values(PATHS);
    expect(new Set(values).size).toBe(values.length);
  });

  it('has an address for every screen but the splash and the tabs inside a screen', () => {
    const inside = ['Splash', 'Tests', 'Tasks', 'StudRating', 'OlimpRating'];
    const keyed = Object.keys(PATHS).map((k) => k.split('/').pop());
    for (const name of LEAF_ROUTES.filter((n) => !inside.includes(n))) {
      expect(keyed).toContain(name);
    }
  });
});

describe('opening an address after the start', () => {
  beforeAll(() => {
    resetLinkingForTests();
    startRoutes(null);
  });

  it.each([
    ['/', ['DrawerIndex', 'HomeStack', 'Home'], undefined],
    ['/courses/1001?type=2', ['DrawerIndex', 'CourseIndex', 'Lesson'], { id: 1001, type: 2 }],
    ['/courses/1001', ['DrawerIndex', 'CourseIndex', 'Lesson'], { id: 1001, type: 2 }],
    ['/lessons/1001', ['DrawerIndex', 'LessonsIndex', 'Lesson'], { id: 1001, type: 1 }],
    [
      '/course/7?type=3&video=1',
      ['DrawerIndex', 'HomeStack', 'Lesson'],
      { id: 7, type: 3, video: 1 },
    ],
    [
      '/profile/course/7?type=3&test=1',
      ['DrawerIndex', 'ProfileIndex', 'Lesson'],
      { id: 7, type: 3, test: 1 },
    ],
    ['/lessons', ['DrawerIndex', 'LessonsIndex', 'TabStack', 'LesTab1Stack', 'LesTab1'], undefined],
    [
      '/lessons/my',
      ['DrawerIndex', 'LessonsIndex', 'TabStack', 'LesTab2Stack', 'LesTab2'],
      undefined,
    ],
    [
      '/courses/favourites',
      ['DrawerIndex', 'CourseIndex', 'TabStacks', 'CourseTab3Stack', 'CourseTab3'],
      undefined,
    ],
    ['/profile', ['DrawerIndex', 'ProfileIndex', 'TabStack', 'PrTab1', 'PrTab1'], undefined],
    [
      '/lesson/100001?test=5&title=Algebra',
      ['DrawerIndex', 'HomeStack', 'Video'],
      { item: { lesson_id: 100001, test_id: 5 }, title: 'Algebra', index: 0 },
    ],
    [
      '/courses/test/12?title=T',
      ['DrawerIndex', 'CourseIndex', 'Test'],
      { item: 12, title: 'T', alrt: 1 },
    ],
    ['/lessons/task/9', ['DrawerIndex', 'LessonsIndex', 'Task'], { id: 9, alrt: 1 }],
    ['/wallet', ['DrawerIndex', 'Wallet'], { id: 0 }],
    ['/login/restore', ['DrawerIndex', 'Restore'], { em: '' }],
    ['/tests', ['DrawerIndex', 'TestsStack', 'TestsDr'], undefined],
    ['/rating', ['DrawerIndex', 'RatingStack', 'Rating'], undefined],
    ['/tutors', ['DrawerIndex', 'Repetitor'], undefined],
    ['/universities', ['DrawerIndex', 'RavareStack', 'Ravare'], undefined],
    ['/rozor', ['Rozor'], undefined],
  ])('%s opens %j', (path, names, params) => {
    const shown = focused(open(path));
    expect(shown.names).toEqual(names);
    expect(shown.params).toEqual(params);
  });

  it.each([
    // Params that live only in memory: the screen under them shows instead.
    ['/result', ['DrawerIndex', 'HomeStack', 'Home']],
    ['/courses/result', ['DrawerIndex', 'CourseIndex', 'TabStacks']],
    ['/universities/page', ['DrawerIndex', 'RavareStack', 'Ravare']],
    ['/rating/pupil', ['DrawerIndex', 'RatingStack', 'Rating']],
    ['/registration/school', ['DrawerIndex', 'Registr']],
    // Ids that are not numbers.
    ['/courses/abc', ['DrawerIndex', 'CourseIndex', 'TabStacks']],
    ['/lesson/x', ['DrawerIndex', 'HomeStack', 'Home']],
    ['/courses/abc/tests', ['DrawerIndex', 'CourseIndex', 'TabStacks']],
  ])('%s gives way to %j', (path, names) => {
    expect(focused(open(path)).names).toEqual(names);
  });

  it.each(['/nowhere/at/all', '/courses/1/2/3', '/lessons/1001/reviews', '/login/x'])(
    'the unknown %s opens the not-found screen and keeps its address',
    (path) => {
      const state = open(path);
      expect(focused(state).names).toEqual(['DrawerIndex', 'NotFound']);
      expect(toPath(state)).toBe(path);
    },
  );

  it.each([
    ['/lessons/1001/content?type=1', 'LessonsIndex', 'Content', { id: 1001, type: 1 }],
    ['/courses/1001/tests?type=2&test=1', 'CourseIndex', 'Tests', { id: 1001, type: 2, test: 1 }],
    ['/course/7/tasks?type=3', 'HomeStack', 'Tasks', { id: 7, type: 3 }],
    ['/profile/course/7/tests?type=3', 'ProfileIndex', 'Tests', { id: 7, type: 3 }],
  ])('the tab address %s opens the course page on its tab', (path, section, tab, params) => {
    const state = open(path);
    expect(focused(state).names).toEqual(['DrawerIndex', section, 'Lesson', tab]);
    // The page keeps its params; the tab takes the page's values when it shows.
    const drawer = state.routes[0].state as State;
    const stack = drawer.routes[drawer.routes.length - 1].state as State;
    const lesson = stack.routes[stack.routes.length - 1];
    expect(lesson.params).toEqual(params);
    expect(focused(state).params).toBeUndefined();
    expect(toPath(state)).toBe(path);
  });

  it('opens the overview at the course address itself, with no tab state', () => {
    const state = open('/lessons/1001?type=1');
    expect(focused(state).names).toEqual(['DrawerIndex', 'LessonsIndex', 'Lesson']);
  });

  it("puts the section's first screen under a course, and Home under the section", () => {
    const state = open('/courses/1001?type=2');
    expect(stackUnder(state)).toEqual(['TabStacks', 'Lesson']);
    const drawer = state.routes[0].state as State;
    expect(drawer.routes.map((r) => r.name)).toEqual(['HomeStack', 'CourseIndex']);
  });
});

describe('the address of a state', () => {
  const inDrawer = (section: Route): State => ({
    routes: [
      {
        name: 'DrawerIndex',
        params: { res: { token: 'secret-token', email: 'pupil@example.kz' } },
        state: { index: 0, routes: [section] },
      },
    ],
  });

  it.each([
    [
      {
        name: 'CourseIndex',
        state: {
          index: 1,
          routes: [
            { name: 'TabStacks' },
            {
              name: 'Lesson',
              params: { id: 1001, type: 2 },
              // The tab shown goes under the course's address; the tab's own params do not.
              state: {
                index: 2,
                routes: [
                  { name: 'All' },
                  { name: 'Content' },
                  { name: 'Tests', params: { id: 1001, type: 2, title: 'Алгебра' } },
                ],
              },
            },
          ],
        },
      },
      '/courses/1001/tests?type=2',
    ],
    [
      {
        name: 'LessonsIndex',
        state: {
          index: 1,
          routes: [
            { name: 'TabStack' },
            {
              name: 'Lesson',
              params: { id: 5, type: 1, video: 1 },
              state: { index: 0, routes: [{ name: 'All', params: { id: 5, type: 1 } }] },
            },
          ],
        },
      },
      '/lessons/5?type=1&video=1',
    ],
    [
      {
        name: 'HomeStack',
        state: {
          index: 1,
          routes: [
            { name: 'Home' },
            {
              name: 'Video',
              params: {
                item: { lesson_id: 100001, lesson_name: 'A', test_id: 5, task_id: null },
                title: 'Algebra 7',
                index: 0,
              },
            },
          ],
        },
      },
      '/lesson/100001?test=5&title=Algebra%207',
    ],
    [
      {
        name: 'LessonsIndex',
        state: {
          index: 1,
          routes: [
            { name: 'TabStack' },
            { name: 'Done', params: { data: { status: true, token: 'x' }, id: 1, len: 10 } },
          ],
        },
      },
      '/lessons/result',
    ],
    [
      {
        name: 'Registr2',
        params: { name: 'A', email: 'a@b.kz', pwd: 'hunter22', pwd2: 'hunter22' },
      },
      '/registration/school',
    ],
    [{ name: 'Wallet', params: { id: 4 } }, '/wallet'],
    [{ name: 'Restore', params: { em: 'pupil@example.kz' } }, '/login/restore'],
    [
      { name: 'LessonsIndex', params: { screen: 'Lesson', params: { id: 3, type: 1 } } },
      '/lessons/3?type=1',
    ],
  ])('of %j is %s', (section, path) => {
    expect(toPath(inDrawer(section as Route))).toBe(path);
  });

  it('never carries the signed-in record', () => {
    const path = toPath(inDrawer({ name: 'HomeStack' }));
    expect(path).toBe('/');
  });

  it('reads back to the same course', () => {
    const state = open(
      toPath(
        inDrawer({ name: 'CourseIndex', params: { screen: 'Lesson', params: { id: 5, type: 2 } } }),
      ),
    );
    expect(focused(state).params).toEqual({ id: 5, type: 2 });
  });
});

describe('the start', () => {
  beforeEach(resetLinkingForTests);

  it('shows the splash first and then the address it was opened with', () => {
    expect(focused(open('/courses/1001?type=2')).names).toEqual(['Splash']);
    expect(toPath({ routes: [{ name: 'Splash' }] })).toBe('/courses/1001?type=2');
    const record = readSignedInRecord({ first_name: 'Aru' });
    const start = startRoutes(record);
    expect(start.routes[0].params).toEqual({ res: record });
    expect(focused(start as State).names).toEqual(['DrawerIndex', 'CourseIndex', 'Lesson']);
  });

  it('opens Home when no address was given', () => {
    const start = startRoutes(null);
    expect(start).toEqual({ index: 0, routes: [{ name: 'DrawerIndex', params: { res: null } }] });
  });

  it('keeps the drawer under a root screen', () => {
    open('/rozor');
    expect(startRoutes(null).routes.map((r) => r.name)).toEqual(['DrawerIndex', 'Rozor']);
  });
});

describe('numbers in addresses', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    [5, 5],
    ['1e3', undefined],
    ['12abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [1.5, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe('page titles', () => {
  it('name the screen, then the app', () => {
    expect(screenTitle('Home')).toMatch(/ · RovodIdivuv$/);
    expect(screenTitle(undefined)).toBe('RovodIdivuv');
    expect(screenTitle('DrawerIndex')).toBe('RovodIdivuv');
    expect(screenTitle('NotFound')).toBe(`${t('tabylmady')} · RovodIdivuv`);
  });

  const coursePage = (section: string, tab?: Route): State => ({
    routes: [
      {
        name: 'DrawerIndex',
        state: {
          routes: [
            {
              name: section,
              state: {
                index: 1,
                routes: [
                  { name: 'TabStack' },
                  {
                    name: 'Lesson',
                    params: { id: 5, type: 1 },
                    ...(tab ? { state: { index: 0, routes: [tab] } } : {}),
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  });

  it.each([
    ['LessonsIndex', 'Tests', 'urok'],
    ['CourseIndex', 'All', 'kurs'],
    ['HomeStack', 'Content', 'glav'],
    ['ProfileIndex', 'Tasks', 'pr'],
  ] as const)('of a course page in %s on %s name the course and the section', (s, tab, key) => {
    const state = coursePage(s, { name: tab, params: { id: 5, type: 1, title: 'Алгебра 7' } });
    expect(pageTitle(state)).toBe(`Алгебра 7 · ${t(key)} · RovodIdivuv`);
  });

  it('of a course page still loading name its section', () => {
    expect(pageTitle(coursePage('LessonsIndex'))).toBe(`${t('urok')} · RovodIdivuv`);
    const untitled = coursePage('LessonsIndex', { name: 'All', params: { title: '' } });
    expect(pageTitle(untitled)).toBe(`${t('urok')} · RovodIdivuv`);
  });

  it('of any other screen name the screen', () => {
    const state = { routes: [{ name: 'DrawerIndex', state: { routes: [{ name: 'Wallet' }] } }] };
    expect(pageTitle(state)).toBe(screenTitle('Wallet'));
    expect(pageTitle(undefined)).toBe('RovodIdivuv');
  });
});
