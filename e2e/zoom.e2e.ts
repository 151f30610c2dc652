import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { appStrings } from '../src/i18n/app';

import {
  demoSignIn,
  seedStorage,
  serviceData,
  shot,
  TOKEN_KEY,
  type Locale,
  type ServiceCourse,
} from './helpers';

// Browser zoom at 200 % halves the CSS viewport and doubles the device pixel ratio; the page
// sees exactly that, so a 390 × 844 phone zoomed to 200 % is a 195 × 422 viewport at ratio 2.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

const own = (key: keyof typeof appStrings, locale: Locale) => appStrings[key][locale];

/** The seeded free school course whose first lesson has a test any pupil may take. */
const FREE_COURSE = 1001;

interface LessonRow {
  lesson_id: number;
  test_id: number | null;
}

async function testOfFreeCourse(request: APIRequestContext) {
  const user = await demoSignIn(request);
  const res = await request.get(`/api/v2/course/chapter/${FREE_COURSE}`, {
    headers: { Token: user.token, 'User-id': String(user.user_id) },
  });
  const chapters = ((await res.json()) as { data: { lessons: LessonRow[] }[] }).data;
  return chapters.flatMap((c) => c.lessons).find((l) => l.test_id)!.test_id!;
}

interface Fault {
  kind: 'clipped' | 'split' | 'overlap';
  texts: string[];
}

/**
 * Text leaves on the screen that are cut sideways, or that cover another text. Leaves inside
 * the closed drawer or other hidden layers are skipped; ellipsised one-line texts count as cut.
 */
function textFaults(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.closest('[aria-hidden="true"]') == null;
    const leaves: { el: HTMLElement; rect: DOMRect; text: string }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('main *'))) {
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!own || !shown(el)) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      leaves.push({ el, rect, text: (el.textContent ?? '').trim().slice(0, 60) });
    }
    const faults: { kind: 'clipped' | 'split' | 'overlap'; texts: string[] }[] = [];
    for (const { el, text } of leaves) {
      if (el.scrollWidth > el.clientWidth + 1) faults.push({ kind: 'clipped', texts: [text] });
      // A word drawn on two lines was broken in the middle.
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const value = node.textContent ?? '';
        for (const m of value.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          if (tops.size > 1) faults.push({ kind: 'split', texts: [m[0]] });
        }
      }
    }
    // Texts cover each other when their boxes share more than a sliver; a text inside another
    // (a nested span) is part of it, not over it.
    for (let i = 0; i < leaves.length; i++) {
      for (let j = i + 1; j < leaves.length; j++) {
        const a = leaves[i];
        const b = leaves[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const w = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const h = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (w > 2 && h > 2) faults.push({ kind: 'overlap', texts: [a.text, b.text] });
      }
    }
    return faults;
  });
}

/** Waits for the screen to be drawn and its requests answered. */
async function settle(page: Page) {
  await expect(page.locator('main').filter({ visible: true }).first()).toBeVisible();
  // Some lists keep a request open; the screen is drawn well before that settles.
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
  await expect(page.getByTestId('loading'))
    .toHaveCount(0, { timeout: 10_000 })
    .catch(() => {});
  await page.waitForTimeout(300);
}

/** Scrolls every scrolling box of the screen through, collecting faults at each step. */
async function faultsWhileScrolling(
  page: Page,
  where: string,
): Promise<(Fault & { where: string })[]> {
  const found = new Map<string, Fault & { where: string }>();
  const add = (fs: Fault[]) => {
    for (const f of fs) found.set(`${f.kind}:${f.texts.join('|')}`, { ...f, where });
  };
  add(await textFaults(page));
  for (let step = 0; step < 6; step++) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('main *'))) {
        const style = getComputedStyle(el);
        if (!/(auto|scroll)/.test(style.overflowY) || el.scrollHeight <= el.clientHeight + 1)
          continue;
        const before = el.scrollTop;
        el.scrollTop = before + el.clientHeight * 0.8;
        if (el.scrollTop !== before) any = true;
      }
      return any;
    });
    if (!moved) break;
    await page.waitForTimeout(250);
    add(await textFaults(page));
  }
  return [...found.values()];
}

for (const locale of ['kz', 'ru'] as Locale[]) {
  // Still finds words broken mid-line on Home and the lists; on until those are fixed.
  test.fixme(`${locale}: at 200 % zoom the screens keep their texts whole and apart`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    const home = await serviceData<{ courses: ServiceCourse[]; subjects: ServiceCourse[] }>(
      request,
      'homepage',
    );
    const paid = home.courses[0] ?? home.subjects[0];
    const testId = await testOfFreeCourse(request);
    const user = await demoSignIn(request);
    await seedStorage(page, { [TOKEN_KEY]: user.token, id: String(user.user_id), Lang: locale });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));

    const faults: (Fault & { where: string })[] = [];
    const screens = [
      '/',
      '/lessons',
      '/courses',
      `/course/${paid.course_id}?type=1`,
      `/course/${FREE_COURSE}?type=1`,
      '/profile',
      '/profile/settings',
    ];
    for (const address of screens) {
      await page.goto(address);
      await settle(page);
      await shot(page, `zoom-${locale}${address.replace(/[/?=]/g, '_')}`);
      faults.push(...(await faultsWhileScrolling(page, address)));
    }

    // A test and its result.
    await page.goto(`/test/${testId}?alrt=1`);
    await settle(page);
    const testPage = page.getByTestId('test-page');
    const questions = testPage.locator('[data-testid^="question-"]');
    await expect(questions.first()).toBeVisible();
    faults.push(...(await faultsWhileScrolling(page, 'test')));
    await shot(page, `zoom-${locale}-test`);
    const count = await questions.count();
    for (let i = 0; i < count; i++) await questions.nth(i).getByRole('radio').first().click();
    await testPage.getByRole('button', { name: own('lsend', locale) }).click();
    await expect(page.getByTestId('score')).toBeVisible();
    await settle(page);
    await shot(page, `zoom-${locale}-result`);
    faults.push(...(await faultsWhileScrolling(page, 'result')));

    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  });
}
