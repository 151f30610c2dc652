import { expect, test, type Page } from '@playwright/test';

import {
  bottomTab,
  courseButton,
  countRequests,
  lessonRow,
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

const SCHOOL = 1001;
const NBSP = '\u00a0';

const hero = (page: Page) => page.getByTestId('hero');
const courseTab = (page: Page, key: 'alll' | 'sod' | 'test' | 'zad', locale: Locale = 'kz') =>
  page.getByRole('tab', { name: text(key, locale), exact: true });
const shownText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

async function openSchoolCourse(page: Page, locale: Locale = 'kz') {
  await openFromDrawer(page, 'urok', locale);
  await lessonRow(page, 0).getByRole('button').first().click();
  await expect(hero(page)).toBeVisible();
}

test.describe('a guest', () => {
  test('opens a school course, then again from the cache', async ({ page, request }) => {
    const course = await serviceData<{ course_name: string; course_text: string }>(
      request,
      `course/${SCHOOL}`,
    );
    const sent = recordApiRequests(page);
    await startApp(page);
    await openSchoolCourse(page);
    await expect(hero(page)).toContainText(course.course_name);
    await expect(hero(page)).toContainText(`1${text('sn')}`);
    await expect(page.getByTestId('bar-price')).toHaveText('0₸');
    for (const key of ['alll', 'sod', 'test', 'zad'] as const) {
      await expect(courseTab(page, key)).toBeVisible();
    }
    const firstLine = course.course_text
      .replace(/<[^>]+>/g, ' ')
      .split('.')[0]
      .trim();
    await expect(page.getByText(firstLine.split(' ').slice(-2).join(' '))).toBeVisible();
    await expect(screenButton(page, text('vseot'))).toBeVisible();
    await expect(screenButton(page, text('write'))).toHaveCount(0);
    await expect(page.getByTestId('page-like')).toHaveCount(0);
    await shot(page, 'kz-lesson-guest');
    expect(countRequests(sent, `course/${SCHOOL}`)).toBeGreaterThanOrEqual(1);

    const before = sent.length;
    await screenButton(page, text('naz')).first().click();
    // back in the list, now drawn from the cache (home strip courses first): find it again
    const field = page.getByRole('textbox', { name: text('sear') });
    await field.fill(course.course_name);
    await field.press('Enter');
    await lessonRow(page, 0)
      .getByRole('button', {
        name: new RegExp(`^${course.course_name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')},`),
      })
      .click();
    await expect(hero(page)).toContainText(course.course_name);
    await expect(screenButton(page, text('vseot'))).toBeVisible();
    const again = sent.slice(before).map((r) => new URL(r.url()).pathname);
    expect(again.filter((p) => /\/(course\/\d+|review)$/.test(p))).toEqual([]);
  });

  test('opens a paid course from the grid with its price', async ({ page, request }) => {
    const paid = await serviceData<ServiceCourse[]>(request, 'course?is_school=0&per_page=200');
    await startApp(page);
    await openFromDrawer(page, 'kurs');
    await courseButton(page, paid[0].course_name).click();
    await expect(hero(page)).toContainText(paid[0].course_name);
    const price = String(paid[0].cost).replace(/\B(?=(\d{3})+(?!\d))/g, NBSP);
    await expect(page.getByTestId('bar-price')).toHaveText(`${price}₸`);
    await shot(page, 'kz-lesson-paid-guest');
  });

  for (const key of ['sod', 'test', 'zad'] as const) {
    test(`the ${key} tab asks to sign in and leads to Login`, async ({ page }) => {
      await startApp(page);
      await openSchoolCourse(page);
      await courseTab(page, key).click();
      await expect(shownText(page, text('avtr'))).toBeVisible();
      await shot(page, `kz-lesson-${key}-guest`);
      await screenButton(page, text('voi')).click();
      await expect(page.getByTestId('screen-Login')).toBeVisible();
    });
  }
});

test.describe('the demo pupil', () => {
  test('likes the course and finds it among the favourites', async ({ page, request }) => {
    await startAsDemo(page, request);
    await openSchoolCourse(page);
    const name = (await hero(page).getByRole('heading').textContent()) ?? '';
    const heart = page.getByTestId('page-like');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await screenButton(page, text('naz')).first().click();
    await bottomTab(page, 'izb').click();
    await expect(courseButton(page, name)).toHaveCount(1);
  });

  test('writes a review with four stars and finds it in the list', async ({ page, request }) => {
    await startAsDemo(page, request, 'en');
    await openSchoolCourse(page, 'en');
    await screenButton(page, text('write', 'en')).click();
    const modal = page.getByTestId('reviews-modal');
    await expect(modal.getByRole('button', { name: 'Star 4' })).toBeVisible();
    await expect(modal.getByRole('button', { name: text('otpr', 'en') })).toBeDisabled();
    await modal.getByRole('button', { name: 'Star 4' }).click();
    const words = `Clear lessons ${Date.now()}`;
    await modal.getByRole('textbox').fill(words);
    await shot(page, 'en-lesson-review-form');
    await modal.getByRole('button', { name: text('otpr', 'en') }).click();
    await expect(modal).toBeHidden();
    await screenButton(page, text('vseot', 'en')).click();
    // a new review is stored after the ones the course had: it ends the list
    const list = page.getByTestId('reviews-list');
    const mine = list.getByTestId('review').filter({ hasText: words });
    await expect
      .poll(async () => {
        await list.hover();
        await page.mouse.wheel(0, 3000);
        return mine.count();
      })
      .toBe(1);
    await expect(mine.getByRole('img')).toHaveAttribute('aria-label', 'Rating 4/5');
    await shot(page, 'en-lesson-reviews');
  });

  test('opens a lesson from the content and sees the test scores', async ({ page, request }) => {
    await startAsDemo(page, request);
    await openSchoolCourse(page);
    await courseTab(page, 'test').click();
    await expect(page.getByTestId('test-card').first()).toBeVisible();
    await expect(page.getByTestId('test-card').first()).toContainText(/\d+\/\d+/);
    await expect(page.getByTestId('test-card').nth(1)).toContainText(text('nach'));
    await shot(page, 'kz-lesson-tests-demo');
    await courseTab(page, 'zad').click();
    await expect(
      page
        .getByRole('button')
        .filter({ hasText: /тапсырма/i })
        .first(),
    ).toBeVisible();
    await shot(page, 'kz-lesson-tasks-demo');

    await courseTab(page, 'sod').click();
    const first = page.getByRole('button', { name: /^01 / });
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await shot(page, 'kz-lesson-content-demo');
    await page.getByRole('button', { name: /сабақ/ }).first().click();
    await expect(page.getByTestId('lesson-pager')).toBeVisible();
  });
});
