import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HomeFlatList, LAST_CARD_EXTRA, type HomeCourse } from './HomeFlatList';

const mockToggle = jest.fn();
const mockCurrentUser = jest.fn<{ id: string; token: string } | null, []>();

jest.mock('../cache', () => ({
  localCache: { toggleFavourite: (...args: unknown[]) => mockToggle(...args) },
}));
jest.mock('../session/currentUser', () => ({
  ...jest.requireActual('../session/currentUser'),
  currentUser: () => mockCurrentUser(),
}));

const course = (over: Partial<HomeCourse> = {}): HomeCourse => ({
  course_id: 7,
  course_name: 'Алгебра',
  course_image: 'https://example.test/a.png',
  grade: 5,
  cost: 12000,
  old_cost: 15000,
  course_like: false,
  ...over,
});

function renderStrip(data: HomeCourse[], extra: Partial<Parameters<typeof HomeFlatList>[0]> = {}) {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <HomeFlatList data={data} title="Сабақтар" iconBoll navigation={navigation} {...extra} />,
  );
  return { navigation, ...view };
}

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

beforeEach(() => {
  mockToggle.mockReset();
  mockCurrentUser.mockReset().mockReturnValue({ id: '42', token: 't' });
});

describe('HomeFlatList', () => {
  it.each([[[]], [null], [undefined]])('shows nothing at all, title included, for %p', (data) => {
    const { toJSON } = renderStrip(data as never);
    expect(toJSON()).toBeNull();
    expect(screen.queryByText('Сабақтар')).toBeNull();
  });

  it('gives the last card 20 points more on its right', () => {
    renderStrip([course({ course_id: 1 }), course({ course_id: 2 }), course({ course_id: 3 })]);
    const cards = screen.getAllByTestId('home-card');
    const right = cards.map((c) => Number(flat(c).marginRight ?? 0));
    expect(right[2]).toBe(right[0] + LAST_CARD_EXTRA);
    expect(right[1]).toBe(right[0]);
  });

  it('gives a single card the extra spacing', () => {
    renderStrip([course()]);
    expect(flat(screen.getByTestId('home-card')).marginRight).toBe(LAST_CARD_EXTRA);
  });

  it.each([
    [0, false],
    ['0', false],
    [null, false],
    [5, true],
  ])('grade %p shows a class badge: %p', (grade, shown) => {
    renderStrip([course({ grade })]);
    expect(screen.queryByTestId('grade-badge') !== null).toBe(shown);
  });

  it('writes the badge as the class number, a blank and the short class word', () => {
    renderStrip([course({ grade: 5 })]);
    expect(screen.getByText('5 сын.')).toBeTruthy();
  });

  it.each([
    [0, false],
    [null, false],
    [15000, true],
  ])('old_cost %p shows a struck price: %p', (old_cost, shown) => {
    renderStrip([course({ old_cost })]);
    const old = screen.queryByTestId('old-cost');
    expect(old !== null).toBe(shown);
    if (old) expect(flat(old).textDecorationLine).toBe('line-through');
  });

  it('shows no hearts for a guest', () => {
    renderStrip([course(), course({ course_id: 8 })], { idUser: null });
    expect(screen.queryAllByTestId('home-heart')).toHaveLength(0);
  });

  it('opens the lesson with the course id and the strip kind', () => {
    const { navigation } = renderStrip([course({ course_id: 9 })], { type: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Алгебра' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Lesson', { id: 9, type: 2 });
  });

  it("uses the item's own kind when the strip gives none", () => {
    const { navigation } = renderStrip([course({ course_id: 9, type: 1 })]);
    fireEvent.press(screen.getByRole('button', { name: 'Алгебра' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Lesson', { id: 9, type: 1 });
  });

  it('flips course_like and records the favourite with the item kind on a heart press', async () => {
    const item = course({ course_id: 11, type: 2 });
    const { navigation } = renderStrip([item], { idUser: '42' });
    const heart = screen.getByTestId('home-heart');
    expect(heart.props.accessibilityState).toMatchObject({ selected: false });

    await act(async () => {
      fireEvent.press(heart);
    });

    expect(item.course_like).toBe(true);
    expect(mockToggle).toHaveBeenCalledWith('42', item, 2);
    expect(screen.getByTestId('home-heart').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('home-heart'));
    });
    expect(item.course_like).toBe(false);
    expect(mockToggle).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the stored user id is gone by the time of the press', async () => {
    mockCurrentUser.mockReturnValue(null);
    const item = course();
    renderStrip([item], { idUser: '42', type: 1 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-heart'));
    });
    expect(item.course_like).toBe(false);
    expect(mockToggle).not.toHaveBeenCalled();
  });

  it('shows the link only with an icon and calls pereitiPress', () => {
    const pereitiPress = jest.fn();
    const { rerender, navigation } = renderStrip([course()], { pereitiPress });
    fireEvent.press(screen.getByText('ӨТУ'));
    expect(pereitiPress).toHaveBeenCalled();
    rerender(
      <HomeFlatList data={[course()]} title="Сабақтар" iconBoll={false} navigation={navigation} />,
    );
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('survives items with missing fields', () => {
    renderStrip([{ course_id: 3 } as HomeCourse], { idUser: '1' });
    expect(screen.getByTestId('home-card')).toBeTruthy();
    expect(screen.queryByTestId('grade-badge')).toBeNull();
    expect(screen.queryByTestId('old-cost')).toBeNull();
  });
});
