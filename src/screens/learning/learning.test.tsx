import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { t } from '../../i18n';
import { beginSession } from '../../session';
import { flushAnswers, renderOpened, setUpService } from '../../testing/screens';

import Done from './Done';
import Task from './Task';
import Test from './Test';
import { RESULT, TASK } from './testing';
import Video from './Video';

type AlertCall = [string, string | undefined, { text: string; onPress?: () => void }[] | undefined];
let alerts: AlertCall[] = [];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => {
    alerts.push(args as AlertCall);
  });
});
afterEach(() => jest.restoreAllMocks());

/** The message of the last system alert. */
const lastAlert = () => alerts[alerts.length - 1];
/** Presses a button of the last system alert. */
function pressAlert(name: string) {
  act(() =>
    lastAlert()?.[2]
      ?.find((b) => b.text === name)
      ?.onPress?.(),
  );
}

const route = (nav: ReturnType<typeof renderOpened>['nav']) => nav.getCurrentRoute()?.name;

const flush = () => flushAnswers(5);

const TEST = {
  status: true,
  is_active: 1,
  is_has_formula: 0,
  info_text: 'Ескерту: Әр сұрақтың бір ғана жауабы бар: сәттілік',
  data: {
    test: { test_id: 15 },
    questions: [
      {
        question_id: 301,
        question_name: '<p>Бірінші</p>',
        variants: [
          { variant_id: 811, variant: '<p>a</p>' },
          { variant_id: 812, variant: '<p>b</p>' },
        ],
      },
      {
        question_id: 302,
        question_name: '<p>Екінші</p>',
        variants: [
          { variant_id: 821, variant: '<p>c</p>' },
          { variant_id: 822, variant: '<p>d</p>' },
        ],
      },
    ],
  },
};

