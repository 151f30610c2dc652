import { expect, test, type Page } from '@playwright/test';

import { appStrings } from '../src/i18n/app';

import { openFromDrawer, SHOTS_DIR, startApp, startAsDemo, text, type Locale } from './helpers';

const own = (key: keyof typeof appStrings, locale: Locale = 'kz') => appStrings[key][locale];
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `${SHOTS_DIR}/exam-${name}.png` });

interface Section {
  subject_name: string;
  data: { question_id: number; variants: { variant_id: number }[] }[];
}
interface Scored {
  total: number;
  correct: number;
  wrong: number;
  question_count: number;
  sections: { subject_name: string; correct: number; question_count: number }[];
  right_answers: { question_id: number; variant_ids: number[] }[];
}

for (const locale of ['kz', 'ru'] as Locale[]) {
  test(`${locale}: the demo pupil takes the exam and sees the result of those answers`, async ({
    page,
    request,
  }) => {
    const user = await startAsDemo(page, request, locale);
    const exam = await request.get('/api/v2/ubt/test/840645', { headers: { Lang: locale } });
    const sections = ((await exam.json()).data as { questions: Section[] }).questions;

    await openFromDrawer(page, 'test', locale);
    await expect(page.getByText(text('skoro', locale))).toBeVisible();
    await shot(page, `${locale}-tests`);
    await page.getByRole('button', { name: own('ubtsubj', locale) }).click();
    await expect(page.getByText(`${text('b1', locale)} 2`)).toBeVisible();
    await shot(page, `${locale}-subjects`);
    await page
      .getByRole('button', { name: text('artqa', locale), exact: true })
      .first()
      .click();
    await page.getByRole('button', { name: own('ubtstart', locale) }).click();
    await expect(page.getByText('Екінші кезең')).toBeVisible();
    await expect(page.getByTestId('exam-dialog')).toHaveCSS('opacity', '1');
    await shot(page, `${locale}-exam-dialog`);
    await page.getByRole('button', { name: 'Бастау' }).click();

    await expect(page.getByText(`1/${sections[0].data.length}`)).toBeVisible();
    await expect(page.getByTestId('countdown-text')).toHaveText(/^00:02:[12]\d$/);
    // single choice in the first section: the first variant
    const single = sections[0].data[0];
    await page.getByTestId(`variant-${single.variants[0].variant_id}`).click();
    await expect(page.getByTestId(`variant-${single.variants[0].variant_id}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(page, `${locale}-question`);
    // through the contents to a several-answer question of the fourth section
    await page.getByTestId('contents-button').click();
    await expect(page.getByText(text('sod', locale))).toBeVisible();
    await page.getByTestId('contents-section-3').click();
    await expect(page.getByTestId('contents')).toHaveCSS('opacity', '1');
    await shot(page, `${locale}-contents`);
    await page.getByTestId('jump-3-4').click();
    await expect(page.getByText(`4/${sections[3].data.length}`)).toBeVisible();
    const multi = sections[3].data[3];
    expect(multi.variants).toHaveLength(8);
    const picked = [multi.variants[1].variant_id, multi.variants[5].variant_id];
    for (const id of picked) await page.getByTestId(`variant-${id}`).click();
    await expect(page.getByTestId(`variant-${picked[0]}`)).toHaveAttribute('aria-checked', 'true');

    // the answered numbers show in the contents
    await page.getByTestId('contents-button').click();
    await page.getByTestId('contents-section-0').click();
    await expect(page.getByTestId('jump-0-1')).toHaveCSS('background-color', 'rgb(33, 150, 83)');
    await page.getByTestId('contents-section-6').click();
    await page.getByTestId(`jump-6-${sections[6].data.length}`).click();
    await expect(page.getByTestId('exam-next-section')).toHaveCount(0);

    const submitted = page.waitForResponse((r) => r.url().endsWith('/api/v2/ubt/submit'));
    await page.getByRole('button', { name: text('testp', locale), exact: true }).click();
    await expect(page.getByText(text('testFin', locale))).toBeVisible();
    await page.getByRole('alert').getByRole('button', { name: 'OK', exact: true }).click();
    const answer = await submitted;
    expect(answer.request().postDataJSON()).toEqual({
      user_test_id: 792441,
      answers: [
        { question_id: single.question_id, variant_ids: single.variants[0].variant_id },
        { question_id: multi.question_id, variant_ids: picked },
      ],
    });
    const scored = (await answer.json()).data as Scored;
    const rightOf = (id: number) =>
      scored.right_answers.find((r) => r.question_id === id)!.variant_ids;
    const singleRight = rightOf(single.question_id).includes(single.variants[0].variant_id);
    const multiRight = [...rightOf(multi.question_id)].sort().join() === [...picked].sort().join();
    const correct = Number(singleRight) + Number(multiRight);
    expect(scored.correct).toBe(correct);
    expect(scored.total).toBe(4 * correct - (2 - correct));

    // One sentence: the score out of the most the exam gives (4 a question).
    const max = 4 * scored.question_count;
    await expect(page.getByTestId('done-sentence')).toHaveText(
      locale === 'kz'
        ? `${max} баллдың ${scored.total} жинадыңыз`
        : `Вы набрали ${scored.total} баллов из ${max}`,
    );
    await expect(page.getByTestId('done-right')).toHaveText(
      `${own('lscore', locale)}: ${correct}/${scored.question_count}`,
    );
    await expect(page.getByTestId('done-row-0')).toContainText(
      `${sections[0].subject_name}:${Number(singleRight)}/${sections[0].data.length}`,
    );
    await expect(page.getByTestId('done-row-3')).toContainText(
      `${sections[3].subject_name}:${Number(multiRight)}/${sections[3].data.length}`,
    );
    await shot(page, `${locale}-result`);
    await page.getByRole('button', { name: text('kate', locale) }).click();
    await expect(page.getByTestId('review')).toBeVisible();
    await shot(page, `${locale}-review`);
    // the review closes to the result; back from the result leads past the test
    await page.getByTestId('header-left').last().click();
    await expect(page.getByTestId('done-summary')).toBeVisible();
    await page.getByTestId('header-left').last().click();
    await expect(page.getByTestId('tests-section')).toBeVisible();
    await expect(page.getByTestId('done-summary')).toHaveCount(0);
    await expect(page.getByTestId('exam-bar')).toHaveCount(0);
    expect(user.user_id).toBeGreaterThan(0);
  });
}

test('a guest is asked to sign in', async ({ page }) => {
  await startApp(page);
  await openFromDrawer(page, 'test');
  await page.getByRole('button', { name: own('ubtstart') }).click();
  await expect(page.getByText(text('avtr'))).toBeVisible();
  await shot(page, 'kz-guest');
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});

for (const locale of ['kz', 'ru'] as Locale[]) {
  test(`${locale}: the onboarding page shows the subjects and pages on`, async ({ page }) => {
    await startApp(page, locale);
    // no screen leads here: the page opens at its own address
    await page.goto('/rozor');
    await expect(page.getByText('По каким предметам ты бы хотел поднять уровень?')).toBeVisible();
    await expect(page.getByTestId('rozor-chips').locator('div[dir="auto"]').first()).toBeVisible();
    await shot(page, `${locale}-rozor`);
    await page.getByRole('button', { name: text('prodd', locale) }).click();
    await expect
      .poll(() => page.getByTestId('rozor-pager').evaluate((el) => el.scrollLeft))
      .toBeGreaterThan(300);
    await shot(page, `${locale}-rozor-2`);
  });
}
