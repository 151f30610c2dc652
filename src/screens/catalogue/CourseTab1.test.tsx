import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localCache } from '../../cache';
import { t } from '../../i18n';
import { fillCache, renderInStack, serviceCourse, setUpService } from '../../testing/screens';

import CourseTab1 from './CourseTab1';

const LIST = 'GET course?is_school=0&per_page=200';
const NBSP = '\u00a0';

const paid = [
  serviceCourse(1, { course_name: 'English A1', category_id: 3, cost: 9900, old_cost: 15000 }),
  serviceCourse(2, { course_name: 'IELTS', category_id: 3, cost: 12000, old_cost: 0 }),
  serviceCourse(3, { course_name: 'Python', category_id: 4, cost: 1500000, old_cost: null }),
  serviceCourse(4, { course_name: 'english B2', category_id: 4 }),
];
const categories = {
  status: true,
  data: [
    { category_id: 3, category_name: 'Тілдер' },
    { category_id: 4, category_name: 'IT' },
  ],
};
const NAMES = ['English A1', 'IELTS', 'Python', 'english B2'];
const shownNames = () => NAMES.filter((n) => screen.queryByText(n));

async function open(session: { userId?: string } = {}, script = {}) {
  const service = await setUpService({
    script: { [LIST]: { status: true, data: paid }, 'GET category': categories, ...script },
    ...session,
  });
  const view = renderInStack('CourseTab1', CourseTab1);
  await screen.findByText('English A1');
  return { service, ...view };
}

const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
};

test.each([
  [49, true],
  [50, false],
])('with %i Subjects rows the list is requested: %s', async (rows, requested) => {
  const service = await setUpService({
    script: { [LIST]: { status: true, data: paid }, 'GET category': categories },
  });
  fillCache('Subjects', rows, 100);
  renderInStack('CourseTab1', CourseTab1);
  await screen.findByText(requested ? 'English A1' : 'Cached 100');
  expect(service.find(LIST)).toHaveLength(requested ? 1 : 0);
  if (requested) expect(localCache.get('Subjects', 1)?.old_cost).toBe(15000);
});

describe('CourseTab1 categories and search', () => {
  it('puts all first, filters by a chip, and a search looks at every category', async () => {
    await open();
    const chips = screen
      .getAllByRole('radio')
      .filter((b) => ['Барлық', 'Тілдер', 'IT'].includes(b.props.accessibilityLabel));
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual(['Барлық', 'Тілдер', 'IT']);
    expect(screen.getByRole('radio', { name: 'Барлық' })).toBeChecked();

    fireEvent.press(screen.getByLabelText('IT'));
    expect(shownNames()).toEqual(['Python', 'english B2']);

    search('ENGLISH');
    expect(shownNames()).toEqual(['English A1', 'english B2']);
    expect(screen.getByRole('radio', { name: 'IT' })).toBeChecked();

    // clearing only empties the field
    fireEvent.press(screen.getByRole('button', { name: 'Тазалау' }));
    expect(shownNames()).toEqual(['English A1', 'english B2']);
    expect(screen.getByTestId('search-input').props.value).toBe('');

    fireEvent.press(screen.getByLabelText('Барлық'));
    expect(shownNames()).toEqual(NAMES);
  });

  it('a new focus resets the category to all and shows the full list', async () => {
    const { nav } = await open();
    fireEvent.press(screen.getByLabelText('Тілдер'));
    expect(shownNames()).toEqual(['English A1', 'IELTS']);
    act(() => nav.navigate('Elsewhere'));
    await screen.findByText('Elsewhere null');
    act(() => nav.goBack());
    await waitFor(() => expect(shownNames()).toEqual(NAMES));
    expect(screen.getByRole('radio', { name: 'Барлық' })).toBeChecked();
  });

  it('a refused category list ends loading with an empty strip', async () => {
    await open({}, { 'GET category': { status: false } });
    expect(screen.queryByLabelText('Барлық')).toBeNull();
    expect(shownNames()).toEqual(NAMES);
  });

  it('a refused course list shows krjok once the categories arrive', async () => {
    await setUpService({ script: { [LIST]: { status: false }, 'GET category': categories } });
    renderInStack('CourseTab1', CourseTab1);
    expect(await screen.findByText('Курстар жоқ')).toBeTruthy();
  });
});

describe('CourseTab1 cards', () => {
  it('shows the price, and the former price struck through only when there is one', async () => {
    await open();
    expect(screen.getByText(`9${NBSP}900₸`)).toBeTruthy();
    const old = screen.getByText(`15${NBSP}000₸`);
    expect(StyleSheet.flatten(old.props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByText(`12${NBSP}000₸`)).toBeTruthy();
    expect(screen.getByText(`1${NBSP}500${NBSP}000₸`)).toBeTruthy();
    expect(screen.getAllByTestId('old-cost')).toHaveLength(1);
  });

  it('a card opens Lesson with type 2', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(/^Python,/));
    expect(await screen.findByText('Lesson {"id":3,"type":2}')).toBeTruthy();
  });

  it('a guest sees no like buttons', async () => {
    await open();
    expect(screen.queryAllByTestId('go-like')).toHaveLength(0);
  });

  it('a signed-in pupil likes a course for this user and kind only', async () => {
    await open({ userId: '7' });
    const likes = screen.getAllByTestId('go-like');
    expect(likes).toHaveLength(4);
    fireEvent.press(likes[1]);
    await waitFor(() => expect(localCache.isFavourite('7', 2, 2)).toBe(true));
    expect(screen.getAllByTestId('go-like')[1].props.accessibilityState).toEqual({ checked: true });
    expect(localCache.isFavourite('8', 2, 2)).toBe(false);
    expect(localCache.isFavourite('7', 2, 1)).toBe(false);
  });
});

describe('CourseTab1 without an answer', () => {
  const INET = 'Интернет байланысы жоқ';
  const RETRY = 'Қайта көру';

  it('shows the cached cards under inet, and the service list after a retry', async () => {
    const service = await setUpService({
      script: { [LIST]: 'no-answer', 'GET category': 'no-answer' },
    });
    fillCache('Subjects', 2);
    renderInStack('CourseTab1', CourseTab1);
    expect(await screen.findByText(INET)).toBeTruthy();
    expect(screen.getByText('Cached 2')).toBeTruthy();
    service.set(LIST, { status: true, data: paid });
    service.set('GET category', categories);
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(await screen.findByText('English A1')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(INET)).toBeNull());
    expect(screen.getByText('IT')).toBeTruthy();
  });

  it('with nothing cached shows inet in place of the skeleton', async () => {
    await setUpService({ script: { [LIST]: 'no-answer', 'GET category': categories } });
    renderInStack('CourseTab1', CourseTab1);
    expect(await screen.findByText(INET)).toBeTruthy();
    expect(screen.queryByText(t('krjok'))).toBeNull();
  });
});
