import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '../i18n';
import { setUpService } from '../testing/screens';

import { flush, renderScreen } from './exam/testing';
import Rozor from './Rozor';

const QUESTION = 'По каким предметам ты бы хотел поднять уровень?';
const SUBJECTS = {
  status: true,
  data: [
    { subject_id: 1, subject_name: 'Математика' },
    { subject_id: 2, subject_name: 'Физика' },
  ],
};

const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('rozor-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 800, height: 800 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

test('shows the subjects as chips, and keeps them after swiping back from page 2', async () => {
  const service = await setUpService({ script: { 'GET subject': SUBJECTS } });
  renderScreen(Rozor);
  await flush();
  expect(service.find('GET subject')).toHaveLength(1);
  expect(screen.getByText('Математика')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rozor-next'));
  swipeTo(400);
  swipeTo(0);
  expect(screen.getByText('Физика')).toBeTruthy();
  expect(service.find('GET subject')).toHaveLength(1);
});

test.each([
  ['refused', { status: false, error: 'x', data: [{ subject_id: 1, subject_name: 'Математика' }] }],
  ['not a list', { status: true, data: 'x' }],
])('a %s answer still shows the question and the button, and no chips', async (_n, answer) => {
  await setUpService({ script: { 'GET subject': answer } });
  renderScreen(Rozor);
  await flush();
  expect(screen.getByText(QUESTION)).toBeTruthy();
  expect(screen.getByRole('button', { name: t('prodd') })).toBeTruthy();
  expect(screen.queryByText('Математика')).toBeNull();
});

test('no answer offers to ask again', async () => {
  const service = await setUpService({ script: { 'GET subject': 'network-error' } });
  renderScreen(Rozor);
  await flush();
  expect(screen.getByText(QUESTION)).toBeTruthy();
  service.set('GET subject', SUBJECTS);
  fireEvent.press(screen.getByRole('button', { name: t('poprob') }));
  await flush();
  expect(screen.getByText('Математика')).toBeTruthy();
});
