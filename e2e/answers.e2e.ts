import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { spokenText } from '../src/ui/spokenText';

import {
  apiPath,
  recordApiRequests,
  shot,
  startAsDemo,
  text,
  type Locale,
  type SignInRecord,
} from './helpers';

const SCHOOL = 1001;
const FORMULA_TEST = 10037;

interface Variant {
  variant_id: number;
  variant: string;
}
interface Question {
  question_id: number;
  question_name: string;
  variants: Variant[];
}

const asPupil = (user: SignInRecord) => ({ Token: user.token, 'User-id': String(user.user_id) });

async function testContent(request: APIRequestContext, user: SignInRecord, id: number) {
  const res = await request.get(`/api/v2/test/${id}`, { headers: asPupil(user) });
  return ((await res.json()) as { data: { questions: Question[] } }).data.questions;
}

/** A test of the school course without formulas. */
async function plainTestId(request: APIRequestContext, user: SignInRecord): Promise<number> {
  const res = await request.get(`/api/v2/test?course_id=${SCHOOL}`, { headers: asPupil(user) });
  const list = ((await res.json()) as { data: { test_id: number }[] }).data;
  return list[0].test_id;
}

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el ? `${el.getAttribute('role')}:${el.getAttribute('aria-label') ?? ''}` : '';
  });

/** Presses `key` until the focused element is `role` named `name`; fails after `limit` presses. */
async function tabTo(page: Page, role: string, name: string, key = 'Tab', limit = 60) {
  for (let i = 0; i < limit; i++) {
    if ((await focusedName(page)) === `${role}:${name}`) return;
    await page.keyboard.press(key);
  }
  throw new Error(`no ${role} "${name}" reached with ${key}; at ${await focusedName(page)}`);
}

async function openCourseContent(page: Page, locale: Locale) {
  await page.goto(`/lessons/${SCHOOL}`);
  await page.getByRole('tab', { name: text('sod', locale), exact: true }).click();
}

