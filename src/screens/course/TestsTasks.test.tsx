import { act, fireEvent, screen } from '@testing-library/react-native';

import { localCache } from '../../cache';
import { t } from '../../i18n';

import { openLesson, serviceCourse, settle, setUpService } from './testing';

jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TESTS = 'GET test';
const TASKS = 'GET task';

async function openTab(tab: 'test' | 'zad', script: Record<string, unknown>) {
  const service = await setUpService({ userId: '7', token: 'tok', script: script as never });
  localCache.write((tx) => void tx.create('Subjects', serviceCourse(41)));
  const view = await openLesson({ id: 41, type: 2 });
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: t(tab) })));
  await settle();
  return { service, ...view };
}

const tests = [
  {
    test_id: 1,
    test_name: 'Passed one',
    test_is_done: 1,
    test_is_done_success: 1,
    test_is_done_tolku: 9,
    max_question_count: 10,
  },
  {
    test_id: 2,
    test_name: 'Taken one',
    test_is_done: 1,
    test_is_done_success: 0,
    test_is_done_tolku: 7,
  },
  {
    test_id: 3,
    test_name: 'Big one',
    test_is_done: 1,
    test_is_done_success: 0,
    test_is_done_tolku: 15,
    max_question_count: 20,
  },
  {
    test_id: 4,
    test_name: 'New one',
    test_is_done: 0,
    test_is_done_success: 0,
    test_is_done_tolku: 0,
    max_question_count: 5,
  },
];

describe('tests', () => {
  it('show each state with its badge, score and ring', async () => {
    await openTab('test', { [TESTS]: { status: true, data: tests } });
    const cards = screen.getAllByTestId('test-card');
    expect(cards).toHaveLength(4);
    expect(screen.getByText(' 01')).toBeTruthy();
    // passed: no start button; the others have one each
    expect(screen.queryByRole('button', { name: `${t('nach')}: Passed one` })).toBeNull();
    expect(screen.getAllByRole('button', { name: new RegExp(`^${t('nach')}`) })).toHaveLength(3);
    expect(screen.getByText('9/10')).toBeTruthy();
    // no count: +10 and out of 10; the ring counts tenths
    expect(screen.getByText('7/10')).toBeTruthy();
    expect(screen.getByText('15/20')).toBeTruthy();
    expect(screen.getByText('+20')).toBeTruthy();
    const rings = screen.getAllByTestId('progress-ring');
    expect(rings.map((r) => r.props.accessibilityValue.now)).toEqual([70, 100]);
    expect(screen.getByText('0/5')).toBeTruthy();
  });

  it('start opens the test and the list is asked again on return', async () => {
    const { service, nav } = await openTab('test', { [TESTS]: { status: true, data: tests } });
    const before = service.find(TESTS).length;
    fireEvent.press(screen.getByRole('button', { name: `${t('nach')}: Taken one` }));
    await settle();
    expect(screen.getByText(/^Test /)).toHaveTextContent(
      `Test ${JSON.stringify({ item: 2, title: 'Course 41', alrt: 1 })}`,
    );
    const onLeaving = service.find(TESTS).length;
    expect(onLeaving).toBe(before + 1);
    service.set(TESTS, {
      status: true,
      data: [{ ...tests[1], test_is_done_success: 1, test_is_done_tolku: 10 }],
    });
    await act(async () => nav.goBack());
    await settle();
    expect(service.find(TESTS).length).toBe(onLeaving + 1);
    expect(screen.getByText('10/10')).toBeTruthy();
  });

  it.each([
    ['an empty list', { status: true, data: [] }, 'testno'],
    ['a refusal', { status: false }, 'avtr'],
    ['no answer', 'network-error', 'inet'],
  ] as const)('%s shows %s', async (_, answer, key) => {
    await openTab('test', { [TESTS]: answer });
    expect(screen.getByText(t(key))).toBeTruthy();
  });
});

describe('entries without an id', () => {
  it.each([
    ['test', TESTS, { test_id: 0, test_name: 'Nameless' }, 'test-card'],
    ['zad', TASKS, { task_id: 0, task_name: 'Nameless', task_is_done: 0 }, 'task-new'],
  ] as const)('%s: an id of 0 shows no row', async (tab, key, entry, rowId) => {
    const first = tab === 'test' ? tests[0] : { task_id: 9, task_name: 'Real', task_is_done: 0 };
    await openTab(tab, { [key]: { status: true, data: [entry, first] } });
    expect(screen.queryByText('Nameless')).toBeNull();
    expect(screen.getAllByTestId(rowId)).toHaveLength(1);
  });
});

describe('tasks', () => {
  it('show done, new and retry, and any row opens the task', async () => {
    await openTab('zad', {
      [TASKS]: {
        status: true,
        data: [
          { task_id: 1, task_name: 'Done', task_is_done: 0, task_is_done_success: 1 },
          { task_id: 2, task_name: 'Fresh', task_is_done: 0, task_is_done_success: 0 },
          { task_id: 3, task_name: 'Again', task_is_done: 1, task_is_done_success: 0 },
        ],
      },
    });
    expect(
      ['task-done', 'task-new', 'task-retry'].map((id) => screen.getAllByTestId(id).length),
    ).toEqual([1, 1, 1]);
    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    await settle();
    expect(screen.getByText(/^Task /)).toHaveTextContent(
      `Task ${JSON.stringify({ id: 3, alrt: 1 })}`,
    );
  });

  it('a refusal locks the tab even when a later list comes', async () => {
    const { service, nav } = await openTab('zad', { [TASKS]: { status: false } });
    expect(screen.getByText(t('avtr'))).toBeTruthy();
    service.set(TASKS, { status: true, data: [{ task_id: 1, task_name: 'Late' }] });
    fireEvent.press(screen.getByRole('button', { name: t('voi') }));
    await settle();
    await act(async () => nav.goBack());
    await settle();
    expect(screen.getByText(t('avtr'))).toBeTruthy();
    expect(screen.queryByText('Late')).toBeNull();
  });
});

describe('without an answer', () => {
  it.each([
    ['test', TESTS, { status: true, data: tests }, 'New one'],
    ['zad', TASKS, { status: true, data: [{ task_id: 1, task_name: 'Kept task' }] }, 'Kept task'],
  ] as const)(
    'the %s tab shows today’s kept list under the notice, and the fresh one after a retry',
    async (tab, key, answer, name) => {
      const { service, unmount } = await openTab(tab, { [key]: answer });
      unmount();
      service.set(key, 'network-error');
      await openLesson({ id: 41, type: 2 });
      await act(async () => fireEvent.press(screen.getByRole('tab', { name: t(tab) })));
      await settle();
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByTestId('offline-notice')).toBeTruthy();
      service.set(key, answer);
      fireEvent.press(screen.getByRole('button', { name: t('poprob') }));
      await settle();
      expect(screen.queryByTestId('offline-notice')).toBeNull();
      expect(screen.getByText(name)).toBeTruthy();
    },
  );

  it('with nothing kept, the tab shows the notice alone', async () => {
    await openTab('test', { [TESTS]: 'network-error' });
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.queryAllByTestId('test-card')).toHaveLength(0);
  });
});
