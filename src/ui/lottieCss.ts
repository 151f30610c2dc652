// Plays a packaged animation in the browser as CSS keyframes on the SVG's layers, so nothing
// runs in script (and nothing re-renders) while it plays. Our files move only whole layers
// (rotation, position, scale, opacity), straight-line between keyframes: CSS reproduces that
// exactly with linear steps at every keyframe time.
import { valueAt, type LottieData, type LottieTransform, type LottieValue } from './lottie';

/** Inline style of one animated layer. */
type LayerStyle = Record<string, string>;

export interface CssPlan {
  /** The `@keyframes` rules, one per moving layer. */
  css: string;
  /** Style per layer, by its index in the file; undefined for a still layer. */
  layers: (LayerStyle | undefined)[];
}

const TRANSFORM_KEYS = ['o', 'r', 'p', 'a', 's'] as const;

type Keyframed = Extract<LottieValue, { a: 1 }>;

function keyed(value: unknown): value is Keyframed {
  return (
    typeof value === 'object' && value !== null && (value as LottieValue).a === 1 && 'k' in value
  );
}

const keyedValue = (value: LottieValue | undefined): value is Keyframed => keyed(value);

// Anything keyframed inside the shapes (geometry, paint, group transforms) needs frames drawn.
function movesInside(node: unknown): boolean {
  if (Array.isArray(node)) return node.some(movesInside);
  if (typeof node !== 'object' || node === null) return false;
  if (keyed(node)) return true;
  return Object.values(node).some(movesInside);
}

/** Whether CSS can play the animation: only whole layers move, and each shows all along. */
export function cssPlayable(data: LottieData): boolean {
  return data.layers.every(
    (layer) => layer.ip <= data.ip && layer.op >= data.op && !movesInside(layer.shapes),
  );
}

const num = (v: number) => Number(v.toFixed(4));

/** The layer transform at `frame` in CSS (px are the SVG's own units). */
export function cssTransformAt(t: LottieTransform, frame: number): string {
  const [px, py] = valueAt(t.p, frame, [0, 0]);
  const [ax, ay] = valueAt(t.a, frame, [0, 0]);
  const [sx, sy] = valueAt(t.s, frame, [100, 100]);
  const [r] = valueAt(t.r, frame, [0]);
  return (
    `translate(${num(px)}px, ${num(py)}px) rotate(${num(r)}deg) ` +
    `scale(${num(sx / 100)}, ${num((sy ?? sx) / 100)}) translate(${num(-ax)}px, ${num(-ay)}px)`
  );
}

/**
 * Keyframes for each moving layer of `data`, named after `id`, or null when the animation
 * needs its frames drawn one by one.
 */
export function cssPlan(data: LottieData, id: string, loop: boolean): CssPlan | null {
  if (!cssPlayable(data)) return null;
  const length = Math.max(data.op - data.ip, 1);
  const duration = Math.round((length / data.fr) * 1000);
  const safeId = id.replace(/[^A-Za-z0-9_-]/g, '_');
  const rules: string[] = [];
  const layers = data.layers.map((layer, index) => {
    const moving = TRANSFORM_KEYS.map((k) => layer.ks[k]).filter(keyedValue);
    if (moving.length === 0) return undefined;
    const times = new Set<number>([data.ip, data.op]);
    for (const value of moving) {
      for (const key of value.k) if (key.t > data.ip && key.t < data.op) times.add(key.t);
    }
    const steps = [...times]
      .sort((a, b) => a - b)
      .map((t) => {
        const [o] = valueAt(layer.ks.o, t, [100]);
        const at = num(((t - data.ip) / length) * 100);
        return `${at}% { transform: ${cssTransformAt(layer.ks, t)}; opacity: ${num(o / 100)}; }`;
      });
    const name = `rovod-lottie-${safeId}-${index}`;
    rules.push(`@keyframes ${name} { ${steps.join(' ')} }`);
    const style: LayerStyle = {
      animation: `${name} ${duration}ms linear ${loop ? 'infinite' : '1'} both`,
      transformBox: 'view-box',
      transformOrigin: '0 0',
    };
    return style;
  });
  return { css: rules.join('\n'), layers };
}
