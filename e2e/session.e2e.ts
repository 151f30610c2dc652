import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';

import {
  demoSignIn,
  drawerPanel,
  menuButtons,
  openDrawer,
  recordApiRequests,
  seedStorage,
  TOKEN_KEY,
  text,
} from './helpers';

const dialog = (page: Page) => page.getByRole('alert');
const notChecked = (page: Page) => drawerPanel(page).getByText(text('notChecked'));

let counter = 0;

/** A fresh pupil registered at the service, signed in once more for a second session. */
async function registerPupil(request: APIRequestContext) {
  counter += 1;
  const n = `${Date.now() % 1_000_000}${counter}`.padStart(8, '0').slice(-8);
  const email = `session${n}@example.kz`;
  const password = 'first-pass1';
  const res = await request.post('/api/v2/auth/register', {
    data: {
      phone: `+7(70${n.slice(0, 1)})${n.slice(1, 4)} ${n.slice(4, 6)} ${n.slice(6)}`,
      email,
      first_name: 'Сәуле',
      last_name: 'Тексерова',
      password,
      confirm_password: password,
      grade: '',
      is_schoolchild: 1,
    },
  });
  const body = (await res.json()) as { status: boolean; data: { token: string; user_id: number } };
  expect(body.status).toBe(true);
  return { email, password, ...body.data };
}

/** Puts a session into the app's stores, as a sign-in on this device left it. */
async function storeSession(page: Page, token: string, userId: number, name: string) {
  await seedStorage(page, {
    [TOKEN_KEY]: token,
    id: String(userId),
    user_name: name,
    tolku: '0',
    rating: '0',
  });
}

test.describe('a stored session the service no longer accepts', () => {
  test('after a password change elsewhere the start alerts, shows a guest and clears the session', async ({
    page,
    request,
  }) => {
    const pupil = await registerPupil(request);
    // The app's session is the one from an earlier sign-in on this device.
    await storeSession(page, pupil.token, pupil.user_id, 'Сәуле Тексерова');
    const changed = await request.post('/api/v2/profile/password', {
      headers: { Token: pupil.token },
      data: {
        password: pupil.password,
        new_password: 'second-pass2',
        confirm_password: 'second-pass2',
      },
    });
    expect(((await changed.json()) as { status: boolean }).status).toBe(true);

    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByText(text('nazar'))).toBeVisible();
    await dialog(page).getByRole('button').first().click();
    await openDrawer(page);
    await expect(drawerPanel(page).getByText(text('voi'))).toBeVisible();
    await expect(notChecked(page)).toHaveCount(0);
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY))
      .toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('id'))).toBeNull();
  });
});

test.describe('a stored session whose profile check is slow or gets no answer', () => {
  test('shows the pupil while the check is out and confirms them when it answers late', async ({
    page,
    request,
  }) => {
    const record = await demoSignIn(request);
    await storeSession(page, record.token, record.user_id, `${record.first_name} Pupil`);
    // The first check is held well past the start's wait, then let through.
    const held: Route[] = [];
    await page.route('**/api/v2/profile', (route) => {
      if (held.length === 0) held.push(route);
      else void route.continue();
    });
    await page.goto('/');
    await expect.poll(() => held.length).toBe(1);

    // The splash holds until the start's wait (8 s) is over.
    await expect(menuButtons(page).first()).toBeVisible({ timeout: 30_000 });
    await openDrawer(page);
    await expect(drawerPanel(page).getByText(text('voi'))).toHaveCount(0);
    await expect(drawerPanel(page).getByText(record.first_name)).toBeVisible();
    await expect(notChecked(page)).toBeVisible();

    await held[0].continue();
    await expect(notChecked(page)).toHaveCount(0);
    await expect(drawerPanel(page).getByText(record.first_name)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('offline at start: signed in from the store, checked again when the line returns', async ({
    page,
    context,
    request,
  }) => {
    const record = await demoSignIn(request);
    await storeSession(page, record.token, record.user_id, `${record.first_name} Pupil`);
    let silenced = true;
    await page.route('**/api/v2/profile', (route) =>
      silenced ? route.abort('internetdisconnected') : route.continue(),
    );
    const sent = recordApiRequests(page);
    await page.goto('/');
    await openDrawer(page);
    await expect(drawerPanel(page).getByText(record.first_name)).toBeVisible();
    await expect(notChecked(page)).toBeVisible();
    // Requests of this run still carry the pupil's session.
    const later = sent.filter((r) => !r.url().endsWith('/contact'));
    expect(later.length).toBeGreaterThan(0);
    expect((await later[later.length - 1].allHeaders()).token).toBe(record.token);

    // The line returns: the check runs without a reload.
    silenced = false;
    const checks = sent.filter((r) => r.url().endsWith('/api/v2/profile')).length;
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(notChecked(page)).toHaveCount(0);
    expect(sent.filter((r) => r.url().endsWith('/api/v2/profile')).length).toBe(checks + 1);
    await expect(drawerPanel(page).getByText(record.first_name)).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBe(record.token);
  });

  test('a late refusal runs the refusal: alert, guest drawer, session cleared', async ({
    page,
    request,
  }) => {
    const pupil = await registerPupil(request);
    await storeSession(page, pupil.token, pupil.user_id, 'Сәуле Тексерова');
    let silenced = true;
    await page.route('**/api/v2/profile', (route) =>
      silenced ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    await openDrawer(page);
    await expect(notChecked(page)).toBeVisible();

    // Meanwhile the password is changed elsewhere; "try again" asks once more.
    await request.post('/api/v2/profile/password', {
      headers: { Token: pupil.token },
      data: {
        password: pupil.password,
        new_password: 'second-pass2',
        confirm_password: 'second-pass2',
      },
    });
    silenced = false;
    await drawerPanel(page)
      .getByRole('button', { name: text('poprob'), exact: true })
      .click();
    await expect(dialog(page).getByText(text('nazar'))).toBeVisible();
    await dialog(page).getByRole('button').first().click();
    await expect(drawerPanel(page).getByText(text('voi'))).toBeVisible();
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY))
      .toBeNull();
  });
});
