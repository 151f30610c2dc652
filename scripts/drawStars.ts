// Draws the star pictures of the rating control into assets/ (our own artwork): a five-point
// star with rounded look from supersampling, filled and outlined. Run: npx tsx scripts/drawStars.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];

export function hex(c: string, alpha = 255): Rgba {
  const n = Number.parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

function starPoints(size: number): [number, number][] {
  const cx = size / 2;
  const cy = size * 0.53;
  const outer = size * 0.47;
  const inner = outer * 0.45;
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

function inside(pts: [number, number][], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

function edgeDistance(pts: [number, number][], x: number, y: number): number {
  let best = Infinity;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [ax, ay] = pts[j];
    const [bx, by] = pts[i];
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(x - ax - t * dx, y - ay - t * dy));
  }
  return best;
}

function drawStar(size: number, fill: Rgba, stroke: Rgba, strokeWidth: number): Buffer {
  const pts = starPoints(size);
  const px = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const fx = x + (sx + 0.5) / n;
          const fy = y + (sy + 0.5) / n;
          const d = edgeDistance(pts, fx, fy);
          const isIn = inside(pts, fx, fy);
          let c: Rgba | null = null;
          if (d <= strokeWidth / 2) c = stroke;
          else if (isIn) c = fill;
          if (c) {
            const a = c[3] / 255;
            acc[0] += c[0] * a;
            acc[1] += c[1] * a;
            acc[2] += c[2] * a;
            acc[3] += a;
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

const CRC = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let c = i;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[i] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGBA picture as PNG. */
export function png(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (require.main === module) {
  const dir = path.resolve(__dirname, '..', 'assets');
  const gold = hex('#FFC107');
  const goldEdge = hex('#F29E00');
  writeFileSync(path.join(dir, 'star.png'), drawStar(60, gold, goldEdge, 3));
  writeFileSync(path.join(dir, 'stars.png'), drawStar(60, hex('#E3E7EF'), hex('#D3D9E5'), 3));
  writeFileSync(path.join(dir, 'onStarBig.png'), drawStar(180, gold, goldEdge, 8));
  writeFileSync(path.join(dir, 'starBig.png'), drawStar(180, hex('#FFFFFF'), hex('#C2C9D7'), 8));
}
