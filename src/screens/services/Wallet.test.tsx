import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { formatAmount, t } from '../../i18n';
import { apiClient } from '../../api';
import { currentRoute, renderApp, settle } from '../../testing/app';
import { beginSession } from '../../session';
import { setUpService } from '../../testing/screens';
import { standInRegistries } from '../../testing/registry';

import Wallet from './Wallet';

// The screens under test in their places, every other screen a stand-in.
const registries = standInRegistries({ Wallet });

const operations = [
  {
    subject_image: 'http://img.test/math.svg',
    subject_name: 'Математика',
    grade: 9,
    tolku: 1200,
    operation_type_name: 'Тест',
    date: '2024-05-01 10:00',
  },
  { subject_name: 'Физика', grade: 0, tolku: 5, operation_type_name: 'Бонус', date: 'd2' },
  { subject_name: 'Химия', tolku: 7, operation_type_name: 'Тапсырма', date: 'd3' },
];
const profile = { user_name: 'Айдана Серікова', avatar: 'http://img.test/a.png', tolku: 12345 };

const signedIn = {
  'GET operation': { status: true, data: operations },
  'GET profile': { status: true, data: profile },
};
const guest = {
  'GET operation': { status: false, error: 'Кіріңіз' },
  'GET profile': { status: false, error: 'Кіріңіз' },
};

const panel = () => within(screen.getByTestId('drawer-panel'));
const openWallet = () => settle(() => fireEvent.press(panel().getByLabelText(t('kosh'))));
const routes = (service: { requests: { route: string }[] }) => service.requests.map((r) => r.route);

