// What the browser build keeps after a pupil leaves a page, against a running demo in Chromium:
// the JS heap after opening and leaving a course page 20 times against the heap after the first
// visit (both after a full collection), the constructors that grew most between the two heap
// snapshots, and the frames left in the document after a formula test closes. Prints, asserts
// nothing; exits non-zero when a page never shows what it waits for.
//
//   npx tsx scripts/benchMemory.ts --base http://127.0.0.1:8080
//   BENCH_VISITS=n      course visits (default 20)
//   BENCH_SNAPSHOTS=0   skips the heap snapshots (the heap figures stay)
//   BENCH_BASELINE_VISIT=n  the visit the last snapshot is compared with (default 1)
import type { CDPSession, Page } from '@playwright/test';

import { strings } from '../src/i18n/strings';

import {
  demoBase,
  runBench,
  launchChromium,
  openTestPage,
  openLessons,
  signedInContext,
  signInDemo,
} from './benchKit';

const BASE = demoBase();
const VISITS = Math.max(2, Number(process.env.BENCH_VISITS) || 20);
const SNAPSHOTS = process.env.BENCH_SNAPSHOTS !== '0';
// the visit whose snapshot the last one is compared with
const BASELINE = Math.max(1, Number(process.env.BENCH_BASELINE_VISIT) || 1);
const FORMULA_TEST = Number(process.env.BENCH_FORMULA_TEST ?? 10038);

async function heapUsed(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** Self size and count of every constructor (or string, code, ...) in a heap snapshot. */
async function snapshotByName(cdp: CDPSession): Promise<Map<string, { size: number; n: number }>> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const out = new Map<string, { size: number; n: number }>();
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + typeAt]];
    const name =
      type === 'object' || type === 'closure' || type === 'native'
        ? `${type} ${snap.strings[snap.nodes[i + nameAt]]}`
        : `(${type})`;
    const row = out.get(name) ?? { size: 0, n: 0 };
    row.size += snap.nodes[i + sizeAt];
    row.n += 1;
    out.set(name, row);
  }
  return out;
}

function showGrowth(
  before: Map<string, { size: number; n: number }>,
  after: Map<string, { size: number; n: number }>,
) {
  const rows = [...after].map(([name, a]) => {
    const b = before.get(name) ?? { size: 0, n: 0 };
    return { name, size: a.size - b.size, n: a.n - b.n };
  });
  rows.sort((x, y) => y.size - x.size);
  console.log(`\ngrown most between visit ${BASELINE} and the last (self size, count):`);
  for (const r of rows.slice(0, 25))
    console.log(
      `  ${(r.size / 1024).toFixed(1).padStart(8)} KB ${String(r.n).padStart(7)}  ${r.name}`,
    );
}

async function courseVisits(page: Page, cdp: CDPSession) {
  const row = await openLessons(page);
  const back = page.getByRole('button', { name: strings.naz.kz, exact: true }).first();
  let first = 0;
  let firstSnap: Map<string, { size: number; n: number }> | null = null;
  for (let visit = 1; visit <= VISITS; visit++) {
    await row.click();
    await page.getByTestId('hero').waitFor({ timeout: 15_000 });
    await page.getByRole('tab').nth(1).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await back.click();
    await page.getByTestId('hero').waitFor({ state: 'detached', timeout: 15_000 });
    await row.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    if (visit === 1 || visit % 10 === 0) {
      const used = await heapUsed(cdp);
      console.log(`  after visit ${visit}: ${(used / 1024 / 1024).toFixed(2)} MB`);
    }
    if (visit === 1) {
      first = await heapUsed(cdp);
    }
    if (visit === BASELINE && SNAPSHOTS) firstSnap = await snapshotByName(cdp);
  }
  const last = await heapUsed(cdp);
  const mb = (b: number) => `${(b / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `course page, ${VISITS} visits: heap ${mb(first)} after the first, ${mb(last)} after the last (${mb(last - first)} more)`,
  );
  if (firstSnap) showGrowth(firstSnap, await snapshotByName(cdp));
}

async function formulaFrames(page: Page) {
  const before = page.frames().length;
  await openTestPage(page, FORMULA_TEST);
  await page.waitForSelector('[data-formula="drawn"]', { timeout: 30_000 });
  await page.waitForTimeout(1000);
  const during = page.frames().length;
  await page.goBack();
  await page.waitForSelector('[data-testid="questions"]', { state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(1500);
  const after = page.frames().length;
  const iframes = await page.evaluate(() => document.querySelectorAll('iframe').length);
  console.log(
    `formula test: frames ${before} before, ${during} while open, ${after} after leaving (${iframes} iframe elements)`,
  );
}

async function main() {
  const user = await signInDemo(BASE);
  const browser = await launchChromium();
  try {
    const context = await signedInContext(browser, user);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${BASE}/`);
    await page.getByTestId('header').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await courseVisits(page, cdp);
    await formulaFrames(page);
  } finally {
    await browser.close();
  }
}

runBench(main);
