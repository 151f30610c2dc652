import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { restartApp } from '../../ui/restart';
import { setLocale, t, type Locale } from '../../i18n';
import {
  beginSession,
  confirmSession,
  continueAsGuest,
  endSession,
  keyValueStore,
  session,
} from '../../session';
import { openAddress } from '../../ui/openAddress';
import { currentRoute, focusedPath, renderApp, settle, testNavigation } from '../../testing/app';

jest.mock('../../ui/restart', () => ({ restartApp: jest.fn(async () => {}) }));
jest.mock('../../ui/openAddress', () => ({ openAddress: jest.fn(async () => true) }));

// Counts the panel's draws through its first block.
const mockUserBlockDraws = jest.fn();
jest.mock('./UserBlock', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./UserBlock')>('./UserBlock');
  return {
    UserBlock: (props: import('./UserBlock').UserBlockProps) => {
      mockUserBlockDraws();
      return createElement(actual.UserBlock, props);
    },
  };
});

const mockedRestart = jest.mocked(restartApp);
const mockedOpen = jest.mocked(openAddress);

const CONTACT_LABEL = { WhatsApp: 'whatsapp', Call: 'qonyrau', Mail: 'hatjazu' } as const;
const signIn = () => beginSession({ id: '7', token: 'tok-7' });
const panel = () => within(screen.getByTestId('drawer-panel'));
const userBlock = () => within(screen.getByTestId('drawer-user'));

async function press(label: string) {
  await settle(() => fireEvent.press(panel().getByLabelText(label)));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  for (const key of Object.keys(session)) delete session[key as keyof typeof session];
  continueAsGuest();
  setLocale('kz');
});

describe('user block', () => {
  test('a guest is invited to sign in', async () => {
    continueAsGuest();
    await renderApp(null);
    expect(userBlock().getByText(t('voi'))).toBeTruthy();
    await press(t('voi'));
    expect(currentRoute().name).toBe('Login');
  });

  test('a signed-in user sees the record and opens the profile', async () => {
    signIn();
    Object.assign(session, { nam: 'Dana', tol: 1, rat: 1 });
    await renderApp({ first_name: 'Aida', avatar: 'https://s.kz/a.png', tolku: 120, rating: 7 });
    expect(userBlock().getByText('Aida')).toBeTruthy();
    expect(userBlock().getByText('120')).toBeTruthy();
    expect(userBlock().getByText('7')).toBeTruthy();
    // The picture view lists its sources.
    expect([userBlock().getByTestId('drawer-avatar').props.source].flat()).toEqual([
      { uri: 'https://s.kz/a.png' },
    ]);
    await press('Aida');
    expect(focusedPath()).toEqual(['DrawerIndex', 'ProfileIndex', 'TabStack', 'PrTab1', 'PrTab1']);
  });

  test('a session not checked yet shows the pupil with a notice until it is confirmed', async () => {
    beginSession({ id: '7', token: 'tok-7' }, { unchecked: true });
    await renderApp({ first_name: 'Aida', tolku: 5 });
    expect(userBlock().getByText('Aida')).toBeTruthy();
    expect(panel().getByText(t('notChecked'))).toBeTruthy();
    expect(panel().getByLabelText(t('poprob'))).toBeTruthy();
    await settle(() => confirmSession());
    expect(panel().queryByText(t('notChecked'))).toBeNull();
    expect(userBlock().getByText('Aida')).toBeTruthy();
  });

  test('a record without first_name shows the session name', async () => {
    signIn();
    Object.assign(session, { nam: 'Dana' });
    await renderApp({ tolku: 5 });
    expect(userBlock().getByText('Dana')).toBeTruthy();
  });

  test('after sign-out the old record no longer counts', async () => {
    signIn();
    await renderApp({ first_name: 'Aida' });
    expect(userBlock().queryByText(t('voi'))).toBeNull();
    await act(() => endSession());
    // The panel draws again when the drawer opens.
    await settle(() => testNavigation.dispatch({ type: 'OPEN_DRAWER' }));
    expect(userBlock().getByText(t('voi'))).toBeTruthy();
    expect(userBlock().queryByText('Aida')).toBeNull();
  });

  test('the arrow closes the drawer', async () => {
    await renderApp(null);
    await settle(() => testNavigation.dispatch({ type: 'OPEN_DRAWER' }));
    expect(JSON.stringify(testNavigation.getRootState())).toContain('"status":"open"');
    await settle(() => fireEvent.press(screen.getByTestId('drawer-close')));
    expect(JSON.stringify(testNavigation.getRootState())).not.toContain('"status":"open"');
  });
});

describe('language switch', () => {
  test.each<[Locale, string | null]>([
    ['kz', 'Қаз'],
    ['ru', 'Рус'],
    ['en', 'Eng'],
    ['qq', null],
  ])('with %s active, %s is marked', async (locale, marked) => {
    setLocale(locale);
    await renderApp(null);
    for (const title of ['Қаз', 'Рус', 'Eng']) {
      const choice = panel().getByRole('radio', { name: title });
      expect(choice).toHaveProp('accessibilityState', { checked: title === marked });
    }
  });

  test.each([
    ['Қаз', 'kz'],
    ['Рус', 'ru'],
    ['Eng', 'en'],
  ])('%s stores Lang %s, then restarts', async (title, code) => {
    let storedAtRestart: string | null = null;
    mockedRestart.mockImplementationOnce(async () => {
      storedAtRestart = await keyValueStore.get('Lang');
    });
    await renderApp(null);
    await press(title);
    expect(mockedRestart).toHaveBeenCalledTimes(1);
    expect(storedAtRestart).toBe(code);
  });
});

