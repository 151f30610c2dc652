import { expect, test, type Page } from '@playwright/test';

import { drawerPanel, lessonRow, openDrawer, openFromDrawer, startAsDemo, text } from './helpers';

const hero = (page: Page) => page.getByTestId('hero');
const notice = (page: Page) => page.getByTestId('offline-notice').first();

interface LessonRow {
  lesson_id: number;
  lesson_name: string;
  test_id: number | null;
}

test.describe('reading without a connection', () => {
  test('the course, a lesson and its test opened today show after a reload with the service gone', async ({
    page,
    request,
  }) => {
    const user = await startAsDemo(page, request);

    // Online: the course page from the list, then a lesson with a test at its address.
    await openFromDrawer(page, 'urok');
    await lessonRow(page, 0).getByRole('button').first().click();
    await expect(hero(page)).toBeVisible();
    const courseName = (await hero(page).getByRole('heading').textContent()) ?? '';
    const courseAddress = page.url();
    const courseId = Number(/\/(\d+)(?:[?#]|$)/.exec(courseAddress)?.[1]);
    expect(courseId).toBeGreaterThan(0);

    const res = await request.get(`/api/v2/course/chapter/${courseId}`, {
      headers: { Token: user.token, 'User-id': String(user.user_id) },
    });
    const chapters = ((await res.json()) as { data: { lessons: LessonRow[] }[] }).data;
    const lesson = chapters.flatMap((c) => c.lessons).find((l) => l.test_id)!;
    const lessonAddress = `/lesson/${lesson.lesson_id}?title=T&test=${lesson.test_id}`;
    await page.goto(lessonAddress);
    await expect(page.getByText(lesson.lesson_name, { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: text('test'), exact: true }).click();
    const testPage = page.getByTestId('test-page');
    await expect(testPage.getByRole('radio').first()).toBeVisible();
    const firstQuestion = (await testPage
      .getByRole('radiogroup')
      .first()
      .getAttribute('aria-label'))!;

    // The service goes away; every request to it fails.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));

    await page.goto('/');
    await openDrawer(page);
    await expect(drawerPanel(page).getByText(user.first_name)).toBeVisible();
    await expect(drawerPanel(page).getByText(text('voi'))).toHaveCount(0);

    await page.goto(courseAddress);
    await expect(hero(page)).toContainText(courseName);

    await page.goto(lessonAddress);
    await expect(page.getByText(lesson.lesson_name, { exact: true })).toBeVisible();
    await expect(notice(page)).toBeVisible();
    await page.getByRole('tab', { name: text('test'), exact: true }).click();
    await expect(testPage.getByRole('radiogroup', { name: firstQuestion })).toBeVisible();
    await expect(testPage.getByTestId('offline-notice')).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/door-offline-test.png' });

    // The test at its own address too.
    await page.goto(`/test/${lesson.test_id}?alrt=1`);
    await expect(page.getByRole('radiogroup', { name: firstQuestion })).toBeVisible();
    await expect(notice(page)).toBeVisible();
  });
});
