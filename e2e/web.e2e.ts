import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  bottomTab,
  courseButton,
  countRequests,
  drawerPanel,
  expectDrawerClosed,
  expectDrawerOpen,
  lessonRow,
  menuButtons,
  openDrawer,
  openFromDrawer,
  recordApiRequests,
  screenButton,
  serviceData,
  shot,
  startApp,
  startAsDemo,
  text,
  touchDrag,
  type Locale,
  type ServiceCourse,
} from './helpers';

// The browser build as a web app: scrolling at every phone size, addresses and history,
// gestures by touch and mouse, and what a silent service looks like.

const SMALL = { width: 320, height: 568 };
const PAID = 'course?is_school=0&per_page=200';

interface Homepage {
  courses: ServiceCourse[];
  subjects: ServiceCourse[];
}

/** Scrolls the shown screen's main scroller to its end with the mouse wheel. */
async function wheelToEnd(page: Page) {
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  let last = -1;
  for (let i = 0; i < 60; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
    const top = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('*'))
        .filter((el) => el.checkVisibility() && el.scrollHeight > el.clientHeight + 1)
        .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
        .reduce((sum, el) => sum + el.scrollTop, 0),
    );
    if (top === last) break;
    last = top;
  }
  return last;
}

const shownText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

test.describe('scrolling at 320 x 568', () => {
  test.use({ viewport: SMALL, hasTouch: true });

  const screens: {
    name: string;
    open: (page: Page) => Promise<void>;
    last: (page: Page, home: Homepage, paid: ServiceCourse[]) => Locator;
  }[] = [
    {
      name: 'home',
      open: async (page) => {
        await startApp(page);
        await expect(page.getByTestId('home-card').first()).toBeVisible();
      },
      // The second strip's first card, under the title `kurs`.
      last: (page, home) => shownText(page, home.courses[0].course_name),
    },
    {
      name: 'school lessons',
      open: async (page) => {
        await page.goto('/lessons');
        await expect(lessonRow(page, 0)).toBeVisible();
      },
      last: (page) => page.locator('[data-testid^="swipe-row-"]').filter({ visible: true }).last(),
    },
    {
      name: 'paid courses',
      open: async (page) => {
        await page.goto('/courses');
        await expect(page.getByRole('textbox', { name: text('sear') })).toBeVisible();
      },
      last: (page, _home, paid) => shownText(page, paid[paid.length - 1].course_name),
    },
  ];

  for (const s of screens) {
    test(`${s.name} scrolls to its last element`, async ({ page, request }) => {
      const home = await serviceData<Homepage>(request, 'homepage');
      const paid = await serviceData<ServiceCourse[]>(request, PAID);
      await s.open(page);
      const scrolled = await wheelToEnd(page);
      expect(scrolled).toBeGreaterThan(0);
      const last = s.last(page, home, paid);
      await expect(last).toBeInViewport();
      const box = (await last.boundingBox())!;
      expect(box.y + Math.min(box.height, 40)).toBeLessThanOrEqual(SMALL.height);
    });
  }

  test('the home page scrolls by touch too', async ({ page, context }) => {
    await startApp(page);
    await expect(page.getByTestId('home-card').first()).toBeVisible();
    const scroller = page.locator('[data-testid="home-page"]');
    await touchDrag(context, page, { x: 160, y: 500 }, { x: 160, y: 150 });
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  });

  test('the purchased and favourite tabs of the demo pupil scroll', async ({ page, request }) => {
    await startAsDemo(page, request);
    await page.goto('/lessons/my');
    await expect(page.getByRole('button', { name: text('video') }).first()).toBeVisible();
    await wheelToEnd(page);
    await expect(page.getByRole('button', { name: text('video') }).last()).toBeInViewport();
  });
});

