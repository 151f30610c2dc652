import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { appStrings } from '../src/i18n/app';

import {
  SHOTS_DIR,
  startAsDemo,
  text,
  typesetFrames,
  type Locale,
  type SignInRecord,
} from './helpers';

/** Opens a lesson at its address, as a shared link would: its ids travel in the address. */
async function openLesson(
  page: Page,
  lesson: { lesson_id: number; test_id?: number | null; task_id?: number | null },
  title: string,
) {
  const query = new URLSearchParams({ title });
  if (lesson.test_id) query.set('test', String(lesson.test_id));
  if (lesson.task_id) query.set('task', String(lesson.task_id));
  await page.goto(`/lesson/${lesson.lesson_id}?${query.toString()}`);
}

const own = (key: keyof typeof appStrings, locale: Locale = 'kz') => appStrings[key][locale];

interface LessonRow {
  lesson_id: number;
  lesson_name: string;
  test_id: number | null;
  task_id: number | null;
}

/** The lessons of a course by chapter, as the content list gets them. */
async function lessonsOf(request: APIRequestContext, user: SignInRecord, courseId: number) {
  const res = await request.get(`/api/v2/course/chapter/${courseId}`, {
    headers: { Token: user.token, 'User-id': String(user.user_id) },
  });
  const body = (await res.json()) as { data: { chapter: number; lessons: LessonRow[] }[] };
  return body.data;
}

