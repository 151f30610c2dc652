import { allAnimations } from './animations/testing';
import { transformAt, type LottieData } from './lottie';
import { cssPlan, cssPlayable, cssTransformAt } from './lottieCss';

const animations = allAnimations();

const layer = (
  extra: Partial<LottieData['layers'][number]> = {},
): LottieData['layers'][number] => ({
  ty: 4,
  ip: 0,
  op: 60,
  ks: {
    r: {
      a: 1,
      k: [
        { t: 0, s: [0] },
        { t: 60, s: [90] },
      ],
    },
  },
  shapes: [{ ty: 'gr', it: [{ ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [10, 10] } }] }],
  ...extra,
});
const file = (layers: LottieData['layers']): LottieData => ({
  fr: 60,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  layers,
});

// The numbers of a transform, whatever its units and separators.
const numbers = (t: string) => (t.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('cssPlayable', () => {
  it.each([
    ['the start-up animations', null, true],
    ['a turning layer', file([layer()]), true],
    ['a layer that starts late', file([layer({ ip: 10 })]), false],
    [
      'keyframed geometry',
      file([
        layer({
          shapes: [
            {
              ty: 'gr',
              it: [{ ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 1, k: [{ t: 0, s: [1, 1] }] } }],
            },
          ],
        }),
      ]),
      false,
    ],
    [
      'a keyframed group transform',
      file([
        layer({
          shapes: [{ ty: 'gr', it: [{ ty: 'tr', o: { a: 1, k: [{ t: 0, s: [0] }] } }] }],
        }),
      ]),
      false,
    ],
  ])('%s: %p', (_, data, expected) => {
    const all = data ? [data] : [animations.splash, animations.loading, animations.comingSoon];
    for (const d of all) expect(cssPlayable(d)).toBe(expected);
  });
});

describe('cssTransformAt', () => {
  it('is the drawn transform at every frame, in CSS units', () => {
    for (const data of Object.values(animations)) {
      for (const l of data.layers) {
        for (const frame of [data.ip, 17, 30, 45, data.op]) {
          const css = numbers(cssTransformAt(l.ks, frame));
          const drawn = numbers(transformAt(l.ks, frame));
          expect(css).toHaveLength(drawn.length);
          css.forEach((v, i) => expect(v).toBeCloseTo(drawn[i], 3));
        }
      }
    }
  });
});

describe('cssPlan', () => {
  it('puts a step at every keyframe of the moving layers and leaves still ones alone', () => {
    const plan = cssPlan(animations.splash, 'splash', true);
    expect(plan).not.toBeNull();
    // the tile breathes: 92 % at the ends, full size half way
    expect(plan?.css).toMatch(
      /@keyframes rovod-lottie-splash-2 \{ 0% \{[^}]*scale\(0\.92, 0\.92\)[^}]*\} 50% \{[^}]*scale\(1, 1\)[^}]*\} 100% \{[^}]*scale\(0\.92, 0\.92\)/,
    );
    expect(plan?.css).toMatch(
      /rovod-lottie-splash-0 \{ 0% \{[^}]*rotate\(0deg\)[^}]*\} 100% \{[^}]*rotate\(360deg\)/,
    );
    expect(plan?.layers[0]?.animation).toBe('rovod-lottie-splash-0 2000ms linear infinite both');
    const still = file([layer({ ks: { r: { a: 0, k: 5 } } })]);
    expect(cssPlan(still, 'still', true)?.layers).toEqual([undefined]);
  });

  it('plays once and holds the last frame when not looping', () => {
    expect(cssPlan(animations.loading, 'loading', false)?.layers[0]?.animation).toBe(
      'rovod-lottie-loading-0 1000ms linear 1 both',
    );
  });
});