test.describe('addresses and history', () => {
  test('back and forward move between home, a lesson list and a course page', async ({ page }) => {
    await startApp(page);
    await expect(page).toHaveURL(/\/$/);
    await expect(page).toHaveTitle(`${text('glav')} · RovodIdivuv`);
    await openFromDrawer(page, 'urok');
    await expect(page).toHaveURL(/\/lessons$/);
    await expect(lessonRow(page, 0)).toBeVisible();
    const name = await lessonRow(page, 0).getByRole('button').first().getAttribute('aria-label');
    await lessonRow(page, 0).getByRole('button', { name: name! }).click();
    await expect(page).toHaveURL(/\/lessons\/\d+\?type=1$/);
    const course = page.url();

    await page.goBack();
    await expect(page).toHaveURL(/\/lessons$/);
    await expect(lessonRow(page, 0)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home-card').first()).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(/\/lessons$/);
    await page.goForward();
    await expect(page).toHaveURL(course);
    expect(new URL(page.url()).origin).toBe(new URL(course).origin);
  });

  test('a reload keeps the course page and its course', async ({ page, request }) => {
    const paid = await serviceData<ServiceCourse[]>(request, PAID);
    const course = paid[0];
    await page.goto('/courses');
    await courseButton(page, course.course_name).click();
    await expect(page).toHaveURL(new RegExp(`/courses/${course.course_id}\\?type=2$`));
    await expectCoursePage(page, course);
    await page.reload();
    await expect(page).toHaveURL(new RegExp(`/courses/${course.course_id}\\?type=2$`));
    await expectCoursePage(page, course);
  });

  test('a typed course address opens it, with its section under it', async ({ page, request }) => {
    const paid = await serviceData<ServiceCourse[]>(request, PAID);
    const course = paid[1];
    // The splash can be gone within a frame: the page notes that it was drawn, and where.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="splash"]')) return;
        (window as unknown as { splashAt?: string }).splashAt = location.pathname + location.search;
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto(`/courses/${course.course_id}?type=2`);
    // The splash runs first and keeps the address.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { splashAt?: string }).splashAt))
      .toBe(`/courses/${course.course_id}?type=2`);
    await expect(page).toHaveURL(new RegExp(`/courses/${course.course_id}\\?type=2$`));
    await expectCoursePage(page, course);
    await screenButton(page, text('naz')).first().click();
    await expect(page).toHaveURL(/\/courses$/);
    await expect(courseButton(page, paid[0].course_name)).toBeVisible();
  });

  test('an unknown address opens the not-found screen and keeps the address', async ({ page }) => {
    await page.goto('/no/such/place');
    await expect(page.getByTestId('not-found').filter({ visible: true })).toBeVisible();
    await expect(page).toHaveURL(/\/no\/such\/place$/);
  });

  test('a result address gives way to the screen under it', async ({ page }) => {
    await page.goto('/lessons/result');
    await expect(lessonRow(page, 0)).toBeVisible();
    await expect(page).toHaveURL(/\/lessons$/);
  });
});

/** The course page shows the course: its name once built, its params while a stand-in. */
async function expectCoursePage(page: Page, course: ServiceCourse) {
  const standIn = page.getByTestId('stand-in-Lesson').filter({ visible: true });
  const byName = shownText(page, course.course_name);
  await expect(
    standIn.getByText(`"id": ${course.course_id}`, { exact: false }).first().or(byName.first()),
  ).toBeVisible();
}

test.describe('gestures', () => {
  test.use({ hasTouch: true });

  test('a swipe from the left edge opens the drawer', async ({ page, context }) => {
    await startApp(page);
    await expect(page.getByTestId('home-card').first()).toBeVisible();
    await touchDrag(context, page, { x: 3, y: 420 }, { x: 260, y: 425 });
    await expectDrawerOpen(page);
  });

  test('a tap at the left edge still reaches the menu button', async ({ page }) => {
    await startApp(page);
    await expect(page.getByTestId('home-card').first()).toBeVisible();
    const menu = menuButtons(page).first();
    const box = (await menu.boundingBox())!;
    await page.mouse.click(box.x + 2, box.y + box.height / 2);
    await expectDrawerOpen(page);
  });

  test('a pull on home asks for the home page again, by touch and by mouse', async ({
    page,
    context,
  }) => {
    const sent = recordApiRequests(page);
    await startApp(page);
    await expect(page.getByTestId('home-card').first()).toBeVisible();
    await expect.poll(() => countRequests(sent, 'homepage')).toBe(1);
    await touchDrag(context, page, { x: 200, y: 260 }, { x: 200, y: 560 });
    await expect.poll(() => countRequests(sent, 'homepage')).toBe(2);
    await page.mouse.move(200, 260);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) await page.mouse.move(200, 260 + i * 25);
    await page.mouse.up();
    await expect.poll(() => countRequests(sent, 'homepage')).toBe(3);
    // A pull is not a tap on what lies under it.
    await expect(page).toHaveURL(/\/$/);
  });

  test('a mouse drag on a lesson row shows its share action', async ({ page }) => {
    await page.goto('/lessons');
    const row = lessonRow(page, 2);
    await expect(row).toBeVisible();
    // Under a closed row the share button is out of the keyboard's reach; it is reachable once open.
    const share = row
      .locator('xpath=ancestor::*[.//*[@data-testid="row-share"]][1]')
      .getByTestId('row-share');
    const outOfReach = () => share.evaluate((el) => el.closest('[inert]') !== null);
    expect(await outOfReach()).toBe(true);
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + 250, box.y + box.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 250 - i * 12, box.y + 40);
    await page.mouse.up();
    await expect.poll(async () => (await row.boundingBox())?.x).toBe(-70);
    await expect.poll(outOfReach).toBe(false);
    // The drag did not open the course.
    await expect(page).toHaveURL(/\/lessons$/);
    await shot(page, 'web-swipe-row');
  });

  test('a touch swipe on a lesson row uncovers its share, which shares that course', async ({
    page,
    context,
    request,
  }) => {
    const school = await serviceData<ServiceCourse[]>(request, 'course?is_school=1&per_page=1000');
    await page.goto('/lessons');
    const row = lessonRow(page, 3);
    await expect(row).toBeVisible();
    const name = (await row.getByRole('button').first().getAttribute('aria-label'))!.split(', ')[0];
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // Less than half the way: the row slides back.
    await touchDrag(context, page, { x: 300, y }, { x: 280, y });
    await expect.poll(async () => (await row.boundingBox())?.x).toBe(0);
    await touchDrag(context, page, { x: 300, y }, { x: 180, y: y + 4 });
    await expect.poll(async () => (await row.boundingBox())?.x).toBe(-70);
    const share = page.getByRole('button', { name: text('bolisu'), exact: true });
    // Only the open row's share is reachable.
    await expect(share).toHaveCount(1);
    await share.click();
    const id = school.find((c) => c.course_name === name)?.course_id;
    await expect(page.getByText(`${text('skop')}:`, { exact: false })).toContainText(
      new RegExp(`/course/${id}\\b`),
    );
    await expect.poll(async () => (await row.boundingBox())?.x).toBe(0);
    await expect(page).toHaveURL(/\/lessons$/);
  });

  test('the filter sheet closes by a swipe down from within its top 100 points', async ({
    page,
    context,
  }) => {
    await page.goto('/lessons');
    await expect(lessonRow(page, 0)).toBeVisible();
    const sheet = page.getByTestId('filter-sheet');
    for (const start of [20, 90]) {
      await screenButton(page, text('suzgi')).click();
      await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(200);
      await touchDrag(context, page, { x: 150, y: 200 + start }, { x: 150, y: 380 + start });
      await expect(sheet).toBeHidden();
    }
  });
});

