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
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import {
  runBench,
  launchChromium,
  fmt,
  freePort,
  homeText,
  pageProbe,
  ROOT,
  startService,
  stats,
  visitPair,
  type Load,
  type Service,
} from './benchKit';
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
      startService(APP_PORT, APP_DIST, 'app', WORK),
      startService(barePort, BARE_DIST, 'bare', WORK),
    ]);
    for (const r of started) if (r.status === 'fulfilled') services.push(r.value);
    for (const r of started) if (r.status === 'rejected') throw r.reason;
    const [app, bare] = services as Service[];
    browser = await launchChromium([
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ]);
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

runBench(main);
