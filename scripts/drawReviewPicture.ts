// Draws assets/reviewPhot.png, the ground of the review form's send button (our own artwork):
// a pale sky with soft speech bubbles. Run: npx tsx scripts/drawReviewPicture.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { png } from './drawStars';

const W = 750;
const H = 420;
const px = Buffer.alloc(W * H * 4);

function mix(a: number[], b: number[], f: number): number[] {
  return a.map((v, i) => Math.round(v + (b[i] - v) * f));
}

const top = [232, 241, 255];
const bottom = [236, 250, 242];
const bubbles: [number, number, number, number[]][] = [
  [120, 110, 70, [208, 226, 255]],
  [620, 90, 55, [214, 240, 224]],
  [560, 330, 90, [220, 232, 255]],
  [170, 340, 60, [255, 234, 214]],
  [330, 60, 30, [255, 240, 220]],
];
for (let y = 0; y < H; y++) {
  for (let x = 0; x < W; x++) {
    let c = mix(top, bottom, y / H);
    for (const [bx, by, r, colour] of bubbles) {
      const d = Math.hypot(x - bx, y - by);
      if (d < r) c = mix(c, colour, Math.min(1, (r - d) / 2));
    }
    const o = (y * W + x) * 4;
    px[o] = c[0];
    px[o + 1] = c[1];
    px[o + 2] = c[2];
    px[o + 3] = 255;
  }
}
writeFileSync(path.resolve(__dirname, '..', 'assets', 'reviewPhot.png'), png(W, H, px));