test.describe('the drawer and the system', () => {
  test('the menu entry of the section shown closes the drawer', async ({ page }) => {
    await startApp(page);
    for (const key of ['glav', 'urok', 'urok'] as const) {
      await openDrawer(page);
      await drawerPanel(page)
        .getByRole('button', { name: text(key), exact: true })
        .click();
      await expectDrawerClosed(page);
    }
  });

  test('Call leaves the page responsive and where it was', async ({ page }) => {
    await startApp(page);
    await expect(page.getByTestId('home-card').first()).toBeVisible();
    await openDrawer(page);
    await drawerPanel(page)
      .getByRole('button', { name: text('qonyrau') })
      .click();
    await page.waitForTimeout(500);
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    await drawerPanel(page)
      .getByRole('button', { name: text('urok'), exact: true })
      .click();
    await expectDrawerClosed(page);
    await expect(page).toHaveURL(/\/lessons$/);
    await expect(lessonRow(page, 0)).toBeVisible();
  });
});

test.describe('a silent service', () => {
  test('the school lessons list shows inet over its cached rows, and loads on retry', async ({
    page,
    request,
  }) => {
    const home = await serviceData<Homepage>(request, 'homepage');
    await startApp(page);
    // The home page leaves its school courses in the cache.
    await expect(page.getByTestId('home-card').first()).toBeVisible();
    await page.route('**/api/v2/course?is_school=1*', (route) => route.abort('connectionrefused'));
    await openFromDrawer(page, 'urok');
    await expect(shownText(page, text('inet'))).toBeVisible();
    await expect(shownText(page, home.courses[0].course_name)).toBeVisible();
    await shot(page, 'web-silent-lessons');
    await page.unroute('**/api/v2/course?is_school=1*');
    await screenButton(page, text('poprob')).click();
    await expect(shownText(page, text('inet'))).toBeHidden();
    await expect(lessonRow(page, 0)).toBeVisible();
  });

  test('the paid courses grid shows inet instead of a skeleton', async ({ page }) => {
    await page.route('**/api/v2/course?is_school=0*', (route) => route.abort('connectionrefused'));
    await page.route('**/api/v2/category', (route) => route.abort('connectionrefused'));
    await page.goto('/courses');
    await expect(shownText(page, text('inet'))).toBeVisible();
    await expect(screenButton(page, text('poprob'))).toBeVisible();
  });
});

test.describe('title and language of the page', () => {
  const cases: [string, Locale, string, string][] = [
    ['Рус', 'ru', 'ru', 'Главная'],
    ['Eng', 'en', 'en', 'Main'],
    ['Қаз', 'kz', 'kk', 'Басты бет'],
  ];

  test('follow the language switch', async ({ page }) => {
    await startApp(page);
    await expect(page).toHaveTitle(`${text('glav')} · RovodIdivuv`);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('kk');
    for (const [button, locale, lang, home] of cases) {
      await openDrawer(page);
      await drawerPanel(page).getByRole('radio', { name: button }).click();
      await expect(page).toHaveTitle(`${home} · RovodIdivuv`);
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
      await openFromDrawer(page, 'urok', locale);
      await expect(page).toHaveTitle(`${text('urok', locale)} · RovodIdivuv`);
      await bottomTab(page, 'izb', locale).click();
      await expect(page).toHaveURL(/\/lessons\/favourites$/);
      await page.goto('/');
    }
  });

  test('Kazakh in Latin script is marked kk-Latn', async ({ page }) => {
    await startApp(page, 'qq');
    await expect(page).toHaveTitle(`${text('glav', 'qq')} · RovodIdivuv`);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('kk-Latn');
  });
});
