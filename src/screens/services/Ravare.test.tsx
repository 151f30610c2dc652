import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLocale, t, type Locale } from '../../i18n';
import { currentRoute, renderApp, settle } from '../../testing/app';
import { setUpService } from '../../testing/screens';
import { standInRegistries } from '../../testing/registry';

import OpenRavare from './OpenRavare';
import Ravare, { universityPrice } from './Ravare';

// The screens under test in their places, every other screen a stand-in.
const registries = standInRegistries({ Ravare, OpenRavare });

const universities = [5, 0, 3].map((rating, i) => ({
  university_image: `http://img.test/u${i}.svg`,
  university_logo: `http://img.test/u${i}-logo.svg`,
  rating,
  review_count: 10 + i,
  university_name: `University ${i}`,
  cost: 450000,
  university_url: `http://site.test/pages/university/${i}.html`,
}));

const panel = () => within(screen.getByTestId('drawer-panel'));
const openList = () => settle(() => fireEvent.press(panel().getByLabelText(t('tan'))));

beforeEach(() => {
  jest.useFakeTimers();
});

describe('universities', () => {
  test('each card shows exactly its rating in stars, the reviews, the name and the price', async () => {
    await setUpService({ script: { 'GET university-list': { status: true, data: universities } } });
    await renderApp(null, registries);
    await openList();
    const cards = screen.getAllByTestId('university');
    expect(cards).toHaveLength(3);
    const onStars = (card: (typeof cards)[number]) =>
      within(card).queryAllByTestId(/^university-stars-on-/).length;
    expect(cards.map(onStars)).toEqual([5, 0, 3]);
    expect(within(cards[1]).getByText('11')).toBeTruthy();
    expect(within(cards[0]).getByText('University 0')).toBeTruthy();
    expect(within(cards[0]).getByText(`450000 ${t('bast', 'kz')}`)).toBeTruthy();
  });

  test.each<[Locale, string]>([
    ['kz', '450000 бастап'],
    ['qq', '450000 bastap'],
    ['ru', 'от450000'],
    ['en', 'from450000'],
  ])('the price in %s reads %p', (locale, text) => {
    setLocale(locale);
    expect(universityPrice('450000')).toBe(text);
    setLocale('kz');
  });

  test('podr opens the page in the app; back returns to the list', async () => {
    await setUpService({ script: { 'GET university-list': { status: true, data: universities } } });
    await renderApp(null, registries);
    await openList();
    await settle(() => fireEvent.press(screen.getByLabelText(`${t('podr')}: University 2`)));
    expect(currentRoute()).toEqual({
      name: 'OpenRavare',
      params: { url: 'http://site.test/pages/university/2.html', name: 'University 2' },
    });
    await settle(() => fireEvent.press(screen.getByLabelText(t('artqa'))));
    expect(currentRoute().name).toBe('Ravare');
  });

  test('an empty list shows only the header', async () => {
    await setUpService({ script: { 'GET university-list': { status: true, data: [] } } });
    await renderApp(null, registries);
    await openList();
    expect(screen.getByTestId('universities')).toBeTruthy();
    expect(screen.queryAllByTestId('university')).toHaveLength(0);
    expect(screen.queryByTestId('shimmer', { includeHiddenElements: true })).toBeNull();
  });

  test('a refusal shows the alert and ends the skeleton', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await setUpService({ script: { 'GET university-list': { status: false, error: 'Қате' } } });
    await renderApp(null, registries);
    await openList();
    expect(alert).toHaveBeenCalledWith(t('nazar'), 'Қате', undefined);
    expect(screen.queryByTestId('shimmer', { includeHiddenElements: true })).toBeNull();
    alert.mockRestore();
  });

  test('no answer shows inet after the time-out; retry loads the list', async () => {
    const service = await setUpService({ script: { 'GET university-list': 'no-answer' } });
    await renderApp(null, registries);
    await openList();
    await settle();
    expect(screen.getByText(t('inet'))).toBeTruthy();
    service.set('GET university-list', { status: true, data: universities });
    await act(async () => fireEvent.press(screen.getByLabelText(t('poprob'))));
    expect(screen.getAllByTestId('university')).toHaveLength(3);
  });
});
