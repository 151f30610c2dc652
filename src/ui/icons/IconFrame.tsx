import type { ReactNode } from 'react';

import { G, Svg } from '../vector';

import type { IconBaseProps, IconColor } from './types';

/** Artwork is drawn on a 24-unit grid and fitted, centred, into the nominal view box. */
const GRID = 24;
/** Line weight on the grid: about 2.2 points at 30, 1.5 at 20. */
export const LINE = 1.75;

interface FrameProps extends IconBaseProps {
  w: number;
  h: number;
  /** Grid the children are drawn on; null draws in the nominal coordinates themselves. */
  grid?: number | null;
  children: ReactNode;
}

function scaleFor(w: number, h: number, size: unknown): number {
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size / Math.max(w, h) : 1;
}

export function IconFrame({ w, h, size, style, testID, grid = GRID, children }: FrameProps) {
  const k = scaleFor(w, h, size);
  let body = children;
  if (grid != null) {
    const s = Math.min(w, h) / grid;
    const tx = (w - grid * s) / 2;
    const ty = (h - grid * s) / 2;
    body = <G transform={`translate(${tx} ${ty}) scale(${s})`}>{children}</G>;
  }
  return (
    <Svg width={w * k} height={h * k} viewBox={`0 0 ${w} ${h}`} style={style} testID={testID}>
      {body}
    </Svg>
  );
}

/** A caller's colour, or `none` so that a missing colour stays transparent instead of black. */
export function paint(c: IconColor, fallback: string = 'none'): string {
  return typeof c === 'string' && c.trim() !== '' ? c : fallback;
}

/** Props of an outline: round caps and joins, never filled. */
export function line(color: string, width: number = LINE) {
  return {
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

/** Props of a filled shape outlined in its stroke colour. */
export function shape(stroke: string, fill: string, width: number = LINE) {
  return { ...line(stroke, width), fill };
}

export function solid(fill: string) {
  return { fill, stroke: 'none' };
}

const f = (n: number) => Number(n.toFixed(2));

export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    parts.push(`${i === 0 ? 'M' : 'L'}${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`);
  }
  return `${parts.join(' ')}Z`;
}

export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth = 8): string {
  const parts: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - Math.PI / 2;
    const pts: [number, number][] = [
      [inner, a - step * 0.32],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [inner, a + step * 0.32],
    ];
    for (const [r, t] of pts) {
      parts.push(
        `${parts.length === 0 ? 'M' : 'L'}${f(cx + r * Math.cos(t))} ${f(cy + r * Math.sin(t))}`,
      );
    }
  }
  return `${parts.join(' ')}Z`;
}

/** A disc of radius r with the coin's T cut out of it (even-odd fill). */
export function coinPath(cx: number, cy: number, r: number): string {
  const u = r / 10;
  const disc = `M${f(cx)} ${f(cy - r)}A${f(r)} ${f(r)} 0 1 0 ${f(cx)} ${f(cy + r)}A${f(r)} ${f(r)} 0 1 0 ${f(cx)} ${f(cy - r)}Z`;
  const x0 = cx - 4.6 * u;
  const x1 = cx + 4.6 * u;
  const y0 = cy - 5 * u;
  const y1 = cy - 2.3 * u;
  const s0 = cx - 1.35 * u;
  const s1 = cx + 1.35 * u;
  const yb = cy + 5.2 * u;
  const tee = `M${f(x0)} ${f(y0)}H${f(x1)}V${f(y1)}H${f(s1)}V${f(yb)}H${f(s0)}V${f(y1)}H${f(x0)}Z`;
  return disc + tee;
}

export const HEART =
  'M12 20.2s-8-4.9-8-10.6C4 6.9 6.1 5 8.5 5c1.5 0 2.8.8 3.5 2 .7-1.2 2-2 3.5-2C17.9 5 20 6.9 20 9.6c0 5.7-8 10.6-8 10.6z';
