// Adds start-up hints to the browser build and mends its page head: `tsx scripts/webHints.ts
// [dist]` (run by `npm run build:web` after the export).
//
// The cache's SQLite worker loads its script, then the engine's .wasm, and a worker only starts
// while the page's main thread is free: created by the app's bundle, it would wait until the
// first screen is drawn. So the page starts it itself, from a small script that runs before the
// bundle (the app takes it over: src/cache/earlyWorker.ts), and prefetches the .wasm, which the
// worker then finds in the HTTP cache. (A preload link would do the same for the .wasm, but the
// browser counts a worker's fetch as no use of it and warns on every load.)
import fs from 'node:fs';
import path from 'node:path';

import { EARLY_WORKER_KEY } from '../src/cache/earlyWorker';

const MARK = 'data-start-hint';

/** The page's script that starts the worker; served from the build's root. */
export const START_SCRIPT = '/start-worker.js';

function walk(dir: string, root: string, out: string[]): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, root, out);
    else out.push(`/${path.relative(root, full).split(path.sep).join('/')}`);
  }
  return out;
}

export interface StartFiles {
  /** The SQLite worker's bundle, when the export has one. */
  worker: string | null;
  /** The engines the worker fetches. */
  wasm: string[];
}

/** The SQLite worker bundle (the worker that loads the engine) and the .wasm files of an export. */
export function startFiles(files: readonly string[], read: (file: string) => string): StartFiles {
  const workers = files.filter((f) => /^\/_expo\/static\/js\/web\/worker-[^/]*\.js$/.test(f));
  return {
    worker: workers.find((f) => read(f).includes('wa-sqlite')) ?? null,
    wasm: files.filter((f) => f.endsWith('.wasm')).sort(),
  };
}

/** The start script for the worker bundle at `workerPath`. */
export function startScript(workerPath: string): string {
  return [
    "// Written by scripts/webHints.ts: starts the cache's SQLite worker while the bundle loads.",
    '(function () {',
    '  try {',
    `    var url = new URL(${JSON.stringify(workerPath)}, document.baseURI).href;`,
    `    window[${JSON.stringify(EARLY_WORKER_KEY)}] = { url: url, worker: new Worker(url) };`,
    '  } catch (e) {}',
    '})();',
    '',
  ].join('\n');
}

/** The page with the hints in its head, replacing those of an earlier run. */
export function withStartHints(html: string, files: StartFiles): string {
  const clean = html.replace(new RegExp(`<(link|script) [^>]*${MARK}[^>]*>(</script>)?`, 'g'), '');
  const attr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  // the worker fetches the engine in CORS mode
  const tags = files.wasm.map((f) => `<link rel="prefetch" href="${attr(f)}" crossorigin ${MARK}>`);
  // deferred scripts run in order: this one before the app's bundle, without holding the page
  if (files.worker) tags.push(`<script src="${START_SCRIPT}" defer ${MARK}></script>`);
  if (!clean.includes('</head>')) throw new Error('the page has no head');
  return clean.replace('</head>', `${tags.join('')}</head>`);
}

/** What search results and shared links show of the page. */
export const PAGE_DESCRIPTION =
  'School lessons, paid courses, tests and tasks for pupils in Kazakhstan, in Kazakh, Russian and English.';

/**
 * The page's head as valid HTML: the export's template writes `httpEquiv` (its JSX spelling),
 * which browsers ignore as an unknown attribute; and the page gets a description.
 */
export function withPageMeta(html: string): string {
  let out = html.replace(/(<meta\b[^>]*\s)httpEquiv=/gi, '$1http-equiv=');
  if (!/<meta\b[^>]*\bname=["']?description\b/i.test(out)) {
    if (!out.includes('</head>')) throw new Error('the page has no head');
    const content = PAGE_DESCRIPTION.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
    out = out.replace('</head>', `<meta name="description" content="${content}" />\n</head>`);
  }
  return out;
}

function main(): void {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(dist, 'index.html');
  const files = startFiles(walk(dist, dist, []), (f) =>
    fs.readFileSync(path.join(dist, f), 'utf8'),
  );
  const script = path.join(dist, START_SCRIPT);
  if (files.worker) fs.writeFileSync(script, startScript(files.worker));
  else fs.rmSync(script, { force: true });
  fs.writeFileSync(page, withStartHints(withPageMeta(fs.readFileSync(page, 'utf8')), files));
  console.log(
    `start hints: worker ${files.worker ?? 'none'}; prefetch ${files.wasm.join(', ') || 'none'}`,
  );
}

if (require.main === module) main();
