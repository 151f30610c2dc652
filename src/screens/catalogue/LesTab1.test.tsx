import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { localCache } from '../../cache';
import { t } from '../../i18n';
import { fillCache, renderInStack, serviceCourse, setUpService } from '../../testing/screens';

import LesTab1 from './LesTab1';

// The ui index pulls in the web view, which has no native module under test.

const LIST = 'GET course?is_school=1&per_page=1000';
const NBSP = '\u00a0';

const small = [
  serviceCourse(1, {
    course_name: 'Математика',
    grade: 5,
    lang: 'kk',
    subject_id: 10,
    cost: 12000,
  }),
  serviceCourse(2, { course_name: 'Математика орыс', grade: 5, lang: 'ru', subject_id: 10 }),
  serviceCourse(3, { course_name: 'Физика', grade: 7, lang: 'ru', subject_id: 20, cost: 1500000 }),
  serviceCourse(4, { course_name: 'Жалпы курс', grade: 0, lang: 'kk', subject_id: 20 }),
];
const subjects = {
  status: true,
  data: [
    { subject_id: 10, subject_name: 'Алгебра' },
    { subject_id: 20, subject_name: 'Физика пәні' },
  ],
};

const shownNames = () =>
  ['Математика', 'Математика орыс', 'Физика', 'Жалпы курс'].filter((n) => screen.queryByText(n));

async function open(list: unknown[] = small, session: { userId?: string } = {}) {
  const service = await setUpService({
    script: { [LIST]: { status: true, data: list }, 'GET subject': subjects },
    ...session,
  });
  const view = renderInStack('LesTab1', LesTab1);
  await screen.findByText('Математика');
  return { service, ...view };
}

describe('LesTab1 cache threshold', () => {
  test.each([
    [220, true],
    [221, false],
  ])('with %i Courses rows the list is requested: %s', async (rows, requested) => {
    const service = await setUpService({
      script: {
        [LIST]: { status: true, data: [serviceCourse(900, { course_name: 'From service' })] },
        'GET subject': subjects,
      },
    });
    fillCache('Courses', rows);
    renderInStack('LesTab1', LesTab1);
    await screen.findByText(requested ? 'From service' : 'Cached 1');
    await waitFor(() => expect(service.find('GET subject')).toHaveLength(1));
    expect(service.find(LIST)).toHaveLength(requested ? 1 : 0);
  });

  it('a load updates cached rows and creates the missing ones', async () => {
    await setUpService({
      script: {
        [LIST]: {
          status: true,
          data: [serviceCourse(1, { course_name: 'Renamed' }), serviceCourse(500)],
        },
        'GET subject': subjects,
      },
    });
    fillCache('Courses', 220);
    renderInStack('LesTab1', LesTab1);
    await screen.findByText('Renamed');
    expect(localCache.get('Courses', 1)?.course_name).toBe('Renamed');
    expect(localCache.get('Courses', 500)?.subject_url).toBe('http://site.test/c/500');
    expect(localCache.count('Courses')).toBe(221);
  });

  it('a refused list shows the alert "Error" and keeps the skeleton', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await setUpService({ script: { [LIST]: { status: false }, 'GET subject': subjects } });
    renderInStack('LesTab1', LesTab1);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', undefined, undefined));
    expect(screen.getByTestId('shimmer', { includeHiddenElements: true })).toBeTruthy();
    alert.mockRestore();
  });
});

describe('LesTab1 browsing', () => {
  it('a class chip narrows the list and a search keeps to the class', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('5 сынып'));
    expect(shownNames()).toEqual(['Математика', 'Математика орыс']);
    fireEvent.changeText(screen.getByTestId('search-input'), 'ОРЫС');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(shownNames()).toEqual(['Математика орыс']);
    // clearing shows everything although chip 5 still looks pressed
    fireEvent.press(screen.getByRole('button', { name: 'Тазалау' }));
    expect(shownNames()).toEqual(['Математика', 'Математика орыс', 'Физика', 'Жалпы курс']);
    expect(screen.getByRole('radio', { name: '5 сынып' })).toBeChecked();
  });

  it('the sheet filters by language and subject; a chip then clears both', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: t('suzgi') }));
    fireEvent.press(screen.getByRole('radio', { name: 'Русский' }));
    expect(shownNames()).toHaveLength(4); // nothing filtered before apply
    fireEvent.press(screen.getByRole('button', { name: 'Қолдану' }));
    expect(shownNames()).toEqual(['Математика орыс', 'Физика']);

    fireEvent.press(screen.getByRole('button', { name: t('suzgi') }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Физика пәні' }));
    fireEvent.press(screen.getByRole('button', { name: 'Қолдану' }));
    expect(shownNames()).toEqual(['Физика']);

    fireEvent.press(screen.getByLabelText('Барлық'));
    fireEvent.press(screen.getByRole('button', { name: t('suzgi') }));
    expect(screen.getByRole('radio', { name: 'Русский' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Физика пәні' })).not.toBeChecked();
  });

  it('a search with language and subject chosen ignores them', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: t('suzgi') }));
    fireEvent.press(screen.getByRole('radio', { name: 'Қазақша' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Физика пәні' }));
    fireEvent.press(screen.getByRole('button', { name: 'Қолдану' }));
    expect(shownNames()).toEqual(['Жалпы курс']);
    fireEvent.changeText(screen.getByTestId('search-input'), 'математика');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(shownNames()).toEqual(['Математика', 'Математика орыс']);
  });

  it('an empty result shows nosear', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('search-input'), 'химия');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(screen.getByText('Ешқандай сабақ табылмады')).toBeTruthy();
  });
});

