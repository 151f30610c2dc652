// eslint-disable-next-line no-restricted-imports -- the cases write stored text as it may be found
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { t } from '../../i18n';
import { beginSession, flushOutbox, setDeliveryAnnouncer, type Delivery } from '../../session';
import { setUpService } from '../../testing/screens';

import { forgetAttempt } from './attempt';
import { currentExamRoute, EXAM, flush, renderExam, SCORED } from './testing';

type AlertCall = [string, string | undefined, { text: string; onPress?: () => void }[] | undefined];
let alerts: AlertCall[] = [];
let warnings: string[] = [];
beforeEach(() => {
  alerts = [];
  warnings = [];
  forgetAttempt();
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => {
    alerts.push(args as AlertCall);
  });
  jest.spyOn(console, 'warn').mockImplementation((m: unknown) => {
    warnings.push(String(m));
  });
});
afterEach(() => jest.restoreAllMocks());

const DRAFT = 'draft:7:exam:792441';
const POST = 'POST ubt/submit';
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

const signedIn = (script: Record<string, unknown> = {}) =>
  setUpService({
    userId: '7',
    token: 'tok7',
    script: { 'GET ubt/test/840645': EXAM, [POST]: SCORED, ...script } as never,
  });

async function openExam() {
  const view = renderExam('OpenTestDr2');
  await flush();
  expect(screen.getByText('1/3')).toBeTruthy();
  return view;
}

/** Marks 1.2 and 2.0 + 2.3, then finishes from the last question of the first section. */
async function markAndFinish() {
  press('variant-12');
  press('next');
  press('variant-20');
  press('variant-23');
  press('next');
  press('exam-main');
  act(() => alerts[alerts.length - 1]?.[2]?.find((b) => b.text === 'OK')?.onPress?.());
  await flush();
}

async function flushTwiceAtOnce() {
  await act(async () => {
    await Promise.all([flushOutbox(), flushOutbox()]);
  });
  await flush();
}

describe('the exam marks kept on the device', () => {
  it('come back when the exam is opened again', async () => {
    await signedIn();
    const first = await openExam();
    press('variant-12');
    press('next');
    press('variant-20');
    press('variant-23');
    await flush();
    first.unmount();
    await openExam();
    expect([checked('variant-12'), checked('variant-10')]).toEqual([true, false]);
    press('next');
    expect([checked('variant-20'), checked('variant-23'), checked('variant-21')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it.each([
    ['text that is not JSON', '{oops', 'it does not parse'],
    ['marks of a question the exam no longer has', [[999, [1]]], 'fit no question'],
    ['a variant of another question', [[1, [20]]], 'fit no question'],
    ['two marks on a single-choice question', [[1, [10, 11]]], 'fit no question'],
  ])('%s are dropped with a note and the exam shows unmarked', async (_label, pairs, why) => {
    await signedIn();
    const stored = typeof pairs === 'string' ? pairs : JSON.stringify({ v: 1, pairs });
    await AsyncStorage.setItem(DRAFT, stored);
    await openExam();
    expect([10, 11, 12].map((v) => checked(`variant-${v}`))).toEqual([false, false, false]);
    expect(warnings.some((w) => w.startsWith('kept answers: dropped') && w.includes(why))).toBe(
      true,
    );
  });
});

describe('the finished exam through the outbox', () => {
  it('without an answer says the answers are kept, and is sent once when the line is back', async () => {
    const service = await signedIn({ [POST]: 'network-error' });
    await openExam();
    await markAndFinish();
    expect(currentExamRoute()?.name).toBe('DoneTestDr');
    expect(screen.getByText(t('kept'))).toBeTruthy();
    expect(screen.queryByTestId('done-summary')).toBeNull();
    service.set(POST, SCORED);
    await flushTwiceAtOnce();
    const posts = service.find(POST);
    expect(posts).toHaveLength(2);
    expect(posts[1].headers['Idempotency-Key']).toBe(posts[0].headers['Idempotency-Key']);
    expect(posts[1].body).toEqual(posts[0].body);
    expect(screen.getByTestId('done-sentence')).toHaveTextContent('36 баллдың 7 жинадыңыз');
    await act(async () => {
      await flushOutbox();
    });
    expect(service.find(POST)).toHaveLength(2);
    expect(await AsyncStorage.getItem('outbox:7')).toBeNull();
    // Finished: the next exam starts without marks.
    expect(await AsyncStorage.getItem(DRAFT)).toBeNull();
  });

  it('kept after the pupil left (or a restart) is sent and announced', async () => {
    const service = await signedIn({ [POST]: 'network-error' });
    const view = await openExam();
    await markAndFinish();
    view.unmount();
    const told: Delivery[] = [];
    setDeliveryAnnouncer((d) => told.push(d));
    service.set(POST, SCORED);
    await flushTwiceAtOnce();
    expect(told.map((d) => d.state)).toEqual(['sent']);
    expect(service.find(POST)).toHaveLength(2);
  });

  it("refused: not sent again, the service's error shows, and the marks stay", async () => {
    const service = await signedIn({ [POST]: 'network-error' });
    const view = await openExam();
    await markAndFinish();
    service.set(POST, { status: false, error: 'Уақыт бітті' });
    await flushTwiceAtOnce();
    expect(screen.getByText('Уақыт бітті')).toBeTruthy();
    await act(async () => {
      await flushOutbox();
    });
    expect(service.find(POST)).toHaveLength(2);
    expect(await AsyncStorage.getItem('outbox:7')).toBeNull();
    view.unmount();
    await openExam();
    expect(checked('variant-12')).toBe(true);
  });

  it("two pupils on one device never see each other's marks or kept exam", async () => {
    const service = await signedIn({ [POST]: 'network-error' });
    const view = await openExam();
    await markAndFinish();
    view.unmount();
    beginSession({ id: '8', token: 'tok8' });
    service.clear();
    service.set(POST, SCORED);
    await openExam();
    expect(checked('variant-12')).toBe(false);
    await act(async () => {
      await flushOutbox();
    });
    expect(service.find(POST)).toHaveLength(0);
    beginSession({ id: '7', token: 'tok7' });
    await act(async () => {
      await flushOutbox();
    });
    expect(service.find(POST).map((r) => r.headers.Token)).toEqual(['tok7']);
  });
});
