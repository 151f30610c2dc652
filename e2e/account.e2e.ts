import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  DEMO,
  TOKEN_KEY,
  demoSignIn,
  drawerPanel,
  openDrawer,
  seedStorage,
  serviceData,
  shot,
  startApp,
  startAsDemo,
  text,
  type Locale,
} from './helpers';

interface Region {
  region_id: number;
  region_name: string;
  child_count: number;
}

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

let counter = 0;
function newPupil() {
  counter += 1;
  const n = `${Date.now() % 1_000_000}${counter}`.padStart(8, '0').slice(-8);
  return {
    first: 'Әлия',
    last: 'Тестова',
    email: `pupil${n}@example.kz`,
    digits: `70${n}`,
    password: 'Pa&s+w #1',
  };
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

// Drawer screens stay in the page after they are left: only the shown field counts.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

async function signInOnScreen(page: Page, email: string, password: string, locale: Locale) {
  await field(page, 'E-mail').fill(email);
  await field(page, text('pass', locale)).fill(password);
  await button(page, text('voi', locale)).click();
}

async function registerAtService(request: APIRequestContext) {
  const p = newPupil();
  const res = await request.post('/api/v2/auth/register', {
    data: {
      phone: `+7(${p.digits.slice(0, 3)})${p.digits.slice(3, 6)} ${p.digits.slice(6, 8)} ${p.digits.slice(8)}`,
      email: p.email,
      first_name: p.first,
      last_name: p.last,
      password: p.password,
      confirm_password: p.password,
      grade: '',
      is_schoolchild: 1,
    },
  });
  const body = (await res.json()) as { status: boolean; data: { token: string; user_id: number } };
  expect(body.status).toBe(true);
  return { ...p, ...body.data };
}

test('a new pupil registers in two steps, signs out and signs in again', async ({
  page,
  request,
}) => {
  const locale: Locale = 'ru';
  const p = newPupil();
  const regions = await serviceData<Region[]>(request, 'region?per_page=20', locale);
  const region = regions.find((r) => r.child_count > 0)!;
  const districts = await serviceData<Region[]>(
    request,
    `region?parent_id=${region.region_id}&per_page=50`,
    locale,
  );
  const schools = await serviceData<{ school_name: string }[]>(
    request,
    `school?region_id=${districts[0].region_id}&per_page=300`,
    locale,
  );

  await startApp(page, locale);
  await openDrawer(page);
  await drawerPanel(page).getByTestId('drawer-user').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await shot(page, 'account-ru-login');
  await button(page, text('regis', locale)).click();

  await field(page, text('aty', locale)).fill(p.first);
  await field(page, text('fam', locale)).fill(p.last);
  await field(page, 'E-mail').fill(p.email);
  await field(page, text('tel', locale)).pressSequentially(p.digits);
  await expect(field(page, text('tel', locale))).toHaveValue(
    `+7(${p.digits.slice(0, 3)})${p.digits.slice(3, 6)} ${p.digits.slice(6, 8)} ${p.digits.slice(8)}`,
  );
  await field(page, text('pass', locale)).fill(p.password);
  await field(page, text('passs', locale)).fill(p.password);
  await shot(page, 'account-ru-registr');
  await button(page, text('prod', locale)).click();

  await button(page, text('aud', locale)).click();
  await button(page, region.region_name).click();
  await button(page, text('city', locale)).click();
  await button(page, districts[0].region_name).click();
  await button(page, text('sch', locale)).click();
  await button(page, schools[0].school_name).click();
  await button(page, text('syn', locale)).click();
  await button(page, `7 ${text('synn', locale)}`).click();
  await shot(page, 'account-ru-registr2');
  await page.getByTestId('register-button').click();

  const home = page.getByTestId('screen-PrTab1').first();
  await expect(home.getByTestId('profile-name')).toHaveText(`${p.first} ${p.last}`);
  await shot(page, 'account-ru-profile');
  await button(page, text('exit', locale)).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await signInOnScreen(page, p.email, p.password, locale);
  await expect(page.getByTestId('screen-PrTab1').first().getByTestId('profile-name')).toHaveText(
    `${p.first} ${p.last}`,
  );
});

test('a wrong password shows the alert titled with the error code', async ({ page }) => {
  await startApp(page);
  await openDrawer(page);
  await drawerPanel(page).getByTestId('drawer-user').click();
  await signInOnScreen(page, DEMO.login, 'wrong & +#', 'kz');
  await expect(page.getByRole('alert')).toContainText('401');
});

test('the demo pupil changes name and avatar and sees both after a reload', async ({
  page,
  request,
}) => {
  const record = await startAsDemo(page, request);
  await openDrawer(page);
  await drawerPanel(page).getByTestId('drawer-user').click();
  await shot(page, 'account-kz-profile-demo');
  await button(page, text('opt')).click();
  await expect(page.getByTestId('screen-OptionsPr')).toBeVisible();
  await shot(page, 'account-kz-settings');
  const first = field(page, 'Аты');
  const before = await first.inputValue();
  await first.fill('Жаңаат');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('settings-avatar').click();
  const upload = page.waitForResponse((r) => r.url().includes('/api/v2/profile/avatar'));
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG });
  expect(((await (await upload).json()) as { status: boolean }).status).toBe(true);
  await button(page, text('save')).click();

  const home = page.getByTestId('screen-PrTab1').first();
  await expect(home.getByTestId('profile-name')).toContainText('Жаңаат');
  await page.reload();
  await openDrawer(page);
  await drawerPanel(page).getByTestId('drawer-user').click();
  await expect(page.getByTestId('screen-PrTab1').first().getByTestId('profile-name')).toContainText(
    'Жаңаат',
  );
  await expect
    .poll(() =>
      page
        .getByTestId('profile-avatar')
        .locator('img')
        .first()
        .getAttribute('src')
        .catch(() => ''),
    )
    .toContain('/uploads/avatars/');

  // the demo pupil's name goes back for the other tests
  const res = await request.get(`/api/v2/profile?token=${encodeURIComponent(record.token)}`);
  const profile = ((await res.json()) as { data: Record<string, unknown> }).data;
  await request.post(`/api/v2/profile?token=${encodeURIComponent(record.token)}`, {
    data: { ...profile, first_name: before, region_id: null, school_id: null },
  });
});

