// The small part of the Lottie format our packaged animations use, and how to read a value of
// it at a given frame. The browser draws the animations from the same files with this.

/** A value fixed (`a` 0) or keyframed (`a` 1; each keyframe holds its start value `s`). */
export type LottieValue =
  { a: 0; k: number | number[] } | { a: 1; k: { t: number; s: number[] }[] };

export interface LottieTransform {
  o?: LottieValue;
  r?: LottieValue;
  p?: LottieValue;
  a?: LottieValue;
  s?: LottieValue;
}

export type LottieItem =
  | { ty: 'el'; p: LottieValue; s: LottieValue }
  | { ty: 'rc'; p: LottieValue; s: LottieValue; r: LottieValue }
  | { ty: 'fl'; c: LottieValue; o: LottieValue }
  | { ty: 'st'; c: LottieValue; o: LottieValue; w: LottieValue; lc?: number }
  | { ty: 'tm'; s: LottieValue; e: LottieValue; o: LottieValue }
  | ({ ty: 'tr' } & LottieTransform)
  | { ty: 'gr'; it: LottieItem[] };

interface LottieLayer {
  ty: number;
  nm?: string;
  ks: LottieTransform;
  shapes: LottieItem[];
  ip: number;
  op: number;
}

/**
 * One of our packaged animations (`src/ui/animations/`, one module each so that a bundle carries
 * only the ones its screens play); the name also names its CSS keyframes in the browser.
 */
export interface PackagedAnimation {
  name: string;
  data: LottieData;
}

export interface LottieData {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: LottieLayer[];
}

/** The value at `frame`, straight-line between keyframes, held before the first and after the last. */
export function valueAt(
  value: LottieValue | undefined,
  frame: number,
  fallback: number[],
): number[] {
  if (!value) return fallback;
  if (value.a === 0) return Array.isArray(value.k) ? value.k : [value.k];
  const keys = value.k;
  if (keys.length === 0) return fallback;
  if (frame <= keys[0].t) return keys[0].s;
  for (let i = 0; i < keys.length - 1; i++) {
    const from = keys[i];
    const to = keys[i + 1];
    if (frame < to.t) {
      const f = to.t === from.t ? 1 : (frame - from.t) / (to.t - from.t);
      return from.s.map((v, j) => v + ((to.s[j] ?? v) - v) * f);
    }
  }
  return keys[keys.length - 1].s;
}

/** The frame to draw `elapsedMs` after the start: wraps when looping, stops at the end otherwise. */
export function frameAt(
  data: Pick<LottieData, 'fr' | 'ip' | 'op'>,
  elapsedMs: number,
  loop: boolean,
) {
  const length = Math.max(data.op - data.ip, 1);
  const frames = (Math.max(elapsedMs, 0) / 1000) * data.fr;
  if (!loop) return data.ip + Math.min(frames, length);
  return data.ip + (frames % length);
}

/** An SVG transform for a Lottie transform at `frame` (position, rotation, scale, anchor). */
export function transformAt(t: LottieTransform, frame: number): string {
  const [px, py] = valueAt(t.p, frame, [0, 0]);
  const [ax, ay] = valueAt(t.a, frame, [0, 0]);
  const [sx, sy] = valueAt(t.s, frame, [100, 100]);
  const [r] = valueAt(t.r, frame, [0]);
  return `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${(sy ?? sx) / 100}) translate(${-ax} ${-ay})`;
}

/** A Lottie colour (0..1 channels) as an SVG colour. */
export function colourOf(c: number[]): string {
  const [r, g, b] = c.map((x) => Math.round(Math.min(Math.max(x, 0), 1) * 255));
  return `rgb(${r},${g},${b})`;
}
