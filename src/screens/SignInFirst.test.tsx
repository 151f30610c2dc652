import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { t } from '../i18n';
import { beginSession, endSession } from '../session';
import { renderInStack, setUpService } from '../testing/screens';

import { signedInOnly } from './SignInFirst';

const Settings = signedInOnly(() => <Text>the settings</Text>, 'opt');

describe('a screen only a pupil can use', () => {
  it('shows a guest the sign-in prompt, whose button opens Login', async () => {
    await setUpService();
    renderInStack('OptionsPr', Settings as ComponentType<never>);
    expect(screen.queryByText('the settings')).toBeNull();
    expect(screen.getByText(t('avtr'))).toBeTruthy();
    expect(screen.getByText(t('opt'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('voi') }));
    });
    expect(screen.getByText('Login null')).toBeTruthy();
  });

  it('shows a pupil the screen, and the prompt once they sign out', async () => {
    await setUpService({ userId: '7', token: 'tok' });
    renderInStack('OptionsPr', Settings as ComponentType<never>);
    expect(screen.getByText('the settings')).toBeTruthy();
    await act(async () => endSession());
    expect(screen.getByText(t('avtr'))).toBeTruthy();
    await act(async () => beginSession({ id: '7', token: 'tok' }));
    expect(screen.getByText('the settings')).toBeTruthy();
  });
});
