import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  expect,
  type APIRequestContext,
  type Locator,
  type BrowserContext,
  type Frame,
  type Page,
  type Request,
} from '@playwright/test';

import { t, type TextKey } from '../src/i18n';
import type { Locale, StringKey } from '../src/i18n/strings';

export type { Locale };

/** The interface text of `key` in `locale`, as the app shows it. */
export function text(key: TextKey, locale: Locale = 'kz'): string {
  return t(key, locale);
}

/** Where screenshots go; outside the repository on purpose. */
export const SHOTS_DIR = process.env.E2E_SHOTS_DIR ?? '/tmp/shots/e2e';

/** The seeded demo pupil of the local service. */
export const DEMO = { login: 'demo@example.kz', password: 'demo12345' };

/** The web-storage key under which the browser build keeps the session token. */
export const TOKEN_KEY = 'rovodidivuv.session.token';

/** Requests the app sends to the service, in the order they leave. */
export function recordApiRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v2/')) sent.push(request);
  });
  return sent;
}

/**
 * The profile the app was last answered with. Other tests win the demo pupil coins meanwhile,
 * so a screen's figures are checked against what the app itself received.
 */
export function lastProfileAnswer(page: Page): () => Record<string, unknown> | undefined {
  let profile: Record<string, unknown> | undefined;
  page.on('response', (res) => {
    if (new URL(res.url()).pathname !== '/api/v2/profile') return;
    void res
      .json()
      .then((body: { data?: Record<string, unknown> }) => {
        if (body?.data) profile = body.data;
      })
      .catch(() => undefined);
  });
  return () => profile;
}

/** Path and query of a request, without the origin and the `/api/v2/` prefix. */
export function apiPath(request: Request): string {
  const url = new URL(request.url());
  return url.pathname.replace(/^\/api\/v2\//, '') + url.search;
}

export function countRequests(sent: Request[], pathAndQuery: string): number {
  return sent.filter((r) => apiPath(r) === pathAndQuery).length;
}

// Puts values into web storage before the app's first start only: a restart (the language
// switch, a reload) must find what the app itself stored since.
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Frames of the page run this too; a sandboxed one has no storage of its own.
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('e2e.seeded')) return;
    window.sessionStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/** Starts the app, in `locale` when it is not the default one. */
export async function startApp(page: Page, locale: Locale = 'kz'): Promise<void> {
  if (locale !== 'kz') await seedStorage(page, { Lang: locale });
  await page.goto('/');
}

/** What the service's sign-in answers with (the fields the tests read). */
export interface SignInRecord {
  token: string;
  user_id: number;
  first_name: string;
  tolku: number;
  rating: number;
}

/** Signs the demo pupil in at the service and returns the record it answers with. */
export async function demoSignIn(request: APIRequestContext) {
  const query = `login=${encodeURIComponent(DEMO.login)}&password=${encodeURIComponent(DEMO.password)}`;
  const res = await request.post(`/api/v2/auth/login?${query}`);
  expect(res.ok()).toBe(true);
  const body = (await res.json()) as {
    status: boolean;
    data: SignInRecord;
  };
  expect(body.status).toBe(true);
  return body.data;
}

/**
 * Starts the app as the demo pupil by putting the session where the app keeps it (the app's
 * sign-in screen is not built yet), so the start restores it.
 */
export async function startAsDemo(
  page: Page,
  request: APIRequestContext,
  locale: Locale = 'kz',
): Promise<SignInRecord> {
  const record = await demoSignIn(request);
  await seedStorage(page, {
    [TOKEN_KEY]: record.token,
    id: String(record.user_id),
    ...(locale === 'kz' ? {} : { Lang: locale }),
  });
  await page.goto('/');
  return record;
}

export const drawerPanel = (page: Page) => page.getByTestId('drawer-panel');

// The panel stays in the page while closed, moved off the left edge.
async function panelLeft(page: Page): Promise<number> {
  const box = await drawerPanel(page).boundingBox();
  return box ? box.x + box.width : 0;
}

/** The shown screen's header menu buttons, announced as "menu" in whichever locale is on. */
export function menuButtons(page: Page) {
  const names = (['kz', 'qq', 'ru', 'en'] as const).map((l) => text('mazir', l));
  return page.getByRole('button', { name: new RegExp(`^(${names.join('|')})$`) });
}

/** Opens the drawer from the shown screen's header menu button. */
export async function openDrawer(page: Page): Promise<void> {
  // The outer header comes first; a screen hosting tabs may show one more inside.
  await menuButtons(page).first().click();
  await expectDrawerOpen(page);
}

export async function expectDrawerOpen(page: Page): Promise<void> {
  const box = await drawerPanel(page).boundingBox();
  const width = box?.width ?? 0;
  await expect.poll(() => panelLeft(page)).toBeGreaterThanOrEqual(width - 1);
}

