import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import { t } from '../i18n';
import { lowContrastTexts, over } from '../testing/contrast';
import { renderInStack, setUpService } from '../testing/screens';
import { OfflineNotice } from '../ui/OfflineNotice';
import { colorApp } from '../ui/theme';
import { showToast, ToastHost } from '../ui/toast';
import { AlertDialog } from '../ui/AlertDialog';

import { forgetAttempt } from './exam/attempt';
import { EXAM, flush, renderExam } from './exam/testing';
import NotFound from './NotFound';
import { signedInOnly } from './SignInFirst';

// Our own notices and dialogs (the palette's screens keep their colours): every text on them
// stands out from what it is drawn on by the ratio its size needs.

const ONBOARDING = over('rgba(0, 0, 0, 0.25)', '#464DEE');

describe('the offline notice reads on every page it stands on', () => {
  test.each([
    ['full, on a white page', {}, '#FFFFFF'],
    ['as a band over a list', { compact: true }, '#FFFFFF'],
    ['as a band in the drawer', { compact: true }, colorApp.blueDark],
    ['on the dark account pages', { tone: 'dark' as const }, '#000000'],
    ['as a chip over the onboarding', { tone: 'chip' as const }, ONBOARDING],
  ])('%s', (_name, props, page) => {
    const view = render(<OfflineNotice onRetry={() => {}} {...props} />);
    expect(screen.getByText(t('poprob'), { exact: false })).toBeTruthy();
    expect(lowContrastTexts(view.toJSON(), page)).toEqual([]);
  });
});

describe('our own pages', () => {
  test('an unknown address', () => {
    const view = renderInStack('NotFound', NotFound as ComponentType<never>);
    expect(screen.getByText(t('tabylmady'))).toBeTruthy();
    expect(lowContrastTexts(view.toJSON())).toEqual([]);
  });

  test("a guest's sign-in prompt on a pupil's screen", async () => {
    await setUpService();
    const Settings = signedInOnly(() => <Text>the settings</Text>, 'opt');
    const view = renderInStack('OptionsPr', Settings as ComponentType<never>);
    expect(screen.getByText(t('avtr'))).toBeTruthy();
    expect(lowContrastTexts(view.toJSON())).toEqual([]);
  });

  test('the in-app alert with each kind of button', () => {
    const view = render(
      <AlertDialog
        alert={{
          id: 1,
          title: t('nazar'),
          message: 'The service refused the answers.',
          buttons: [
            { text: 'OK' },
            { text: 'No', style: 'cancel' },
            { text: 'Delete', style: 'destructive' },
          ],
        }}
        onButton={() => {}}
      />,
    );
    // The dimmed screen behind is anything; the box is white.
    expect(lowContrastTexts(view.toJSON(), '#000000')).toEqual([]);
  });

  test('the toast that says answers were sent', () => {
    const view = render(<ToastHost />);
    act(() => showToast(t('keptSent')));
    expect(screen.getByText(t('keptSent'))).toBeTruthy();
    for (const page of ['#FFFFFF', '#000000']) {
      expect(lowContrastTexts(view.toJSON(), page)).toEqual([]);
    }
  });

  test('the exam result that says the answers are kept', async () => {
    forgetAttempt();
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((b) => b.text === 'OK')?.onPress?.();
    });
    await setUpService({
      userId: '7',
      token: 'tok',
      script: { 'GET ubt/test/840645': EXAM, 'POST ubt/submit': 'network-error' } as never,
    });
    renderExam('OpenTestDr2');
    await flush();
    fireEvent.press(screen.getByTestId('variant-12'));
    fireEvent.press(screen.getByTestId('next'));
    fireEvent.press(screen.getByTestId('next'));
    fireEvent.press(screen.getByTestId('exam-main'));
    await flush();
    expect(screen.getByText(t('kept'))).toBeTruthy();
    expect(lowContrastTexts(screen.getByTestId('done-notice'))).toEqual([]);
    jest.restoreAllMocks();
  });
});