test.describe('answer options', () => {
  test('a tap on a formula answer marks the option', async ({ page, request }) => {
    await startAsDemo(page, request);
    await page.goto(`/test/${FORMULA_TEST}?alrt=1`);
    const question = page.locator('[data-testid^="question-"]').first();
    const options = question.getByRole('radio');
    await expect(options.first()).toBeVisible();
    await expect(question.locator('[data-formula="drawn"]').nth(1)).toBeVisible({
      timeout: 20_000,
    });
    // The press lands on the formula's frame, inside the option's text.
    for (const n of [1, 2]) {
      const frame = options.nth(n).locator('iframe');
      const box = (await frame.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(options.nth(n)).toHaveAttribute('aria-checked', 'true');
    }
    await expect(options.nth(1)).toHaveAttribute('aria-checked', 'false');
    // The frame is neither focused nor read: the option speaks for it.
    await expect(options.nth(2).locator('iframe')).toHaveAttribute('tabindex', '-1');
    await shot(page, 'answers-formula-tap');
  });

  test('formula answers read at the question size: a fraction is legible', async ({
    page,
    request,
  }) => {
    const user = await startAsDemo(page, request);
    const questions = await testContent(request, user, FORMULA_TEST);
    const withFraction = questions.find((q) =>
      q.variants.some((v) => v.variant.includes('\\frac')),
    );
    test.skip(!withFraction, 'no fraction among the answers');
    await page.goto(`/test/${FORMULA_TEST}?alrt=1`);
    const row = page.getByTestId(`question-${withFraction!.question_id}`);
    await row.scrollIntoViewIfNeeded();
    const v = withFraction!.variants.find((x) => x.variant.includes('\\frac'))!;
    const option = page.getByTestId(`variant-${v.variant_id}`);
    await expect(option.locator('[data-formula="drawn"]')).toBeVisible({ timeout: 20_000 });
    const frame = (await option.locator('iframe').elementHandle())!;
    const inner = (await frame.contentFrame())!;
    const size = await inner.evaluate(
      () => getComputedStyle(document.getElementById('rt')!).fontSize,
    );
    expect(size).toBe('20px');
    const height = await inner.evaluate(
      () => document.querySelector('svg')?.getBoundingClientRect().height ?? 0,
    );
    expect(height).toBeGreaterThan(20);
  });

  test('a pupil takes a test and submits it with the keyboard alone', async ({ page, request }) => {
    const user = await startAsDemo(page, request);
    const id = await plainTestId(request, user);
    const questions = await testContent(request, user, id);
    await page.goto(`/test/${id}?alrt=1`);
    const first = questions[0];
    await expect(
      page.getByRole('radio', { name: spokenText(first.variants[0].variant) }).first(),
    ).toBeVisible();

    // Each question is a radio group named by its text, each option by its own.
    for (const [i, q] of questions.entries()) {
      const group = page.getByRole('radiogroup', {
        name: `${i + 1}. ${spokenText(q.question_name)}`,
      });
      await expect(group).toHaveCount(1);
      await expect(group.getByRole('radio')).toHaveText(
        q.variants.map((v) => spokenText(v.variant)),
      );
      for (const v of q.variants)
        await expect(
          group.getByRole('radio', { name: spokenText(v.variant), exact: true }),
        ).toHaveCount(1);
    }

    // Tab into the first group; Space checks; the arrows move and check within the question.
    await page.locator('body').focus();
    await tabTo(page, 'radio', spokenText(first.variants[0].variant));
    await page.keyboard.press('Space');
    const group1 = page.getByRole('radiogroup').first();
    await expect(group1.getByRole('radio').nth(0)).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowDown');
    await expect(group1.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(group1.getByRole('radio').nth(0)).toHaveAttribute('aria-checked', 'false');
    expect(await focusedName(page)).toBe(`radio:${spokenText(first.variants[1].variant)}`);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    const last = first.variants.length - 1;
    await expect(group1.getByRole('radio').nth(last)).toHaveAttribute('aria-checked', 'true');
    // One Tab leaves the question for the next one's first option.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe(`radio:${spokenText(questions[1].variants[0].variant)}`);
    await page.keyboard.press('Space');
    await shot(page, 'answers-keyboard');

    // Back to the send control, and Enter sends.
    const submitted = page.waitForRequest((r) => r.url().endsWith('/api/v2/test/submit'));
    await tabTo(page, 'button', text('lsend'), 'Shift+Tab');
    await page.keyboard.press('Enter');
    const body = (await submitted).postDataJSON() as {
      answers: { question_id: number; variant_id: number }[];
    };
    expect(body.answers).toEqual([
      { question_id: first.question_id, variant_id: first.variants[last].variant_id },
      { question_id: questions[1].question_id, variant_id: questions[1].variants[0].variant_id },
    ]);
    await expect(page.getByTestId('score')).toBeVisible();
  });
});

test.describe('lesson pages', () => {
  test('a lesson opened from the content shows only the pages it has', async ({
    page,
    request,
  }) => {
    await startAsDemo(page, request, 'ru');
    const sent = recordApiRequests(page);
    await openCourseContent(page, 'ru');
    await page.getByRole('button', { name: /^01 / }).click();
    const lessons = page.getByTestId('lesson-row');
    await expect(lessons.first()).toBeVisible();
    // The second lesson of the first chapter has a task and no test.
    await lessons.nth(1).click();
    await expect(page.getByTestId('lesson-bar')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(2);
    await expect(page.getByRole('tab', { name: text('test', 'ru'), exact: true })).toHaveCount(0);
    await expect(page.getByTestId('test-page')).toHaveCount(0);
    await page.getByRole('tab', { name: text('zad', 'ru'), exact: true }).click();
    await expect(page.getByTestId('task-page').getByRole('textbox').first()).toBeVisible();
    expect(sent.map(apiPath).filter((p) => /\/0(\?|$)/.test(p))).toEqual([]);

    // The third lesson of the third chapter has neither: no bottom bar.
    await page.goBack();
    await page.getByRole('button', { name: /^03 / }).click();
    await lessons.nth(2).click();
    await expect(page.getByTestId('lesson-video')).toBeVisible();
    await expect(page.getByTestId('lesson-bar')).toHaveCount(0);
    expect(sent.map(apiPath).filter((p) => /\/0(\?|$)/.test(p))).toEqual([]);
  });

  test('the content address without a course asks nothing for course 0', async ({
    page,
    request,
  }) => {
    await startAsDemo(page, request);
    const sent = recordApiRequests(page);
    await page.goto('/content');
    await expect(page.locator('main').filter({ visible: true }).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(sent.map(apiPath).filter((p) => /\/0(\?|$)/.test(p))).toEqual([]);
  });

  for (const width of [390, 320]) {
    test(`the lesson video is as high as the width / 1.7 at ${width}`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await startAsDemo(page, request);
      await openCourseContent(page, 'kz');
      await page.getByRole('button', { name: /^01 / }).click();
      await page.getByTestId('lesson-row').first().click();
      const video = page.getByTestId('lesson-video');
      await expect(video.locator('iframe')).toBeVisible();
      const box = (await video.boundingBox())!;
      expect(Math.round(box.height)).toBe(Math.round(width / 1.7));
      const frame = (await video.locator('iframe').boundingBox())!;
      expect(Math.round(frame.height)).toBe(Math.round(width / 1.7));
    });
  }
});

test.describe('course tabs', () => {
  for (const locale of ['kz', 'qq', 'ru', 'en'] as const) {
    test(`${locale}: every tab label is seen whole at 320 wide`, async ({ page, request }) => {
      await page.setViewportSize({ width: 320, height: 700 });
      await startAsDemo(page, request, locale);
      await page.goto(`/lessons/${SCHOOL}`);
      for (const key of ['alll', 'sod', 'test', 'zad'] as const) {
        const tab = page.getByRole('tab', { name: text(key, locale), exact: true });
        await expect(tab).toBeVisible();
        const box = (await tab.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(320);
        // The label is not cut inside its tab.
        const cut = await tab.evaluate((el) =>
          Array.from(el.querySelectorAll('*')).some(
            (n) => (n as HTMLElement).scrollWidth > (n as HTMLElement).clientWidth + 1,
          ),
        );
        expect(cut).toBe(false);
      }
      if (locale === 'kz') await shot(page, 'answers-tabs-320');
    });
  }
});
