import { expect, test, type Page } from '@playwright/test';

import { appStrings } from '../src/i18n/app';

import {
  bottomTab,
  drawerPanel,
  expectDrawerOpen,
  openDrawer,
  openFromDrawer,
  recordApiRequests,
  screenButton,
  serviceData,
  shot,
  startApp,
  startAsDemo,
  text,
  type Locale,
  type ServiceCourse,
} from './helpers';

// Back controls, the browser's history, addresses a guest cannot use, titles, and mouse gestures.

const COURSE = 1001;
const TEST = 10037;
const TASK = 20001;

const shownText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** The sign-in prompt shown in place of the screen titled `key` (tabs stay in the page). */
const prompt = (page: Page, key: 'pr' | 'kup') =>
  shown(page, 'sign-in-first').filter({ hasText: text(key) });

/** The selected tab of the course page, by its label. */
const courseTab = (page: Page, key: 'alll' | 'sod' | 'test' | 'zad') =>
  page.getByRole('tab', { name: text(key), exact: true }).filter({ visible: true });

test.describe('back controls go where the pupil came from', () => {
  test('the sections visited from the menu, by the browser back button', async ({ page }) => {
    await startApp(page);
    await expect(page.getByTestId('home-card').first()).toBeVisible();
    await openFromDrawer(page, 'urok');
    await expect(page).toHaveURL(/\/lessons$/);
    await openFromDrawer(page, 'kurs');
    await expect(page).toHaveURL(/\/courses$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/lessons$/);
    await expect(shown(page, 'swipe-row-0')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home-card').first()).toBeVisible();
  });

  test("the restore screen's close control and the answer's OK lead back to sign-in", async ({
    page,
  }) => {
    await startApp(page);
    await openDrawer(page);
    await drawerPanel(page).getByTestId('drawer-user').click();
    await expect(shown(page, 'screen-Login')).toBeVisible();
    await screenButton(page, text('voos')).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/login\/restore$/);
    await screenButton(page, text('artqa')).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(shown(page, 'screen-Login')).toBeVisible();

    await screenButton(page, text('voos')).filter({ visible: true }).click();
    await field(page, 'E-mail').fill('nobody@example.kz');
    await screenButton(page, text('prodd')).filter({ visible: true }).click();
    await page.getByRole('alert').getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(shown(page, 'screen-Login')).toBeVisible();
  });

  test('the back button of registration leads back to sign-in', async ({ page }) => {
    await startApp(page, 'ru');
    await openDrawer(page);
    await drawerPanel(page).getByTestId('drawer-user').click();
    await expect(shown(page, 'screen-Login')).toBeVisible();
    await screenButton(page, text('regis', 'ru')).filter({ visible: true }).last().click();
    await expect(page).toHaveURL(/\/registration$/);
    await screenButton(page, 'Назад').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(shown(page, 'screen-Login')).toBeVisible();
  });
});

