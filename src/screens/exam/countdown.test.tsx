// The countdown under a fake clock, in a file of its own: fake timers must not outlive it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpService } from '../../testing/screens';

import { forgetAttempt } from './attempt';
import { EXAM, flush, renderExam } from './testing';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

async function signedIn() {
  await setUpService({ userId: '7', token: 'tok', script: { 'GET ubt/test/840645': EXAM } });
}

async function openExam() {
  renderExam('OpenTestDr2');
  await flush();
  expect(screen.getByText('1/3')).toBeTruthy();
}

beforeEach(() => forgetAttempt());
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  test('reads the clock, warns from 00:00:05, stops at 00:00:00, and every control still works', async () => {
    jest.useFakeTimers();
    await signedIn();
    await openExam();
    const text = () => screen.getByTestId('countdown-text').props.children;
    const colour = () => StyleSheet.flatten(screen.getByTestId('countdown-text').props.style).color;
    expect(text()).toBe('00:02:24');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('00:02:23');
    // the clock jumps (a hidden tab, a busy device): the next refresh shows it
    act(() => jest.setSystemTime(Date.now() + 60_000));
    act(() => jest.advanceTimersByTime(250));
    expect(text()).toBe('00:01:22');
    act(() => jest.setSystemTime(Date.now() + 76_500));
    act(() => jest.advanceTimersByTime(250));
    expect(text()).toBe('00:00:06');
    expect(colour()).toBe('#219653');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('00:00:05');
    expect(colour()).toBe('#FF3300');
    const whileRunning = jest.getTimerCount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(text()).toBe('00:00:00');
    // the countdown's own refresh is gone
    expect(jest.getTimerCount()).toBe(whileRunning - 1);
    expect(colour()).toBe('#FF3300');
    press('variant-11');
    expect(checked('variant-11')).toBe(true);
    press('exam-main');
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  test('leaving the screen stops the timer', async () => {
    jest.useFakeTimers();
    await signedIn();
    const view = renderExam('OpenTestDr2');
    await flush();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
