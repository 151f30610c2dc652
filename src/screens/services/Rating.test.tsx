import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiClient, setSiteRoot } from '../../api';
import { t, withNumber } from '../../i18n';
import { currentRoute, renderApp, settle } from '../../testing/app';
import { setUpService } from '../../testing/screens';
import { withRatingTabs } from '../../navigation/hosts';
import { standInRegistries } from '../../testing/registry';

import OlimpRating from './OlimpRating';
import ProfileRating from './ProfileRating';
import Rating from './Rating';
import StudRating from './StudRating';

// The screens under test in their places, every other screen a stand-in.
const registries = standInRegistries(
  { Rating: withRatingTabs(Rating), ProfileRating },
  { StudRating, OlimpRating },
);

const pupils = Array.from({ length: 12 }, (_, i) => ({
  user_id: 100 + i,
  avatar: `/pictures/avatar/${100 + i}.svg`,
  user_name: i === 1 ? ' Серік Ахмет' : `Pupil${i + 1} Surname`,
  rating: 3000 - i,
}));
const olympiads = [
  { olympiad_id: 61, olympiad_name: 'Math olympiad' },
  { olympiad_id: 62, olympiad_name: 'Physics olympiad' },
  { olympiad_id: 63, olympiad_name: 'Chemistry olympiad' },
];
const participants = (id: number) =>
  [1, 2, 3].map((n) => ({
    user_id: id * 10 + n,
    name: `O${id}-${n} X`,
    tolku: 100 - n,
    avatar: '',
  }));

const script = {
  'GET top': { status: true, data: pupils },
  'GET olympiad': { status: true, data: olympiads },
  'GET top/olympiad': (req: { query: [string, string | null][] }) => {
    const id = Number(req.query.find(([k]) => k === 'olympiad_id')?.[1]);
    return { status: true, data: participants(id) };
  },
  'GET profile': { status: false, error: 'Кіріңіз' },
};

const panel = () => within(screen.getByTestId('drawer-panel'));
const openRatings = () => settle(() => fireEvent.press(panel().getByLabelText(t('star'))));
const stud = () => within(screen.getByTestId('stud-rating'));
const names = (scope: ReturnType<typeof within>) =>
  scope.getAllByTestId('board-entry').map((e) => e.props.accessibilityLabel as string);

