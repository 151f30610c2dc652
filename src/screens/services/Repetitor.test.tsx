import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiClient } from '../../api';
import { t } from '../../i18n';
import { renderApp, settle } from '../../testing/app';
import { openAddress } from '../../ui/openAddress';
import { setUpService } from '../../testing/screens';
import { standInRegistries } from '../../testing/registry';

import Repetitor from './Repetitor';

jest.mock('../../ui/openAddress', () => ({ openAddress: jest.fn(async () => true) }));
jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));

// The screens under test in their places, every other screen a stand-in.
const registries = standInRegistries({ Repetitor });

const tutor = (id: number, userId: number, phone: string) => ({
  user_id: userId,
  avatar: '',
  name: `Tutor ${id}`,
  cost: 12000,
  rating: 4.5,
  review_count: 3,
  experience: 7,
  work_place: id === 1 ? 'Мектеп № 5' : '',
  description: '',
  subject_list: [{ subject_name: 'Математика' }, { subject_name: 'Физика' }],
  phone,
});
const tutors = [
  tutor(1, 50, '+7 701 111 22 33'),
  tutor(2, 60, '+7 702 000'),
  tutor(3, 50, '+7 701 111 22 33'),
];
const subjects = [
  { object_id: 1, object_name: 'Математика' },
  { object_id: 2, object_name: 'Физика' },
];
const regions = [
  { region_id: 1, region_name: 'Астана', child_count: 0 },
  { region_id: 2, region_name: 'Алматы облысы', child_count: 2 },
];
const script = {
  'GET tutor/list': { status: true, data: tutors },
  'GET tutor/subject': { status: true, data: subjects },
  'GET region?per_page=20': { status: true, data: regions },
  'GET region': { status: true, data: [{ region_id: 21, region_name: 'Қонаев', child_count: 0 }] },
};

const panel = () => within(screen.getByTestId('drawer-panel'));
const openTutors = () => settle(() => fireEvent.press(panel().getByLabelText(t('rep'))));
const press = (label: string) => settle(() => fireEvent.press(screen.getByLabelText(label)));
/** A press whose requests are answered before any time-out runs. */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const tutorLists = (service: { requests: { route: string; query: [string, string | null][] }[] }) =>
  service.requests.filter((r) => r.route === 'tutor/list').map((r) => r.query);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