describe('Test', () => {
  async function openTest(script: Record<string, unknown> = {}) {
    const service = await setUpService({
      userId: '7',
      token: 'tok',
      script: {
        'GET test/15': TEST,
        'POST test/submit': { status: true, user_test_id: 99 },
        'GET test/result/15/99': RESULT,
        ...script,
      } as never,
    });
    const view = renderOpened('Test', Test as ComponentType<never>, {
      item: 15,
      title: '',
      alrt: 1,
    });
    await flush();
    return { service, ...view };
  }
  const send = () => fireEvent.press(screen.getByRole('button', { name: t('lsend') }));

  it('shows the warning between the colons and numbered questions', async () => {
    await openTest();
    expect(screen.getByText(' Әр сұрақтың бір ғана жауабы бар')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Екінші')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('lhide') }));
    expect(screen.queryByTestId('warning')).toBeNull();
  });

  it('sends only question 301 with 812, then replaces itself with Done of len 2', async () => {
    const { service, nav } = await openTest();
    fireEvent.press(screen.getByTestId('variant-811'));
    fireEvent.press(screen.getByTestId('variant-812'));
    send();
    await flush();
    expect(service.find('POST test/submit')[0].body).toEqual({
      test_id: 15,
      answers: [{ question_id: 301, variant_id: 812 }],
    });
    expect(route(nav)).toBe('Done');
    expect(nav.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining(RESULT),
      id: 1,
      len: 2,
    });
    // Replaced, so back leads to the screen that opened the test.
    act(() => nav.goBack());
    expect(route(nav)).toBe('Opener');
  });

  it('each question is a radio group named by its text, each option a radio named by its own', async () => {
    await openTest();
    const group = screen.getByLabelText('1. Бірінші');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    const a = screen.getByRole('radio', { name: 'a' });
    const b = screen.getByRole('radio', { name: 'b' });
    expect(a.props.accessibilityState).toEqual({ checked: false, disabled: false });
    fireEvent.press(b);
    expect(b.props.accessibilityState).toMatchObject({ checked: true });
    expect(a.props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByLabelText('2. Екінші').props.accessibilityRole).toBe('radiogroup');
  });

  it('a formula option is named by its TeX source and its formula does not take the press', async () => {
    await openTest({
      'GET test/15': {
        ...TEST,
        is_has_formula: 1,
        data: {
          ...TEST.data,
          questions: [
            {
              question_id: 301,
              question_name: '<p>$x^2=4$</p>',
              variants: [{ variant_id: 811, variant: '<p>$\\frac{1}{2}$</p>' }],
            },
          ],
        },
      },
    });
    const option = screen.getByRole('radio', { name: '\\frac{1}{2}' });
    expect(screen.getByLabelText('1. x^2=4').props.accessibilityRole).toBe('radiogroup');
    // The formula's box passes presses through to the row and hides its page from readers.
    const boxes = option.findAll(
      (n) =>
        n.props.pointerEvents === 'none' &&
        n.props.importantForAccessibility === 'no-hide-descendants',
    );
    expect(boxes.length).toBeGreaterThan(0);
    fireEvent.press(option);
    expect(option.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('sends no marks as an empty list', async () => {
    const { service } = await openTest();
    send();
    await flush();
    expect(service.find('POST test/submit')[0].body).toEqual({ test_id: 15, answers: [] });
  });

  it.each([
    ['no answer', 'no-answer', t('kept')],
    ['no attempt id', { status: false, error: 'Қате' }, 'Қате'],
  ])('a submission with %s keeps the marks and the list', async (_label, answer, shown) => {
    const { service, nav } = await openTest({ 'POST test/submit': answer });
    fireEvent.press(screen.getByTestId('variant-822'));
    send();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 80));
    });
    await flush();
    expect(route(nav)).toBe('Test');
    expect(service.find('GET test/result/15/99')).toHaveLength(0);
    if (shown === t('kept')) expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    else expect(lastAlert()).toEqual([t('nazar'), shown, undefined]);
    expect(screen.getByTestId('variant-822').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('a closed test tells the user with alrt and goes back on OK', async () => {
    const { nav } = await openTest({
      'GET test/15': { status: true, is_active: 0, error: 'Жабық', data: {} },
    });
    expect(lastAlert()?.slice(0, 2)).toEqual([t('nazar'), 'Жабық']);
    pressAlert('OK');
    await flush();
    expect(route(nav)).toBe('Opener');
  });

  it('a test that gets no answer offers a retry and a way back', async () => {
    const { service } = await openTest({ 'GET test/15': 'no-answer' });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 80));
    });
    expect(screen.getByText(t('inet'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('jabu') })).toBeTruthy();
    service.set('GET test/15', TEST);
    fireEvent.press(screen.getByRole('button', { name: t('poprob') }));
    await flush();
    expect(screen.getByText('Бірінші')).toBeTruthy();
  });

  it('opened again without an answer, today’s copy shows under the notice and keeps its marks', async () => {
    const { service, unmount } = await openTest();
    unmount();
    service.set('GET test/15', 'network-error');
    renderOpened('Test', Test as ComponentType<never>, { item: 15, title: '', alrt: 1 });
    await flush();
    expect(service.find('GET test/15')).toHaveLength(2);
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.getByText('Екінші')).toBeTruthy();
    fireEvent.press(screen.getByTestId('variant-812'));
    // The line is back: the fresh copy replaces the kept one, the mark stays.
    service.set('GET test/15', TEST);
    fireEvent.press(screen.getByRole('button', { name: t('poprob') }));
    await flush();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(screen.getByTestId('variant-812').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('another pupil on the device gets no kept copy, only the notice', async () => {
    const { service, unmount } = await openTest();
    unmount();
    // The second pupil signs in on the same device; the first one's copy is still kept.
    act(() => beginSession({ id: '8', token: 'tok8' }));
    service.set('GET test/15', 'network-error');
    renderOpened('Test', Test as ComponentType<never>, { item: 15, title: '', alrt: 1 });
    await flush();
    expect(screen.getByText(t('inet'))).toBeTruthy();
    expect(screen.queryByText('Екінші')).toBeNull();
    expect(service.last()?.headers['User-id']).toBe('8');
  });
});

