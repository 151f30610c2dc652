import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLocale } from '../i18n';

import { StarRating } from './StarRating';
import { elastic, starSteps } from './starOrder';

// JavaScript-driven animations, so the test clock moves them.
jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('en');
});
afterEach(() => jest.useRealTimers());

const ON = { uri: 'on.png' };
const OFF = { uri: 'off.png' };

describe('starSteps: which stars a tap animates, in starting order', () => {
  it.each([
    [
      0,
      3,
      [
        [1, 1],
        [2, 1],
        [3, 1],
      ],
    ],
    [0, 1, [[1, 1]]],
    [
      2,
      5,
      [
        [2, 1],
        [3, 1],
        [4, 1],
        [5, 1],
      ],
    ],
    [
      1,
      2,
      [
        [1, 1],
        [2, 1],
      ],
    ],
    [
      3,
      1,
      [
        [3, 0],
        [2, 0],
      ],
    ],
    [5, 4, [[5, 0]]],
    [
      5,
      1,
      [
        [5, 0],
        [4, 0],
        [3, 0],
        [2, 0],
      ],
    ],
    [3, 3, []],
    [1, 1, []],
  ])('from %i stars, tapping star %i', (s, n, expected) => {
    expect(starSteps(s, n).map((x) => [x.star, x.to])).toEqual(expected);
  });
});

describe('star easing', () => {
  it('elastic easing runs from 0 to 1 and overshoots on the way', () => {
    const e = elastic(1);
    expect(e(0)).toBeCloseTo(0);
    expect(e(1)).toBeCloseTo(1);
    expect(e(0.6)).toBeGreaterThan(1);
  });

  it('the overshoot never shows: opacity stays in 0..1 and scale in 1..maxScale', () => {
    render(<StarRating testID="stars" selectedStar={ON} unselectedStar={OFF} maxScale={1.4} />);
    fireEvent.press(screen.getByLabelText('Star 1'));
    const seen: number[][] = [];
    for (let ms = 0; ms < 500; ms += 20) {
      act(() => jest.advanceTimersByTime(20));
      const style = StyleSheet.flatten(screen.getByTestId('stars-on-1').props.style);
      const scale = Number((style.transform as { scale: number }[])[0].scale);
      seen.push([Number(style.opacity), scale]);
    }
    for (const [opacity, scale] of seen) {
      expect(opacity).toBeGreaterThanOrEqual(0);
      expect(opacity).toBeLessThanOrEqual(1);
      expect(scale).toBeGreaterThanOrEqual(1);
      expect(scale).toBeLessThanOrEqual(1.4);
    }
    // the elastic curve passes 1 on the way, so the clamp was needed
    expect(seen.some(([opacity]) => opacity === 1)).toBe(true);
    expect(seen.some(([, scale]) => scale > 1.3)).toBe(true);
  });
});

function litOpacity(k: number): number {
  const style = StyleSheet.flatten(screen.getByTestId(`stars-on-${k}`).props.style);
  return Number(style.opacity);
}

function selectedStars(): number {
  return screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected === true)
    .length;
}

describe('StarRating', () => {
  it('a tap on the selected star keeps it; a lower star shrinks the selection', () => {
    const onChange = jest.fn();
    render(
      <StarRating testID="stars" selectedStar={ON} unselectedStar={OFF} onChange={onChange} />,
    );
    fireEvent.press(screen.getByLabelText('Star 3'));
    expect(selectedStars()).toBe(3);
    fireEvent.press(screen.getByLabelText('Star 3'));
    expect(selectedStars()).toBe(3);
    fireEvent.press(screen.getByLabelText('Star 1'));
    expect(selectedStars()).toBe(1);
    expect(onChange.mock.calls).toEqual([[3], [3], [1]]);
  });

  it('stars light one after another and report the end once', () => {
    const done = jest.fn();
    render(
      <StarRating
        testID="stars"
        selectedStar={ON}
        unselectedStar={OFF}
        stagger={100}
        config={{ easing: (x) => x, duration: 400 }}
        onAnimationComplete={done}
      />,
    );
    fireEvent.press(screen.getByLabelText('Star 3'));
    act(() => jest.advanceTimersByTime(150));
    expect(litOpacity(1)).toBeGreaterThan(0);
    expect(litOpacity(2)).toBeGreaterThan(0);
    expect(litOpacity(3)).toBe(0);
    expect(litOpacity(1)).toBeGreaterThan(litOpacity(2));
    act(() => jest.advanceTimersByTime(1000));
    expect([1, 2, 3, 4, 5].map(litOpacity)).toEqual([1, 1, 1, 0, 0]);
    expect(done.mock.calls).toEqual([[3]]);
  });

  it('a tap during another one leaves no star between pictures', () => {
    render(<StarRating testID="stars" selectedStar={ON} unselectedStar={OFF} />);
    fireEvent.press(screen.getByLabelText('Star 5'));
    act(() => jest.advanceTimersByTime(120));
    fireEvent.press(screen.getByLabelText('Star 3'));
    act(() => jest.advanceTimersByTime(2000));
    expect([1, 2, 3, 4, 5].map(litOpacity)).toEqual([1, 1, 1, 0, 0]);
  });

  it('read-only stars show the initial selection and ignore taps', () => {
    const onChange = jest.fn();
    render(
      <StarRating
        testID="stars"
        editable={false}
        initial={4}
        selectedStar={ON}
        unselectedStar={OFF}
        onChange={onChange}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByLabelText('Rating 4/5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stars-on-5'));
    expect([1, 2, 3, 4, 5].map(litOpacity)).toEqual([1, 1, 1, 1, 0]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('names each star in the active locale', () => {
    setLocale('kz');
    render(<StarRating selectedStar={ON} unselectedStar={OFF} max={3} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '1 жұлдыз',
      '2 жұлдыз',
      '3 жұлдыз',
    ]);
  });

  it('a bad initial or max falls back to a sound row', () => {
    render(
      <StarRating
        testID="stars"
        max={Number.NaN}
        initial={9}
        selectedStar={ON}
        unselectedStar={OFF}
      />,
    );
    expect([1, 2, 3, 4, 5].map(litOpacity)).toEqual([1, 1, 1, 1, 1]);
    expect(screen.queryByTestId('stars-on-6')).toBeNull();
  });
});