describe('tutor search', () => {
  test('the first load sends every filter empty, then subjects, then regions', async () => {
    const service = await setUpService({ script });
    await renderApp(null, registries);
    service.clear();
    await openTutors();
    expect(service.requests.map((r) => r.path)).toEqual([
      'tutor/list?per_page=200&subject_id=&parent_id=&region_id=&price_from=&price_to=&sort_by=',
      'tutor/subject?per_page=30',
      'region?per_page=20',
    ]);
    const cards = screen.getAllByTestId('tutor');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByText(`12\u00A0000 ₸ / ${t('hour')}`)).toBeTruthy();
    expect(within(cards[0]).getByText(`3 ${t('otzv').toLowerCase()}`)).toBeTruthy();
    expect(within(cards[0]).getByText(`7 ${t('stazh')}`)).toBeTruthy();
    expect(within(cards[0]).getByText('Мектеп № 5')).toBeTruthy();
    expect(within(cards[0]).getByText('Физика')).toBeTruthy();
  });

  test('two cards of one tutor reveal together, a call goes to tel:, a new load hides them', async () => {
    await setUpService({ script });
    await renderApp(null, registries);
    await openTutors();
    const phones = () =>
      screen.getAllByTestId('tutor-phone').map((p) => p.props.accessibilityLabel);
    await act(async () => fireEvent.press(screen.getAllByTestId('tutor-phone')[2]));
    expect(phones()).toEqual([
      `${t('qonyrau')} +7 701 111 22 33`,
      t('pok'),
      `${t('qonyrau')} +7 701 111 22 33`,
    ]);
    await act(async () => fireEvent.press(screen.getAllByTestId('tutor-phone')[0]));
    expect(openAddress).toHaveBeenCalledWith('tel:+7 701 111 22 33');
    await tap(t('suzgi'));
    await tap(t('prim'));
    expect(phones()).toEqual([t('pok'), t('pok'), t('pok')]);
  });

  test('only a region sends it as parent_id with an empty region_id; prices go as typed', async () => {
    const service = await setUpService({ script });
    await renderApp(null, registries);
    await openTutors();
    await press(t('suzgi'));
    await press(t('aud'));
    await press('Алматы облысы');
    expect(service.last()?.path).toBe('region?parent_id=2&per_page=50');
    fireEvent.changeText(screen.getByTestId('price-from'), '9000');
    fireEvent.changeText(screen.getByTestId('price-to'), '500');
    await press(t('surp'));
    await press(t('rencen'));
    service.clear();
    await tap(t('prim'));
    expect(tutorLists(service)).toEqual([
      [
        ['per_page', '200'],
        ['subject_id', ''],
        ['parent_id', '2'],
        ['region_id', ''],
        ['price_from', '9000'],
        ['price_to', '500'],
        ['sort_by', '3'],
      ],
    ]);
  });

  test('clear forgets the filters, asks without them and leaves the pickers empty until reloaded', async () => {
    const service = await setUpService({ script });
    await renderApp(null, registries);
    await openTutors();
    await press(t('suzgi'));
    await press(t('vybpred'));
    await press('Физика');
    expect(screen.getAllByLabelText('Физика').length).toBeGreaterThan(0);

    apiClient.configure({ timeoutMs: 60000 });
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    service.set('GET tutor/subject', async () => {
      await gate;
      return { status: true, data: subjects };
    });
    service.clear();
    await act(async () => fireEvent.press(screen.getByLabelText(t('clear'))));
    expect(service.requests[0].path).toBe('tutor/list?per_page=200');
    await act(async () => fireEvent.press(screen.getByLabelText(t('suzgi'))));
    // still loading: the sheet waits; the skeleton shows
    expect(screen.queryByLabelText(t('prim'))).toBeNull();
    await act(async () => release());
    // the sheet opens as soon as loading ends, with every choice forgotten
    expect(screen.getByLabelText(t('vybpred'))).toBeTruthy();
    expect(screen.getByLabelText(t('aud'))).toBeTruthy();
    expect(screen.getByLabelText(t('surp'))).toBeTruthy();
    expect(screen.getByTestId('price-from').props.value).toBe('');
  });

  test('a refused list shows "Error" and keeps the cards; no tutors shows eshrep', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const service = await setUpService({ script });
    await renderApp(null, registries);
    await openTutors();
    service.set('GET tutor/list', { status: false, error: 'x' });
    await tap(t('suzgi'));
    await tap(t('prim'));
    expect(alert).toHaveBeenCalledWith('Error', undefined, undefined);
    expect(screen.getAllByTestId('tutor')).toHaveLength(3);
    service.set('GET tutor/list', { status: true, data: [] });
    await tap(t('suzgi'));
    await tap(t('prim'));
    expect(screen.getByText(t('eshrep'))).toBeTruthy();
    alert.mockRestore();
  });

  test('regions without an answer show inet after the time-out, and retry loads', async () => {
    const service = await setUpService({
      script: { ...script, 'GET region?per_page=20': 'no-answer' },
    });
    await renderApp(null, registries);
    await openTutors();
    // the skeleton's sweep never ends, so time moves on by steps
    for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText(t('inet'))).toBeTruthy();
    service.set('GET region?per_page=20', script['GET region?per_page=20']);
    await act(async () => fireEvent.press(screen.getByLabelText(t('poprob'))));
    expect(screen.getAllByTestId('tutor')).toHaveLength(3);
  });
});
