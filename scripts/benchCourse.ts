// Prints how fast a cached course page shows its hero and active tab in Chromium. Needs the built web app
// served by the local service: PORT=8251 STATIC_DIR=dist npx tsx service/src/main.ts --reset,
// then BASE=http://127.0.0.1:8251 npx tsx scripts/benchCourse.ts
import { chromium } from '@playwright/test';

import { strings } from '../src/i18n/strings';

const BASE = process.env.BASE ?? 'http://127.0.0.1:8251';
const RUNS = Number(process.env.RUNS ?? 5);

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 } })
  ).newPage();
  await page.goto(`${BASE}/`);
  await page
    .getByRole('button', { name: /^(menu|Burger)$/ })
    .first()
    .click();
  await page
    .getByTestId('drawer-panel')
    .getByRole('button', { name: strings.urok.kz, exact: true })
    .click();
  const row = page.getByTestId('swipe-row-0').getByRole('button').first();
  // the first opening fills the cache
  await row.click();
  await page.getByTestId('hero').waitFor();
  await page
    .getByTestId('reviews-modal')
    .waitFor({ state: 'attached' })
    .catch(() => {});
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.getByRole('button', { name: strings.naz.kz, exact: true }).first().click();
    await row.waitFor();
    const ms = await page.evaluate(async () => {
      const start = performance.now();
      const target = document.querySelector<HTMLElement>(
        '[data-testid="swipe-row-0"] [role="button"]',
      );
      target?.click();
      // written without named helpers: the page runs this source as it is
      while (!(
        document.querySelector('[data-testid="hero"]') &&
        document.querySelector('[role="tab"][aria-selected="true"]')
      )) {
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

void main();
