import { expect, test, type Locator, type Page } from '@playwright/test';

import type { StringKey } from '../src/i18n/strings';

import {
  drawerPanel,
  expectDrawerClosed,
  isFilled,
  lastProfileAnswer,
  openDrawer,
  openFromDrawer,
  recordApiRequests,
  screenButton,
  shot,
  startApp,
  startAsDemo,
  text,
  type Locale,
} from './helpers';

// What shows that a section opened: the heading of its header bar, and something of its body.
const comingSoon = (p: Page) => p.getByTestId('coming-soon').filter({ visible: true });

const SECTIONS: { key: StringKey; heading: (l: Locale) => string; body: (p: Page) => Locator }[] = [
  {
    key: 'urok',
    heading: (l) => text('urok', l),
    body: (p) => p.getByRole('textbox', { name: text('sear') }),
  },
  {
    key: 'kurs',
    heading: (l) => text('kurs', l),
    body: (p) => p.getByRole('textbox', { name: text('sear') }),
  },
  {
    key: 'rep',
    heading: (l) => text('rep', l),
    body: (p) => p.getByRole('button', { name: text('suzgi') }),
  },
  { key: 'tan', heading: (l) => text('tan', l), body: (p) => p.getByTestId('universities') },
  { key: 'test', heading: (l) => text('test', l), body: (p) => p.getByTestId('tests-section') },
  {
    key: 'ent',
    heading: (l) => text('ent', l),
    body: (p) => comingSoon(p).getByText(text('skoro')),
  },
  {
    key: 'star',
    heading: (l) => text('star', l),
    body: (p) => p.getByRole('tab', { name: text('ratstud') }),
  },
  {
    key: 'mag',
    heading: (l) => text('mag', l),
    body: (p) => comingSoon(p).getByText(text('skoro')),
  },
];

const LANGUAGES = ['Қаз', 'Рус', 'Eng'];

/** The language buttons drawn as marked. */
async function markedLanguages(page: Page): Promise<string[]> {
  const marked: string[] = [];
  for (const title of LANGUAGES) {
    if (await isFilled(drawerPanel(page).getByRole('radio', { name: title }))) marked.push(title);
  }
  return marked;
}

const homeShown = (page: Page, locale: Locale = 'kz') =>
  screenButton(page, text('pr', locale)).first();

test.describe('drawer', () => {
  test('opens from the home header and closes by its arrow', async ({ page }) => {
    await startApp(page);
    await expect(homeShown(page)).toBeVisible();
    await openDrawer(page);
    await shot(page, 'kz-drawer-guest');
    const panel = drawerPanel(page);
    await expect(panel.getByTestId('drawer-user')).toContainText(text('voi'));
    expect(await markedLanguages(page)).toEqual(['Қаз']);
    await panel.getByTestId('drawer-close').click();
    await expectDrawerClosed(page);
  });

  test('every menu entry opens its section, each from the header of the one before', async ({
    page,
  }) => {
    await startApp(page);
    await expect(homeShown(page)).toBeVisible();
    for (const { key, heading, body } of SECTIONS) {
      await openFromDrawer(page, key);
      await expect(page.getByRole('heading', { name: heading('kz'), exact: true })).toBeVisible();
      await expect(body(page)).toBeVisible();
      await shot(page, `kz-section-${key}`);
    }
    await openFromDrawer(page, 'glav');
    await expect(homeShown(page)).toBeVisible();
  });

  test('the wallet loads again on every opening from the menu', async ({ page }) => {
    const sent = recordApiRequests(page);
    await startApp(page);
    const walletLoads = () => sent.filter((r) => new URL(r.url()).pathname.endsWith('/operation'));
    for (let i = 1; i <= 2; i++) {
      await openFromDrawer(page, 'kosh');
      await expect(page.getByText(text('avtr'))).toBeVisible();
      await expect.poll(() => walletLoads().length).toBe(i);
      if (i === 1) await openFromDrawer(page, 'glav');
    }
  });

  test('the guest user block leads to the sign-in screen', async ({ page }) => {
    await startApp(page);
    await openDrawer(page);
    await drawerPanel(page).getByTestId('drawer-user').click();
    await expectDrawerClosed(page);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });

  test('a signed-in pupil sees name, coins and rating, and the block opens the profile', async ({
    page,
    request,
  }) => {
    const profile = lastProfileAnswer(page);
    const record = await startAsDemo(page, request);
    await openDrawer(page);
    const user = drawerPanel(page).getByTestId('drawer-user');
    await expect(user).toContainText(record.first_name);
    await expect
      .poll(async () => {
        const shown = (await user.textContent()) ?? '';
        const p = profile();
        return p !== undefined && [p.tolku, p.rating].every((v) => shown.includes(String(v)));
      })
      .toBe(true);
    await expect(user).not.toContainText(text('voi'));
    await user.click();
    await expectDrawerClosed(page);
    await expect(page.getByTestId('screen-PrTab1').first()).toBeVisible();
  });

  test('Рус stores the language and restarts the app in Russian', async ({ page }) => {
    await startApp(page);
    await openDrawer(page);
    const sent = recordApiRequests(page);
    await Promise.all([
      page.waitForEvent('load'),
      drawerPanel(page).getByRole('radio', { name: 'Рус' }).click(),
    ]);
    expect(await page.evaluate(() => window.localStorage.getItem('Lang'))).toBe('ru');

    await expect(homeShown(page, 'ru')).toBeVisible();
    await expect(screenButton(page, text('urok', 'ru')).first()).toBeVisible();
    await shot(page, 'ru-home');
    await openDrawer(page);
    const panel = drawerPanel(page);
    expect(await markedLanguages(page)).toEqual(['Рус']);
    for (const key of ['glav', 'kosh', 'urok', 'kurs', 'rep', 'test', 'mag'] as const) {
      await expect(panel.getByRole('button', { name: text(key, 'ru'), exact: true })).toBeVisible();
    }
    await expect(panel.getByTestId('drawer-user')).toContainText(text('voi', 'ru'));
    await shot(page, 'ru-drawer-guest');

    expect(sent.length).toBeGreaterThan(0);
    for (const request of sent) {
      expect((await request.allHeaders()).lang, request.url()).toBe('ru');
    }
  });

  test('in Russian every section opens with Russian texts', async ({ page }) => {
    await startApp(page, 'ru');
    await expect(homeShown(page, 'ru')).toBeVisible();
    for (const { key, heading } of SECTIONS) {
      await openFromDrawer(page, key, 'ru');
      await expect(page.getByRole('heading', { name: heading('ru'), exact: true })).toBeVisible();
      await shot(page, `ru-section-${key}`);
    }
    await openFromDrawer(page, 'ent', 'ru');
    await expect(comingSoon(page)).toContainText(text('skoro', 'ru'));
    await openFromDrawer(page, 'urok', 'ru');
    await expect(page.getByRole('textbox', { name: text('sear', 'ru') })).toBeVisible();
  });

  test('the marked language is announced as checked', async ({ page }) => {
    await startApp(page);
    await openDrawer(page);
    for (const title of LANGUAGES) {
      await expect(drawerPanel(page).getByRole('radio', { name: title })).toHaveAttribute(
        'aria-checked',
        String(title === 'Қаз'),
      );
    }
  });
});
