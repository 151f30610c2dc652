import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { t, type Locale } from '../../i18n';
import { setUpService } from '../../testing/screens';

import { forgetAttempt } from './attempt';
import { currentExamRoute, EXAM, examNavigation, flush, renderExam, SCORED } from './testing';

type AlertCall = [string, string | undefined, { text: string; onPress?: () => void }[] | undefined];
let alerts: AlertCall[] = [];
beforeEach(() => {
  alerts = [];
  forgetAttempt();
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => {
    alerts.push(args as AlertCall);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function pressAlert(name: string) {
  act(() => alerts[alerts.length - 1]?.[2]?.find((b) => b.text === name)?.onPress?.());
}

const signedIn = (script: Record<string, unknown> = {}, locale: Locale = 'kz') =>
  setUpService({
    userId: '7',
    token: 'tok',
    locale,
    script: {
      'GET ubt/subject': { status: true, data: [{ subject_id: 3, subject_name: 'Физика' }] },
      'GET ubt/test/840645': EXAM,
      'POST ubt/submit': SCORED,
      ...script,
    } as never,
  });

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

async function openExam() {
  renderExam('OpenTestDr2');
  await flush();
  expect(screen.getByText('1/3')).toBeTruthy();
}

describe('the tests section', () => {
  test('a guest sees the notice, makes no request, and is asked to sign in', async () => {
    const service = await setUpService();
    renderExam();
    await flush();
    expect(screen.getByText(t('skoro'))).toBeTruthy();
    expect(service.requests).toHaveLength(0);
    for (const door of ['open-exam', 'open-subjects']) {
      press(door);
      expect(screen.getByText(t('avtr'))).toBeTruthy();
      press('dialog-close');
    }
    press('open-exam');
    press('sign-in');
    await flush();
    expect(currentExamRoute()?.name).toBe('Login');
  });

  test('a pupil: the subjects once, the exam dialog starts the exam, a subject row too', async () => {
    const service = await signedIn();
    renderExam();
    await flush();
    expect(service.find('GET ubt/subject')).toHaveLength(1);
    expect(screen.queryByTestId('exam-dialog')).toBeNull();
    press('open-exam');
    expect(screen.getByText('Екінші кезең')).toBeTruthy();
    fireEvent.press(screen.getByText('Бастау'));
    await flush();
    expect(currentExamRoute()?.name).toBe('OpenTestDr2');
    expect(currentExamRoute()?.params).toBeUndefined();
    // back to the section, then in through a profile subject
    act(() => examNavigation.goBack());
    press('open-subjects');
    expect(screen.getByText(`${t('b1')} 2`)).toBeTruthy();
    press('subject-3');
    await flush();
    expect(currentExamRoute()).toMatchObject({ name: 'OpenTestDr2', params: { id: '30829' } });
    expect(service.find('GET ubt/subject')).toHaveLength(1);
  });
});

describe('the timed exam', () => {
  test('single choice marks one and a second tap clears it; multiple toggles; four variants stay inert', async () => {
    await signedIn();
    await openExam();
    press('variant-10');
    press('variant-13');
    expect([checked('variant-10'), checked('variant-13')]).toEqual([false, true]);
    press('variant-13');
    expect(checked('variant-13')).toBe(false);
    press('exam-main');
    expect(screen.getByText('2/3')).toBeTruthy();
    press('variant-20');
    press('variant-27');
    press('variant-20');
    expect([checked('variant-20'), checked('variant-27')]).toEqual([false, true]);
    press('next');
    press('variant-30');
    expect(checked('variant-30')).toBe(false);
  });

  test('single choice is a radio group, multiple choice a group of check boxes, each option named by its text', async () => {
    await signedIn();
    await openExam();
    const single = screen.getByRole('radio', { name: 'variant 1.3' });
    expect(single.props.accessibilityState).toEqual({ checked: false, disabled: false });
    press('variant-13');
    expect(
      screen.getByRole('radio', { name: 'variant 1.3' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(
      screen
        .getByTestId('exam-question')
        .findAll((n) => n.props.accessibilityRole === 'radiogroup'),
    ).not.toHaveLength(0);
    press('next');
    expect(screen.getAllByRole('checkbox')).toHaveLength(8);
    expect(
      screen.getByTestId('exam-question').findAll((n) => n.props.role === 'group'),
    ).not.toHaveLength(0);
    press('variant-21');
    expect(
      screen.getByRole('checkbox', { name: 'variant 2.1' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    press('next');
    // four variants cannot be marked: announced as such
    expect(
      screen.getByRole('radio', { name: 'variant 3.0' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  test('kel opens the next section at question 1; on the seventh only testp shows', async () => {
    await signedIn();
    await openExam();
    expect(screen.getByTestId('previous').props.accessibilityState.disabled).toBe(true);
    press('next');
    press('next');
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByTestId('next').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText(t('testp'))).toBeTruthy();
    for (let s = 2; s <= 7; s++) {
      press('exam-next-section');
      expect(screen.getByText('1/1')).toBeTruthy();
      expect(screen.getByText(`SECTION ${s}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('exam-next-section')).toBeNull();
    expect(screen.getByTestId('exam-main')).toHaveTextContent(t('testp'));
  });

  test('the overlay: one section open at a time, answered numbers green, a number jumps', async () => {
    await signedIn();
    await openExam();
    press('variant-11');
    press('contents-button');
    expect(screen.getByTestId('contents-grid-0')).toBeTruthy();
    const fill = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(fill('jump-0-1')).toBe('#219653');
    expect(screen.getByTestId('jump-0-1').props.accessibilityLabel).toBe(
      `${t('lquest')} 1, First, ${t('ubtdone')}`,
    );
    expect(screen.getByTestId('jump-0-2').props.accessibilityLabel).toBe(
      `${t('lquest')} 2, Second`,
    );
    expect(fill('jump-0-2')).toBeUndefined();
    press('contents-section-3');
    expect(screen.queryByTestId('contents-grid-0')).toBeNull();
    expect(screen.getByTestId('contents-grid-3')).toBeTruthy();
    press('contents-section-3');
    expect(screen.queryByTestId('contents-grid-3')).toBeNull();
    press('contents-section-0');
    press('jump-0-3');
    expect(screen.queryByTestId('contents')).toBeNull();
    expect(screen.getByText('3/3')).toBeTruthy();
    press('contents-button');
    press('contents-section-4');
    press('jump-4-1');
    expect(screen.getByText('SECTION 5')).toBeTruthy();
    press('contents-button');
    press('contents-strip');
    expect(screen.queryByTestId('contents')).toBeNull();
  });

  test('the overlay finish sends the marked answers and stays; OK then opens the result once', async () => {
    const service = await signedIn();
    await openExam();
    press('variant-12');
    press('exam-main');
    press('variant-23');
    press('variant-20');
    press('contents-button');
    press('contents-finish');
    await flush();
    expect(service.find('POST ubt/submit').map((r) => r.body)).toEqual([
      {
        user_test_id: 792441,
        answers: [
          { question_id: 1, variant_ids: 12 },
          { question_id: 2, variant_ids: [20, 23] },
        ],
      },
    ]);
    expect(currentExamRoute()?.name).toBe('OpenTestDr2');
    expect(screen.getByText(t('ubtsent'))).toBeTruthy();
    press('next');
    press('exam-main');
    expect(alerts[0].slice(0, 2)).toEqual([t('nazar'), t('testFin')]);
    pressAlert('OK');
    await flush();
    expect(currentExamRoute()?.name).toBe('DoneTestDr');
    expect(service.find('POST ubt/submit')).toHaveLength(1);
    expect(screen.getByTestId('done-sentence')).toHaveTextContent('36 баллдың 7 жинадыңыз');
  });

  test('a failed load says so and loads again', async () => {
    const service = await signedIn({ 'GET ubt/test/840645': 'network-error' });
    renderExam('OpenTestDr2');
    await flush();
    expect(screen.getByText(t('inet'))).toBeTruthy();
    service.set('GET ubt/test/840645', EXAM);
    fireEvent.press(screen.getByText(t('poprob')));
    await flush();
    expect(screen.getByText('1/3')).toBeTruthy();
  });
});

describe('the result', () => {
  async function finish(script: Record<string, unknown> = {}, locale: Locale = 'kz') {
    const service = await signedIn(script, locale);
    await openExam();
    press('variant-12');
    press('next');
    press('next');
    press('exam-main');
    pressAlert('OK');
    await flush();
    return service;
  }

  test.each(['kz', 'qq', 'ru', 'en'] as Locale[])(
    "%s: the scored figures in the locale's order, one row per section",
    async (locale) => {
      await finish({}, locale);
      // 7 points of the most 4 × 9 questions can give; 2 right answers shown apart.
      const sentence = {
        kz: '36 баллдың 7 жинадыңыз',
        qq: '36 baldyń 7 jınadyńyz',
        ru: 'Вы набрали 7 баллов из 36',
        en: 'You scored 7 points out of 36',
      }[locale];
      expect(screen.getByTestId('done-sentence')).toHaveTextContent(sentence);
      expect(screen.getByTestId('done-right')).toHaveTextContent(`${t('lscore', locale)}: 2/9`);
      expect(screen.getByTestId('done-row-0')).toHaveTextContent('Section 1:2/3');
      expect(screen.getByTestId('done-row-6')).toHaveTextContent('Section 7:0/1');
      expect(screen.queryByText('160')).toBeNull();
    },
  );

  test('back from the result leads to the tests section, two screens up', async () => {
    await finish();
    fireEvent.press(screen.getByTestId('header-left'));
    await flush();
    expect(currentExamRoute()?.name).toBe('TestsDr');
  });

  test('the review shows the marks and the right variants', async () => {
    await finish();
    press('done-review');
    expect(screen.getByTestId('review')).toBeTruthy();
    const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel;
    expect(label('review-variant-12')).toBe(`variant 1.2, ${t('ubtmine')}, ${t('ubtright')}`);
    expect(label('review-variant-20')).toBe(`variant 2.0, ${t('ubtright')}`);
    expect(screen.getByTestId('review-variant-12').props.accessibilityRole).toBe('radio');
    expect(screen.getByTestId('review-variant-12').props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
    expect(screen.getByTestId('review-variant-20').props.accessibilityRole).toBe('checkbox');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('done-summary')).toBeTruthy();
  });

  test('without an answer it says the answers are kept, invents nothing, and sends again', async () => {
    const service = await finish({ 'POST ubt/submit': 'network-error' });
    expect(screen.getByText(t('kept'))).toBeTruthy();
    expect(screen.queryByTestId('done-summary')).toBeNull();
    service.set('POST ubt/submit', SCORED);
    press('done-retry');
    await flush();
    expect(screen.getByTestId('done-summary')).toBeTruthy();
    const posts = service.find('POST ubt/submit');
    expect(posts).toHaveLength(2);
    expect(posts[1].headers['Idempotency-Key']).toBe(posts[0].headers['Idempotency-Key']);
  });

  test("a refused submission shows the service's reason", async () => {
    await finish({ 'POST ubt/submit': { status: false, error: 'Кіріңіз' } });
    expect(screen.getByText('Кіріңіз')).toBeTruthy();
    expect(screen.queryByTestId('done-summary')).toBeNull();
  });

  test('povt starts the exam again with no marks', async () => {
    await finish();
    press('done-again');
    await flush();
    expect(currentExamRoute()?.name).toBe('OpenTestDr2');
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(checked('variant-12')).toBe(false);
  });

  test('opened by its address, with no attempt, it shows no figures', async () => {
    await signedIn();
    renderExam('DoneTestDr');
    await flush();
    expect(screen.getByText(t('ubtnone'))).toBeTruthy();
    expect(screen.queryByTestId('done-summary')).toBeNull();
  });
});
