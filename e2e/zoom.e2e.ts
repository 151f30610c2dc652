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
  kind: 'clipped' | 'split' | 'overlap' | 'cut';
  texts: string[];
}

/**
 * Text leaves on the screen that are cut sideways, broken inside a word, or that cover another
 * text; and texts anywhere on the page (the tab bars too) that end in an ellipsis. Leaves inside
 * the closed drawer or other hidden layers are skipped.
 */
function textFaults(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    // A one-line text drawn with an ellipsis: its words run past its box (a part of a pixel is
    // enough for the browser to put "…"). No text of the app ends in "…" itself, so one that
    // does was shortened by code. Card names cut after their lines are the cards' look.
    const ellipsised = (el: HTMLElement) => {
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (/(…|\.\.\.)$/.test(own)) return true;
      const style = getComputedStyle(el);
      if (style.textOverflow !== 'ellipsis' || style.whiteSpace !== 'nowrap') return false;
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = el.getBoundingClientRect();
      const room =
        box.width -
        ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth']
          .map((k) => parseFloat(style[k as 'paddingLeft']) || 0)
          .reduce((a, b) => a + b, 0);
      return range.getBoundingClientRect().width > room + 0.01;
    };
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.closest('[aria-hidden="true"]') == null;
    // The parts of a box left visible by the scrolling and clipping boxes around it: a row
    // scrolled under the header is hidden by its list, not drawn over the header. An inline
    // text running over several lines is one box per line, not the box around them all.
    const scroller = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(up).overflowY)) return up;
      }
      return null;
    };
    const seen = (el: Element) => {
      const boxes =
        getComputedStyle(el).display === 'inline'
          ? Array.from(el.getClientRects())
          : [el.getBoundingClientRect()];
      return boxes
        .map((r) => {
          let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
          for (let up = el.parentElement; up; up = up.parentElement) {
            const style = getComputedStyle(up);
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const c = up.getBoundingClientRect();
            [left, top] = [Math.max(left, c.left), Math.max(top, c.top)];
            [right, bottom] = [Math.min(right, c.right), Math.min(bottom, c.bottom)];
          }
          return { left, top, right, bottom };
        })
        .filter((r) => r.right - r.left >= 1 && r.bottom - r.top >= 1);
    };
    const leaves: {
      el: HTMLElement;
      rects: ReturnType<typeof seen>;
      box: Element | null;
      text: string;
    }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('main *'))) {
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!own || !shown(el)) continue;
      const rects = seen(el);
      if (rects.length === 0) continue;
      leaves.push({
        el,
        rects,
        box: scroller(el),
        text: (el.textContent ?? '').trim().slice(0, 60),
      });
    }
    const faults: { kind: 'clipped' | 'split' | 'overlap' | 'cut'; texts: string[] }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (own && shown(el) && seen(el).length > 0 && ellipsised(el))
        faults.push({ kind: 'cut', texts: [(el.textContent ?? '').trim().slice(0, 60)] });
    }
    for (const { el, text } of leaves) {
      if (el.scrollWidth > el.clientWidth + 1) faults.push({ kind: 'clipped', texts: [text] });
      // A word drawn on two lines was broken in the middle; a line may end after a hyphen.
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const value = node.textContent ?? '';
        for (const m of value.matchAll(/[^\s-]+-?/g)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          if (tops.size > 1) faults.push({ kind: 'split', texts: [m[0]] });
        }
      }
    }
    // Texts cover each other when their boxes share more than a sliver; a text inside another
    // (a nested span) is part of it, not over it. Content passing under a bar while its list
    // can still scroll further is not covered: scrolling on brings it out.
    const movesOn = (box: Element | null) =>
      box != null && box.scrollTop < box.scrollHeight - box.clientHeight - 1;
    for (let i = 0; i < leaves.length; i++) {
      for (let j = i + 1; j < leaves.length; j++) {
        const a = leaves[i];
        const b = leaves[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        if (a.box !== b.box && (movesOn(a.box) || movesOn(b.box))) continue;
        const covered = a.rects.some((ra) =>
          b.rects.some((rb) => {
            const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
            const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
            return w > 2 && h > 2;
          }),
        );
        if (covered) faults.push({ kind: 'overlap', texts: [a.text, b.text] });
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

async function walk(page: Page, where: string[], name: string) {
  const faults: (Fault & { where: string })[] = [];
  for (const address of where) {
    await page.goto(address);
    await settle(page);
    await shot(page, `zoom-${name}${address.replace(/[/?=]/g, '_')}`);
    faults.push(...(await faultsWhileScrolling(page, address)));
  }
  return faults;
}

for (const locale of ['kz', 'ru'] as Locale[]) {
  test(`${locale}: at 200 % zoom a guest's screens keep their texts whole and apart`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    const home = await serviceData<{ courses: ServiceCourse[]; subjects: ServiceCourse[] }>(
      request,
      'homepage',
    );
    const paid = home.courses[0] ?? home.subjects[0];
    await seedStorage(page, { Lang: locale });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
    const faults = await walk(
      page,
      [
        '/',
        '/lessons',
        '/lessons/my',
        '/courses',
        '/courses/favourites',
        `/course/${paid.course_id}?type=1`,
        `/course/${FREE_COURSE}?type=1`,
        '/profile',
        '/login',
      ],
      `guest-${locale}`,
    );
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`${locale}: at 200 % zoom the pupil's screens keep their texts whole and apart`, async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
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

    const faults = await walk(
      page,
      [
        '/',
        '/lessons',
        '/lessons/my',
        '/lessons/favourites',
        '/courses',
        '/courses/my',
        '/courses/favourites',
        `/course/${paid.course_id}?type=1`,
        `/course/${FREE_COURSE}?type=1`,
        '/profile',
        '/profile/purchased',
        '/profile/favourites',
        '/profile/settings',
      ],
      locale,
    );

    // A test and its result.
    await page.goto(`/test/${testId}?alrt=1`);
    await settle(page);
    const screen = page.locator('main').filter({ visible: true }).first();
    const questions = screen.locator('[data-testid^="question-"]');
    await expect(questions.first()).toBeVisible();
    faults.push(...(await faultsWhileScrolling(page, 'test')));
    await shot(page, `zoom-${locale}-test`);
    const count = await questions.count();
    for (let i = 0; i < count; i++) await questions.nth(i).getByRole('radio').first().click();
    await screen.getByRole('button', { name: own('lsend', locale) }).click();
    await expect(page.getByTestId('score')).toBeVisible();
    await settle(page);
    await shot(page, `zoom-${locale}-result`);
    faults.push(...(await faultsWhileScrolling(page, 'result')));
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test.describe('at the standard size', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });

  for (const locale of ['kz', 'ru'] as Locale[]) {
    test(`${locale}: Home's course cards keep every word of their names whole`, async ({
      page,
    }) => {
      await seedStorage(page, { Lang: locale });
      await page.goto('/');
      await settle(page);
      await expect(page.getByTestId('home-card').first()).toBeVisible();
      await shot(page, `zoom-home-390-${locale}`);
      // Strips scroll sideways; every card is in the page whether seen or not.
      const split = await page.evaluate(() => {
        const found: string[] = [];
        for (const card of Array.from(document.querySelectorAll('[data-testid="home-card"]'))) {
          const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const value = node.textContent ?? '';
            for (const m of value.matchAll(/[^\s-]+-?/g)) {
              const range = document.createRange();
              range.setStart(node, m.index);
              range.setEnd(node, m.index + m[0].length);
              const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
              if (tops.size > 1) found.push(m[0]);
            }
          }
        }
        return found;
      });
      expect(split).toEqual([]);
    });
  }

  test("Home's labels carry a size of their own only when shrunk to fit", async ({ page }) => {
    await page.goto('/');
    await settle(page);
    await expect(page.getByTestId('home-card').first()).toBeVisible();
    // Writing the full size to every label made the browser lay the page out once per label.
    const sized = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="font-size"]'), (el) => {
        const own = el.style.fontSize;
        el.style.fontSize = '';
        const base = getComputedStyle(el).fontSize;
        el.style.fontSize = own;
        return { text: el.textContent ?? '', shrunk: parseFloat(own) < parseFloat(base) };
      }),
    );
    for (const label of sized) expect(label, label.text).toMatchObject({ shrunk: true });
  });
});
