import { fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { t } from '../i18n';
import { currentRoute, focusedPath, renderApp, settle, testNavigation } from '../testing/app';

import type { DrawerParamList } from './types';

// Each stand-in hands out its own navigation object, so a test can act from inside a screen.
const mockScreenNavigation = new Map<string, NavigationProp<ParamListBase>>();
jest.mock('../screens/StandIn', () => {
  const actual = jest.requireActual('../screens/StandIn');
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  function RecordingStandIn(props: object) {
    mockScreenNavigation.set(useRoute().name, useNavigation());
    return <actual.default {...props} />;
  }
  return { ...actual, __esModule: true, default: RecordingStandIn };
});

function from(routeName: string) {
  const navigation = mockScreenNavigation.get(routeName);
  if (!navigation) throw new Error(`${routeName} was not shown`);
  return navigation;
}

async function open<K extends keyof DrawerParamList>(name: K, params?: DrawerParamList[K]) {
  await settle(() => {
    testNavigation.navigate('DrawerIndex', { res: null, screen: name, params } as never);
  });
}

const lesson = { id: 7, type: 1 };
const flow: [string, object][] = [
  ['Lesson', lesson],
  ['Video', { item: { lesson_id: 3 }, title: 'Algebra', index: 0 }],
  ['Test', { item: 11, title: 'Algebra', alrt: 1 }],
  ['Task', { id: 12, alrt: 1 }],
];

beforeEach(() => {
  jest.useFakeTimers();
  mockScreenNavigation.clear();
});

describe('every route resolves to its screen', () => {
  // [drawer route, nested target, leaf shown, where it lives]
  const table: [keyof DrawerParamList, object | undefined, string, string[]][] = [
    ['HomeStack', undefined, 'Home', ['HomeStack', 'Home']],
    ['HomeStack', { screen: 'Content' }, 'Content', ['HomeStack', 'Content']],
    ['LessonsIndex', undefined, 'LesTab1', ['LessonsIndex', 'TabStack', 'LesTab1Stack', 'LesTab1']],
    [
      'LessonsIndex',
      { screen: 'TabStack', params: { screen: 'LesTab2Stack' } },
      'LesTab2',
      ['LessonsIndex', 'TabStack', 'LesTab2Stack', 'LesTab2'],
    ],
    [
      'LessonsIndex',
      { screen: 'TabStack', params: { screen: 'LesTab3Stack' } },
      'LesTab3',
      ['LessonsIndex', 'TabStack', 'LesTab3Stack', 'LesTab3'],
    ],
    ['LessonsIndex', { screen: 'All' }, 'All', ['LessonsIndex', 'All']],
    [
      'CourseIndex',
      undefined,
      'CourseTab1',
      ['CourseIndex', 'TabStacks', 'CourseTab1Stack', 'CourseTab1'],
    ],
    [
      'CourseIndex',
      { screen: 'TabStacks', params: { screen: 'CourseTab2Stack' } },
      'CourseTab2',
      ['CourseIndex', 'TabStacks', 'CourseTab2Stack', 'CourseTab2'],
    ],
    [
      'CourseIndex',
      { screen: 'TabStacks', params: { screen: 'CourseTab3Stack' } },
      'CourseTab3',
      ['CourseIndex', 'TabStacks', 'CourseTab3Stack', 'CourseTab3'],
    ],
    ['CourseIndex', { screen: 'All' }, 'All', ['CourseIndex', 'All']],
    ['ProfileIndex', undefined, 'PrTab1', ['ProfileIndex', 'TabStack', 'PrTab1', 'PrTab1']],
    [
      'ProfileIndex',
      { screen: 'TabStack', params: { screen: 'LesTab2Stack' } },
      'PrTab2',
      ['ProfileIndex', 'TabStack', 'LesTab2Stack', 'PrTab2'],
    ],
    [
      'ProfileIndex',
      { screen: 'TabStack', params: { screen: 'LesTab3Stack' } },
      'PrTab3',
      ['ProfileIndex', 'TabStack', 'LesTab3Stack', 'PrTab3'],
    ],
    ['ProfileIndex', { screen: 'All' }, 'All', ['ProfileIndex', 'All']],
    ['ProfileIndex', { screen: 'OptionsPr' }, 'OptionsPr', ['ProfileIndex', 'OptionsPr']],
    ['ProfileIndex', { screen: 'EditPwd' }, 'EditPwd', ['ProfileIndex', 'EditPwd']],
    ['Wallet', { id: 2 }, 'Wallet', ['Wallet']],
    ['Login', undefined, 'Login', ['Login']],
    ['Restore', { em: 'a@b.kz' }, 'Restore', ['Restore']],
    ['Registr', undefined, 'Registr', ['Registr']],
    [
      'Registr2',
      { name: 'A', sourname: 'B', email: 'a@b.kz', phone: '7', pwd: 'p', stud: false, pwd2: 'p' },
      'Registr2',
      ['Registr2'],
    ],
    ['Repetitor', undefined, 'Repetitor', ['Repetitor']],
    ['RavareStack', undefined, 'Ravare', ['RavareStack', 'Ravare']],
    [
      'RavareStack',
      { screen: 'OpenRavare', params: { url: 'https://u.kz', name: 'U' } },
      'OpenRavare',
      ['RavareStack', 'OpenRavare'],
    ],
    ['TestsStack', undefined, 'TestsDr', ['TestsStack', 'TestsDr']],
    [
      'TestsStack',
      { screen: 'OpenTestDr', params: { id: 5 } },
      'OpenTestDr',
      ['TestsStack', 'OpenTestDr'],
    ],
    [
      'TestsStack',
      { screen: 'OpenTestDr2', params: { id: '30829' } },
      'OpenTestDr2',
      ['TestsStack', 'OpenTestDr2'],
    ],
    ['TestsStack', { screen: 'DoneTestDr' }, 'DoneTestDr', ['TestsStack', 'DoneTestDr']],
    ['RatingStack', undefined, 'StudRating', ['RatingStack', 'Rating', 'StudRating']],
    [
      'RatingStack',
      { screen: 'ProfileRating', params: { item: { position: 1 } } },
      'ProfileRating',
      ['RatingStack', 'ProfileRating'],
    ],
  ];

  test.each(table)('%s %j shows %s', async (drawerRoute, target, leaf, path) => {
    await renderApp();
    await open(drawerRoute, target as never);
    expect(focusedPath()).toEqual(['DrawerIndex', ...path]);
    expect(screen.getByTestId(`stand-in-${leaf}`)).toBeTruthy();
  });

  test('the placeholder screens', async () => {
    await renderApp();
    await open('ENT');
    const ent = within(screen.getByTestId('coming-soon'));
    expect(ent.getByText(t('ent'))).toBeTruthy();
    expect(ent.getByText(t('skoro'))).toBeTruthy();
    await open('Magaz');
    expect(within(screen.getByTestId('coming-soon')).getByText(t('mag'))).toBeTruthy();
  });

  test('the not-found screen leads Home', async () => {
    await renderApp();
    await open('LessonsIndex');
    await open('NotFound');
    const page = within(screen.getByTestId('not-found'));
    expect(page.getByText(t('tabylmady'))).toBeTruthy();
    await settle(() => fireEvent.press(page.getByRole('button', { name: t('glav') })));
    expect(focusedPath()).toEqual(['DrawerIndex', 'HomeStack', 'Home']);
  });

  test('a stand-in shows its params', async () => {
    await renderApp();
    await open('Restore', { em: 'pupil@mail.kz' });
    expect(screen.getByText(/"em": "pupil@mail.kz"/)).toBeTruthy();
  });

  test('the root holds the onboarding pick', async () => {
    await renderApp();
    await settle(() => testNavigation.navigate('Rozor'));
    expect(screen.getByTestId('stand-in-Rozor')).toBeTruthy();
  });
});

describe('the course flow stays in the section it was opened from', () => {
  const sections: [keyof DrawerParamList, string][] = [
    ['HomeStack', 'Home'],
    ['LessonsIndex', 'LesTab1'],
    ['CourseIndex', 'CourseTab1'],
    ['ProfileIndex', 'PrTab1'],
  ];

  test.each(sections)('%s', async (section, start) => {
    await renderApp();
    await open(section);
    let at = start;
    for (const [name, params] of flow) {
      await settle(() => from(at).navigate(name, params));
      expect(focusedPath().slice(0, 3)).toEqual(['DrawerIndex', section, name]);
      expect(currentRoute().name).toBe(name === 'Lesson' ? 'All' : name);
      at = name;
    }
    // The result replaces the task, so back leaves the result for the test before it.
    const done = { data: { status: true }, id: 2 };
    await settle(() => (from('Task') as StackNavigationProp<ParamListBase>).replace('Done', done));
    expect(currentRoute()).toEqual({ name: 'Done', params: done });
    expect(focusedPath()).toEqual(['DrawerIndex', section, 'Done']);
    await settle(() => from('Done').goBack());
    expect(focusedPath()).toEqual(['DrawerIndex', section, 'Test']);
  });
});

describe('back from a section', () => {
  test('returns to the sections visited before, in turn', async () => {
    await renderApp();
    await open('LessonsIndex');
    await open('CourseIndex');
    await open('Login');
    await open('Restore', { em: '' });
    const back = [
      ['DrawerIndex', 'Login'],
      ['DrawerIndex', 'CourseIndex'],
      ['DrawerIndex', 'LessonsIndex'],
      ['DrawerIndex', 'HomeStack'],
    ];
    let at = 'Restore';
    for (const path of back) {
      await settle(() => from(at).goBack());
      expect(focusedPath().slice(0, 2)).toEqual(path);
      at = currentRoute().name ?? '';
    }
  });
});

describe('the profile section', () => {
  test('the short form { screen: PrTab1 } opens the profile home, also from deeper in', async () => {
    await renderApp({ first_name: 'Aida' });
    await open('ProfileIndex');
    await settle(() => from('PrTab1').navigate('OptionsPr'));
    expect(currentRoute().name).toBe('OptionsPr');
    await open('ProfileIndex', { screen: 'PrTab1' });
    expect(currentRoute().name).toBe('PrTab1');
    // Moving on inside the section is not pulled back to the home.
    await settle(() => from('PrTab1').navigate('EditPwd'));
    await settle(() => from('EditPwd').navigate('Lesson', lesson));
    expect(focusedPath().slice(0, 3)).toEqual(['DrawerIndex', 'ProfileIndex', 'Lesson']);
  });

  test('a fresh drawer opened on the profile home, as the sign-in does', async () => {
    await renderApp();
    await settle(() => {
      testNavigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'DrawerIndex',
              params: {
                res: { first_name: 'Aida' },
                screen: 'ProfileIndex',
                params: { screen: 'PrTab1' },
              },
            },
          ],
        }),
      );
    });
    expect(focusedPath()).toEqual(['DrawerIndex', 'ProfileIndex', 'TabStack', 'PrTab1', 'PrTab1']);
    await settle(() => from('PrTab1').navigate('OptionsPr'));
    expect(currentRoute().name).toBe('OptionsPr');
  });
});

describe('top tabs', () => {
  test('the ratings tabs start on pupils and reach the olympiad rating', async () => {
    await renderApp();
    await open('RatingStack');
    expect(currentRoute()).toEqual({ name: 'StudRating', params: { ind: true } });
    await settle(() => fireEvent.press(screen.getByRole('tab', { name: t('olimprat') })));
    expect(currentRoute()).toEqual({ name: 'OlimpRating', params: { ind: true } });
  });

  test('the course page tabs start on the overview and each gets the course', async () => {
    await renderApp();
    await open('LessonsIndex', { screen: 'Lesson', params: { id: 9, type: 1 } });
    expect(currentRoute()).toEqual({ name: 'All', params: { id: 9, type: 1, title: '' } });
    // the bar joins the frame after the page's first
    await settle();
    for (const [label, name] of [
      ['sod', 'Content'],
      ['test', 'Tests'],
      ['zad', 'Tasks'],
    ] as const) {
      await settle(() => fireEvent.press(screen.getByRole('tab', { name: t(label) })));
      expect(currentRoute()).toEqual({ name, params: { id: 9, type: 1, title: '' } });
    }
  });
});