test('a password change signs out, the old token stops working, the new password signs in', async ({
  page,
  request,
}) => {
  const pupil = await registerAtService(request);
  await seedStorage(page, { [TOKEN_KEY]: pupil.token, id: String(pupil.user_id) });
  await page.goto('/');
  await openDrawer(page);
  await drawerPanel(page).getByTestId('drawer-user').click();
  await button(page, text('opt')).click();
  await button(page, text('izpwd')).click();
  await field(page, text('oldPwd')).fill('not it');
  await field(page, text('newPwd')).fill('NewPass1');
  await field(page, text('passs')).fill('NewPass1');
  await shot(page, 'account-kz-editpwd');
  await button(page, text('save')).click();
  await expect(page.getByTestId('screen-EditPwd')).toBeVisible();
  await field(page, text('oldPwd')).fill(pupil.password);
  await button(page, text('save')).click();
  await expect(page.getByTestId('password-done')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible();

  const old = await request.get('/api/v2/profile', { headers: { Token: pupil.token } });
  expect(((await old.json()) as { status: boolean }).status).toBe(false);
  await signInOnScreen(page, pupil.email, 'NewPass1', 'kz');
  await expect(page.getByTestId('screen-PrTab1').first().getByTestId('profile-name')).toBeVisible();
});

test('the profile course lists open the course page', async ({ page, request }) => {
  await startAsDemo(page, request, 'qq');
  await demoSignIn(request);
  await openDrawer(page);
  await drawerPanel(page).getByTestId('drawer-user').click();
  await page
    .getByRole('tab', { name: text('kup', 'qq') })
    .or(page.getByRole('button', { name: text('kup', 'qq') }))
    .first()
    .click();
  await expect(page.getByTestId('purchased-row').first()).toBeVisible();
  await shot(page, 'account-qq-purchased');
  await page.getByTestId('purchased-row').first().getByRole('button').first().click();
  await expect(page.getByTestId('hero').first()).toBeVisible();
});