describe('Task', () => {
  it('numbers restart per group; untouched sends nothing, cleared sends empty text, in group order', async () => {
    const service = await setUpService({
      userId: '7',
      token: 'tok',
      script: {
        'GET task/5': TASK,
        'POST task/submit': {
          status: true,
          message: 'Жақсы',
          correct_answer: { a: 1, b: 0, c: 1 },
        },
      },
    });
    const { nav } = renderOpened('Task', Task as ComponentType<never>, { id: 5, alrt: 1 });
    await flush();
    expect(screen.getAllByText('1')).toHaveLength(3);
    expect(screen.getAllByText('Кемінде 2 сұраққа дұрыс жауап беру керек.')).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('answer-4'), '7');
    fireEvent.changeText(screen.getByTestId('answer-1'), 'x');
    fireEvent.changeText(screen.getByTestId('answer-1'), '');
    fireEvent.changeText(screen.getByTestId('answer-3'), 'line 1\nline 2');
    fireEvent.press(screen.getByRole('button', { name: t('lsend') }));
    await flush();
    expect(service.find('POST task/submit')[0].body).toEqual({
      task_id: 5,
      answers: [
        { question_id: 1, answer: '' },
        { question_id: 3, answer: 'line 1\nline 2' },
        { question_id: 4, answer: '7' },
      ],
    });
    expect(route(nav)).toBe('Done');
  });

  it('a submission without an answer keeps the typed text', async () => {
    await setUpService({
      userId: '7',
      token: 'tok',
      script: { 'GET task/5': TASK, 'POST task/submit': 'no-answer' },
    });
    const { nav } = renderOpened('Task', Task as ComponentType<never>, { id: 5, alrt: 1 });
    await flush();
    fireEvent.changeText(screen.getByTestId('answer-2'), '42');
    fireEvent.press(screen.getByRole('button', { name: t('lsend') }));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 80));
    });
    expect(route(nav)).toBe('Task');
    expect(screen.getByTestId('answer-2').props.value).toBe('42');
  });

  it('opened again without an answer, today’s copy shows under the notice', async () => {
    const service = await setUpService({
      userId: '7',
      token: 'tok',
      script: { 'GET task/5': TASK },
    });
    const first = renderOpened('Task', Task as ComponentType<never>, { id: 5, alrt: 1 });
    await flush();
    first.unmount();
    service.set('GET task/5', 'network-error');
    renderOpened('Task', Task as ComponentType<never>, { id: 5, alrt: 1 });
    await flush();
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.getByTestId('answer-4')).toBeTruthy();
  });
});

describe('Done', () => {
  async function openDone(params: object) {
    await setUpService();
    renderOpened('Shown', Done as ComponentType<never>, params);
    await flush();
  }

  it.each([
    [
      'a passed test with 0 coins reads "0"',
      {
        data: { status: true, is_success: 1, message: 'm', correct_answer: 7, win_tolku: 0 },
        id: 1,
        len: 10,
      },
      'passed',
      '0',
    ],
    [
      'no is_success counts as passed',
      { data: { status: true, message: 'm', correct_answer: 3, win_tolku: 2 }, id: 1, len: 10 },
      'passed',
      '+2',
    ],
    [
      'is_success 0 fails',
      { data: { status: true, is_success: 0, message: 'm', correct_answer: 7 }, id: 1, len: 10 },
      'failed',
      null,
    ],
    [
      'the exact task message fails',
      {
        data: {
          status: true,
          message: 'Сіз тестті өтпедіңіз!',
          correct_answer: { a: 1, b: 1, c: 0 },
        },
        id: 2,
      },
      'failed',
      null,
    ],
    [
      'another task message passes',
      {
        data: {
          status: true,
          message: 'Сіз тестті өтпедіңіз',
          correct_answer: { a: 3, b: 2, c: 1 },
          win_tolku: 9,
        },
        id: 2,
      },
      'passed',
      '+9',
    ],
  ])('%s', async (_label, params, outcome, coins) => {
    await openDone(params);
    expect(screen.getByTestId(outcome)).toBeTruthy();
    if (coins === null) expect(screen.queryByTestId('coin-badge')).toBeNull();
    else expect(screen.getByText(coins)).toBeTruthy();
  });

  it('7 of 10 reads "7 / 10"', async () => {
    await openDone({
      data: { status: true, is_success: 1, message: 'm', correct_answer: 7, win_tolku: 1 },
      id: 1,
      len: 10,
    });
    expect(screen.getByTestId('score').props.accessibilityLabel).toBe(`${t('lscore')}: 7 / 10`);
  });

  it('a task result without counts shows "–" in the pills', async () => {
    await openDone({ data: { status: false, error: 'x' }, id: 2 });
    expect(screen.getByText('–/3')).toBeTruthy();
    expect(screen.getByText('–/2')).toBeTruthy();
    expect(screen.getByText('–/1')).toBeTruthy();
  });
});

