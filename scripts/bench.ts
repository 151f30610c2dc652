// The speed figures of the browser build against the bare stack (scripts/bareStart), measured in
// one run, alternating, in Chromium at 390 x 844. Prints figures, asserts nothing; exits non-zero
// when a page never shows what a figure waits for.
//
//   npm run bench                     against the demo at http://127.0.0.1:8080 (npm run demo)
//   npm run bench -- --base URL       against another running demo
//   npm run bench -- --reuse          reuses the bare stack's build when it exists
//   BENCH_ROUNDS=n                    rounds per figure, each app in turn (default 9)
//   BENCH_LH_ROUNDS=n                 Lighthouse rounds (default BENCH_ROUNDS; 0 skips them)
//   BENCH_BARE_PORT=p                 the bare stack's service port (default: a free one)
//   BENCH_DIR=dir                     where the bare build and its database go
//
// Figures: start (navigation start to the home screen's first course name; first and return
// visit), the JS and wasm bytes on the start path (as sent, and the largest script unpacked),
// input to next paint of taps (the drawer in both; the app's school-lesson chip, course page,
// course tab, back from the course page, the same course page again and an answer marked in a
// 15-question test against the bare drawer), and Lighthouse's mobile run (simulated slow 4G,
// 4 x CPU): largest contentful paint and total blocking time.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { appStrings } from '../src/i18n/app';
import { speakable } from '../src/i18n/speakable';
import { strings } from '../src/i18n/strings';

import {
  demoBase,
  runBench,
  chromiumPath,
  freePort,
  launchChromium,
  openTestPage,
  openLessons,
  signedInContext,
  signInDemo,
  type DemoUser,
  homeText,
  pageProbe,
  ROOT,
  startService,
  stats,
  visitPair,
  type Service,
} from './benchKit';
import { compressBuild } from './compressBuild';

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 9);
const LH_ROUNDS =
  process.env.BENCH_LH_ROUNDS === '0'
    ? 0
    : Math.max(1, Number(process.env.BENCH_LH_ROUNDS) || ROUNDS);
const WORK = process.env.BENCH_DIR || path.join(os.tmpdir(), 'rovod-bench');
const BARE_DIST = path.join(WORK, 'bare');
const BASE = demoBase();
const REUSE = process.argv.includes('--reuse');
const VIEW = { width: 390, height: 844 };

type Kind = 'app' | 'bare';
const figures = new Map<string, Record<Kind, number[]>>();
function record(name: string, kind: Kind, value: number) {
  const row = figures.get(name) ?? { app: [], bare: [] };
  row[kind].push(value);
  figures.set(name, row);
}

function buildBare(): void {
  if (REUSE && fs.existsSync(path.join(BARE_DIST, 'index.html'))) return;
  console.log('building the bare stack ...');
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BARE_DIST], {
    cwd: path.join(ROOT, 'scripts', 'bareStart'),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (res.status !== 0) throw new Error('the bare stack did not build');
  // served as the app's build is: with its compressed copies
  compressBuild(BARE_DIST);
}

// Times from a tap's input event to the paint after it: a frame callback runs before the
// paint, and a message posted from it arrives after. Written without named helpers: the page
// runs this source as it is.
async function armPaint(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { benchPaint?: Promise<number> };
    w.benchPaint = new Promise<number>((resolve) => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          const t0 = event.timeStamp;
          document.addEventListener(
            'click',
            () => {
              requestAnimationFrame(() => {
                const ch = new MessageChannel();
                ch.port1.onmessage = () => resolve(performance.now() - t0);
                ch.port2.postMessage(0);
              });
            },
            { capture: true, once: true },
          );
        },
        { capture: true, once: true },
      );
    });
  });
}

async function tapToPaint(page: Page, tap: () => Promise<void>): Promise<number> {
  await armPaint(page);
  await tap();
  return page.evaluate(() => (window as unknown as { benchPaint: Promise<number> }).benchPaint);
}

