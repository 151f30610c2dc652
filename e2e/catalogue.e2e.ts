import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { speakable } from '../src/i18n';
import type { StringKey } from '../src/i18n/strings';

import {
  apiPath,
  backgroundOf,
  courseButton,
  bottomTab,
  countRequests,
  drawerPanel,
  iconFills,
  lessonRow,
  lessonRowNames,
  openDrawer,
  openFromDrawer,
  recordApiRequests,
  screenButton,
  serviceData,
  shot,
  shownButtonNames,
  startApp,
  startAsDemo,
  text,
  type Locale,
  type ServiceCourse,
} from './helpers';

const SCHOOL_LIST = 'course?is_school=1&per_page=1000';
const PAID_LIST = 'course?is_school=0&per_page=200';
const RED = '#FF3300';
const NBSP = '\u00a0';

interface Homepage {
  header_courses: ServiceCourse[];
  courses: ServiceCourse[];
  subjects: ServiceCourse[];
}

const schoolCourses = (request: APIRequestContext, locale: Locale = 'kz') =>
  serviceData<ServiceCourse[]>(request, SCHOOL_LIST, locale);
const paidCourses = (request: APIRequestContext, locale: Locale = 'kz') =>
  serviceData<ServiceCourse[]>(request, PAID_LIST, locale);
const names = (list: ServiceCourse[]) => list.map((c) => c.course_name);

// The first rows drawn must be the first of `expected`, in order; the list draws only a window.
async function expectRowsToStartWith(page: Page, expected: string[]) {
  await expect
    .poll(async () => {
      const shown = await lessonRowNames(page);
      return shown.length > 0 && shown.join('\n') === expected.slice(0, shown.length).join('\n');
    })
    .toBe(true);
  expect((await lessonRowNames(page)).length).toBeGreaterThanOrEqual(Math.min(expected.length, 5));
}

async function expectRows(page: Page, expected: string[]) {
  await expect.poll(() => lessonRowNames(page)).toEqual(expected);
}

async function search(page: Page, value: string, locale: Locale = 'kz') {
  const field = page.getByRole('textbox', { name: text('sear', locale) });
  await field.fill(value);
  await field.press('Enter');
}

