// Mends the browser build's page head: `tsx scripts/webHints.ts [dist]` (run by
// `npm run build:web` after the export).
//
// The page's one start script (a file of its own: the page allows no inline script) asks for a
// guest's home page and its first banner picture while the bundle downloads; the bundle's early
// ask takes that answer. Nothing else starts ahead of the bundle: the cache's SQLite worker and
// its engine are fetched when the cache is first needed, after the first screen has its answer,
// so they never compete with the bundle for the line. Nor does the exporter's `__common` bundle (what
// the fetched-on-use bundles share; the main chunk needs none of it): its script tag becomes a
// mark with its address, which the page's bundle loader reads to load it before any other
// fetched bundle (src/app/commonBundle.web.ts). A prefetch hint would fetch it during the start
// all the same; the page's idle prefetch after the first screen, and the service worker's
// precache, fetch it instead.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { PAGE_ASK_GLOBAL } from '../src/app/pageAsk';
import { locales } from '../src/i18n/strings';
import { TOKEN_KEY } from '../src/session/secureStore.web';

// Hints an earlier build put in the head (a worker start script, a prefetch of the engine).
const OLD_HINT = /<(link|script) [^>]*data-start-hint[^>]*>(<\/script>)?/g;
const OLD_START_SCRIPT = 'start-worker.js';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/g;

/**
 * The page without the shared bundle's script tag, its address left in a mark of the head with
 * those of the fetched bundles that need none of it (they need not wait for it).
 */
export function withCommonDeferred(html: string, independent: string[] = []): string {
  const paths = [...html.matchAll(COMMON_SCRIPT)].map((m) => m[1]);
  if (paths.length > 1) throw new Error('the page loads more than one shared bundle');
  if (paths.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('the page has no head');
  const mark =
    `<meta name="common-bundle" content="${paths[0]}" data-common-bundle` +
    `${independent.length > 0 ? ` data-independent="${independent.join(' ')}"` : ''}>`;
  return html
    .replace(COMMON_SCRIPT, '')
    .replace(/<meta [^>]*data-common-bundle[^>]*>/g, '')
    .replace('</head>', `${mark}</head>`);
}

// The end of a module's definition in a release bundle: `},<id>,<dependencies>);`, where
// dependencies are a list of ids, or a map of them with the fetched-on-use ones under `paths`.
const MODULE_END = /\},(\d+),(\[[0-9,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^}]*\})?\})\);(?:\n|$)/g;

type Definition = { id: number; needs: number[] };

function definitions(bundle: string): Definition[] {
  return [...bundle.matchAll(MODULE_END)].map((m) => {
    const deps = JSON.parse(m[2]) as number[] | Record<string, unknown>;
    if (Array.isArray(deps)) return { id: Number(m[1]), needs: deps };
    const fetched = new Set(Object.keys((deps.paths as Record<string, string>) ?? {}));
    const needs = Object.entries(deps)
      .filter(([key]) => key !== 'paths')
      .map(([, dep]) => dep as number)
      .filter((dep) => !fetched.has(String(dep)));
    return { id: Number(m[1]), needs };
  });
}

/**
 * Modules of the shared bundle the main chunk needs without fetching a bundle: ones it requires,
 * and ones it imports that have no bundle of their own (the exporter put the whole module there
 * as two fetched bundles share it). None may be: the page loads the shared bundle only before a
 * fetched one.
 */
export function neededFromCommon(main: string, common: string): number[] {
  const inMain = definitions(main);
  const own = new Set(inMain.map((d) => d.id));
  const shared = new Set(definitions(common).map((d) => d.id));
  if (own.size === 0 || shared.size === 0) throw new Error('no module definitions found');
  const out = new Set<number>();
  for (const d of inMain)
    for (const dep of d.needs) if (!own.has(dep) && shared.has(dep)) out.add(dep);
  return [...out].sort((a, b) => a - b);
}

/** A bundle that surely needs nothing of the shared one (one it cannot read waits for it). */
export function needsNone(bundle: string, common: string): boolean {
  try {
    return neededFromCommon(bundle, common).length === 0;
  } catch {
    return false;
  }
}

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

/**
 * The page's start script: for a guest start (no stored token) it asks for the home page while
 * the main bundle downloads, with the headers the client will send (the stored language, else
 * the default; the stored user id), and leaves the request where the bundle's early ask takes
 * it. Once the answer is in, it fetches the first banner's picture, the home screen's largest.
 * Only for a build that talks to the page's own origin. For every start, it first preloads the
 * texts of a stored locale other than the default (`texts`: locale → address).
 */