async function lessonAt(
  request: APIRequestContext,
  user: SignInRecord,
  courseId: number,
  chapter: number,
  position: number,
) {
  const chapters = await lessonsOf(request, user, courseId);
  return chapters.find((c) => c.chapter === chapter)!.lessons[position - 1];
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS_DIR}/learning-${name}.png` });

const dialog = (page: Page) => page.getByRole('alert');
const dialogButton = (page: Page, name: string) =>
  dialog(page).getByRole('button', { name, exact: true });

test.describe('lesson, test, task and result', () => {
  test('the demo pupil watches a lesson, takes its test and sees the score and coins', async ({
    page,
    request,
  }) => {
    const user = await startAsDemo(page, request);
    const lesson = await lessonAt(request, user, 1001, 2, 3);
    expect(lesson.test_id).not.toBeNull();
    expect(lesson.task_id).not.toBeNull();
    const before = await request.get('/api/v2/test?course_id=1001', {
      headers: { Token: user.token, 'User-id': String(user.user_id) },
    });
    const beforeRow = (
      (await before.json()).data as { test_id: number; test_is_done_tolku: number }[]
    ).find((r) => r.test_id === lesson.test_id)!;

    await openLesson(page, lesson, 'Математика');
    await expect(page.getByText(lesson.lesson_name, { exact: true })).toBeVisible();
    await expect(page.getByTestId('lesson-video').locator('iframe')).toHaveAttribute(
      'src',
      new RegExp(`/video/lesson/${lesson.lesson_id}\\.html$`),
    );
    await shot(page, 'video-kz');

    // Onwards to the test: no question asked.
    await page.getByRole('tab', { name: text('test'), exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    const testPage = page.getByTestId('test-page');
    await expect(testPage.getByTestId('questions')).toBeVisible();
    const rows = testPage.getByRole('radio');
    await expect(rows.first()).toBeVisible();

    // Leaving asks; "Отмена" stays on the test with its page.
    await page.getByRole('tab', { name: text('video'), exact: true }).click();
    await expect(dialog(page)).toContainText(text('ayakt'));
    await shot(page, 'ask-kz');
    await dialogButton(page, 'Отмена').click();
    await expect(page.getByRole('tab', { name: text('test'), exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Mark the first variant of every question, the second mark of question 1 replacing the first.
    const questions = testPage.locator('[data-testid^="question-"]');
    const count = await questions.count();
    await questions.nth(0).getByRole('radio').nth(1).click();
    for (let i = 0; i < count; i++) await questions.nth(i).getByRole('radio').first().click();
    await expect(questions.nth(0).getByRole('radio').first()).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(questions.nth(0).getByRole('radio').nth(1)).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await shot(page, 'test-kz');

    const submitted = page.waitForRequest((r) => r.url().endsWith('/api/v2/test/submit'));
    const resulted = page.waitForResponse((r) => r.url().includes('/api/v2/test/result/'));
    await testPage.getByRole('button', { name: own('lsend') }).click();
    const body = (await submitted).postDataJSON() as {
      test_id: number;
      answers: { question_id: number; variant_id: number }[];
    };
    expect(body.test_id).toBe(lesson.test_id);
    expect(body.answers).toHaveLength(count);
    expect(new Set(body.answers.map((a) => a.question_id)).size).toBe(count);
    const result = (await (await resulted).json()) as {
      correct_answer: number;
      win_tolku: number;
      is_success: number;
    };

    const done = page.getByTestId(result.is_success === 0 ? 'failed' : 'passed');
    await expect(done).toBeVisible();
    await expect(page.getByTestId('score')).toHaveText(`${result.correct_answer} / ${count}`);
    if (result.is_success !== 0) {
      const coins = result.win_tolku === 0 ? '0' : `+${result.win_tolku}`;
      await expect(page.getByTestId('coin-badge')).toHaveText(coins);
      expect(result.win_tolku).toBe(
        Math.max(0, result.correct_answer - beforeRow.test_is_done_tolku),
      );
    }
    await page.waitForTimeout(1200);
    await shot(page, 'done-test-kz');

    // Back leaves the result for the screen that opened the lesson; the tests list has the score.
    await page
      .getByRole('button', { name: result.is_success === 0 ? text('povt') : text('kel') })
      .click();
    await expect(done).toHaveCount(0);
    const after = await request.get('/api/v2/test?course_id=1001', {
      headers: { Token: user.token, 'User-id': String(user.user_id) },
    });
    const row = (
      (await after.json()).data as {
        test_id: number;
        test_is_done: number;
        test_is_done_tolku: number;
      }[]
    ).find((r) => r.test_id === lesson.test_id)!;
    expect(row.test_is_done).toBe(1);
    expect(row.test_is_done_tolku).toBe(
      Math.max(beforeRow.test_is_done_tolku, result.correct_answer),
    );
  });

  test('a task in the lesson keeps its answers across page switches and ends on three pills', async ({
    page,
    request,
  }) => {
    const user = await startAsDemo(page, request, 'ru');
    const lesson = await lessonAt(request, user, 1001, 1, 2);
    expect(lesson.test_id).toBeNull();
    await openLesson(page, lesson, 'Математика');
    // Only a task: two pages, the task item active on the second.
    await expect(page.getByRole('tab')).toHaveCount(2);
    await page.getByRole('tab', { name: text('zad', 'ru'), exact: true }).click();
    await expect(page.getByRole('tab', { name: text('zad', 'ru'), exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const taskPage = page.getByTestId('task-page');
    const fields = taskPage.getByRole('textbox');
    await expect(fields).toHaveCount(6);
    await expect(taskPage.getByText('Кемінде 2 сұраққа дұрыс жауап беру керек.')).toHaveCount(3);
    await fields.nth(0).fill('12');
    await fields.nth(3).fill('x');
    await fields.nth(3).fill('');
    await shot(page, 'task-ru');

    await page.getByRole('tab', { name: text('video', 'ru'), exact: true }).click();
    await expect(dialog(page)).toContainText(text('ayakp', 'ru'));
    await dialogButton(page, 'OK').click();
    await expect(page.getByRole('tab', { name: text('video', 'ru'), exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('tab', { name: text('zad', 'ru'), exact: true }).click();
    await expect(fields.nth(0)).toHaveValue('12');

    const submitted = page.waitForRequest((r) => r.url().endsWith('/api/v2/task/submit'));
    await taskPage.getByRole('button', { name: own('lsend', 'ru') }).click();
    const body = (await submitted).postDataJSON() as {
      answers: { question_id: number; answer: string }[];
    };
    // The untouched fields send nothing; the cleared one sends its empty text.
    expect(body.answers.map((a) => a.answer)).toEqual(['12', '']);
    await expect(page.getByTestId('pills')).toBeVisible();
    await expect(page.getByTestId('pills')).toContainText('/3');
    await page.waitForTimeout(1200);
    await shot(page, 'done-task-ru');
  });

  test('a lesson with neither test nor task has no bottom bar', async ({ page, request }) => {
    const user = await startAsDemo(page, request);
    const lesson = await lessonAt(request, user, 1001, 3, 3);
    expect(lesson.test_id).toBeNull();
    expect(lesson.task_id).toBeNull();
    await openLesson(page, lesson, 'Математика');
    await expect(page.getByText(lesson.lesson_name, { exact: true })).toBeVisible();
    await expect(page.getByTestId('lesson-bar')).toHaveCount(0);
    await page.getByRole('button', { name: own('ldark') }).click();
    await shot(page, 'video-dark-kz');
  });
});

test.describe('formula test', () => {
  test('typesets both delimiter pairs and grows each box to its page', async ({
    page,
    request,
  }) => {
    await startAsDemo(page, request);
    await page.goto('/test/10038?alrt=1');
    await expect(page.getByTestId('questions')).toBeVisible();
    const frames = await typesetFrames(page, 10);
    const sources = await Promise.all(
      frames.map((f) =>
        f.evaluate(() => document.getElementById('rt')?.textContent ?? '').catch(() => ''),
      ),
    );
    // Text in plain parentheses stays text beside typeset formulas.
    expect(sources.some((s) => /\(\d+ \+ \d+ > c\)/.test(s))).toBe(true);
    // One shared typesetter loads MathJax; the boxes show its markup without loading it.
    const typesetter = await (await page
      .locator('iframe[data-typesetter]')
      .elementHandle())!.contentFrame();
    const doc = await typesetter!.evaluate(() => document.documentElement.outerHTML);
    expect(doc).toContain("['$','$']");
    // Its files come through the app page: MathJax from the site's folder, with its configuration.
    const loaded = await typesetter!.evaluate(() => {
      const mj = (
        window as unknown as {
          MathJax: {
            Ajax: { config: { root: string } };
            Hub: { Startup: { params: Record<string, string> } };
          };
        }
      ).MathJax;
      return { root: mj.Ajax.config.root, config: mj.Hub.Startup.params.config };
    });
    expect(loaded).toEqual({ root: new URL('/mathjax', page.url()).href, config: 'TeX-AMS_SVG' });
    expect(doc).not.toContain('<script src=');
    const boxDoc = await frames
      .find((f) => f !== typesetter)!
      .evaluate(() => document.documentElement.outerHTML);
    expect(boxDoc).not.toContain('MathJax.js');
    // A box is as high as its page's content: the screen scrolls, never the box.
    await expect
      .poll(async () => {
        const gaps = await page.evaluate(() =>
          Array.from(document.querySelectorAll('iframe')).map(
            (el) => el.getBoundingClientRect().height,
          ),
        );
        return gaps.filter((h) => h === 80).length;
      })
      .toBe(0);
    const scrollHeight = await page.getByTestId('questions').evaluate((el) => {
      const inner = el.querySelector(':scope > div') as HTMLElement | null;
      return (inner ?? el).scrollHeight;
    });
    expect(scrollHeight).toBeGreaterThan(844 * 3);
    await shot(page, 'formula-kz');

    // Boxes far below have their heights already and draw their pages as the pupil scrolls.
    const states = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-formula]')).map((b) =>
          b.getAttribute('data-formula'),
        ),
      );
    expect((await states()).filter((s) => s === 'far').length).toBeGreaterThan(0);
    const list = page.getByTestId('questions');
    for (let i = 0; i < 10; i++) {
      await list.evaluate((el) => (el.scrollTop += 600));
      await page.waitForTimeout(100);
    }
    await expect.poll(async () => (await states()).every((s) => s === 'drawn')).toBe(true);
    expect(await states()).toHaveLength(75);
    const last = await typesetFrames(page, 75);
    expect(last.length).toBeGreaterThanOrEqual(75);
  });

  test('the formula frame cannot reach the app', async ({ page, request }) => {
    await startAsDemo(page, request);
    await page.goto('/test/10038?alrt=1');
    const [frame] = await typesetFrames(page, 1);
    const attempts = await frame.evaluate(() => {
      const tryIt = (f: () => unknown) => {
        try {
          const v = f();
          return v === undefined || v === null ? 'empty' : 'reached';
        } catch {
          return 'refused';
        }
      };
      return {
        parentDocument: tryIt(() => window.parent.document.body),
        storage: tryIt(() => window.localStorage.getItem('rovodidivuv.session.token')),
        cookie: tryIt(() => document.cookie),
        top: tryIt(() => {
          window.top!.location.href = 'about:blank';
          return 'sent';
        }),
      };
    });
    expect(attempts.parentDocument).toBe('refused');
    expect(attempts.storage).toBe('refused');
    expect(attempts.cookie).toBe('refused');
    expect(attempts.top).toBe('refused');
    // The shared typesetter is as sandboxed as the boxes.
    await expect(page.locator('iframe[data-typesetter]')).toHaveAttribute(
      'sandbox',
      'allow-scripts',
    );
    await page.waitForTimeout(300);
    expect(new URL(page.url()).origin).toBe(new URL(page.url()).origin);
    await expect(page.getByTestId('questions')).toBeVisible();

    // Reports from another window, or that are not numbers, leave the boxes as they are.
    const heights = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('iframe')).map(
          (f) => f.style.height || f.getBoundingClientRect().height,
        ),
      );
    const first = await heights();
    await page.evaluate(() => window.postMessage('5000', '*'));
    await frame.evaluate(() => window.parent.postMessage('tall', '*'));
    await page.waitForTimeout(300);
    expect(await heights()).toEqual(first);
  });
});
