import { expect, test, type Page, type Request } from '@playwright/test';

import { menuButtons } from './helpers';
// Requests the app sent to the service, with their headers.
function recordApiRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v2/')) sent.push(request);
  });
  return sent;
}

async function openDrawer(page: Page) {
  await menuButtons(page).first().click();
}

test('a fresh start shows the drawer as a guest in Kazakh', async ({ page }) => {
  const sent = recordApiRequests(page);
  await page.goto('/');
  await openDrawer(page);
  await expect(page.getByTestId('drawer-user')).toContainText('Кіру');
  await expect(page.getByText('Басты бет').first()).toBeVisible();
  expect(sent.length).toBeGreaterThan(0);
  for (const request of sent) {
    const headers = await request.allHeaders();
    expect(headers.lang).toBe('kz');
    expect(headers.token).toBeUndefined();
  }
});

test('a stored English language applies after a restart, to texts and requests', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('Lang', 'en'));
  const sent = recordApiRequests(page);
  await page.reload();
  await openDrawer(page);
  await expect(page.getByText('Main').first()).toBeVisible();
  await expect(page.getByTestId('drawer-user')).toContainText('Log in');
  expect(sent.length).toBeGreaterThan(0);
  for (const request of sent) {
    expect((await request.allHeaders()).lang).toBe('en');
  }
});

test("a guest start asks for the home page and its first banner's picture while the bundle loads", async ({
  page,
}) => {
  const sent = recordApiRequests(page);
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/pictures/')) pictures.push(request.url());
  });
  // The main bundle arrives only once the page itself has asked for both.
  let asked: () => void = () => undefined;
  const bothAsked = new Promise<void>((resolve) => (asked = resolve));
  page.on('request', (request) => {
    if (sent.length > 0 && new URL(request.url()).pathname.startsWith('/pictures/')) asked();
  });
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await bothAsked;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('banner').first()).toBeVisible();
  const homes = sent.filter((r) => new URL(r.url()).pathname === '/api/v2/homepage');
  expect(homes).toHaveLength(1);
  const answer = (await (await homes[0].response())!.json()) as {
    data: { header_courses: { course_image: string }[] };
  };
  const first = answer.data.header_courses[0].course_image;
  expect(pictures[0]).toBe(first);
  expect(pictures.filter((p) => p === first)).toHaveLength(1);
});