export function earlyHomeScript(texts: Readonly<Record<string, string>> = {}): string {
  return `(function () {
  try {
    var store = window.localStorage;
    var lang = store.getItem('Lang');
    if (${JSON.stringify(locales)}.indexOf(lang) < 0) lang = ${JSON.stringify(locales[0])};
    var texts = ${JSON.stringify(texts)};
    if (texts[lang]) {
      try {
        var link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'script';
        link.href = texts[lang];
        document.head.appendChild(link);
      } catch (e) {}
    }
    if (store.getItem(${JSON.stringify(TOKEN_KEY)})) return;
    if (!/^https?:\\/\\//.test(location.origin)) return;
    var headers = { Lang: lang };
    var id = store.getItem('id');
    if (id) headers['User-id'] = id;
    var url = location.origin + '/api/v2/homepage';
    var body = fetch(url, { method: 'GET', headers: headers }).then(function (r) {
      return r.text();
    });
    var ask = { url: url, headers: headers, body: body };
    window[${JSON.stringify(PAGE_ASK_GLOBAL)}] = ask;
    body.then(function (text) {
      var answer = JSON.parse(text);
      var list = answer && answer.status && answer.data ? answer.data.header_courses : null;
      if (!list || !list.length) return;
      for (var i = 0; i < list.length; i++) {
        var c = list[i] || {};
        var n = typeof c.course_id === 'number' ? c.course_id :
          typeof c.course_id === 'string' && c.course_id.trim() !== '' ? Number(c.course_id) : 0;
        if (!isFinite(n) || n === 0) continue;
        if (typeof c.course_image === 'string' && c.course_image) {
          var picture = new Image();
          picture.fetchPriority = 'high';
          picture.src = c.course_image;
          ask.picture = picture;
        }
        return;
      }
    }).catch(function () {});
  } catch (e) {}
})();
`;
}

const EARLY_TAG = /<script [^>]*data-early-home[^>]*><\/script>/g;
const EARLY_FILE = /^early-home\.[0-9a-f]{32}\.js$/;

/** The page with the start script's tag in its head (ahead of the bundle's), or without one. */
export function withEarlyHome(html: string, src: string | null): string {
  const clean = html.replace(EARLY_TAG, '');
  if (src === null) return clean;
  if (!clean.includes('</head>')) throw new Error('the page has no head');
  return clean.replace('</head>', `<script src="${src}" data-early-home></script></head>`);
}

/**
 * The address of each locale's texts chunk (scripts/metroLocales.js) in the build: the start
 * script preloads the stored locale's while the main bundle downloads.
 */
export function localeChunks(dist: string, dir: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const name of fs.readdirSync(path.join(dist, dir)).sort()) {
    const m = /^texts-([a-z]+)-[0-9a-f]+\.js$/.exec(name);
    if (m && (locales as readonly string[]).includes(m[1])) found[m[1]] = `/${dir}/${name}`;
  }
  return found;
}

/**
 * Writes the start script under its content's hash and returns its address; none when the build
 * talks to another API root (the script asks the page's own origin).
 */
export function writeEarlyHome(
  dist: string,
  apiRoot = process.env.EXPO_PUBLIC_API_ROOT,
  texts: Readonly<Record<string, string>> = {},
): string | null {
  for (const name of fs.readdirSync(dist)) {
    if (EARLY_FILE.test(name)) fs.rmSync(path.join(dist, name));
  }
  if ((apiRoot ?? '').trim() !== '') return null;
  const source = earlyHomeScript(texts);
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const name = `early-home.${hash}.js`;
  fs.writeFileSync(path.join(dist, name), source);
  return `/${name}`;
}

function main(): void {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(dist, 'index.html');
  fs.rmSync(path.join(dist, OLD_START_SCRIPT), { force: true });
  const html = fs.readFileSync(page, 'utf8');
  const common = /src="\/([^"]*\/__common-[^"]*\.js)"/.exec(html)?.[1];
  const main = /src="\/([^"]*\/index-[^"]*\.js)"/.exec(html)?.[1];
  const independent: string[] = [];
  if (common && main) {
    const read = (rel: string) => fs.readFileSync(path.join(dist, rel), 'utf8');
    const shared = read(common);
    const needed = neededFromCommon(read(main), shared);
    if (needed.length > 0) {
      throw new Error(`the main chunk needs modules of ${common}: ${needed.join(', ')}`);
    }
    // The bundles fetched on use (the worker's is started as a worker, not loaded in the page).
    const dir = path.dirname(common);
    for (const name of fs.readdirSync(path.join(dist, dir)).sort()) {
      const rel = `${dir}/${name}`;
      if (!name.endsWith('.js') || [main, common].includes(rel) || name.startsWith('__')) continue;
      if (needsNone(read(rel), shared)) independent.push(`/${rel}`);
    }
  }
  // the root the bundle was built with (app config's extra), or the setting it comes from
  const built = main
    ? /"apiRoot\\*":\\*"([^"\\]*)/.exec(fs.readFileSync(path.join(dist, main), 'utf8'))
    : null;
  const texts = main ? localeChunks(dist, path.dirname(main)) : {};
  const early = writeEarlyHome(dist, process.env.EXPO_PUBLIC_API_ROOT || built?.[1] || '', texts);
  fs.writeFileSync(page, withEarlyHome(withCommonDeferred(withPageMeta(html), independent), early));
  console.log('page head mended');
}

if (require.main === module) main();
