// Draws the browser build's icons into public/ (our own artwork): a white open book on the
// palette's dark blue, as the installable app's 192 and 512 px icons, a maskable one (the
// picture inside the safe circle), the touch icon and the favicon.
// Run: npx tsx scripts/drawWebAppIcons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { hex, png, type Rgba } from './drawStars';

type Inside = (x: number, y: number) => boolean;

const BLUE = hex('#162F71');
const LIGHT = hex('#2E7FF8');
const WHITE = hex('#FFFFFF');

/** The picture in a unit square: a rounded tile (unless full-bleed), a book and its spine. */
function shapes(maskable: boolean): { inside: Inside; colour: Rgba }[] {
  const round =
    (r: number): Inside =>
    (x, y) => {
      const dx = Math.max(r - x, 0, x - (1 - r));
      const dy = Math.max(r - y, 0, y - (1 - r));
      return dx * dx + dy * dy <= r * r;
    };
  // A maskable icon keeps its picture within the middle 80 %.
  const k = maskable ? 0.62 : 0.8;
  const at = (v: number) => 0.5 + (v - 0.5) * k;
  const page =
    (left: boolean): Inside =>
    (x, y) => {
      const u = (x - at(0.5)) / k;
      const v = (y - at(0.5)) / k;
      const side = left ? -u : u;
      // Each page bows down a little towards the spine.
      const top = -0.26 + 0.06 * (1 - side / 0.38);
      return side >= 0.02 && side <= 0.38 && v >= top && v <= 0.26;
    };
  const spine: Inside = (x, y) => {
    const u = (x - at(0.5)) / k;
    const v = (y - at(0.5)) / k;
    return Math.abs(u) <= 0.02 && v >= -0.2 && v <= 0.3;
  };
  return [
    { inside: maskable ? () => true : round(0.22), colour: BLUE },
    { inside: page(true), colour: WHITE },
    { inside: page(false), colour: WHITE },
    { inside: spine, colour: LIGHT },
  ];
}

/** Paints the shapes at `size` px with 4×4 supersampling. */
export function drawIcon(size: number, maskable = false): Buffer {
  const list = shapes(maskable);
  const px = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const fx = (x + (sx + 0.5) / n) / size;
          const fy = (y + (sy + 0.5) / n) / size;
          let c: Rgba | null = null;
          for (const s of list) if (s.inside(fx, fy)) c = s.colour;
          if (c) {
            acc[0] += c[0];
            acc[1] += c[1];
            acc[2] += c[2];
            acc[3] += 1;
          }
        }
      }
      const o = (y * size + x) * 4;
      const cover = acc[3];
      px[o] = cover ? Math.round(acc[0] / cover) : 0;
      px[o + 1] = cover ? Math.round(acc[1] / cover) : 0;
      px[o + 2] = cover ? Math.round(acc[2] / cover) : 0;
      px[o + 3] = Math.round((cover / (n * n)) * 255);
    }
  }
  return png(size, size, px);
}

/** A one-picture ICO holding a PNG (browsers take PNG inside ICO). */
export function ico(pngData: Buffer, size: number): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(1, 4);
  head[6] = size >= 256 ? 0 : size;
  head[7] = size >= 256 ? 0 : size;
  head.writeUInt16LE(1, 10);
  head.writeUInt16LE(32, 12);
  head.writeUInt32LE(pngData.length, 14);
  head.writeUInt32LE(22, 18);
  return Buffer.concat([head, pngData]);
}

if (require.main === module) {
  const dir = path.resolve(__dirname, '..', 'public', 'icons');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'icon-192.png'), drawIcon(192));
  writeFileSync(path.join(dir, 'icon-512.png'), drawIcon(512));
  writeFileSync(path.join(dir, 'maskable-512.png'), drawIcon(512, true));
  writeFileSync(path.join(dir, 'apple-touch-icon.png'), drawIcon(180, true));
  writeFileSync(path.resolve(dir, '..', 'favicon.ico'), ico(drawIcon(32), 32));
}