/** Lets a second pass without firing the request time-outs (answers held by a gate). */
async function step(action: () => void = () => {}) {
  await act(async () => {
    action();
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('wallet', () => {
  test('shows the balance in digit groups, the user and every operation', async () => {
    const service = await setUpService({ script: signedIn, userId: '7', token: 'tok' });
    await renderApp({ first_name: 'Айдана' }, registries);
    service.clear();
    await openWallet();
    expect(routes(service)).toEqual(['operation', 'profile']);
    expect(screen.getByTestId('wallet-balance').props.children).toBe('12\u00A0345');
    expect(screen.getByText('Айдана Серікова')).toBeTruthy();
    const rows = screen.getAllByTestId('operation');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText(`+ 1\u00A0200`)).toBeTruthy();
    expect(within(rows[0]).getByText(`9${t('sn')}`)).toBeTruthy();
    expect(within(rows[0]).getByText('Тест')).toBeTruthy();
    expect(within(rows[0]).getByText('2024-05-01 10:00')).toBeTruthy();
    // No class chip for a grade of 0 or none.
    for (const row of rows.slice(1))
      expect(within(row).queryByText(new RegExp(t('sn')))).toBeNull();
    expect(screen.getByText(t('stor'))).toBeTruthy();
  });

  test('each press of the menu item loads again, also while the wallet is open', async () => {
    const service = await setUpService({ script: signedIn, userId: '7', token: 'tok' });
    await renderApp({}, registries);
    service.clear();
    await openWallet();
    await openWallet();
    await openWallet();
    expect(currentRoute().name).toBe('Wallet');
    expect(routes(service)).toEqual(Array(3).fill(['operation', 'profile']).flat());
  });

  test('profile is asked only once the operations have answered', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const service = await setUpService({
      script: {
        ...signedIn,
        'GET operation': async () => {
          await gate;
          return { status: true, data: operations };
        },
      },
      userId: '7',
      token: 'tok',
    });
    await renderApp({}, registries);
    apiClient.configure({ timeoutMs: 60000 });
    service.clear();
    await step(() => fireEvent.press(panel().getByLabelText(t('kosh'))));
    expect(routes(service)).toEqual(['operation']);
    expect(screen.getByTestId('shimmer', { includeHiddenElements: true })).toBeTruthy();
    await step(() => release());
    expect(routes(service)).toEqual(['operation', 'profile']);
    expect(screen.queryByTestId('shimmer', { includeHiddenElements: true })).toBeNull();
  });

  test('a guest is invited to sign in; after signing in the next press shows the list', async () => {
    const service = await setUpService({ script: guest });
    await renderApp(null, registries);
    await openWallet();
    expect(screen.getByText(t('avtr'))).toBeTruthy();
    expect(screen.queryByTestId('operation')).toBeNull();
    const prompt = within(screen.getByTestId('guest'));
    await settle(() => fireEvent.press(prompt.getByLabelText(t('voi'))));
    expect(currentRoute().name).toBe('Login');

    service.set('GET operation', signedIn['GET operation']);
    service.set('GET profile', signedIn['GET profile']);
    await act(async () => beginSession({ id: '7', token: 'tok' }));
    await openWallet();
    expect(screen.queryByText(t('avtr'))).toBeNull();
    expect(screen.getAllByTestId('operation')).toHaveLength(3);
  });

  test.each([
    ['no operations', { status: true, data: [] }],
    ['a body that is not a list', { status: true, data: { tolku: 3 } }],
    ['operations without an answer', 'network-error'],
  ])('%s: the empty text under the balance', async (_name, answer) => {
    await setUpService({
      script: { ...signedIn, 'GET operation': answer },
      userId: '7',
      token: 'tok',
    });
    await renderApp({}, registries);
    await openWallet();
    expect(screen.getByText(t('akk'))).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toBeTruthy();
  });

  test('a refused profile leaves out the user and balance but ends loading', async () => {
    await setUpService({
      script: { ...signedIn, 'GET profile': { status: false, error: 'x' } },
      userId: '7',
      token: 'tok',
    });
    await renderApp({}, registries);
    await openWallet();
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    expect(screen.getAllByTestId('operation')).toHaveLength(3);
  });

  test('a profile without an answer shows inet after the time-out, and retry loads again', async () => {
    const service = await setUpService({
      script: { ...signedIn, 'GET profile': 'no-answer' },
      userId: '7',
      token: 'tok',
    });
    await renderApp({}, registries);
    await openWallet();
    // the profile is asked after the operations: its time-out starts a turn later
    await settle();
    expect(screen.getByText(t('inet'))).toBeTruthy();
    service.set('GET profile', signedIn['GET profile']);
    service.clear();
    // no timers: the answers come before the time-outs
    await act(async () => fireEvent.press(screen.getByLabelText(t('poprob'))));
    expect(routes(service)).toEqual(['operation', 'profile']);
    expect(screen.getAllByTestId('operation')).toHaveLength(3);
    expect(screen.getByTestId('wallet-balance').props.children).toBe(formatAmount(12345));
  });

  test('pull-to-refresh keeps the list on view and replaces it when the answers arrive', async () => {
    let release: () => void = () => {};
    const service = await setUpService({ script: signedIn, userId: '7', token: 'tok' });
    await renderApp({}, registries);
    await openWallet();
    const gate = new Promise<void>((resolve) => (release = resolve));
    service.set('GET operation', async () => {
      await gate;
      return { status: true, data: operations.slice(0, 1) };
    });
    apiClient.configure({ timeoutMs: 60000 });
    await step(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getAllByTestId('operation')).toHaveLength(3);
    expect(screen.queryByTestId('shimmer', { includeHiddenElements: true })).toBeNull();
    await step(() => release());
    expect(screen.getAllByTestId('operation')).toHaveLength(1);
  });

  test("without an answer today's kept copy shows under the notice, never another pupil's", async () => {
    const service = await setUpService({ script: signedIn, userId: '7', token: 'tok' });
    await renderApp({}, registries);
    await openWallet();
    service.set('GET operation', 'network-error');
    service.set('GET profile', 'network-error');
    await openWallet();
    await settle();
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.getAllByTestId('operation')).toHaveLength(3);
    expect(screen.getByTestId('wallet-balance').props.children).toBe(formatAmount(12345));

    // The line is back: the notice goes, the fresh answer shows.
    service.set('GET operation', { status: true, data: operations.slice(0, 1) });
    service.set('GET profile', signedIn['GET profile']);
    await act(async () => fireEvent.press(screen.getByLabelText(t('poprob'))));
    await settle();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(screen.getAllByTestId('operation')).toHaveLength(1);

    // Another pupil on the same device: only the notice.
    service.set('GET operation', 'network-error');
    service.set('GET profile', 'network-error');
    act(() => beginSession({ id: '8', token: 'tok8' }));
    await openWallet();
    await settle();
    expect(screen.getByText(t('inet'))).toBeTruthy();
    expect(screen.queryAllByTestId('operation')).toHaveLength(0);
    expect(service.last()?.headers['User-id']).toBe('8');
  });
});
