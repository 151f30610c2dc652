import { act, render, screen } from '@testing-library/react-native';

import { allAnimations } from './animations/testing';
import { Animation, LottiePlayer } from './Animation.web';
import type { LottieData } from './lottie';
import { cssPlan } from './lottieCss';
import { LottieSvg } from './LottieSvg';

// A dot whose size is keyframed: geometry that CSS cannot move, so it is drawn frame by frame.
const growingDot: LottieData = {
  fr: 60,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 60,
      ks: { p: { a: 0, k: [50, 50] } },
      shapes: [
        {
          ty: 'gr',
          it: [
            {
              ty: 'el',
              p: { a: 0, k: [0, 0] },
              s: {
                a: 1,
                k: [
                  { t: 0, s: [10, 10] },
                  { t: 60, s: [80, 80] },
                ],
              },
            },
            { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } },
          ],
        },
      ],
    },
  ],
};

const animations = allAnimations();

describe('browser animation', () => {
  it.each(Object.keys(animations))('draws %s at any frame', (name) => {
    const data = animations[name];
    for (const frame of [data.ip, (data.ip + data.op) / 2, data.op]) {
      const { toJSON, unmount } = render(<LottieSvg data={data} frame={frame} />);
      expect(JSON.stringify(toJSON())).toContain('d');
      unmount();
    }
  });

  // Animations that only move whole layers play as CSS (a still one has no keyframes); the
  // others are drawn frame by frame.
  const cssNames = Object.keys(animations).filter(
    (name) => cssPlan(animations[name], name, true)?.css,
  );

  it('plays the start-up animations as CSS', () => {
    expect(cssNames).toEqual(expect.arrayContaining(['splash', 'loading', 'comingSoon']));
  });

  it.each(cssNames)('plays %s as CSS keyframes, drawing the SVG only once', (name) => {
    jest.useFakeTimers();
    try {
      render(
        <Animation
          animation={{ name, data: animations[name] }}
          style={{ width: 300, height: 300 }}
        />,
      );
      const first = JSON.stringify(screen.toJSON());
      expect(first).toContain(`@keyframes rovod-lottie-${name}-`);
      act(() => jest.advanceTimersByTime(250));
      expect(JSON.stringify(screen.toJSON())).toBe(first);
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves from frame to frame without a native module when more than layers move', () => {
    jest.useFakeTimers();
    try {
      render(<LottiePlayer data={growingDot} id="dot" loop style={{ width: 300, height: 300 }} />);
      const first = JSON.stringify(screen.toJSON());
      expect(first).not.toContain('@keyframes');
      act(() => jest.advanceTimersByTime(250));
      expect(JSON.stringify(screen.toJSON())).not.toBe(first);
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
