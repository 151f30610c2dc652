import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { compressBuild } from './compressBuild';

describe('compressed copies of the build', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compress-build-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('writes brotli and gzip beside large text files only, each unpacking to the file', () => {
    const big = 'console.log("a line of the bundle");\n'.repeat(200);
    fs.mkdirSync(path.join(dir, 'js'));
    fs.writeFileSync(path.join(dir, 'js', 'main.js'), big);
    fs.writeFileSync(path.join(dir, 'small.js'), 'x()');
    fs.writeFileSync(path.join(dir, 'photo.png'), Buffer.alloc(4096, 7));
    expect(compressBuild(dir)).toBe(2);
    const file = path.join(dir, 'js', 'main.js');
    expect(zlib.brotliDecompressSync(fs.readFileSync(`${file}.br`)).toString()).toBe(big);
    expect(zlib.gunzipSync(fs.readFileSync(`${file}.gz`)).toString()).toBe(big);
    expect(fs.existsSync(path.join(dir, 'small.js.br'))).toBe(false);
    expect(fs.existsSync(path.join(dir, 'photo.png.br'))).toBe(false);
  });
});