/** A second passes without firing request time-outs (answers held by a gate). */
async function step(action: () => void) {
  await act(async () => {
    action();
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  setSiteRoot('http://site.test');
});

describe('ratings', () => {
  test('a guest sees both boards in grid mode and no user bar', async () => {
    const service = await setUpService({ script });
    await renderApp(null, registries);
    await openRatings();
    expect(service.find('GET top?per_page=100')).toHaveLength(1);
    expect(stud().getByTestId('board-grid')).toBeTruthy();
    expect(names(stud())).toHaveLength(12);
    expect(screen.queryByTestId('user-bar')).toBeNull();
    // names: the first piece, or the second after a leading blank; pictures on the site root
    expect(names(stud())[0]).toBe(`1. Pupil1, ${t('profil')}`);
    expect(names(stud())[1]).toBe(`2. Серік, ${t('profil')}`);
    const firstPicture = stud().UNSAFE_getAllByProps({ contentFit: 'cover' })[0];
    expect(firstPicture.props.source).toBe('https://site.test/pictures/avatar/100.svg');
    await settle(() => fireEvent.press(screen.getByLabelText(t('olimprat'))));
    expect(service.find('GET top/olympiad?per_page=100&olympiad_id=63')).toHaveLength(1);
    expect(names(within(screen.getByTestId('olimp-rating')))).toHaveLength(3);
    expect(screen.queryByTestId('user-bar')).toBeNull();
  });

  test('a signed-in pupil has the user bar; the switch redraws both tabs without loading', async () => {
    const service = await setUpService({
      script: {
        ...script,
        'GET profile': { status: true, data: { first_name: 'Айдана', tolku: 375, avatar: '' } },
      },
      userId: '1',
      token: 'tok',
    });
    await renderApp({}, registries);
    await openRatings();
    expect(within(screen.getByTestId('user-bar')).getByText('Айдана')).toBeTruthy();
    expect(within(screen.getByTestId('user-bar')).getByText('375')).toBeTruthy();
    expect(service.find('GET profile?token=tok')).toHaveLength(1);
    const sent = service.requests.length;

    await settle(() => fireEvent.press(screen.getByLabelText(t('spis'))));
    expect(stud().getByTestId('board-list')).toBeTruthy();
    expect(names(stud())[1]).toBe(`2. Серік, ${t('profil')}`);
    await settle(() => fireEvent.press(screen.getByLabelText(t('setka'))));
    expect(stud().getByTestId('board-grid')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByLabelText(t('spis'))));
    expect(service.requests.slice(sent)).toEqual([]);
    // the other tab takes the mode too
    await settle(() => fireEvent.press(screen.getByLabelText(t('olimprat'))));
    expect(within(screen.getByTestId('olimp-rating')).getByTestId('board-list')).toBeTruthy();
  });

  test('olympiad 63 first with the first name in grey; a choice shows exactly its board', async () => {
    const service = await setUpService({ script });
    await renderApp(null, registries);
    await openRatings();
    await settle(() => fireEvent.press(screen.getByLabelText(t('olimprat'))));
    const olimp = () => within(screen.getByTestId('olimp-rating'));
    expect(names(olimp())[0]).toBe(`1. O63-1, ${t('profil')}`);
    const hint = olimp().getByText('Math olympiad');
    expect(hint.props.style).toEqual(expect.arrayContaining([{ color: '#C0C0C0' }]));

    // the later choice wins even when the earlier answer comes last
    apiClient.configure({ timeoutMs: 60000 });
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    service.set('GET top/olympiad?per_page=100&olympiad_id=61', async () => {
      await gate;
      return { status: true, data: participants(61) };
    });
    await settle(() => fireEvent.press(olimp().getByLabelText(`${t('olvyb')}: Math olympiad`)));
    await step(() => fireEvent.press(olimp().getByLabelText('Math olympiad')));
    expect(olimp().getByTestId('board-loading')).toBeTruthy();
    await step(() => fireEvent.press(olimp().getByLabelText(`${t('olvyb')}: Math olympiad`)));
    await step(() => fireEvent.press(olimp().getByLabelText('Physics olympiad')));
    expect(names(olimp())).toEqual([1, 2, 3].map((n) => `${n}. O62-${n}, ${t('profil')}`));
    await step(() => release());
    expect(names(olimp())[0]).toBe(`1. O62-1, ${t('profil')}`);
    expect(olimp().getByText('Physics olympiad').props.style).not.toEqual(
      expect.arrayContaining([{ color: '#C0C0C0' }]),
    );
  });

  test("an entry opens the pupil's public page with that pupil's id for that request only", async () => {
    const service = await setUpService({
      script: {
        ...script,
        'GET profile': (req: { headers: Record<string, string> }) =>
          req.headers['User-id'] === '105'
            ? {
                status: true,
                data: {
                  first_name: 'Дана',
                  last_name: 'Ахмет',
                  region: { region_name: 'Алатау ауданы', parent_region_name: 'Алматы облысы' },
                  school: { school_name: '№ 5 мектеп' },
                  grade: 9,
                },
              }
            : { status: true, data: { first_name: 'Айдана', tolku: 1 } },
      },
      userId: '1',
      token: 'tok',
    });
    await renderApp({}, registries);
    await openRatings();
    service.clear();
    await settle(() => fireEvent.press(stud().getAllByTestId('board-entry')[5]));
    expect(currentRoute().name).toBe('ProfileRating');
    expect(service.last()?.headers['User-id']).toBe('105');
    expect(apiClient.getHeader('User-id')).toBe('1');
    expect(screen.getByText('Дана Ахмет')).toBeTruthy();
    expect(screen.getByTestId('profile-place').props.children).toBe(withNumber(6, 'reit'));
    expect(screen.getByText('Алматы облысы')).toBeTruthy();
    expect(screen.getByText('Алатау ауданы')).toBeTruthy();
    expect(screen.getByText('№ 5 мектеп')).toBeTruthy();
    expect(screen.getByText(withNumber(9, 'synn'))).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByLabelText(t('artqa'))));
    expect(currentRoute().name).toBe('StudRating');
    await settle(() => fireEvent.press(screen.getByLabelText(t('olimprat'))));
    expect(service.last()?.headers['User-id']).toBe('1');
  });

  test('a refused profile shows the alert whose OK goes back', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await setUpService({ script });
    await renderApp(null, registries);
    await openRatings();
    await settle(() => fireEvent.press(stud().getAllByTestId('board-entry')[0]));
    expect(alert).toHaveBeenCalledWith(t('nazar'), 'Кіріңіз', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    const buttons = alert.mock.calls[0][2] as { onPress: () => void }[];
    await settle(() => buttons[0].onPress());
    expect(currentRoute().name).toBe('StudRating');
    alert.mockRestore();
  });

  test('a board without an answer shows inet, and retry loads it', async () => {
    const service = await setUpService({ script: { ...script, 'GET top': 'no-answer' } });
    await renderApp(null, registries);
    await openRatings();
    await settle();
    expect(stud().getByText(t('inet'))).toBeTruthy();
    service.set('GET top', script['GET top']);
    // no timers: the answer comes before the time-out
    await act(async () => fireEvent.press(stud().getByLabelText(t('poprob'))));
    expect(stud().queryByText(t('inet'))).toBeNull();
    expect(names(stud())).toHaveLength(12);
  });
});
