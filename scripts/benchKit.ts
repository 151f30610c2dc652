// What the browser benchmarks share: the local service on a port, Chromium, the start probe
// and the figures' medians.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { appStrings } from '../src/i18n/app';
import { strings } from '../src/i18n/strings';

export const ROOT = path.resolve(__dirname, '..');

/** One page load's figures. */
export interface Load {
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

export function freePort(): Promise<number> {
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

export interface Service {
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

export async function startService(
  port: number,
  staticDir: string,
  name: string,
  work: string,
): Promise<Service> {
  // a service left on the port would answer in place of ours and serve another build
  if (await answers(`http://127.0.0.1:${port}/`)) throw new Error(`port ${port} is in use`);
  const child = spawn('npx', ['tsx', 'service/src/main.ts', '--reset'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DB_FILE: path.join(work, `${name}.db`),
      UPLOAD_DIR: path.join(work, `${name}-uploads`),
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

export function chromiumPath(): string {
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

/** The demo the benchmark measures: `--base <url>`, else BENCH_BASE, else port 8080. */
export function demoBase(): string {
  const i = process.argv.indexOf('--base');
  const given = i < 0 ? undefined : process.argv[i + 1];
  return (given ?? process.env.BENCH_BASE ?? 'http://127.0.0.1:8080').replace(/\/+$/, '');
}

/** Runs a benchmark's `main`, failing the process with its error. */
export function runBench(main: () => Promise<void>): void {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}

/** Chromium from `chromiumPath`, with the GPU off unless other `args` are given. */
export function launchChromium(args: string[] = ['--disable-gpu']): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args });
}

export interface DemoUser {
  token: string;
  user_id: number;
}

/** Signs the demo pupil in at `origin`. */
export async function signInDemo(origin: string): Promise<DemoUser> {
  const res = await fetch(
    `${origin}/api/v2/auth/login?login=demo%40example.kz&password=demo12345`,
    { method: 'POST' },
  );
  const body = (await res.json()) as { data?: DemoUser };
  if (!body.data) throw new Error('the demo user could not sign in');
  return body.data;
}

/**
 * A phone-sized context whose pages start signed in as `user`, in `lang` (null: the app's
 * own choice).
 */
export async function signedInContext(
  browser: Browser,
  user: DemoUser,
  lang: string | null = 'kz',
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ([token, id, locale]) => {
      try {
        if (locale) localStorage.setItem('Lang', locale);
        localStorage.setItem('rovodidivuv.session.token', token);
        localStorage.setItem('id', id);
      } catch {
        // frames have no storage
      }
    },
    [user.token, String(user.user_id), lang] as const,
  );
  return context;
}

/** Opens the lessons list from the drawer (by its Kazakh labels); gives the first row's button. */
export async function openLessons(page: Page) {
  await page.getByRole('button', { name: appStrings.mazir.kz, exact: true }).first().click();
  await page
    .getByTestId('drawer-panel')
    .getByRole('button', { name: strings.urok.kz, exact: true })
    .click();
  const row = page.getByTestId('swipe-row-0').getByRole('button').first();
  await row.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  return row;
}

/** Opens test `item` through the app's navigator (no button leads straight to a test). */
export async function openTestPage(page: Page, item: number): Promise<void> {
  // the navigator is found from the header's fibre
  await page.evaluate((testId) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber | null };
    for (const el of Array.from(document.querySelectorAll('[data-testid="header"]'))) {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let f = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (f) {
        const nav = f.memoizedProps?.navigation as { navigate?: (n: string, p: object) => void };
        if (nav?.navigate) return nav.navigate('Test', { item: testId, title: '', alrt: 1 });
        f = f.return ?? null;
      }
    }
  }, item);
}

// The course name the home screen shows first, as the service answers in Kazakh.
export async function homeText(origin: string): Promise<string> {
  const res = await fetch(`${origin}/api/v2/homepage`, { headers: { Lang: 'kz' } });
  const body = (await res.json()) as { data?: { courses?: { course_name?: string }[] } };
  const name = body.data?.courses?.[0]?.course_name;
  if (!name) throw new Error('the home answer has no course');
  return name;
}

// Runs in the page before its own scripts: watches for the text and counts the messages to
// workers (the SQLite worker is the app's only one). Plain text, so no helper names are added.
export function pageProbe(text: string): string {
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

export async function measure(page: Page, url: string): Promise<Load> {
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
export async function visitPair(browser: Browser, origin: string, probe: string) {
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

export function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export function fmt(values: number[], unit = ' ms'): string {
  if (values.length === 0) return 'n/a';
  const s = stats(values);
  const n = (v: number) => `${v.toFixed(0)}${unit}`;
  return `median ${n(s.median)}  (min ${n(s.min)}, max ${n(s.max)})`;
}
