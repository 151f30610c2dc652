// eslint-disable-next-line no-restricted-imports -- the cases write stored text as it may be found
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { t } from '../../i18n';
import { beginSession, flushOutbox, setDeliveryAnnouncer, type Delivery } from '../../session';
import { flushAnswers, renderOpened, setUpService } from '../../testing/screens';

import Task from './Task';
import Test from './Test';
import { RESULT, TASK } from './testing';

const flush = () => flushAnswers(10);

const TEST = {
  status: true,
  is_active: 1,
  info_text: '',
  data: {
    test: { test_id: 15 },
    questions: [
      {
        question_id: 301,
        question_name: '<p>q1</p>',
        variants: [{ variant_id: 811 }, { variant_id: 812 }],
      },
      {
        question_id: 302,
        question_name: '<p>q2</p>',
        variants: [{ variant_id: 821 }, { variant_id: 822 }],
      },
    ],
  },
};

let alerts: unknown[][] = [];
let warnings: string[] = [];
beforeEach(() => {
  alerts = [];
  warnings = [];
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => {
    alerts.push(args);
  });
  jest.spyOn(console, 'warn').mockImplementation((m: unknown) => {
    warnings.push(String(m));
  });
});
afterEach(() => jest.restoreAllMocks());

async function openTest(
  script: Record<string, unknown> = {},
  userId = '7',
  prepare: () => Promise<void> = async () => {},
) {
  const service = await setUpService({
    userId,
    token: `tok${userId}`,
    script: {
      'GET test/15': TEST,
      'POST test/submit': { status: true, user_test_id: 99 },
      'GET test/result/15/99': RESULT,
      ...script,
    } as never,
  });
  await prepare();
  const view = renderOpened('Test', Test as ComponentType<never>, { item: 15, title: '', alrt: 1 });
  await flush();
  return { service, ...view };
}

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
const send = () => fireEvent.press(screen.getByRole('button', { name: t('lsend') }));

describe('kept test marks', () => {
  it('come back after the screen is closed and opened again, and go once sent', async () => {
    const first = await openTest();
    fireEvent.press(screen.getByTestId('variant-822'));
    await flush();
    first.unmount();
    renderOpened('Test', Test as ComponentType<never>, { item: 15, title: '', alrt: 1 });
    await flush();
    expect(checked('variant-822')).toBe(true);
    expect(checked('variant-811')).toBe(false);
    send();
    await flush();
    expect(await AsyncStorage.getItem('draft:7:test:15')).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['another shape', JSON.stringify({ v: 1, pairs: 'no' })],
    [
      'marks of questions the test no longer has',
      JSON.stringify({
        v: 1,
        pairs: [
          [999, 1],
          [301, 5],
        ],
      }),
    ],
  ])('%s is dropped with a note and the test shows unmarked', async (_label, stored) => {
    await openTest({}, '7', () => AsyncStorage.setItem('draft:7:test:15', stored));
    expect(screen.getByText('q1')).toBeTruthy();
    expect(checked('variant-811')).toBe(false);
    expect(warnings.some((w) => w.startsWith('kept answers: dropped'))).toBe(true);
  });
});

