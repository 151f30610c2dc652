// Mends the browser build's page head: `tsx scripts/webHints.ts [dist]` (run by
// `npm run build:web` after the export).
//
// The page starts nothing ahead of the app's bundle: the cache's SQLite worker and its engine
// are fetched when the cache is first needed, after the first screen has its answer, so they
// never compete with the bundle for the line.
import fs from 'node:fs';
import path from 'node:path';

// Hints an earlier build put in the head (a worker start script, a prefetch of the engine).
const OLD_HINT = /<(link|script) [^>]*data-start-hint[^>]*>(<\/script>)?/g;
const OLD_START_SCRIPT = 'start-worker.js';

/** What search results and shared links show of the page. */
export const PAGE_DESCRIPTION =
  'School lessons, paid courses, tests and tasks for pupils in Kazakhstan, in Kazakh, Russian and English.';

/**
 * The page's head as valid HTML: the export's template writes `httpEquiv` (its JSX spelling),
 * which browsers ignore as an unknown attribute; and the page gets a description.
 */
export function withPageMeta(html: string): string {
  let out = html.replace(OLD_HINT, '').replace(/(<meta\b[^>]*\s)httpEquiv=/gi, '$1http-equiv=');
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
  fs.rmSync(path.join(dist, OLD_START_SCRIPT), { force: true });
  fs.writeFileSync(page, withPageMeta(fs.readFileSync(page, 'utf8')));
  console.log('page head mended');
}

if (require.main === module) main();
