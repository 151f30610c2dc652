import {
  expect,
  test,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

import { apiPath, recordApiRequests, startApp, startAsDemo, text, touchDrag } from './helpers';

// Pull-to-refresh in the browser: a pull from the top of each list asks for it again.

/** Requests of `path`, whatever their query. */
function sentTo(sent: Request[], path: string): number {
  return sent.filter((r) => apiPath(r).split('?')[0] === path).length;
}

/** A finger's pull down from near the top of `list`. */
async function pull(context: BrowserContext, page: Page, list: Locator) {
  // A page that slides in after a tab press, or a header that lands above the list, moves it:
  // the finger goes down only once the list has stood still for a moment.
  let box = await list.boundingBox();
  await expect
    .poll(async () => {
      await page.waitForTimeout(100);
      const now = await list.boundingBox();
      const still = !!box && !!now && box.x === now.x && box.y === now.y;
      box = now;
      return still;
    })
    .toBe(true);
  if (!box) throw new Error('the list is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(60, box.height / 4);
  await touchDrag(context, page, { x, y }, { x, y: y + 300 });
}

/** Waits for the first request of `path`, pulls `list` and expects one more. */
async function pullAsksAgain(
  { context, page }: { context: BrowserContext; page: Page },
  sent: Request[],
  list: Locator,
  path: string,
  drawn: Locator = list.getByRole('button').first(),
) {
  await expect(list).toBeVisible();
  await expect.poll(() => sentTo(sent, path)).toBeGreaterThan(0);
  // The list's answer is drawn before the pull.
  await expect(drawn).toBeVisible();
  const before = sentTo(sent, path);
  await pull(context, page, list);
  await expect.poll(() => sentTo(sent, path)).toBeGreaterThan(before);
}

test('a pull on the universities asks for the list again', async ({ page, context }) => {
  const sent = recordApiRequests(page);
  await startApp(page);
  await page.goto('/universities');
  await pullAsksAgain({ context, page }, sent, page.getByTestId('universities'), 'university-list');
});

test('a pull on each rating board asks for that board again', async ({ page, context }) => {
  const sent = recordApiRequests(page);
  await startApp(page);
  await page.goto('/rating');
  const board = (tab: string) => page.getByTestId(tab).getByTestId('board-grid');
  await pullAsksAgain({ context, page }, sent, board('stud-rating'), 'top');
  await page.getByRole('tab', { name: text('olimprat') }).click();
  await pullAsksAgain({ context, page }, sent, board('olimp-rating'), 'top/olympiad');
});

test.describe('signed in', () => {
  test('a pull on the wallet asks for its operations again', async ({ page, context, request }) => {
    const sent = recordApiRequests(page);
    await startAsDemo(page, request);
    await page.goto('/wallet');
    const list = page.getByTestId('wallet-operations');
    const balance = page.getByTestId('wallet-balance');
    await pullAsksAgain({ context, page }, sent, list, 'operation', balance);
  });

  test('a pull on the purchased courses tab asks for them again', async ({
    page,
    context,
    request,
  }) => {
    const sent = recordApiRequests(page);
    await startAsDemo(page, request);
    await page.goto('/profile/purchased');
    await pullAsksAgain({ context, page }, sent, page.getByTestId('purchased'), 'profile/course');
  });
});
