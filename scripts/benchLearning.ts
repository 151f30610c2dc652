// Prints how long the course test takes to show in Chromium against a running local service:
// a formula test until every formula box has its final height and those near the visible part
// of the list show their typeset page, and a plain test from the
// arrival of its answer to its questions on screen. Usage:
//   PORT=8161 npx tsx scripts/benchLearning.ts   (service started with --reset, app built)
import type { Browser } from '@playwright/test';

import {
  launchChromium,
  openTestPage,
  signedInContext,
  signInDemo,
  type DemoUser,
} from './benchKit';

const base = `http://127.0.0.1:${process.env.PORT ?? 8080}`;
const RUNS = Number(process.env.RUNS ?? 5);
const FORMULA_TEST = Number(process.env.FORMULA_TEST ?? 10038);
const PLAIN_TEST = Number(process.env.PLAIN_TEST ?? 10003);

/** How many formula boxes the test shows: each question and each of its variants. */
async function boxesOf(user: DemoUser, item: number) {
  const res = await fetch(`${base}/api/v2/test/${item}`, {
    headers: { Token: user.token, 'User-id': String(user.user_id) },
  });
  const body = (await res.json()) as { data: { questions: { variants: unknown[] }[] } };
  return body.data.questions.reduce((n, q) => n + 1 + q.variants.length, 0);
}

async function fresh(browser: Browser, user: DemoUser) {
  const page = await (await signedInContext(browser, user, null)).newPage();
  await page.goto(base + '/');
  await page.waitForSelector('[data-testid="header"]');
  await page.waitForTimeout(800);
  return page;
}

function spread(values: number[]) {
  const s = [...values].sort((a, b) => a - b);
  return `median ${s[Math.floor(s.length / 2)].toFixed(0)} ms, min ${s[0].toFixed(0)}, max ${s[s.length - 1].toFixed(0)}`;
}

async function main() {
  const browser = await launchChromium();
  const user = await signInDemo(base);
  const boxes = await boxesOf(user, FORMULA_TEST);
  const formula: number[] = [];
  const plain: number[] = [];
  const drawn: number[] = [];
  const reading: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let page = await fresh(browser, user);
    const t0 = await page.evaluate(() => performance.now());
    await openTestPage(page, FORMULA_TEST);
    // Typeset: every formula box has left its first height of 80, and every box near the
    // visible part of the list has its page drawn (the others get theirs as they come near).
    await page.waitForFunction(
      (count) => {
        const shown = Array.from(document.querySelectorAll('[data-formula]'));
        return (
          shown.length >= count &&
          shown.every(
            (b) =>
              Math.round(b.getBoundingClientRect().height) !== 80 &&
              b.getAttribute('data-formula') !== 'loading',
          )
        );
      },
      boxes,
      { timeout: 30_000, polling: 'raf' },
    );
    formula.push((await page.evaluate(() => performance.now())) - t0);
    drawn.push(
      await page.evaluate(() => document.querySelectorAll('[data-formula="drawn"]').length),
    );
    // A pupil reading on: one screen further every 300 ms, until the last box shows its page.
    const t2 = await page.evaluate(() => performance.now());
    for (let step = 0; step < 40; step++) {
      const left = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="questions"]');
        if (list) list.scrollTop += window.innerHeight;
        return document.querySelectorAll('[data-formula]:not([data-formula="drawn"])').length;
      });
      if (left === 0) break;
      await page.waitForTimeout(300);
    }
    await page.waitForFunction(
      () => document.querySelectorAll('[data-formula]:not([data-formula="drawn"])').length === 0,
      undefined,
      { timeout: 30_000, polling: 'raf' },
    );
    reading.push((await page.evaluate(() => performance.now())) - t2);
    await page.close();

    page = await fresh(browser, user);
    await page.evaluate((id) => {
      const w = window as unknown as { __answered?: number };
      const orig = window.fetch;
      window.fetch = async (...args) => {
        const res = await orig(...args);
        if (String(args[0]).endsWith(`/api/v2/test/${id}`)) {
          const text = await res.clone().text();
          w.__answered = performance.now();
          return new Response(text, { status: res.status, headers: res.headers });
        }
        return res;
      };
    }, PLAIN_TEST);
    await openTestPage(page, PLAIN_TEST);
    await page.waitForFunction(
      () => document.querySelectorAll('[role="radio"]').length >= 15 * 4,
      undefined,
      {
        polling: 'raf',
      },
    );
    const shown = await page.evaluate(
      () => performance.now() - ((window as unknown as { __answered: number }).__answered ?? 0),
    );
    plain.push(shown);
    await page.close();
  }
  await browser.close();
  console.log(
    `formula test ${FORMULA_TEST} (15 questions, ${boxes} boxes), opened to fully typeset: ${spread(formula)}; box pages drawn by then: ${Math.min(...drawn)}-${Math.max(...drawn)} of ${boxes}`,
  );
  console.log(
    `then scrolled a screen every 300 ms until every box page is drawn: ${spread(reading)}`,
  );
  console.log(
    `plain test ${PLAIN_TEST} (15 questions), answer to questions shown: ${spread(plain)}`,
  );
}

void main();
