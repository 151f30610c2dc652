// Adds start-up hints to the browser build's page: `tsx scripts/webHints.ts [dist]` (run by
// `npm run build:web` after the export).
//
// The cache's SQLite worker loads its own script and then the engine's .wasm, one after the
// other and only once the app's bundle runs. Prefetch links let the page fetch both while the
// bundle downloads; the worker then finds them in the HTTP cache. (A preload link would do the
// same, but the browser counts a worker's fetch as no use of it and warns on every load.)
import fs from 'node:fs';
import path from 'node:path';

const MARK = 'data-start-hint';

function walk(dir: string, root: string, out: string[]): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, root, out);
    else out.push(`/${path.relative(root, full).split(path.sep).join('/')}`);
  }
  return out;
}

/** The files to hint: the worker bundles and the .wasm assets of the export. */
export function hintedFiles(files: readonly string[]): string[] {
  return files
    .filter((f) => /^\/_expo\/static\/js\/web\/worker-[^/]*\.js$/.test(f) || /\.wasm$/.test(f))
    .sort();
}

/** The page with one prefetch link per file in its head, replacing hints of an earlier run. */
export function withStartHints(html: string, files: readonly string[]): string {
  const clean = html.replace(new RegExp(`<link [^>]*${MARK}[^>]*>`, 'g'), '');
  const attr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  // the worker fetches the engine in CORS mode; the script as a same-origin worker
  const links = files
    .map(
      (f) =>
        `<link rel="prefetch" href="${attr(f)}"${f.endsWith('.wasm') ? ' crossorigin' : ''} ${MARK}>`,
    )
    .join('');
  if (!clean.includes('</head>')) throw new Error('the page has no head');
  return clean.replace('</head>', `${links}</head>`);
}

function main(): void {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(dist, 'index.html');
  const files = hintedFiles(walk(dist, dist, []));
  fs.writeFileSync(page, withStartHints(fs.readFileSync(page, 'utf8'), files));
  console.log(`start hints: ${files.length ? files.join(', ') : 'none'}`);
}

if (require.main === module) main();
