// Benchmark of the school lessons list with 1000 courses. Prints figures, asserts nothing.
//
//   npx tsx scripts/benchLesTab1.ts             the screen under Jest (React development build)
//   npx tsx scripts/benchLesTab1.ts --web [url] the browser build in Chromium against a running
//                                                `npm run demo` (default http://127.0.0.1:8080/);
//                                                the course list is answered with 1000 courses
//   BENCH_ROUNDS=n                               rounds per figure (default 9)
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { speakable } from '../src/i18n/speakable';
import { strings } from '../src/i18n/strings';

import { launchChromium } from './benchKit';

// Chips are radios, named as a screen reader reads them.
const chip = (text: string) => speakable(text, 'kz');

const COURSES = 1000;
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 9;

function runUnderJest(): number {
  const run = spawnSync(
    'npx',
    ['jest', '--testMatch', '**/scripts/benchLesTab1.bench.tsx', '--silent', '--verbose=false'],
    { stdio: 'inherit', cwd: path.join(__dirname, '..') },
  );
  return run.status ?? 1;
}

function courses() {
  return Array.from({ length: COURSES }, (_, i) => ({
    course_id: 50000 + i,
    course_name: `Сабақ ${i + 1}`,
    course_image: '',
    grade: (i % 11) + 1,
    cost: 1000 * (i % 20),
    old_cost: 0,
    lang: i % 2 ? 'ru' : 'kk',
    subject_id: (i % 12) + 1,
    category_id: 0,
    subject_url: `https://example.kz/c/${i}`,
    subject_video: '',
  }));
}

// Times an input event from its first listener to the next task: React renders a tap's update
// before the event's dispatch ends, so this is the update's script time.
async function armTimer(page: Page, type: 'click' | 'keydown') {
  await page.evaluate((t) => {
    const w = window as unknown as { benchDone?: Promise<number> };
    w.benchDone = new Promise<number>((resolve) => {
      document.addEventListener(
        t,
        () => {
          const t0 = performance.now();
          setTimeout(() => resolve(performance.now() - t0), 0);
        },
        { capture: true, once: true },
      );
    });
  }, type);
}

const readTimer = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchDone: Promise<number> }).benchDone);

// Time from a tap until the first list row is in the page. (Page functions declare no named
// helpers: the script runner would wrap them in a naming call the page does not have.)
async function armFirstRow(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { benchRow?: Promise<number> };
    w.benchRow = new Promise<number>((resolve) => {
      document.addEventListener(
        'click',
        () => {
          const t0 = performance.now();
          const watch = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="swipe-row-0"]')) return;
            watch.disconnect();
            resolve(performance.now() - t0);
          });
          watch.observe(document.body, { subtree: true, childList: true });
        },
        { capture: true, once: true },
      );
    });
  });
}

// Taps the named button (or chip, a radio) that is on screen, or else the one in a strip scrolled out of view;
// the closed drawer keeps its own buttons just left of the screen.
async function tapVisible(page: Page, name: string, role: 'button' | 'radio' = 'button') {
  const all = page.getByRole(role, { name, exact: true });
  const n = await all.count();
  let fallback = -1;
  for (let i = 0; i < n; i++) {
    const box = await all.nth(i).boundingBox();
    if (!box || box.y < 60 || box.y > 844) continue;
    if (box.x >= 0 && box.x < 390) return all.nth(i).click();
    if (box.x !== -300) fallback = i;
  }
  if (fallback < 0) throw new Error(`no visible ${role} ${name}`);
  return all.nth(fallback).click();
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => `${n.toFixed(1)} ms`;
// Median with the spread, as one run's rounds vary with whatever else the machine does.
const spread = (xs: number[]) =>
  `${ms(median(xs))} (min ${Math.min(...xs).toFixed(1)}, max ${Math.max(...xs).toFixed(1)}, ${xs.length} rounds)`;

async function runInBrowser(url: string): Promise<number> {
  const browser = await launchChromium(['--no-sandbox']);
  const lines: string[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const body = JSON.stringify({ status: true, data: courses() });
    await page.route('**/api/v2/course?is_school=1&per_page=1000', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await page.addInitScript(() => localStorage.setItem('Lang', 'kz'));
    await page.goto(url);
    await page.getByRole('button', { name: 'Сабақтар', exact: true }).first().waitFor();
    await page.waitForTimeout(1500);

    await armFirstRow(page);
    await tapVisible(page, 'Сабақтар');
    lines.push(`first rows, list from the service: ${ms(await readFirstRow(page))} after the tap`);
    await page.waitForTimeout(2500);
    const rows = await page.locator('[data-testid^="swipe-row-"]').count();
    lines.push(`mounted rows: ${rows} of ${COURSES} (virtualised list)`);

    const chip5: number[] = [];
    const chipAll: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      await armTimer(page, 'click');
      await tapVisible(page, chip(`5${strings.sn.kz}`), 'radio');
      chip5.push(await readTimer(page));
      await page.waitForTimeout(300);
      await armTimer(page, 'click');
      await tapVisible(page, chip(strings.all.kz), 'radio');
      chipAll.push(await readTimer(page));
      await page.waitForTimeout(300);
    }
    const idle: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      await armTimer(page, 'click');
      await tapVisible(page, chip(strings.all.kz), 'radio');
      idle.push(await readTimer(page));
      await page.waitForTimeout(200);
    }
    lines.push(`tap on the chip already pressed (nothing to redraw): ${spread(idle)}`);
    lines.push(`chip "5" tap: ${spread(chip5)} script time`);
    lines.push(`chip "all" tap: ${spread(chipAll)} script time`);

    const input = page.getByRole('textbox').first();
    const search: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      await input.fill(i % 2 ? 'сабақ 99' : 'САБАҚ 5');
      await armTimer(page, 'keydown');
      await input.press('Enter');
      search.push(await readTimer(page));
      await page.waitForTimeout(300);
    }
    lines.push(`search submit: ${spread(search)} script time`);

    // A fresh start at home (a reload would keep the list's own address): the cache now holds
    // 1000 rows, so the list comes from it.
    await page.goto(url);
    await page.getByRole('button', { name: 'Сабақтар', exact: true }).first().waitFor();
    await page.waitForTimeout(1500);
    await armFirstRow(page);
    await tapVisible(page, 'Сабақтар');
    lines.push(`first rows, list from the cache: ${ms(await readFirstRow(page))} after the tap`);
  } finally {
    await browser.close();
  }
  process.stdout.write(`\nLesTab1 with ${COURSES} courses, browser build in Chromium at 390x844\n`);
  for (const line of lines) process.stdout.write(`  ${line}\n`);
  return 0;
}

const readFirstRow = (page: Page) =>
  page.evaluate(() => (window as unknown as { benchRow: Promise<number> }).benchRow);

const web = process.argv.indexOf('--web');
if (web < 0) process.exit(runUnderJest());
runInBrowser(process.argv[web + 1] ?? 'http://127.0.0.1:8080/').then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