describe('LesTab1 rows', () => {
  it('shows class chips except for class 0, and grouped prices', async () => {
    await open();
    expect(screen.getByText(`12${NBSP}000₸`)).toBeTruthy();
    expect(screen.getByText(`1${NBSP}500${NBSP}000₸`)).toBeTruthy();
    expect(screen.getAllByText('5 cынып').length).toBeGreaterThan(2); // two rows and the chip
    expect(screen.queryByText('0 cынып')).toBeNull();
  });

  it('a row opens Lesson with its id and type 1', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(/^Физика,/));
    expect(await screen.findByText('Lesson {"id":3,"type":1}')).toBeTruthy();
  });

  it('the share action behind a row shares the course now in that row', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open();
    fireEvent.press(screen.getByLabelText('5 сынып'));
    fireEvent.press(screen.getByLabelText('7 сынып'));
    // Under a closed row the button is out of reach of a screen reader.
    expect(screen.queryAllByRole('button', { name: t('bolisu') })).toHaveLength(0);
    fireEvent.press(screen.getAllByLabelText(t('bolisu'), { includeHiddenElements: true })[0]);
    expect(share).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'http://site.test/c/3' }),
    );
    share.mockRestore();
  });

  it('a row offers its share as an accessibility action named in the interface language', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open();
    const row = screen.getByLabelText(/^Физика,/);
    expect(row.props.accessibilityActions).toEqual([{ name: 'share', label: t('bolisu') }]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'share' } });
    expect(share).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'http://site.test/c/3' }),
    );
    share.mockRestore();
  });

  it('a guest sees no hearts', async () => {
    await open();
    expect(screen.queryAllByTestId('row-heart')).toHaveLength(0);
  });

  it('a heart is kept per user and shown again on the next focus', async () => {
    const { nav } = await open(small, { userId: '7' });
    const hearts = screen.getAllByTestId('row-heart');
    expect(hearts).toHaveLength(4);
    fireEvent.press(hearts[2]);
    expect(screen.getAllByTestId('row-heart')[2].props.accessibilityState).toEqual({
      checked: true,
    });
    expect(localCache.isFavourite('7', 3, 1)).toBe(true);
    expect(localCache.isFavourite('8', 3, 1)).toBe(false);
    expect(localCache.isFavourite('7', 3, 2)).toBe(false);

    act(() => nav.navigate('Elsewhere'));
    await screen.findByText('Elsewhere null');
    act(() => nav.goBack());
    await waitFor(() =>
      expect(screen.getAllByTestId('row-heart')[2].props.accessibilityState).toEqual({
        checked: true,
      }),
    );
  });

  it('a return draws the list as it was and reads it again after that frame', async () => {
    const { service, nav } = await open();
    await waitFor(() => expect(service.find('GET subject')).toHaveLength(1));
    act(() => nav.navigate('Elsewhere'));
    await screen.findByText('Elsewhere null');
    jest.useFakeTimers();
    try {
      act(() => nav.goBack());
      await act(async () => {});
      expect(service.find(LIST)).toHaveLength(1);
      expect(screen.getByText('Математика')).toBeTruthy();
      await act(async () => {
        jest.runOnlyPendingTimers();
        jest.runOnlyPendingTimers();
      });
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(service.find('GET subject')).toHaveLength(2));
    expect(service.find(LIST)).toHaveLength(2);
  });

  it('a second press takes the favourite back; a narrowed list keeps the marks', async () => {
    await open(small, { userId: '7' });
    fireEvent.press(screen.getAllByTestId('row-heart')[0]);
    fireEvent.press(screen.getAllByTestId('row-heart')[2]);
    fireEvent.press(screen.getAllByTestId('row-heart')[0]);
    expect(localCache.isFavourite('7', 1, 1)).toBe(false);
    expect(
      screen.getAllByTestId('row-heart').map((h) => h.props.accessibilityState?.checked),
    ).toEqual([false, false, true, false]);
    fireEvent.press(screen.getByLabelText('7 сынып'));
    await waitFor(() => expect(screen.getAllByTestId('row-heart')).toHaveLength(1));
    expect(screen.getByTestId('row-heart').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('LesTab1 without an answer', () => {
  const INET = 'Интернет байланысы жоқ';
  const RETRY = 'Қайта көру';

  it('shows the cached rows under inet, and the service list after a retry', async () => {
    const service = await setUpService({
      script: { [LIST]: 'no-answer', 'GET subject': subjects },
    });
    fillCache('Courses', 3);
    renderInStack('LesTab1', LesTab1);
    expect(await screen.findByText(INET)).toBeTruthy();
    expect(screen.getByText('Cached 1')).toBeTruthy();
    service.set(LIST, { status: true, data: small });
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(await screen.findByText('Математика')).toBeTruthy();
    expect(screen.queryByText(INET)).toBeNull();
  });

  it('with nothing cached shows inet in place of the skeleton', async () => {
    const service = await setUpService({
      script: { [LIST]: 'no-answer', 'GET subject': subjects },
    });
    renderInStack('LesTab1', LesTab1);
    expect(await screen.findByText(INET)).toBeTruthy();
    expect(screen.queryByTestId('search-input')).toBeNull();
    service.set(LIST, { status: true, data: small });
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(await screen.findByText('Математика')).toBeTruthy();
  });
});
