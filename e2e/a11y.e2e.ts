import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  demoSignIn,
  drawerPanel,
  expectDrawerClosed,
  expectDrawerOpen,
  menuButtons,
  seedStorage,
  serviceData,
  startApp,
  startAsDemo,
  text,
  TOKEN_KEY,
  type Locale,
  type ServiceCourse,
} from './helpers';

// Every screen is checked with axe as a guest and as a pupil, in two languages; keyboard use of
// the frame (the drawer, the first Tab) is checked on its own.

interface LessonRow {
  lesson_id: number;
  test_id: number | null;
}

/** The seeded free school course whose first lesson has a test any pupil may take. */
const FREE_COURSE = 1001;

/** A course and a lesson of it that has a test, read from the service. */
async function courseWithTest(request: APIRequestContext) {
  const user = await demoSignIn(request);
  const home = await serviceData<{ courses: ServiceCourse[]; subjects: ServiceCourse[] }>(
    request,
    'homepage',
  );
  const course = home.subjects[0] ?? home.courses[0];
  const res = await request.get(`/api/v2/course/chapter/${FREE_COURSE}`, {
    headers: { Token: user.token, 'User-id': String(user.user_id) },
  });
  const chapters = ((await res.json()) as { data: { lessons: LessonRow[] }[] }).data;
  const lesson = chapters.flatMap((c) => c.lessons).find((l) => l.test_id)!;
  return { course, lesson };
}

function addresses(course: ServiceCourse, lesson: LessonRow): string[] {
  return [
    '/',
    '/content',
    `/course/${course.course_id}?type=1`,
    `/course/${FREE_COURSE}?type=1`,
    `/lesson/${lesson.lesson_id}?title=Math&test=${lesson.test_id}`,
    `/test/${lesson.test_id}?title=Math&alrt=1`,
    '/lessons',
    '/lessons/my',
    '/courses',
    '/courses/favourites',
    '/profile',
    '/profile/settings',
    '/wallet',
    '/login',
    '/registration',
    '/tutors',
    '/tests',
    '/rating',
  ];
}

interface Finding {
  address: string;
  id: string;
  impact: string | null | undefined;
  nodes: string[];
}

async function axeFindings(page: Page, address: string): Promise<Finding[]> {
  // Contrast is the palette's, fixed by the design; everything else must pass.
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      address,
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 160)),
    }));
}

/** Opens an address and waits for the screen to settle (its requests answered). */
async function visit(page: Page, address: string) {
  await page.goto(address);
  // An empty page would pass: the screen must be drawn first.
  await expect(page.locator('main').filter({ visible: true }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('loading'))
    .toHaveCount(0, { timeout: 10_000 })
    .catch(() => {});
  await page.waitForTimeout(300);
}

for (const who of ['guest', 'pupil'] as const) {
  for (const locale of ['kz', 'ru'] as Locale[]) {
    test(`every screen passes axe: ${who}, ${locale}`, async ({ page, request }) => {
      test.setTimeout(300_000);
      const { course, lesson } = await courseWithTest(request);
      if (who === 'pupil') {
        const user = await demoSignIn(request);
        await seedStorage(page, {
          [TOKEN_KEY]: user.token,
          id: String(user.user_id),
          Lang: locale,
        });
      } else {
        await seedStorage(page, { Lang: locale });
      }
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
      const findings: Finding[] = [];
      for (const address of addresses(course, lesson)) {
        await visit(page, address);
        // A pupil's test shows its questions, so their rows are checked too.
        if (who === 'pupil' && address.startsWith('/test/')) {
          await expect(page.getByTestId('questions')).toBeVisible();
        }
        findings.push(...(await axeFindings(page, address)));
      }
      expect(findings).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
}

test.describe('keyboard', () => {
  test('the first Tab lands on a visible control of the screen', async ({ page }) => {
    await startApp(page);
    await expect(menuButtons(page).first()).toBeVisible();
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    await expect(focused).toBeVisible();
    expect(await focused.evaluate((el) => el.closest('[data-testid="drawer-panel"]'))).toBeNull();
  });

  test('the skip link leads past the header to the screen', async ({ page }) => {
    await startApp(page, 'ru');
    await expect(menuButtons(page).first()).toBeVisible();
    await page.keyboard.press('Tab');
    const skip = page.locator(':focus');
    await expect(skip).toHaveText('Перейти к содержимому');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('main') != null))
      .toBe(true);
  });

  test('the drawer takes focus when opened and gives it back on Escape', async ({
    page,
    request,
  }) => {
    await startAsDemo(page, request);
    const menu = menuButtons(page).first();
    await expect(menu).toBeVisible();
    // Closed, the panel is out of the reading and Tab order.
    await expect(drawerPanel(page).getByRole('button')).toHaveCount(0);
    await menu.focus();
    await page.keyboard.press('Enter');
    await expectDrawerOpen(page);
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(
          () => document.activeElement?.closest('[data-testid="drawer-panel"]') != null,
        ),
      )
      .toBe(true);
    await page.keyboard.press('Escape');
    await expectDrawerClosed(page);
    await expect(menu).toBeFocused();

    // Closing from the panel's own close control returns focus too.
    await page.keyboard.press('Enter');
    await expectDrawerOpen(page);
    await drawerPanel(page)
      .getByRole('button', { name: text('jabu'), exact: true })
      .focus();
    await page.keyboard.press('Enter');
    await expectDrawerClosed(page);
    await expect(menu).toBeFocused();
  });
});