/** A spoken name that starts with the course's name and goes on with what the card shows. */
const startsWithName = (name: string) =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,|$)`);

// A chip is one choice of its strip, heard in the locale's own script.
const classChip = (page: Page, grade: number, locale: Locale = 'kz') =>
  page
    .getByRole('radio', {
      name: speakable(grade === 0 ? text('all', locale) : `${grade}${text('sn', locale)}`, locale),
      exact: true,
    })
    .and(page.locator(':not([data-testid="drawer-panel"] *)'));

/** A text of the shown screen; hidden screens keep theirs in the page. */
const shownText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

const sheet = (page: Page) => page.getByTestId('filter-sheet');

/** Opens the filter sheet and waits until it has risen to 200 points below the top. */
async function openSheet(page: Page, locale: Locale = 'kz') {
  await screenButton(page, text('suzgi', locale)).click();
  await expect(sheet(page)).toBeVisible();
  await expect.poll(async () => (await sheet(page).boundingBox())?.y).toBe(200);
}

test.describe('home', () => {
  test('a guest sees the banners, the shortcuts and both strips, without hearts', async ({
    page,
    request,
  }) => {
    const home = await serviceData<Homepage>(request, 'homepage');
    await startApp(page);
    await expect(page.getByTestId('banner').first()).toBeVisible();
    await expect(page.getByTestId('banner')).toHaveCount(home.header_courses.length);
    for (const key of ['urok', 'kurs', 'rep', 'tan', 'mag', 'test', 'ent', 'star'] as const) {
      await expect(screenButton(page, text(key)).first()).toBeVisible();
    }
    const cards = page.getByTestId('home-card');
    // The strip from `subjects` comes first, under the title of the school lessons.
    await expect(cards.first().getByRole('button').first()).toHaveAttribute(
      'aria-label',
      startsWithName(home.subjects[0].course_name),
    );
    await expect(cards.nth(home.subjects.length).getByRole('button').first()).toHaveAttribute(
      'aria-label',
      startsWithName(home.courses[0].course_name),
    );
    await expect(cards).toHaveCount(home.subjects.length + home.courses.length);
    await expect(page.getByTestId('home-heart')).toHaveCount(0);

    const discounted = home.subjects.find((c) => c.old_cost)!;
    const card = cards.filter({ has: page.getByText(discounted.course_name, { exact: true }) });
    const grouped = (n: number) => `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, NBSP)}₸`;
    await expect(card.getByText(grouped(discounted.cost), { exact: true })).toBeVisible();
    const old = card.getByTestId('old-cost');
    await expect(old).toHaveText(grouped(discounted.old_cost!));
    expect(await old.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe(
      'line-through',
    );
    await shot(page, 'kz-home-guest');
  });

  test('the header profile icon leads a guest to Login', async ({ page }) => {
    await startApp(page);
    await screenButton(page, text('pr')).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });
});

test.describe('school lessons', () => {
  test('the list comes from the service once, then from the cache', async ({ page, request }) => {
    const courses = await schoolCourses(request);
    const home = await serviceData<Homepage>(request, 'homepage');
    const sent = recordApiRequests(page);
    await startApp(page);
    await openFromDrawer(page, 'urok');
    await expectRowsToStartWith(page, names(courses));
    await shot(page, 'kz-lestab1-guest');
    expect(countRequests(sent, SCHOOL_LIST)).toBe(1);

    // The cache keeps its rows in the order they were stored: the home screen stored its
    // strip's courses first.
    const homeIds = new Set(home.courses.map((c) => c.course_id));
    const stored = [...home.courses, ...courses.filter((c) => !homeIds.has(c.course_id))];

    // Another section and back: the screen loads again, from the cache.
    await openFromDrawer(page, 'glav');
    await openFromDrawer(page, 'urok');
    await expect.poll(() => countRequests(sent, 'subject')).toBe(2);
    await expectRowsToStartWith(page, names(stored));

    // A new start keeps the cache too.
    await page.reload();
    await openFromDrawer(page, 'urok');
    await expect.poll(() => countRequests(sent, 'subject')).toBe(3);
    await expectRowsToStartWith(page, names(stored));
    expect(countRequests(sent, SCHOOL_LIST)).toBe(1);
    await expect(page.getByTestId('row-heart')).toHaveCount(0);
  });

  test('a class chip, a search and the filter sheet narrow the list', async ({ page, request }) => {
    const courses = await schoolCourses(request);
    const subjects = await serviceData<{ subject_id: number; subject_name: string }[]>(
      request,
      'subject',
    );
    const all = names(courses);
    await startApp(page);
    await openFromDrawer(page, 'urok');
    await expectRowsToStartWith(page, all);
    // The chip pressed at the start is `all`; a pressed chip looks like it did then.
    const pressedLook = await backgroundOf(classChip(page, 0));
    const plainLook = await backgroundOf(classChip(page, 7));
    expect(pressedLook).not.toBe(plainLook);

    // Class 7, then a lower-case search inside it.
    await classChip(page, 7).click();
    await expectRowsToStartWith(page, names(courses.filter((c) => c.grade === 7)));
    await expect.poll(() => backgroundOf(classChip(page, 7))).toBe(pressedLook);
    await expect(classChip(page, 7)).toHaveAttribute('aria-checked', 'true');
    expect(await backgroundOf(classChip(page, 0))).toBe(plainLook);
    await search(page, 'алгебра');
    await expectRows(
      page,
      names(courses.filter((c) => c.grade === 7 && c.course_name.startsWith('Алгебра'))),
    );
    await shot(page, 'kz-lestab1-search');

    // A search finds nothing outside the chosen class.
    await classChip(page, 1).click();
    await search(page, 'алгебра');
    await expectRows(page, []);
    await expect(shownText(page, text('nosear'))).toBeVisible();

    // Clearing the search brings back the whole list, the chip still pressed.
    await screenButton(page, text('clear')).click();
    await expectRowsToStartWith(page, all);
    expect(await backgroundOf(classChip(page, 1))).toBe(pressedLook);

    // The sheet: class 5, Russian, mathematics.
    const maths = subjects.find((s) => s.subject_id === 1)!;
    await classChip(page, 5).click();
    await openSheet(page);
    await expect(sheet(page).getByText(text('yaz'))).toBeVisible();
    const russian = sheet(page).getByRole('radio', { name: 'Русский' });
    const kazakh = sheet(page).getByRole('radio', { name: 'Қазақша' });
    expect(await backgroundOf(russian)).toBe(await backgroundOf(kazakh));
    await russian.click();
    await sheet(page).getByRole('checkbox', { name: maths.subject_name }).click();
    await expect.poll(() => backgroundOf(russian)).not.toBe(await backgroundOf(kazakh));
    await expect(sheet(page).getByRole('checkbox', { name: maths.subject_name })).toContainText(
      '✓',
    );
    await shot(page, 'kz-lestab1-sheet-chosen');
    await sheet(page)
      .getByRole('button', { name: text('prim') })
      .click();
    await expect(sheet(page)).toBeHidden();
    const expected = courses.filter((c) => c.grade === 5 && c.lang === 'ru' && c.subject_id === 1);
    expect(expected.length).toBeGreaterThan(0);
    await expectRows(page, names(expected));

    // A chip clears the language and the subject: the sheet shows neither.
    await classChip(page, 0).click();
    await expectRowsToStartWith(page, all);
    await openSheet(page);
    expect(await backgroundOf(russian)).toBe(await backgroundOf(kazakh));
    await expect(sheet(page).getByRole('checkbox', { name: maths.subject_name })).not.toContainText(
      '✓',
    );
    await screenButton(page, text('naz')).click();
    await expect(sheet(page)).toBeHidden();

    // A row opens the course page as a school lesson.
    await lessonRow(page, 0)
      .getByRole('button', { name: startsWithName(all[0]) })
      .click();
    await expect(page.getByTestId('hero')).toContainText(courses[0].course_name);
  });
});

// react-native-web 0.21 drops `accessibilityState`: the marks must come as aria attributes.
test('the sheet choices and a liked row are announced', async ({ page, request }) => {
  await startAsDemo(page, request);
  await openFromDrawer(page, 'urok');
  const heart = lessonRow(page, 0).getByTestId('row-heart');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await screenButton(page, text('suzgi')).click();
  await sheet(page).getByRole('radio', { name: 'Русский' }).click();
  await expect(sheet(page).getByRole('radio', { name: 'Русский' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const subject = sheet(page).getByRole('checkbox').first();
  await subject.click();
  await expect(subject).toBeChecked();
});

test.describe('the demo pupil', () => {
  test('likes a school lesson and finds it in the favourites and on the home card', async ({
    page,
    request,
  }) => {
    const home = await serviceData<Homepage>(request, 'homepage');
    const target = home.courses[0];
    const courses = await schoolCourses(request);
    const sameName = courses.filter((c) => c.course_name === target.course_name);
    const at = sameName.findIndex((c) => c.course_id === target.course_id);
    expect(at).toBeGreaterThanOrEqual(0);

    const record = await startAsDemo(page, request);
    await openDrawer(page);
    await expect(drawerPanel(page).getByTestId('drawer-user')).toContainText(record.first_name);
    await drawerPanel(page)
      .getByRole('button', { name: text('urok'), exact: true })
      .click();

    await expect(page.getByTestId('row-heart').first()).toBeVisible();
    await search(page, target.course_name);
    await expectRows(page, names(sameName));
    const heart = lessonRow(page, at).getByTestId('row-heart');
    expect(await iconFills(heart)).not.toContain(RED);
    await heart.click();
    await expect.poll(() => iconFills(heart)).toContain(RED);
    await shot(page, 'kz-lestab1-liked');

    await bottomTab(page, 'izb').click();
    await expect(courseButton(page, target.course_name)).toHaveCount(1);
    await expect(page.getByTestId('favourite-heart')).toHaveCount(1);
    await shot(page, 'kz-lestab3-demo');

    await openFromDrawer(page, 'glav');
    const card = page
      .getByTestId('home-card')
      .filter({ has: page.getByText(target.course_name, { exact: true }) });
    await expect(card.getByTestId('home-heart')).toHaveAttribute('aria-pressed', 'true');
    // A liked heart sits on white, the others on a dark disc.
    await expect
      .poll(() =>
        card.getByTestId('home-heart').evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe('rgb(255, 255, 255)');
    const hearts = page.getByTestId('home-heart');
    const white: number[] = [];
    for (let i = 0; i < (await hearts.count()); i++) {
      const bg = await hearts.nth(i).evaluate((el) => getComputedStyle(el).backgroundColor);
      if (bg === 'rgb(255, 255, 255)') white.push(i);
    }
    expect(white).toHaveLength(1);
    await shot(page, 'kz-home-liked');

    // The favourite is stored: a new start still shows it.
    await page.reload();
    await expect(card.getByTestId('home-heart')).toHaveAttribute('aria-pressed', 'true');

    // Taking it out of the favourites empties the tab.
    await openFromDrawer(page, 'urok');
    await bottomTab(page, 'izb').click();
    await page.getByTestId('favourite-heart').click();
    await expect(shownText(page, text('noizb'))).toBeVisible();
  });
  test('likes a paid course and finds it in the favourites and on the home card', async ({
    page,
    request,
  }) => {
    const home = await serviceData<Homepage>(request, 'homepage');
    const target = home.subjects[0];
    await startAsDemo(page, request);
    await openFromDrawer(page, 'kurs');
    const card = page
      .getByTestId('course-card')
      .filter({ has: courseButton(page, target.course_name) });
    const like = card.getByTestId('go-like');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    expect(await iconFills(like)).toContain(RED);

    await bottomTab(page, 'izb').click();
    await expect(courseButton(page, target.course_name)).toHaveCount(1);
    await expect(page.getByTestId('favourite-heart').filter({ visible: true })).toHaveCount(1);
    await shot(page, 'kz-coursetab3-demo');

    await openFromDrawer(page, 'glav');
    const homeCard = page
      .getByTestId('home-card')
      .filter({ has: page.getByText(target.course_name, { exact: true }) });
    await expect(homeCard.getByTestId('home-heart')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-testid="home-heart"][aria-pressed="true"]')).toHaveCount(1);
  });
});

test.describe('paid courses', () => {
  test('the grid filters by category', async ({ page, request }) => {
    const paid = await paidCourses(request);
    const categories = await serviceData<{ category_id: number; category_name: string }[]>(
      request,
      'category',
    );
    const paidNames = new Set(names(paid));
    // A card's spoken name starts with the course's name.
    const shownCards = async () =>
      (await shownButtonNames(page)).map((n) => n.split(', ')[0]).filter((n) => paidNames.has(n));

    await startApp(page);
    await openFromDrawer(page, 'kurs');
    await expect.poll(shownCards).toEqual(names(paid).slice(0, (await shownCards()).length));
    expect((await shownCards()).length).toBeGreaterThanOrEqual(4);
    await expect(page.getByTestId('go-like')).toHaveCount(0);
    const allChip = page.getByRole('radio', { name: text('all'), exact: true });
    const pressedLook = await backgroundOf(allChip);

    const chosen = categories[2];
    const chosenChip = page.getByRole('radio', { name: chosen.category_name, exact: true });
    const inCategory = names(paid.filter((c) => c.category_id === chosen.category_id));
    await chosenChip.click();
    await expect
      .poll(async () => {
        const shown = await shownCards();
        return (
          shown.length > 0 && shown.join('\n') === inCategory.slice(0, shown.length).join('\n')
        );
      })
      .toBe(true);
    expect(await backgroundOf(chosenChip)).toBe(pressedLook);
    expect(await backgroundOf(allChip)).not.toBe(pressedLook);
    await shot(page, 'kz-coursetab1-category');

    // A search looks at every category and leaves the chosen chip pressed.
    const other = paid.find((c) => c.category_id !== chosen.category_id)!;
    await search(page, other.course_name.toLowerCase());
    await expect.poll(shownCards).toEqual([other.course_name]);
    expect(await backgroundOf(chosenChip)).toBe(pressedLook);
    // Clearing the field keeps the list as it is.
    await screenButton(page, text('clear')).click();
    await expect(page.getByRole('textbox', { name: text('sear') })).toHaveValue('');
    expect(await shownCards()).toEqual([other.course_name]);

    await allChip.click();
    await expect.poll(async () => (await shownCards())[0]).toBe(paid[0].course_name);

    // A card opens the course page as a paid course.
    await courseButton(page, paid[0].course_name).click();
    await expect(page.getByTestId('hero')).toContainText(paid[0].course_name);
  });
});

test.describe('guest prompts', () => {
  const TABS: [StringKey, StringKey][] = [
    ['urok', 'my'],
    ['urok', 'izb'],
    ['kurs', 'my'],
    ['kurs', 'izb'],
  ];
  for (const [section, tab] of TABS) {
    test(`${section} / ${tab} asks a guest to sign in and leads to Login`, async ({ page }) => {
      await startApp(page);
      await openFromDrawer(page, section);
      await bottomTab(page, tab).click();
      await expect(shownText(page, text('avtr'))).toBeVisible();
      await shot(page, `kz-${section}-${tab}-guest`);
      await screenButton(page, text('voi')).click();
      await expect(page.getByTestId('screen-Login')).toBeVisible();
    });
  }
});

// Every catalogue screen of a signed-in pupil, in both languages, saved for a look.
for (const locale of ['kz', 'ru'] as const) {
  test(`the catalogue screens speak ${locale} to the demo pupil`, async ({ page, request }) => {
    const home = await serviceData<Homepage>(request, 'homepage', locale);
    const school = names(await schoolCourses(request, locale));
    const sent = recordApiRequests(page);
    const { token } = await startAsDemo(page, request, locale);
    const bought = await serviceData<ServiceCourse[]>(
      request,
      `profile/course?token=${encodeURIComponent(token)}`,
      locale,
    );

    await expect(page.getByTestId('home-card').first().getByRole('button').first()).toHaveAttribute(
      'aria-label',
      startsWithName(home.subjects[0].course_name),
    );
    await shot(page, `${locale}-home-demo`);
    await openDrawer(page);
    await shot(page, `${locale}-drawer-demo`);
    await drawerPanel(page)
      .getByRole('button', { name: text('urok', locale), exact: true })
      .click();

    await expect(page.getByRole('heading', { name: text('urok', locale) })).toBeVisible();
    await expect(page.getByRole('textbox', { name: text('sear', locale) })).toBeVisible();
    await expectRowsToStartWith(page, school);
    await shot(page, `${locale}-lestab1`);
    await openSheet(page, locale);
    await expect(sheet(page).getByText(text('pred', locale))).toBeVisible();
    await shot(page, `${locale}-lestab1-sheet`);
    await screenButton(page, text('naz', locale)).click();

    await bottomTab(page, 'my', locale).click();
    await expect(courseButton(page, bought[0].course_name)).toBeVisible();
    await shot(page, `${locale}-lestab2`);
    await bottomTab(page, 'izb', locale).click();
    await expect(shownText(page, text('noizb', locale))).toBeVisible();
    await shot(page, `${locale}-lestab3`);

    await openFromDrawer(page, 'kurs', locale);
    await expect(page.getByRole('heading', { name: text('kurs', locale) })).toBeVisible();
    await expect(page.getByTestId('go-like').first()).toBeVisible();
    await shot(page, `${locale}-coursetab1`);
    await bottomTab(page, 'my', locale).click();
    await expect(courseButton(page, bought[0].course_name)).toBeVisible();
    await shot(page, `${locale}-coursetab2`);
    await bottomTab(page, 'izb', locale).click();
    await expect(shownText(page, text('noizb', locale))).toBeVisible();
    await shot(page, `${locale}-coursetab3`);

    // Every request speaks the language; the token travels in the header, and in a query
    // only where the purchases request carries it.
    const afterStart = sent.filter((r) => r.url().includes('/api/v2/profile/course'));
    expect(afterStart.length).toBeGreaterThan(0);
    for (const r of sent) {
      const headers = await r.allHeaders();
      expect(headers.lang, r.url()).toBe(locale);
      if (r.url().includes(token)) expect(apiPath(r)).toMatch(/^profile\/course\?token=/);
    }
    expect((await afterStart[0].allHeaders()).token).toBe(token);
  });
}