export async function expectDrawerClosed(page: Page): Promise<void> {
  await expect.poll(() => panelLeft(page)).toBeLessThanOrEqual(1);
}

/** Opens a menu entry of the drawer by its title key. */
export async function openFromDrawer(page: Page, key: StringKey, locale: Locale = 'kz') {
  await openDrawer(page);
  await drawerPanel(page)
    .getByRole('button', { name: text(key, locale), exact: true })
    .click();
  await expectDrawerClosed(page);
}

/** A button of the shown screen (not one of the drawer's). */
export function screenButton(page: Page, name: string | RegExp) {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .and(page.locator(':not([data-testid="drawer-panel"] *)'));
}

/**
 * A course card or row of the shown screen: its spoken name starts with the course's name and
 * goes on with what it shows (class, price).
 */
export function courseButton(page: Page, courseName: string) {
  const escaped = courseName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page
    .getByRole('button', { name: new RegExp(`^${escaped}(,|$)`) })
    .and(page.locator(':not([data-testid="drawer-panel"] *)'));
}

/** A bottom tab of the shown section, by its label key. */
export function bottomTab(page: Page, key: StringKey, locale: Locale = 'kz') {
  return page.getByRole('tab', { name: text(key, locale), exact: true });
}

/** The computed background colour of an element. */
export function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** Whether an element is drawn on a colour of its own (the marked segment, chip or button). */
export async function isFilled(locator: Locator): Promise<boolean> {
  return (await backgroundOf(locator)) !== TRANSPARENT;
}

/** The fill colours of the shapes of the icons inside an element, upper-cased. */
export function iconFills(locator: Locator): Promise<string[]> {
  return locator.evaluate((el) =>
    Array.from(el.querySelectorAll('path, circle, rect'))
      .map((shape) => (shape.getAttribute('fill') ?? '').toUpperCase())
      .filter((fill) => fill !== '' && fill !== 'NONE'),
  );
}

/** Names of the rows the school lessons list has drawn, top to bottom. */
export async function lessonRowNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="swipe-row-"]'))
      .filter((row) => row.checkVisibility())
      .map((row) => ({
        index: Number(row.dataset.testid?.replace('swipe-row-', '')),
        touch: Array.from(row.querySelectorAll<HTMLElement>('[role="button"][aria-label]')).find(
          (b) => !b.closest('[data-testid="row-share"]') && b.dataset.testid !== 'row-heart',
        ),
      }));
    rows.sort((a, b) => a.index - b.index);
    // A row's spoken name starts with the course and goes on with what the row shows.
    return rows.map((r) => (r.touch?.getAttribute('aria-label') ?? '').split(', ')[0]);
  });
}

/** The row of the school lessons list at `index` of the shown list. */
export const lessonRow = (page: Page, index: number) => page.getByTestId(`swipe-row-${index}`);

/** Labels of every shown button outside the drawer, in page order. */
export async function shownButtonNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"][aria-label]'))
      .filter((b) => !b.closest('[data-testid="drawer-panel"]') && b.checkVisibility())
      .map((b) => b.getAttribute('aria-label') ?? ''),
  );
}

/**
 * Waits for the shown pictures to finish loading, then saves a phone-sized screenshot as
 * `<name>.png` under SHOTS_DIR.
 */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  await page
    .waitForFunction(
      () => Array.from(document.images).every((img) => img.complete || !img.checkVisibility()),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => {
      // A picture that never loads is what the screenshot should show.
    });
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

/** A course summary as the service's lists send it. */
export interface ServiceCourse {
  course_id: number;
  course_name: string;
  grade: number;
  lang: string;
  subject_id: number;
  category_id: number;
  cost: number;
  old_cost: number | null;
}

/** Reads a list the app reads too, straight from the service, in the given language. */
export async function serviceData<T>(
  request: APIRequestContext,
  pathAndQuery: string,
  locale: Locale = 'kz',
): Promise<T> {
  const res = await request.get(`/api/v2/${pathAndQuery}`, { headers: { Lang: locale } });
  const body = (await res.json()) as { status: boolean; data: T };
  expect(body.status).toBe(true);
  return body.data;
}

/** Real touches through the browser's input pipeline, so its own gesture handling takes part. */
export async function touchDrag(
  context: BrowserContext,
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
) {
  const cdp = await context.newCDPSession(page);
  const point = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y) }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The frames of the formula pages, once each has typeset. */
export async function typesetFrames(page: Page, count: number): Promise<Frame[]> {
  await expect
    .poll(
      async () => {
        let done = 0;
        for (const f of page.frames().slice(1)) {
          const n = await f
            .evaluate(() => document.querySelectorAll('.MathJax_SVG svg').length)
            .catch(() => 0);
          if (n > 0) done++;
        }
        return done;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(count);
  return page.frames().slice(1);
}