describe('Video', () => {
  const LESSON = {
    status: true,
    is_available: 1,
    data: { lesson_name: 'Сабақ', lesson_video: 'http://site.test/v.html', grade: 5 },
  };

  async function openVideo(item: object, lesson: object = LESSON) {
    const service = await setUpService({
      userId: '7',
      token: 'tok',
      script: { 'GET lesson/100': lesson, 'GET test/15': TEST, 'GET task/5': TASK } as never,
    });
    const view = renderOpened('Video', Video as ComponentType<never>, {
      item: { lesson_id: 100, ...item },
      title: 'Курс',
      index: 0,
    });
    await flush();
    return { service, ...view };
  }
  const tab = (key: 'video' | 'test' | 'zad') => screen.getByRole('tab', { name: t(key) });

  it('opened again without an answer, today’s lesson and its test show under the notice', async () => {
    const { service, unmount } = await openVideo({ test_id: 15 });
    unmount();
    for (const key of ['GET lesson/100', 'GET test/15']) service.set(key, 'network-error');
    renderOpened('Video', Video as ComponentType<never>, {
      item: { lesson_id: 100, test_id: 15 },
      title: 'Курс',
      index: 0,
    });
    await flush();
    expect(screen.getByText(`5${t('sn')}`)).toBeTruthy();
    expect(screen.getByText('Бірінші')).toBeTruthy();
    expect(screen.getAllByTestId('offline-notice')).toHaveLength(2);
  });

  it('moving on never asks, moving away asks and "Отмена" stays; the test reloads on each switch', async () => {
    const { service } = await openVideo({ test_id: 15, task_id: 5 });
    expect(screen.getByText(`5${t('sn')}`)).toBeTruthy();
    expect(service.find('GET test/15')).toHaveLength(1);
    fireEvent.press(tab('test'));
    await flush();
    expect(alerts).toHaveLength(0);
    expect(tab('test').props.accessibilityState).toMatchObject({ selected: true });
    expect(service.find('GET test/15')).toHaveLength(2);
    fireEvent.press(tab('zad'));
    expect(lastAlert()?.slice(0, 2)).toEqual([t('nazar'), t('ayakt')]);
    pressAlert('Отмена');
    expect(tab('test').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(tab('zad'));
    pressAlert('OK');
    await flush();
    expect(tab('zad').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(tab('video'));
    expect(lastAlert()?.slice(0, 2)).toEqual([t('nazar'), t('ayakp')]);
    // The task was asked for once, with the lesson.
    expect(service.find('GET task/5')).toHaveLength(1);
  });

  it.each([
    ['only a task: two pages', { task_id: 5 }, 2],
    ['only a task, the test id 0: two pages', { test_id: 0, task_id: 5 }, 2],
    ['only a test, the task id 0: two pages', { test_id: 15, task_id: 0 }, 2],
    ['neither: no bottom bar', {}, 0],
    ['both ids 0: no bottom bar', { test_id: 0, task_id: 0 }, 0],
    ['both ids null: no bottom bar', { test_id: null, task_id: null }, 0],
  ])('%s', async (_label, item, tabs) => {
    const { service } = await openVideo(item);
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    // An id of 0 names nothing: it is never asked for.
    expect(service.requests.map((r) => r.path).filter((p) => /\/0$/.test(p))).toEqual([]);
  });

  it('a closed lesson alerts and goes back on OK', async () => {
    const { nav } = await openVideo(
      {},
      { status: true, is_available: 0, available_error: 'Сатып алыңыз' },
    );
    expect(lastAlert()?.slice(0, 2)).toEqual([t('nazar'), 'Сатып алыңыз']);
    pressAlert('OK');
    await flush();
    expect(route(nav)).toBe('Opener');
  });

  it('without is_available the lesson stays loading, with a way back', async () => {
    await openVideo({}, { status: true, data: { lesson_name: 'Сабақ' } });
    expect(screen.queryByText('Сабақ')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: t('artqa') })).toBeTruthy();
  });
});
