import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import {
  demoSignIn,
  drawerPanel,
  openDrawer,
  openFromDrawer,
  seedStorage,
  SHOTS_DIR,
  text,
  TOKEN_KEY,
  type Locale,
} from './helpers';

// The palette's screens keep their colours; our own pages, notices and dialogs must pass axe's
// contrast check as well, as a guest and as a pupil, in two languages.

interface Finding {
  piece: string;
  nodes: string[];
}

/** axe's contrast check on what `selector` finds (at least one of them must be shown). */
async function contrastOf(page: Page, piece: string, selector: string): Promise<Finding[]> {
  await expect(page.locator(selector).filter({ visible: true }).first()).toBeVisible();
  const result = await new AxeBuilder({ page })
    .include(selector)
    .withRules(['color-contrast'])
    .analyze();
  // Something must have been read, or an empty check would pass.
  expect(
    result.passes.length + result.violations.length + result.incomplete.length,
  ).toBeGreaterThan(0);
  return result.violations.map((v) => ({
    piece,
    nodes: v.nodes.map((n) => `${n.html.slice(0, 120)}: ${n.failureSummary ?? ''}`),
  }));
}

/** The offline notice of the shown screen (the closed drawer's is out of reach). */
const SHOWN_NOTICE = 'main [data-testid="offline-notice"]';

const failEvery = (page: Page) =>
  page.route('**/api/**', (route) => route.abort('internetdisconnected'));

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS_DIR}/contrast-${name}.png` });
}

for (const who of ['guest', 'pupil'] as const) {
  for (const locale of ['kz', 'ru'] as Locale[]) {
    test(`our own pieces pass the contrast check: ${who}, ${locale}`, async ({ page, request }) => {
      test.setTimeout(180_000);
      // Instant fades, so the check reads each piece at its final look.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const user = who === 'pupil' ? await demoSignIn(request) : null;
      await seedStorage(page, {
        Lang: locale,
        ...(user ? { [TOKEN_KEY]: user.token, id: String(user.user_id) } : {}),
      });
      const tag = `${who}-${locale}`;
      const findings: Finding[] = [];

      await page.goto('/no/such/page');
      findings.push(...(await contrastOf(page, 'not found', '[data-testid="not-found"]')));
      await shot(page, `not-found-${tag}`);

      await page.keyboard.press('Tab');
      await expect(page.getByTestId('skip-link')).toBeFocused();
      findings.push(...(await contrastOf(page, 'skip link', '[data-testid="skip-link"]')));
      await shot(page, `skip-${tag}`);

      if (!user) {
        await page.goto('/profile/settings');
        findings.push(
          ...(await contrastOf(page, 'sign in first', '[data-testid="sign-in-first"]')),
        );
        await shot(page, `sign-in-first-${tag}`);
      }

      // The home page leaves its courses in the cache; then the service goes away, and the
      // lessons list shows them under the band.
      await page.goto('/');
      await expect(page.getByTestId('home-card').first()).toBeVisible();
      await failEvery(page);
      await openFromDrawer(page, 'urok', locale);
      findings.push(...(await contrastOf(page, 'kept band', SHOWN_NOTICE)));
      await shot(page, `kept-${tag}`);

      // Nothing kept: the notice fills the page.
      await page.goto('/universities');
      findings.push(...(await contrastOf(page, 'offline', SHOWN_NOTICE)));
      await shot(page, `offline-${tag}`);

      if (user) {
        // The start's check of the stored session gets no answer.
        await page.goto('/');
        await openDrawer(page);
        await expect(drawerPanel(page).getByText(text('notChecked', locale))).toBeVisible();
        findings.push(
          ...(await contrastOf(
            page,
            'not checked',
            '[data-testid="drawer-panel"] [data-testid="offline-notice"]',
          )),
        );
        await shot(page, `not-checked-${tag}`);
        await page.unroute('**/api/**');

        // The exam sent without an answer: the confirmation dialog, then the kept notice.
        await page.goto('/tests/exam');
        await expect(page.getByTestId('exam-main')).toBeVisible();
        await page.getByTestId('contents-button').click();
        await page.getByTestId('contents-section-6').click();
        await page.locator('[data-testid^="jump-6-"]').last().click();
        await page.route('**/api/v2/ubt/submit', (route) => route.abort('internetdisconnected'));
        await page.getByTestId('exam-main').click();
        findings.push(...(await contrastOf(page, 'alert', '[role="alert"]')));
        await shot(page, `alert-${tag}`);
        await page.getByRole('alert').getByRole('button', { name: 'OK', exact: true }).click();
        await expect(page.getByText(text('kept', locale))).toBeVisible();
        findings.push(...(await contrastOf(page, 'exam kept', '[data-testid="done-notice"]')));
        await shot(page, `exam-kept-${tag}`);
      }

      expect(findings).toEqual([]);
    });
  }
}
