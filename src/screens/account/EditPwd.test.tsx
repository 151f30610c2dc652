import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { t } from '../../i18n';
import { currentUser } from '../../session';
import { showToast } from '../../ui/toast';
import { renderInStack, setUpService } from '../../testing/screens';

import EditPwd from './EditPwd';

jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
}));
const toast = showToast as jest.Mock;

beforeEach(() => toast.mockClear());

const fill = () => {
  fireEvent.changeText(screen.getByPlaceholderText(t('oldPwd')), 'old-pass-1');
  fireEvent.changeText(screen.getByPlaceholderText(t('newPwd')), 'new-pass-1');
  fireEvent.changeText(screen.getByPlaceholderText(t('passs')), 'new-pass-1');
};

const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: t('save') })[0]);
  });
};

describe('EditPwd refused by the service', () => {
  const refusals = [
    {
      name: 'locked after too many tries',
      answer: { status: false, error_code: 429, error: 'Locked' },
    },
    { name: 'busy', answer: { status: false, error_code: 503, error: 'Busy' } },
  ];
  for (const r of refusals) {
    it(`${r.name}: shows the service's text, keeps the fields and stays signed in`, async () => {
      const service = await setUpService({
        userId: '7',
        token: 'tok',
        script: { 'POST profile/password': r.answer },
      });
      renderInStack('EditPwd', EditPwd as ComponentType<never>);
      fill();
      await save();
      await waitFor(() => expect(toast).toHaveBeenCalledWith(r.answer.error));
      expect(service.find('POST profile/password')).toHaveLength(1);
      expect(screen.getByDisplayValue('old-pass-1')).toBeTruthy();
      expect(screen.queryByTestId('password-done')).toBeNull();
      expect(currentUser()).not.toBeNull();
      // the button is pressable again
      await save();
      expect(service.find('POST profile/password')).toHaveLength(2);
    });
  }
});
