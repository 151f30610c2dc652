import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { setLocale } from '../i18n';

import { ClassButton } from './ClassButton';
import { Loading } from './Loading';
import { prefersReducedMotion } from './reducedMotion';
import { SwipeRow } from './SwipeRow';
import { LokalizationButton } from './LokalizationButton';

// What the phone build announces: roles with their states, names in the interface language.

describe('roles and states', () => {
  afterEach(() => setLocale('kz'));

  it.each([true, false])('a class chip is a radio, checked = %p, heard in one script', (on) => {
    setLocale('ru');
    render(<ClassButton title="5 клacc" pressBol={on} />);
    const chip = screen.getByRole('radio', { name: '5 класс' });
    expect(chip.props.accessibilityState).toEqual({ checked: on });
    // What is shown stays as the table has it.
    expect(screen.getByText('5 клacc')).toBeTruthy();
  });

  it.each([true, false])('a language is a radio, checked = %p', (on) => {
    render(<LokalizationButton title="Рус" color={on} />);
    expect(screen.getByRole('radio', { name: 'Рус' }).props.accessibilityState).toEqual({
      checked: on,
    });
  });

  it.each([
    ['kz', 'Жүктелуде'],
    ['ru', 'Загрузка'],
    ['en', 'Loading'],
  ] as const)('the loading view is named in %s', (locale, name) => {
    setLocale(locale);
    render(<Loading />);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });
});

describe('reduced motion', () => {
  it('plays no swipe hint, reports it done at once', () => {
    // The system's setting changes to "reduce motion".
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
      string,
      (on: boolean) => void,
    ][];
    const changed = calls.find(([name]) => name === 'reduceMotionChanged')?.[1] ?? (() => {});
    act(() => changed(true));
    expect(prefersReducedMotion()).toBe(true);

    const done = jest.fn();
    render(<SwipeRow hint onHintDone={done} front={<Text>row</Text>} hidden={() => null} />);
    expect(done).toHaveBeenCalledTimes(1);
    act(() => changed(false));
  });
});
