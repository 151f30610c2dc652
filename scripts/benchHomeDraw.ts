// Home's first draw at a throttled CPU: a Chromium trace of a cold start, with the main thread's
// long tasks, layouts (and how many of them script forced) and style recalculations.
//   npx tsx scripts/benchHomeDraw.ts URL [URL...]   (env HOME_DRAW_ROUNDS, HOME_DRAW_CPU)
import { chromium } from '@playwright/test';

import { stats } from './benchKit';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: unknown };
}

const ROUNDS = Number(process.env.HOME_DRAW_ROUNDS ?? 5);
const CPU = Number(process.env.HOME_DRAW_CPU ?? 4);
const SCRIPT = new Set([
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'v8.callFunction',
  'V8.Execute',
  'FireIdleCallback',
  'ResizeObserverLoop',
]);

function analyse(events: TraceEvent[]) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no renderer main thread in the trace');
  const own = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined,
  );
  const inWindow = own;
  const tasks = inWindow.filter((e) => e.name === 'RunTask');
  const blocking = tasks.reduce((s, e) => s + Math.max(0, e.dur! / 1000 - 50), 0);
  const longest = tasks.reduce((m, e) => Math.max(m, e.dur! / 1000), 0);
  const scripts = inWindow.filter((e) => SCRIPT.has(e.name));
  const layouts = inWindow.filter((e) => e.name === 'Layout');
  const forced = layouts.filter((l) =>
    scripts.some((s) => s.ts <= l.ts && s.ts + s.dur! >= l.ts + l.dur!),
  );
  const styles = inWindow.filter((e) => e.name === 'UpdateLayoutTree');
  if (process.env.HOME_DRAW_TASKS)
    for (const t of tasks.filter((x) => x.dur! > 200_000)) {
      console.log('TASK', (t.dur! / 1000).toFixed(0));
      for (const e of own.filter(
        (x) => x !== t && x.ts >= t.ts && x.ts <= t.ts + t.dur! && x.dur! > 3000,
      ))
        console.log(
          '  ',
          ((e.ts - t.ts) / 1000).toFixed(0),
          (e.dur! / 1000).toFixed(1),
          e.name,
          JSON.stringify(e.args?.data ?? '').slice(0, 140),
        );
    }
  if (process.env.HOME_DRAW_DUMP)
    for (const l of layouts) {
      const task = tasks.find((t) => t.ts <= l.ts && t.ts + t.dur! >= l.ts);
      const inner = scripts
        .filter((x) => x.ts <= l.ts && x.ts + x.dur! >= l.ts + l.dur!)
        .map((x) => x.name);
      console.log(
        (l.dur! / 1000).toFixed(1),
        task ? (task.dur! / 1000).toFixed(0) : '-',
        inner.join('>'),
        JSON.stringify(l.args).slice(0, 300),
      );
    }
  const ms = (xs: TraceEvent[]) => xs.reduce((s, e) => s + e.dur! / 1000, 0);
  return {
    blocking,
    longest,
    layouts: layouts.length,
    forced: forced.length,
    layoutMs: ms(layouts),
    forcedMs: ms(forced),
    styleMs: ms(styles),
  };
}

async function once(url: string) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (d) => {
      events.push(...(d.value as unknown as TraceEvent[]));
    });
    const done = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,toplevel,v8.execute',
      transferMode: 'ReportEvents',
    });
    await page.goto(url);
    await page.getByTestId('home-card').first().waitFor({ timeout: 60_000 });
    // the draw's own follow-ups (layout listeners, fitting) land within a few frames
    await page.waitForTimeout(3000);
    await cdp.send('Tracing.end');
    await done;
    return analyse(events);
  } finally {
    await browser.close();
  }
}

async function main() {
  const urls = process.argv.slice(2);
  if (urls.length === 0) throw new Error('give one or more app addresses');
  const rows = new Map<string, ReturnType<typeof analyse>[]>();
  for (let r = 0; r < ROUNDS; r++) {
    for (const url of r % 2 ? [...urls].reverse() : urls) {
      const res = await once(url);
      rows.set(url, [...(rows.get(url) ?? []), res]);
    }
    process.stdout.write(`  round ${r + 1} of ${ROUNDS}\r`);
  }
  console.log(`\nHome's cold start at ${CPU}x CPU, ${ROUNDS} rounds: medians (min-max)\n`);
  const keys = ['blocking', 'longest', 'layouts', 'forced', 'layoutMs', 'forcedMs', 'styleMs'];
  console.log(`| measure | ${urls.join(' | ')} |`);
  console.log(`|---|${urls.map(() => '---').join('|')}|`);
  for (const k of keys) {
    const cells = urls.map((u) => {
      const s = stats(rows.get(u)!.map((x) => x[k as keyof ReturnType<typeof analyse>]));
      return `${s.median.toFixed(0)} (${s.min.toFixed(0)}-${s.max.toFixed(0)})`;
    });
    console.log(`| ${k} | ${cells.join(' | ')} |`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
