import { expect, test } from '@playwright/test';

import {
  apiPath,
  demoSignIn,
  drawerPanel,
  lessonRow,
  openDrawer,
  openFromDrawer,
  recordApiRequests,
  TOKEN_KEY,
  text,
} from './helpers';

test.describe('a stored session whose profile check gets no answer', () => {
  test('is a guest everywhere for this run, and is checked again on the next start', async ({
    page,
    request,
  }) => {
    const record = await demoSignIn(request);
    await page.addInitScript(
      ([key, token, id]) => {
        if (window.sessionStorage.getItem('e2e.seeded')) return;
        window.sessionStorage.setItem('e2e.seeded', '1');
        window.localStorage.setItem(key, token);
        window.localStorage.setItem('id', id);
      },
      [TOKEN_KEY, record.token, String(record.user_id)],
    );
    // The first profile check gets no answer at all.
    let silenced = true;
    await page.route('**/api/v2/profile*', (route) =>
      silenced ? route.abort('connectionrefused') : route.continue(),
    );
    const sent = recordApiRequests(page);
    await page.goto('/');

    // Home: course strips without hearts.
    await expect(page.getByTestId('home-card').first()).toBeVisible();
    await expect(page.getByTestId('home-heart')).toHaveCount(0);

    // The drawer shows the guest block.
    await openDrawer(page);
    await expect(drawerPanel(page).getByText(text('voi'))).toBeVisible();
    await page.keyboard.press('Escape');

    // The school lessons list: no hearts either.
    await openFromDrawer(page, 'urok');
    await expect(lessonRow(page, 0)).toBeVisible();
    await expect(page.getByTestId('row-heart')).toHaveCount(0);

    // No request after the check carried the stored session (the start's contact request goes
    // before it, with the stored id, as the start-up order has it).
    const check = sent.findIndex((r) => apiPath(r).startsWith('profile'));
    expect(check).toBeGreaterThanOrEqual(0);
    const after = sent.slice(check + 1);
    expect(after.length).toBeGreaterThan(0);
    for (const r of after) {
      const headers = await r.allHeaders();
      expect(headers.token, apiPath(r)).toBeUndefined();
      expect(headers['user-id'], apiPath(r)).toBeUndefined();
    }
    // The stored session is kept for the next start ...
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBe(record.token);

    // ... which checks again and signs the pupil in.
    silenced = false;
    await page.reload();
    await openDrawer(page);
    await expect(drawerPanel(page).getByText(text('voi'))).toHaveCount(0);
  });
});
