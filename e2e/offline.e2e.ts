import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { appStrings } from '../src/i18n/app';

import {
  SHOTS_DIR,
  lessonRow,
  openFromDrawer,
  screenButton,
  startAsDemo,
  text,
  typesetFrames,
  type SignInRecord,
} from './helpers';

test.use({ serviceWorkers: 'allow' });

const own = (key: keyof typeof appStrings) => appStrings[key].kz;

/** Waits until the web app's worker controls the page (a reload after its first install). */
async function underWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

/** The service goes away: the browser reaches nothing, as on a lost line. */
async function lineDown(context: BrowserContext) {
  await context.setOffline(true);
}

async function openTaskId(request: APIRequestContext, user: SignInRecord): Promise<number> {
  const headers = { Token: user.token, 'User-id': String(user.user_id) };
  const courses = (await (
    await request.get('/api/v2/course?is_school=1&per_page=1000', { headers })
  ).json()) as { data: { course_id: number }[] };
  for (const c of courses.data.slice(0, 20)) {
    const tasks = (await (
      await request.get(`/api/v2/task?course_id=${c.course_id}`, { headers })
    ).json()) as {
      data?: { task_id: number }[];
    };
    for (const t of tasks.data ?? []) {
      const body = (await (await request.get(`/api/v2/task/${t.task_id}`, { headers })).json()) as {
        status: boolean;
        is_active?: number;
      };
      if (body.status && body.is_active === 1) return t.task_id;
    }
  }
  throw new Error('no open task');
}

test.describe('offline', () => {
  test('the app shell starts with the server unreachable', async ({ page, context, request }) => {
    await startAsDemo(page, request);
    await expect(page.getByTestId('drawer-panel')).toBeAttached();
    await underWorker(page);
    await lineDown(context);
    await page.reload();
    await expect(page.getByTestId('drawer-panel')).toBeAttached();
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector('link[rel="manifest"]') as HTMLLinkElement;
      return (await fetch(link.href)).json();
    });
    expect(manifest).toMatchObject({ display: 'standalone', start_url: '/', lang: 'kk' });
    await page.screenshot({ path: `${SHOTS_DIR}/offline-shell.png` });
  });

  test('a screen fetched on first use opens after a reload with the server unreachable', async ({
    page,
    context,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startAsDemo(page, request);
    await underWorker(page);
    await openFromDrawer(page, 'urok');
    await expect(lessonRow(page, 0)).toBeVisible();
    await lineDown(context);
    // The new page has none of the fetched bundles: the list's, and the ones it shares, come
    // from the worker.
    await page.goto('/');
    await expect(page.getByTestId('drawer-panel')).toBeAttached();
    await openFromDrawer(page, 'urok');
    await expect(lessonRow(page, 0)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a pupil who chose Russian starts in Russian with the server unreachable', async ({
    page,
    context,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startAsDemo(page, request);
    await underWorker(page);
    // Russian is chosen on this device, but its texts were never fetched by the page: they come
    // from the worker.
    await page.evaluate(() => window.localStorage.setItem('Lang', 'ru'));
    await lineDown(context);
    await page.reload();
    await expect(screenButton(page, text('pr', 'ru')).first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    expect(errors).toEqual([]);
  });

  test('the coming-soon screens, never opened before, open with the server unreachable', async ({
    page,
    context,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startAsDemo(page, request);
    await underWorker(page);
    await lineDown(context);
    for (const [key, title] of [
      ['ent', text('ent')],
      ['mag', text('mag')],
    ] as const) {
      await openFromDrawer(page, key);
      await expect(page.getByTestId('coming-soon').getByText(title).last()).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('marks sent offline reach the service once when the line is back, and the result shows', async ({
    page,
    context,
    request,
  }) => {
    await startAsDemo(page, request);
    await page.goto('/test/10038?alrt=1');
    const questions = page.locator('[data-testid^="question-"]');
    await expect(questions.first()).toBeVisible();
    await page.locator('[data-testid^="variant-"]').first().click();
    const arrived: number[] = [];
    page.on('requestfinished', (r) => {
      if (r.url().endsWith('/api/v2/test/submit')) arrived.push(1);
    });
    await lineDown(context);
    await page.getByRole('button', { name: own('lsend') }).click();
    await expect(page.getByText(text('kept')).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS_DIR}/offline-kept.png` });
    await context.setOffline(false);
    await expect(page).toHaveURL(/\/result/);
    await page.waitForTimeout(500);
    expect(arrived).toHaveLength(1);
  });

  test('a formula test opened today is typeset with the server unreachable', async ({
    page,
    context,
    request,
  }) => {
    await startAsDemo(page, request);
    await page.goto('/test/10038?alrt=1');
    await expect(page.getByTestId('questions')).toBeVisible();
    await typesetFrames(page, 3);
    await underWorker(page);
    await lineDown(context);
    await page.reload();
    await expect(page.getByTestId('questions')).toBeVisible();
    await expect(page.getByTestId('offline-notice').first()).toBeVisible();
    await typesetFrames(page, 3);
    await expect(page.locator('iframe[data-typesetter]')).toHaveAttribute(
      'sandbox',
      'allow-scripts',
    );
    await page.screenshot({ path: `${SHOTS_DIR}/offline-formula.png` });
  });

  test('typed task answers survive a reload', async ({ page, request }) => {
    const user = await startAsDemo(page, request);
    const taskId = await openTaskId(request, user);
    await page.goto(`/task/${taskId}`);
    const fields = page.locator('[data-testid^="answer-"]');
    await expect(fields.first()).toBeVisible();
    await fields.nth(1).fill('сорок два');
    await page.reload();
    await expect(fields.nth(1)).toHaveValue('сорок два');
    await expect(fields.nth(0)).toHaveValue('');
  });
});