test.describe('a guest at an address that needs a pupil', () => {
  for (const address of [
    '/profile',
    `/test/${TEST}`,
    `/lessons/test/${TEST}`,
    `/task/${TASK}`,
    '/profile/settings',
    '/profile/purchased',
  ]) {
    test(`${address} shows the sign-in prompt`, async ({ page }) => {
      await page.goto(address);
      const prompt = shown(page, 'sign-in-first');
      await expect(prompt.getByText(text('avtr'), { exact: true })).toBeVisible();
      await prompt.getByRole('button', { name: text('voi'), exact: true }).click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(shown(page, 'screen-Login')).toBeVisible();
    });
  }

  test('signing out and pressing back shows the prompt, not a spinner', async ({
    page,
    request,
  }) => {
    await startAsDemo(page, request);
    await page.goto('/profile');
    await screenButton(page, text('exit')).filter({ visible: true }).click();
    await expect(shown(page, 'screen-Login')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(prompt(page, 'pr')).toBeVisible();
    await bottomTab(page, 'kup').click();
    await expect(page).toHaveURL(/\/profile\/purchased$/);
    await expect(prompt(page, 'kup')).toBeVisible();
  });

  test('a signed-in pupil still opens the test at its address', async ({ page, request }) => {
    await startAsDemo(page, request);
    const sent = recordApiRequests(page);
    await page.goto(`/test/${TEST}`);
    await expect.poll(() => sent.some((r) => r.url().endsWith(`/api/v2/test/${TEST}`))).toBe(true);
    await expect(shown(page, 'sign-in-first')).toHaveCount(0);
  });
});

test.describe('the course tabs in the address', () => {
  test('back, forward and reload follow the tabs', async ({ page, request }) => {
    await startAsDemo(page, request);
    await page.goto(`/lessons/${COURSE}?type=1`);
    await expect(courseTab(page, 'alll')).toHaveAttribute('aria-selected', 'true');
    const before = await page.evaluate(() => history.length);

    await courseTab(page, 'test').click();
    await expect(page).toHaveURL(new RegExp(`/lessons/${COURSE}/tests\\?type=1$`));
    await courseTab(page, 'zad').click();
    await expect(page).toHaveURL(new RegExp(`/lessons/${COURSE}/tasks\\?type=1$`));
    // One entry per tab left open, none with an address already there.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);

    await page.reload();
    await expect(courseTab(page, 'zad')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(new RegExp(`/lessons/${COURSE}/tasks\\?type=1$`));

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/lessons/${COURSE}\\?type=1$`));
    await expect(courseTab(page, 'alll')).toHaveAttribute('aria-selected', 'true');
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`/lessons/${COURSE}/tasks\\?type=1$`));
    await expect(courseTab(page, 'zad')).toHaveAttribute('aria-selected', 'true');
  });

  test('a typed tab address opens that tab', async ({ page, request }) => {
    await startAsDemo(page, request);
    await page.goto(`/lessons/${COURSE}/tests?type=1`);
    await expect(courseTab(page, 'test')).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'history-tests-tab');
  });
});

test.describe('titles and unknown addresses', () => {
  test("the course page is titled by the course's name and its section", async ({
    page,
    request,
  }) => {
    const course = await serviceData<ServiceCourse>(request, `course/${COURSE}`);
    await page.goto(`/lessons/${COURSE}?type=1`);
    const title = `${course.course_name} · ${text('urok')} · RovodIdivuv`;
    await expect(page).toHaveTitle(title);
    await courseTab(page, 'sod').click();
    await expect(page).toHaveTitle(title);
  });

  const notFound: [Locale, string][] = [
    ['kz', appStrings.tabylmady.kz],
    ['qq', appStrings.tabylmady.qq],
    ['ru', appStrings.tabylmady.ru],
    ['en', appStrings.tabylmady.en],
  ];
  for (const [locale, words] of notFound) {
    test(`an unknown address says so in ${locale}, with a way home`, async ({ page }) => {
      await startApp(page, locale);
      await page.goto('/no/such/place');
      const screen = shown(page, 'not-found');
      await expect(screen.getByText(words, { exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/no\/such\/place$/);
      await expect(page).toHaveTitle(`${words} · RovodIdivuv`);
      await shot(page, `history-not-found-${locale}`);
      await screen.getByRole('button', { name: text('glav', locale), exact: true }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId('home-card').first()).toBeVisible();
    });
  }
});

test.describe('mouse gestures', () => {
  test("a mouse pull on home refreshes without selecting the page's text", async ({ page }) => {
    await startApp(page);
    await expect(page.getByTestId('home-card').first()).toBeVisible();
    const start = { x: 30, y: 200 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let i = 1; i <= 14; i++) await page.mouse.move(start.x + i * 20, start.y + i * 25);
    await page.mouse.up();
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  test('a mouse drag from the left edge opens the drawer', async ({ page }) => {
    await startApp(page);
    await expect(page.getByTestId('home-card').first()).toBeVisible();
    await page.mouse.move(3, 420);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) await page.mouse.move(3 + i * 20, 420 + i);
    await page.mouse.up();
    await expectDrawerOpen(page);
  });
});

test('the not-found screen is reached only for unknown addresses', async ({ page }) => {
  await page.goto('/lessons');
  await expect(shown(page, 'swipe-row-0')).toBeVisible();
  await expect(page.getByTestId('not-found')).toHaveCount(0);
  await expect(shownText(page, appStrings.tabylmady.kz)).toHaveCount(0);
});