describe('menu', () => {
  test.each([
    ['urok', ['LessonsIndex', 'TabStack', 'LesTab1Stack', 'LesTab1']],
    ['kurs', ['CourseIndex', 'TabStacks', 'CourseTab1Stack', 'CourseTab1']],
    ['rep', ['Repetitor']],
    ['tan', ['RavareStack', 'Ravare']],
    ['test', ['TestsStack', 'TestsDr']],
    ['ent', ['ENT']],
    ['star', ['RatingStack', 'Rating', 'StudRating']],
    ['mag', ['Magaz']],
  ] as const)('%s opens its section', async (key, path) => {
    await renderApp(null);
    await press(t(key));
    expect(focusedPath()).toEqual(['DrawerIndex', ...path]);
  });

  test('glav goes back to the home screen from deep in the home stack', async () => {
    await renderApp(null);
    await settle(() =>
      testNavigation.navigate('DrawerIndex', {
        res: null,
        screen: 'HomeStack',
        params: { screen: 'Lesson', params: { id: 1, type: 1 } },
      }),
    );
    await press(t('urok'));
    await press(t('glav'));
    expect(focusedPath()).toEqual(['DrawerIndex', 'HomeStack', 'Home']);
  });

  const drawerOpen = () =>
    JSON.stringify(testNavigation.getRootState()).includes('"status":"open"');

  test.each([
    ['glav', () => {}],
    ['urok', () => press(t('urok'))],
    ['kurs', () => press(t('kurs'))],
  ] as const)('%s closes the drawer when its section is already shown', async (key, before) => {
    await renderApp(null);
    await before();
    await settle(() => testNavigation.dispatch({ type: 'OPEN_DRAWER' }));
    expect(drawerOpen()).toBe(true);
    const shown = focusedPath();
    await press(t(key));
    expect(drawerOpen()).toBe(false);
    expect(focusedPath()).toEqual(shown);
  });

  test('the user block closes the drawer over the profile', async () => {
    signIn();
    await renderApp({ first_name: 'Aida' });
    await press('Aida');
    await settle(() => testNavigation.dispatch({ type: 'OPEN_DRAWER' }));
    await press('Aida');
    expect(drawerOpen()).toBe(false);
    expect(focusedPath()).toEqual(['DrawerIndex', 'ProfileIndex', 'TabStack', 'PrTab1', 'PrTab1']);
  });

  test('opening the wallet twice gives two different ids', async () => {
    await renderApp(null);
    await press(t('kosh'));
    const first = currentRoute();
    await press(t('glav'));
    await press(t('kosh'));
    const second = currentRoute();
    expect([first.name, second.name]).toEqual(['Wallet', 'Wallet']);
    expect(typeof first.params?.id).toBe('number');
    expect(second.params?.id).not.toBe(first.params?.id);
  });
});

describe('drawing', () => {
  test('moves inside a section leave the closed panel as it was drawn', async () => {
    await renderApp(null);
    const draws = mockUserBlockDraws.mock.calls.length;
    await settle(() =>
      testNavigation.navigate('DrawerIndex', {
        screen: 'HomeStack',
        params: { screen: 'Lesson', params: { id: 5, type: 1 } },
      } as never),
    );
    await settle(() => testNavigation.goBack());
    expect(focusedPath()).toEqual(['DrawerIndex', 'HomeStack', 'Home']);
    expect(mockUserBlockDraws.mock.calls.length).toBe(draws);
    // and it still leads where it did
    await press(t('urok'));
    expect(focusedPath()[1]).toBe('LessonsIndex');
  });

  test('opening and closing the drawer leave the panel as it was drawn', async () => {
    await renderApp(null);
    const draws = mockUserBlockDraws.mock.calls.length;
    await settle(() => testNavigation.dispatch(DrawerActions.openDrawer()));
    const drawer = testNavigation.getRootState()?.routes.find((r) => r.name === 'DrawerIndex');
    const history = (drawer?.state as { history?: { type: string }[] } | undefined)?.history;
    expect(history?.at(-1)?.type).toBe('drawer');
    await settle(() => testNavigation.dispatch(DrawerActions.closeDrawer()));
    expect(mockUserBlockDraws.mock.calls.length).toBe(draws);
    await press(t('urok'));
    expect(focusedPath()[1]).toBe('LessonsIndex');
  });
});

describe('contact block', () => {
  test.each([
    ['WhatsApp', 'https://wa.me/77001234567'],
    ['Call', 'tel:+77001234567'],
    ['Mail', 'mailto:help@school.kz'],
  ] as const)('%s opens %s', async (kind, address) => {
    await renderApp(null);
    // The contact arrives after the drawer is drawn; the press reads it then.
    session.contact = { phone: '+7 700 123 45 67', email: 'help@school.kz' };
    await press(t(CONTACT_LABEL[kind]));
    expect(mockedOpen).toHaveBeenCalledWith(address);
  });

  test('nothing happens while the contact is absent', async () => {
    await renderApp(null);
    for (const kind of ['WhatsApp', 'Call', 'Mail'] as const) await press(t(CONTACT_LABEL[kind]));
    expect(mockedOpen).not.toHaveBeenCalled();
  });

  test('an address the system cannot open is ignored', async () => {
    mockedOpen.mockRejectedValueOnce(new Error('no handler'));
    session.contact = { phone: '+7 700 123 45 67', email: 'help@school.kz' };
    await renderApp(null);
    await press(t('qonyrau'));
    expect(currentRoute().name).toBe('Home');
  });
});
