// Marks the browser build's bundles for eager compilation: `tsx scripts/compileHints.ts [dist]`
// (run by `npm run build:web` before the service worker's list and the compressed copies).
//
// V8 compiles a function when it is first called, on the page's thread, unless its file starts
// with the comment below; then every function is compiled while the file streams in, on a
// background thread. The start runs most of what its bundles hold, and a screen's bundle is
// fetched to be run, so each bundle carries the mark. Browsers without the feature read a
// comment. Each bundle's source map gains the one line the mark takes.
import fs from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Where the exporter writes the browser's bundles, under the build's root. */
const BUNDLES = path.join('_expo', 'static', 'js', 'web');

/** The bundle with the mark as its first line (once, however often the build is mended). */
export function withCompileHint(source: string): string {
  return source.startsWith(`${COMPILE_HINT}\n`) ? source : `${COMPILE_HINT}\n${source}`;
}

/** A source map for the bundle one line further down: an empty generated line first. */
export function shiftedOneLine(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: unknown };
  if (typeof parsed.mappings !== 'string') throw new Error('a source map without mappings');
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** Marks every bundle of the build (and shifts its map); returns how many were marked. */
export function markBundles(dist: string): number {
  const dir = path.join(dist, BUNDLES);
  if (!fs.existsSync(dir)) throw new Error(`no bundles in ${dir}`);
  let marked = 0;
  for (const name of fs.readdirSync(dir).sort()) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(dir, name);
    const source = fs.readFileSync(file, 'utf8');
    const hinted = withCompileHint(source);
    if (hinted === source) continue;
    fs.writeFileSync(file, hinted);
    const map = `${file}.map`;
    if (fs.existsSync(map)) fs.writeFileSync(map, shiftedOneLine(fs.readFileSync(map, 'utf8')));
    marked++;
  }
  return marked;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  console.log(`bundles marked for eager compilation: ${markBundles(dist)}`);
}
