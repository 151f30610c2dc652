// Prints how fast a cached course page shows its hero and active tab in Chromium. Needs the built web app
// served by the local service: PORT=8251 STATIC_DIR=dist npx tsx service/src/main.ts --reset,
// then BASE=http://127.0.0.1:8251 npx tsx scripts/benchCourse.ts

import { strings } from '../src/i18n/strings';

import { launchChromium, openLessons } from './benchKit';

const BASE = process.env.BASE ?? 'http://127.0.0.1:8251';
const RUNS = Number(process.env.RUNS ?? 5);

async function main() {
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // the buttons are found by their Kazakh labels
  await context.addInitScript(() => localStorage.setItem('Lang', 'kz'));
  const page = await context.newPage();
  await page.goto(`${BASE}/`);
  const row = await openLessons(page);
  // the first opening fills the cache
  await row.click();
  await page.getByTestId('hero').waitFor();
  // other screens keep hidden tab bars of their own: only a visible tab counts
  await page
    .locator('[role="tab"][aria-selected="true"]:visible')
    .first()
    .waitFor({ timeout: 15_000 });
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.getByRole('button', { name: strings.naz.kz, exact: true }).first().click();
    await row.waitFor();
    // the page left must be gone, or its hero and tab would count as the new page's
    await page.getByTestId('hero').waitFor({ state: 'detached', timeout: 15_000 });
    const ms = await page.evaluate(async () => {
      const start = performance.now();
      const target = document.querySelector<HTMLElement>(
        '[data-testid="swipe-row-0"] [role="button"]',
      );
      if (!target) throw new Error('no course row to open');
      target.click();
      // written without named helpers: the page runs this source as it is
      while (!(
        document.querySelector('[data-testid="hero"]') &&
        Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).some((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.left < innerWidth && el.checkVisibility();
        })
      )) {
        if (performance.now() - start > 15_000) throw new Error('the course page never showed');
        await new Promise((r) => requestAnimationFrame(r));
      }
      return performance.now() - start;
    });
    times.push(ms);
  }
  times.sort((a, b) => a - b);
  console.log(
    `cached course page, hero and active tab: median ${times[Math.floor(times.length / 2)].toFixed(1)} ms, ` +
      `min ${times[0].toFixed(1)} ms, max ${times[times.length - 1].toFixed(1)} ms over ${RUNS} runs`,
  );
  await browser.close();
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
