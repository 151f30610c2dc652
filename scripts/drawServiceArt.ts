// Draws the service screens' pictures into assets/ (our own artwork): the green star of the
// university cards and the three rating medals. Run: npx tsx scripts/drawServiceArt.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { hex, png, type Rgba } from './drawStars';

export type Shape = { inside: (x: number, y: number) => boolean; colour: Rgba };

export function polygon(pts: [number, number][]) {
  return (x: number, y: number) => {
    let hit = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
    }
    return hit;
  };
}

export function circle(cx: number, cy: number, r: number) {
  return (x: number, y: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

export function star(
  cx: number,
  cy: number,
  outer: number,
  inner = outer * 0.45,
): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** Paints the shapes in order (later ones on top) with 4×4 supersampling. */
export function paint(w: number, h: number, shapes: Shape[]): Buffer {
  const px = Buffer.alloc(w * h * 4);
  const n = 4;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const fx = x + (sx + 0.5) / n;
          const fy = y + (sy + 0.5) / n;
          let c: Rgba | null = null;
          for (const s of shapes) if (s.inside(fx, fy)) c = s.colour;
          if (c) {
            const a = c[3] / 255;
            acc[0] += c[0] * a;
            acc[1] += c[1] * a;
            acc[2] += c[2] * a;
            acc[3] += a;
          }
        }
      }
      const o = (y * w + x) * 4;
      const cover = acc[3];
      px[o] = cover ? Math.round(acc[0] / cover) : 0;
      px[o + 1] = cover ? Math.round(acc[1] / cover) : 0;
      px[o + 2] = cover ? Math.round(acc[2] / cover) : 0;
      px[o + 3] = Math.round((cover / (n * n)) * 255);
    }
  }
  return png(w, h, px);
}

/** A medal 150 × 144 (shown at 50 × 48): two ribbons, a rim, a face and a star. */
function medal(face: string, rim: string, ribbon: string): Buffer {
  const W = 150;
  const H = 144;
  const cx = W / 2;
  const cy = 88;
  return paint(W, H, [
    {
      inside: polygon([
        [38, 0],
        [68, 0],
        [88, 60],
        [58, 60],
      ]),
      colour: hex(ribbon),
    },
    {
      inside: polygon([
        [82, 0],
        [112, 0],
        [92, 60],
        [62, 60],
      ]),
      colour: hex(ribbon),
    },
    { inside: circle(cx, cy, 54), colour: hex(rim) },
    { inside: circle(cx, cy, 44), colour: hex(face) },
    { inside: polygon(star(cx, cy + 2, 30)), colour: hex('#FFFFFF') },
  ]);
}

if (require.main === module) {
  const dir = path.resolve(__dirname, '..', 'assets');
  writeFileSync(
    path.join(dir, 'greenStar.png'),
    paint(60, 60, [{ inside: polygon(star(30, 32, 28)), colour: hex('#219653') }]),
  );
  writeFileSync(path.join(dir, 'starBl.png'), medal('#2E7FF8', '#1C5FC4', '#7FB0FB'));
  writeFileSync(path.join(dir, 'starBl2.png'), medal('#FFA048', '#E07F22', '#FFC994'));
  writeFileSync(path.join(dir, 'starBl3.png'), medal('#819299', '#63747B', '#B5C1C6'));
}
