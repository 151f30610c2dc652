// Start-up benchmark of the browser build. Prints figures, asserts nothing.
//
//   npm run bench:start               builds the app (npm run build:web) and the reference app
//                                     (scripts/bareStart), serves each with the local service and
//                                     loads each page in Chromium, alternating
//   npm run bench:start -- --reuse    reuses dist/ and the reference build when they exist
//   BENCH_ROUNDS=n                    loads per app and visit kind (default 9)
//   BENCH_PORT=p                      the app's service port (default 8221; the reference app
//                                     gets a free port)
//   BENCH_DIR=dir                     where the reference build and the databases go
//   BENCH_APP_DIST=dir                an app build to measure instead of dist/ (say, one of an
//                                     earlier commit); it is not rebuilt
//
// Figures per app: from navigation start to the home screen's first course name in the page
// (a MutationObserver sees the text), on a first visit (fresh browser storage) and on a return
// visit (the same storage and HTTP cache, a new navigation after the first page has closed). For the app also: when its bundle began to run,
// the cache open (bundle start to cache ready, the open itself, and how long the splash waits
// for it) and how many messages the page sent to the SQLite worker until the cache was ready.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

const ROOT = path.resolve(__dirname, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 9;
const APP_PORT = Number(process.env.BENCH_PORT) || 8221;
const WORK = process.env.BENCH_DIR || path.join(os.tmpdir(), 'rovod-bench-start');
const REUSE = process.argv.includes('--reuse');

const APP_DIST = process.env.BENCH_APP_DIST
  ? path.resolve(process.env.BENCH_APP_DIST)
  : path.join(ROOT, 'dist');
const BARE_DIST = path.join(WORK, 'bare');

type Kind = 'app' | 'bare';
type Visit = 'first' | 'return';

interface Load {
  /** Navigation start to the course name in the page. */
  text: number;
  bundleStart?: number;
  cacheOpen?: number;
  /** The splash began to wait for the open (before, the splash started it then). */
  splashWaits?: number;
  cacheReady?: number;
  /** Messages posted to the SQLite worker until the cache was ready. */
  workerPosts?: number;
}

function run(cmd: string, args: string[], cwd: string): void {
  const res = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (res.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

function build(): void {
  const have = (dir: string) => fs.existsSync(path.join(dir, 'index.html'));
  if (!process.env.BENCH_APP_DIST && !(REUSE && have(APP_DIST))) {
    console.log('building the app (npm run build:web) ...');
    run('npm', ['run', 'build:web'], ROOT);
  }
  if (!(REUSE && have(BARE_DIST))) {
    console.log('building the reference app ...');
    run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', BARE_DIST],
      path.join(ROOT, 'scripts', 'bareStart'),
    );
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  const until = Date.now() + 120_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`the service for ${url} stopped`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`no answer from ${url}`);
}

interface Service {
  origin: string;
  stop(): void;
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function startService(port: number, staticDir: string, name: string): Promise<Service> {
  // a service left on the port would answer in place of ours and serve another build
  if (await answers(`http://127.0.0.1:${port}/`)) throw new Error(`port ${port} is in use`);
  const child = spawn('npx', ['tsx', 'service/src/main.ts', '--reset'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DB_FILE: path.join(WORK, `${name}.db`),
      UPLOAD_DIR: path.join(WORK, `${name}-uploads`),
      STATIC_DIR: staticDir,
      LOG: '0',
    },
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
  await waitFor(`${origin}/api/v2/contact`, child);
  return {
    origin,
    stop() {
      if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    },
  };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) return file;
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

// The course name the home screen shows first, as the service answers in Kazakh.
async function homeText(origin: string): Promise<string> {
  const res = await fetch(`${origin}/api/v2/homepage`, { headers: { Lang: 'kz' } });
  const body = (await res.json()) as { data?: { courses?: { course_name?: string }[] } };
  const name = body.data?.courses?.[0]?.course_name;
  if (!name) throw new Error('the home answer has no course');
  return name;
}

// Runs in the page before its own scripts: watches for the text and counts the messages to
// workers (the SQLite worker is the app's only one). Plain text, so no helper names are added.
function pageProbe(text: string): string {
  return `(() => {
  const target = ${JSON.stringify(text)};
  const probe = { text: null, posts: 0, postsAtReady: null };
  window.__benchProbe = probe;
  const NativeWorker = window.Worker;
  if (NativeWorker) {
    window.Worker = class extends NativeWorker {
      postMessage(...args) {
        probe.posts += 1;
        return super.postMessage(...args);
      }
    };
  }
  const nativeMark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    if (name === 'rovod:cache-ready' && probe.postsAtReady === null) probe.postsAtReady = probe.posts;
    return nativeMark(name, options);
  };
  const watch = new MutationObserver(() => {
    if (probe.text !== null || !document.body) return;
    if (document.body.textContent.includes(target)) {
      probe.text = performance.now();
      watch.disconnect();
    }
  });
  watch.observe(document, { subtree: true, childList: true, characterData: true });
})();`;
}

async function measure(page: import('@playwright/test').Page, url: string): Promise<Load> {
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __benchProbe?: { text: number | null } }).__benchProbe?.text,
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  // (page functions declare no named helpers: the script runner would wrap them in a naming
  // call the page does not have)
  const seen = await page.evaluate(() => ({
    probe: (window as unknown as { __benchProbe: { text: number; postsAtReady: number | null } })
      .__benchProbe,
    marks: performance.getEntriesByType('mark').map((m) => [m.name, m.startTime] as const),
  }));
  const at = (name: string) => seen.marks.find(([n]) => n === `rovod:${name}`)?.[1];
  return {
    text: seen.probe.text,
    bundleStart: at('bundle-start'),
    cacheOpen: at('cache-open'),
    splashWaits: at('splash-waits') ?? at('cache-open'),
    cacheReady: at('cache-ready'),
    workerPosts: seen.probe.postsAtReady ?? undefined,
  };
}

// One first visit in fresh browser storage, then a return visit with that storage.
async function visitPair(browser: Browser, origin: string, probe: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: probe });
  const page = await context.newPage();
  const first = await measure(page, `${origin}/`);
  // the first page is left and given time to close, so its teardown is not counted
  await page.goto('about:blank');
  await page.waitForTimeout(300);
  const again = await measure(page, `${origin}/`);
  await context.close();
  return { first, again };
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function fmt(values: number[], unit = ' ms'): string {
  if (values.length === 0) return 'n/a';
  const s = stats(values);
  const n = (v: number) => `${v.toFixed(0)}${unit}`;
  return `median ${n(s.median)}  (min ${n(s.min)}, max ${n(s.max)})`;
}

function defined(values: (number | undefined)[]): number[] {
  return values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
}

async function main(): Promise<void> {
  fs.mkdirSync(WORK, { recursive: true });
  build();
  const barePort = await freePort();
  const services: Service[] = [];
  let browser: Browser | null = null;
  try {
    const started = await Promise.allSettled([
      startService(APP_PORT, APP_DIST, 'app'),
      startService(barePort, BARE_DIST, 'bare'),
    ]);
    for (const r of started) if (r.status === 'fulfilled') services.push(r.value);
    for (const r of started) if (r.status === 'rejected') throw r.reason;
    const [app, bare] = services as Service[];
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const text = await homeText(app.origin);
    const probe = pageProbe(text);
    const loads: Record<Kind, Record<Visit, Load[]>> = {
      app: { first: [], return: [] },
      bare: { first: [], return: [] },
    };
    const origins: Record<Kind, string> = { app: app.origin, bare: bare.origin };
    // a warm-up pair each, not counted: the first launch of the browser pays for its own start
    for (const kind of ['app', 'bare'] as const) await visitPair(browser, origins[kind], probe);
    for (let round = 0; round < ROUNDS; round++) {
      const order: Kind[] = round % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const kind of order) {
        const { first, again } = await visitPair(browser, origins[kind], probe);
        loads[kind].first.push(first);
        loads[kind].return.push(again);
      }
    }

    console.log(`\nStart-up in Chromium, ${ROUNDS} loads each, alternating (text: "${text}")`);
    for (const visit of ['first', 'return'] as const) {
      const appText = loads.app[visit].map((l) => l.text);
      const bareText = loads.bare[visit].map((l) => l.text);
      const a = loads.app[visit];
      console.log(`\n${visit === 'first' ? 'First visit (fresh storage)' : 'Return visit'}`);
      const span = (from?: number, to?: number) => (to ?? NaN) - (from ?? NaN);
      const rows: [string, string][] = [
        ['home data, app', fmt(appText)],
        ['home data, bare', fmt(bareText)],
        [
          'ratio app/bare',
          `${(stats(appText).median / stats(bareText).median).toFixed(2)}x (medians)`,
        ],
        ['app bundle start', fmt(defined(a.map((l) => l.bundleStart)))],
        [
          'cache ready',
          `${fmt(defined(a.map((l) => span(l.bundleStart, l.cacheReady))))} after bundle start`,
        ],
        ['cache open itself', fmt(defined(a.map((l) => span(l.cacheOpen, l.cacheReady))))],
        [
          'splash waits',
          `${fmt(defined(a.map((l) => Math.max(0, span(l.splashWaits, l.cacheReady)))))} for the cache`,
        ],
        [
          'cache share',
          `${fmt(defined(a.map((l) => (span(l.bundleStart, l.cacheReady) / l.text) * 100)), ' %')} of the app's time`,
        ],
        ['worker messages', fmt(defined(a.map((l) => l.workerPosts)), '')],
      ];
      for (const [label, value] of rows) console.log(`  ${`${label}:`.padEnd(19)}${value}`);
    }
  } finally {
    await browser?.close();
    for (const service of services) service.stop();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
