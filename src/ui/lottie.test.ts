import { allAnimations } from './animations/testing';
import { frameAt, transformAt, valueAt, type LottieItem, type LottieValue } from './lottie';

const animations = allAnimations();

describe('valueAt', () => {
  const ramp: LottieValue = {
    a: 1,
    k: [
      { t: 0, s: [0] },
      { t: 60, s: [360] },
    ],
  };

  it.each([
    [-5, 0],
    [0, 0],
    [30, 180],
    [60, 360],
    [90, 360],
  ])('frame %p -> %p', (frame, expected) => {
    expect(valueAt(ramp, frame, [0])[0]).toBeCloseTo(expected);
  });

  it('returns fixed values and the fallback', () => {
    expect(valueAt({ a: 0, k: 5 }, 10, [0])).toEqual([5]);
    expect(valueAt({ a: 0, k: [1, 2] }, 10, [0])).toEqual([1, 2]);
    expect(valueAt(undefined, 10, [100, 100])).toEqual([100, 100]);
  });
});

describe('frameAt', () => {
  const data = { fr: 60, ip: 0, op: 120 };

  it('wraps when looping and holds the last frame otherwise', () => {
    expect(frameAt(data, 1000, true)).toBeCloseTo(60);
    expect(frameAt(data, 2500, true)).toBeCloseTo(30);
    expect(frameAt(data, 2500, false)).toBe(120);
  });
});

describe('transformAt', () => {
  it('moves, turns and scales about the anchor', () => {
    expect(
      transformAt(
        {
          p: { a: 0, k: [150, 150, 0] },
          a: { a: 0, k: [10, 20, 0] },
          r: { a: 0, k: 90 },
          s: { a: 0, k: [50, 50] },
        },
        0,
      ),
    ).toBe('translate(150 150) rotate(90) scale(0.5 0.5) translate(-10 -20)');
  });
});

// The browser draws these files itself, so they may only use what it understands.
describe('packaged animations', () => {
  const known = new Set(['gr', 'el', 'rc', 'fl', 'st', 'tm', 'tr']);
  const items = (list: LottieItem[]): LottieItem[] =>
    list.flatMap((i) => (i.ty === 'gr' ? [i, ...items(i.it)] : [i]));

  it.each(Object.entries(animations))('%s uses only drawable shapes', (_name, data) => {
    expect(data.w).toBeGreaterThan(0);
    expect(data.op).toBeGreaterThan(data.ip);
    for (const layer of data.layers) {
      expect(layer.ty).toBe(4);
      for (const item of items(layer.shapes)) expect(known.has(item.ty)).toBe(true);
    }
  });
});