describe('the outbox', () => {
  it('keeps a submission without an answer, says so, and sends it once when the line is back', async () => {
    const { service, nav } = await openTest({ 'POST test/submit': 'network-error' });
    fireEvent.press(screen.getByTestId('variant-812'));
    send();
    await flush();
    expect(screen.getAllByText(t('kept')).length).toBeGreaterThan(0);
    expect(nav.getCurrentRoute()?.name).toBe('Test');
    service.set('POST test/submit', { status: true, user_test_id: 99 });
    await act(async () => {
      await Promise.all([flushOutbox(), flushOutbox()]);
    });
    await flush();
    const posts = service.find('POST test/submit');
    expect(posts).toHaveLength(2);
    expect(posts[1].headers['Idempotency-Key']).toBe(posts[0].headers['Idempotency-Key']);
    expect(posts[0].headers['Idempotency-Key']).toMatch(/^[A-Za-z0-9_-]{8,}$/);
    expect(nav.getCurrentRoute()?.name).toBe('Done');
    await act(async () => {
      await flushOutbox();
    });
    expect(service.find('POST test/submit')).toHaveLength(2);
    expect(await AsyncStorage.getItem('outbox:7')).toBeNull();
  });

  it('announces a kept submission sent after the pupil left the screen', async () => {
    const { service, unmount } = await openTest({ 'POST test/submit': 'network-error' });
    send();
    await flush();
    unmount();
    const told: Delivery[] = [];
    setDeliveryAnnouncer((d) => told.push(d));
    service.set('POST test/submit', { status: true, user_test_id: 99 });
    await act(async () => {
      await flushOutbox();
    });
    expect(told.map((d) => d.state)).toEqual(['sent']);
  });

  it('a refused submission is not sent again and the pupil keeps the marks', async () => {
    const { service } = await openTest({ 'POST test/submit': 'network-error' });
    fireEvent.press(screen.getByTestId('variant-812'));
    send();
    await flush();
    service.set('POST test/submit', { status: false, error: 'Тест жабық' });
    await act(async () => {
      await flushOutbox();
    });
    await flush();
    expect(alerts[alerts.length - 1]?.slice(0, 2)).toEqual([t('nazar'), 'Тест жабық']);
    expect(checked('variant-812')).toBe(true);
    await act(async () => {
      await flushOutbox();
    });
    expect(service.find('POST test/submit')).toHaveLength(2);
    expect(await AsyncStorage.getItem('draft:7:test:15')).not.toBeNull();
  });

  it('an entry that does not parse is dropped with a note; the rest is sent', async () => {
    const service = await setUpService({
      userId: '7',
      token: 'tok',
      script: { 'POST task/submit': { status: true, correct_answer: { a: 1, b: 0, c: 0 } } },
    });
    await AsyncStorage.setItem(
      'outbox:7',
      JSON.stringify([
        { key: 'k1', kind: 'test' },
        { key: 'k2-abcdefgh', kind: 'task', taskId: 5, answers: [] },
      ]),
    );
    await act(async () => {
      await flushOutbox();
    });
    expect(warnings.some((w) => w.includes('1 outbox entries'))).toBe(true);
    expect(service.find('POST task/submit')).toHaveLength(1);
    expect(await AsyncStorage.getItem('outbox:7')).toBeNull();
  });

  it("two pupils on one device never see each other's marks or outbox", async () => {
    const { service, unmount } = await openTest({ 'POST test/submit': 'network-error' });
    fireEvent.press(screen.getByTestId('variant-812'));
    send();
    await flush();
    unmount();
    // Another pupil signs in on the same device (the stores are not cleared between them).
    beginSession({ id: '8', token: 'tok8' });
    service.clear();
    service.set('POST test/submit', { status: true, user_test_id: 99 });
    renderOpened('Test', Test as ComponentType<never>, { item: 15, title: '', alrt: 1 });
    await flush();
    expect(checked('variant-812')).toBe(false);
    await act(async () => {
      await flushOutbox();
    });
    expect(service.find('POST test/submit')).toHaveLength(0);
    // The first pupil's answers wait for them.
    beginSession({ id: '7', token: 'tok7' });
    await act(async () => {
      await flushOutbox();
    });
    expect(service.find('POST test/submit')).toHaveLength(1);
    expect(service.find('POST test/submit')[0].headers.Token).toBe('tok7');
  });
});

describe('a submission still waiting when the screen opens again', () => {
  it('a test says so, and sending again resends the kept one with its key', async () => {
    const first = await openTest({ 'POST test/submit': 'network-error' });
    fireEvent.press(screen.getByTestId('variant-812'));
    send();
    await flush();
    first.unmount();
    const { service, nav } = {
      ...first,
      ...renderOpened('Test', Test as ComponentType<never>, {
        item: 15,
        title: '',
        alrt: 1,
      }),
    };
    await flush();
    expect(screen.getAllByText(t('kept')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('variant-811'));
    send();
    await flush();
    service.set('POST test/submit', { status: true, user_test_id: 99 });
    await act(async () => {
      await flushOutbox();
    });
    await flush();
    const posts = service.find('POST test/submit');
    expect(posts).toHaveLength(3);
    expect(new Set(posts.map((p) => p.headers['Idempotency-Key'])).size).toBe(1);
    expect(posts.map((p) => p.body)).toEqual([posts[0].body, posts[0].body, posts[0].body]);
    expect(nav.getCurrentRoute()?.name).toBe('Done');
  });

  it('a task says so, and its result shows here once the line is back', async () => {
    const service = await setUpService({
      userId: '7',
      token: 'tok',
      script: { 'GET task/5': TASK, 'POST task/submit': 'network-error' },
    });
    const first = renderOpened('Task', Task as ComponentType<never>, { id: 5, alrt: 1 });
    await flush();
    fireEvent.changeText(screen.getByTestId('answer-1'), '7');
    fireEvent.press(screen.getByRole('button', { name: t('lsend') }));
    await flush();
    first.unmount();
    const { nav } = renderOpened('Task', Task as ComponentType<never>, { id: 5, alrt: 1 });
    await flush();
    expect(screen.getAllByText(t('kept')).length).toBeGreaterThan(0);
    service.set('POST task/submit', { status: true, correct_answer: { a: 1, b: 0, c: 0 } });
    await act(async () => {
      await flushOutbox();
    });
    await flush();
    expect(service.find('POST task/submit')).toHaveLength(2);
    expect(nav.getCurrentRoute()?.name).toBe('Done');
  });
});

describe('kept task answers', () => {
  it('come back into their fields when the task opens again', async () => {
    await setUpService({
      userId: '7',
      token: 'tok',
      script: { 'GET task/5': TASK, 'POST task/submit': 'network-error' },
    });
    const first = renderOpened('Task', Task as ComponentType<never>, { id: 5, alrt: 1 });
    await flush();
    fireEvent.changeText(screen.getByTestId('answer-2'), '42');
    await flush();
    first.unmount();
    renderOpened('Task', Task as ComponentType<never>, { id: 5, alrt: 1 });
    await flush();
    expect(screen.getByTestId('answer-2').props.value).toBe('42');
    expect(screen.getByTestId('answer-1').props.value).toBe('');
  });
});