/** JS and wasm the page fetched until the home text showed: bytes as sent, largest unpacked. */
async function startBytes(browser: Browser, origin: string, probe: string) {
  const context = await browser.newContext({ viewport: VIEW });
  await context.addInitScript({ content: probe });
  const page = await context.newPage();
  const seen: Promise<{ sent: number; raw: number; js: boolean }>[] = [];
  let open = true;
  page.on('response', (res) => {
    if (!open) return;
    const url = res.url().split('?')[0];
    const js = url.endsWith('.js');
    if (!js && !url.endsWith('.wasm')) return;
    seen.push(
      Promise.all([res.request().sizes(), res.body()]).then(([sizes, body]) => ({
        sent: sizes.responseBodySize,
        raw: body.length,
        js,
      })),
    );
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () => (window as unknown as { __benchProbe?: { text: number | null } }).__benchProbe?.text,
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  open = false;
  const files = await Promise.all(seen);
  await context.close();
  return {
    sent: files.reduce((sum, f) => sum + f.sent, 0),
    largestJs: Math.max(0, ...files.filter((f) => f.js).map((f) => f.raw)),
  };
}

/** A page at the home screen with its data, the language set to Kazakh. */
async function homePage(browser: Browser, origin: string, text: string) {
  const context = await browser.newContext({ viewport: VIEW });
  await context.addInitScript(() => localStorage.setItem('Lang', 'kz'));
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByText(text).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  return { page, close: () => context.close() };
}

async function drawerTaps(page: Page, kind: Kind) {
  const name = kind === 'app' ? appStrings.mazir.kz : 'Show navigation menu';
  const open = page.getByRole('button', { name, exact: true }).first();
  await open.waitFor({ timeout: 15_000 });
  record('tap: open the drawer', kind, await tapToPaint(page, () => open.click()));
  await page.keyboard.press('Escape');
  await page.mouse.click(380, 400);
  await page.waitForTimeout(600);
}

// The app's own taps, each against the bare drawer's opening.
async function appTaps(page: Page) {
  const row = await openLessons(page);
  // chips are radios, named as a screen reader reads them
  const chipName = (text: string) => speakable(text, 'kz');
  const chip = page
    .getByRole('radio', { name: chipName(`5${strings.sn.kz}`), exact: true })
    .first();
  const all = page.getByRole('radio', { name: chipName(strings.all.kz), exact: true }).first();
  record('tap: class chip in school lessons', 'app', await tapToPaint(page, () => chip.click()));
  await page.waitForTimeout(300);
  await all.click();
  await page.waitForTimeout(300);
  record('tap: open a course page', 'app', await tapToPaint(page, () => row.click()));
  await page.getByTestId('hero').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  const tabs = page.getByRole('tab');
  if ((await tabs.count()) < 2) throw new Error('the course page shows no tabs');
  record('tap: switch course tab', 'app', await tapToPaint(page, () => tabs.nth(1).click()));
  await page.waitForTimeout(300);
  const back = page.getByRole('button', { name: strings.naz.kz, exact: true }).first();
  record('tap: back from a course page', 'app', await tapToPaint(page, () => back.click()));
  await row.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  // The first open may come before the idle loads have fetched the page's code (they wait for
  // a quiet page), and then paints the page's loading view; this one paints the page itself.
  record('tap: open the same course page again', 'app', await tapToPaint(page, () => row.click()));
  await page.getByTestId('hero').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await back.click();
  await row.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
}

// A plain test of fifteen questions in the demo's data.
const PLAIN_TEST = Number(process.env.BENCH_PLAIN_TEST ?? 10003);

/** Marks answers in a 15-question test, signed in, opened through the app's navigator. */
async function answerTaps(browser: Browser, origin: string, user: DemoUser) {
  const context = await signedInContext(browser, user);
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await page.getByTestId('header').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await openTestPage(page, PLAIN_TEST);
    const questions = page.getByTestId('questions').locator('[data-testid^="question-"]');
    await questions.nth(14).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    const radio = questions.nth(7).getByRole('radio');
    record(
      'tap: mark an answer in a 15-question test',
      'app',
      await tapToPaint(page, () => radio.nth(1).click()),
    );
  } finally {
    await context.close();
  }
}

function lighthouse(url: string, chrome: string): { lcp: number; tbt: number } {
  const cli = require.resolve('lighthouse/cli/index.js');
  const res = spawnSync(
    process.execPath,
    [
      cli,
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { env: { ...process.env, CHROME_PATH: chrome }, maxBuffer: 64 * 1024 * 1024 },
  );
  if (res.status !== 0) throw new Error(`lighthouse failed on ${url}: ${res.stderr}`);
  const report = JSON.parse(res.stdout.toString()) as {
    audits: Record<string, { numericValue?: number }>;
  };
  const lcp = report.audits['largest-contentful-paint']?.numericValue;
  const tbt = report.audits['total-blocking-time']?.numericValue;
  if (lcp === undefined || tbt === undefined)
    throw new Error(`lighthouse gave no figures on ${url}`);
  return { lcp, tbt };
}

function show(name: string, unit: 'ms' | 'KB') {
  const row = figures.get(name);
  if (!row) return;
  const n = (v: number) => (unit === 'KB' ? `${(v / 1024).toFixed(0)} KB` : `${v.toFixed(1)} ms`);
  const cell = (xs: number[]) => {
    if (xs.length === 0) return '-';
    const s = stats(xs);
    return xs.length === 1 || s.min === s.max
      ? n(s.median)
      : `${n(s.median)} (${n(s.min)}–${n(s.max)})`;
  };
  const bare = figures.get(name.startsWith('tap:') ? 'tap: open the drawer' : name)?.bare ?? [];
  const ratio =
    row.app.length && bare.length
      ? `${(stats(row.app).median / stats(bare).median).toFixed(2)} ×`
      : '-';
  console.log(`| ${name} | ${cell(row.bare)} | ${cell(row.app)} | ${ratio} |`);
}

async function main(): Promise<void> {
  fs.mkdirSync(WORK, { recursive: true });
  const demo = await fetch(`${BASE}/api/v2/contact`).catch(() => null);
  if (!demo?.ok) throw new Error(`no demo answers at ${BASE}: start one with npm run demo`);
  buildBare();
  const barePort = Number(process.env.BENCH_BARE_PORT) || (await freePort());
  const services: Service[] = [];
  let browser: Browser | null = null;
  try {
    services.push(await startService(barePort, BARE_DIST, 'bare', WORK));
    const origins: Record<Kind, string> = { app: BASE, bare: services[0].origin };
    const chrome = chromiumPath();
    browser = await launchChromium([
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ]);
    const text = await homeText(BASE);
    const user = await signInDemo(BASE);
    const probe = pageProbe(text);
    for (const kind of ['app', 'bare'] as const) await visitPair(browser, origins[kind], probe);

    console.log(`${ROUNDS} rounds, alternating; app ${BASE}, bare stack ${origins.bare}`);
    for (let round = 0; round < ROUNDS; round++) {
      const order: Kind[] = round % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const kind of order) {
        const { first, again } = await visitPair(browser, origins[kind], probe);
        record('start, first visit: home data', kind, first.text);
        record('start, return visit: home data', kind, again.text);
        const home = await homePage(browser, origins[kind], text);
        try {
          await drawerTaps(home.page, kind);
          if (kind === 'app') await appTaps(home.page);
        } finally {
          await home.close();
        }
        if (kind === 'app') await answerTaps(browser, origins.app, user);
      }
      process.stdout.write(`  round ${round + 1} of ${ROUNDS}\r`);
    }
    // bytes do not vary between loads: one each
    for (const kind of ['app', 'bare'] as const) {
      const b = await startBytes(browser, origins[kind], probe);
      record('JS + wasm on the start path, as sent', kind, b.sent);
      record('largest script, unpacked', kind, b.largestJs);
    }
    await browser.close();
    browser = null;
    for (let round = 0; round < LH_ROUNDS; round++) {
      const order: Kind[] = round % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const kind of order) {
        const { lcp, tbt } = lighthouse(`${origins[kind]}/`, chrome);
        record('Lighthouse mobile: largest paint', kind, lcp);
        record('Lighthouse mobile: blocking time', kind, tbt);
      }
      process.stdout.write(`  Lighthouse ${round + 1} of ${LH_ROUNDS}\r`);
    }

    console.log(`\nmedians (min–max); taps against the bare drawer's opening\n`);
    console.log('| measure | bare stack | app | ratio |');
    console.log('|---|---|---|---|');
    for (const name of figures.keys())
      show(name, name.includes('JS') || name.includes('script') ? 'KB' : 'ms');
  } finally {
    await browser?.close();
    for (const service of services) service.stop();
  }
}

runBench(main);
