// Writes brotli and gzip copies beside each compressible file of the browser build
// (`tsx scripts/compressBuild.ts [dist]`, run by `npm run build:web` last), so the service sends
// them as they are instead of compressing on every request.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|json|wasm|svg|txt|map|ico|ttf|otf|webmanifest)$/;
/** Below this a copy saves less than the header it costs. */
const MIN_BYTES = 1024;

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

/** Writes `file.br` and `file.gz` where each is smaller than the file; returns how many. */
export function compressBuild(root: string): number {
  let written = 0;
  for (const file of files(root)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const body = fs.readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    const copies: [string, Buffer][] = [
      [
        '.br',
        zlib.brotliCompressSync(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
      ],
      ['.gz', zlib.gzipSync(body, { level: 9 })],
    ];
    for (const [ext, packed] of copies) {
      if (packed.length >= body.length) continue;
      fs.writeFileSync(file + ext, packed);
      written++;
    }
  }
  return written;
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  console.log(`compressed copies: ${compressBuild(root)}`);
}
