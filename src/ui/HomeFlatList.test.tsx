import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { cardLayout, HomeFlatList, LAST_CARD_EXTRA, type HomeCourse } from './HomeFlatList';

const course = (over: Partial<HomeCourse> = {}): HomeCourse => ({
  course_id: 7,
  course_name: 'Алгебра',
  course_image: 'https://example.test/a.png',
  grade: 5,
  cost: 12000,
  old_cost: 15000,
  ...over,
});

type StripProps = Parameters<typeof HomeFlatList<HomeCourse>>[0];

function renderStrip(data: HomeCourse[], extra: Partial<StripProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const onLike = jest.fn();
  const props: StripProps = {
    data,
    title: 'Сабақтар',
    iconBoll: true,
    navigation,
    signedIn: true,
    type: 1,
    isLiked: () => false,
    onLike,
    ...extra,
  };
  const view = render(<HomeFlatList {...props} />);
  return { navigation, onLike, props, ...view };
}

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

describe('HomeFlatList', () => {
  it('shows nothing at all, title included, for an empty list', () => {
    const { toJSON } = renderStrip([]);
    expect(toJSON()).toBeNull();
    expect(screen.queryByText('Сабақтар')).toBeNull();
  });

  it('lays the strip out as wide as its cards are drawn, without measuring them', () => {
    renderStrip([course({ course_id: 1 }), course({ course_id: 2 }), course({ course_id: 3 })]);
    const cards = screen.getAllByTestId('home-card').map(flat);
    const outer = cards.map(
      (c) => Number(c.width) + Number(c.marginLeft ?? 0) + Number(c.marginRight ?? 0),
    );
    const data = [1, 2, 3];
    expect(data.map((_, i) => cardLayout(data, i).length)).toEqual(outer);
    expect(data.map((_, i) => cardLayout(data, i).offset)).toEqual([
      0,
      outer[0],
      outer[0] + outer[1],
    ]);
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
    [15000, true],
  ])('old_cost %p shows a struck price: %p', (old_cost, shown) => {
    renderStrip([course({ old_cost })]);
    const old = screen.queryByTestId('old-cost');
    expect(old !== null).toBe(shown);
    if (old) expect(flat(old).textDecorationLine).toBe('line-through');
  });

  it('names a card by everything it shows, its heart a toggle of its own beside it', () => {
    renderStrip([course()]);
    const card = screen.getByRole('button', {
      name: 'Алгебра, 5 сын., 12\u00a0000₸, бұрынғы баға 15\u00a0000₸',
    });
    const heart = screen.getByRole('togglebutton', { name: 'Таңдаулылар' });
    expect(heart.props.accessibilityState).toEqual({ checked: false });
    // Not inside the card's button: each is reached on its own.
    let node = heart.parent;
    while (node) {
      expect(node).not.toBe(card);
      node = node.parent;
    }
  });

  it('shows no hearts for a guest', () => {
    renderStrip([course(), course({ course_id: 8 })], { signedIn: false });
    expect(screen.queryAllByTestId('home-heart')).toHaveLength(0);
  });

  it('opens the lesson with the course id and the strip kind', () => {
    const { navigation } = renderStrip([course({ course_id: 9 })], { type: 2 });
    fireEvent.press(screen.getByRole('button', { name: /^Алгебра,/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('Lesson', { id: 9, type: 2 });
  });

  it('shows each card liked as the screen says and hands a heart press to the screen', () => {
    const a = course({ course_id: 11 });
    const b = course({ course_id: 12, course_name: 'Геометрия' });
    const { navigation, onLike, props, rerender } = renderStrip([a, b], {
      isLiked: (c) => c.course_id === 12,
    });
    const selected = () =>
      screen.getAllByTestId('home-heart').map((h) => h.props.accessibilityState?.checked);
    expect(selected()).toEqual([false, true]);

    fireEvent.press(screen.getAllByTestId('home-heart')[0]);
    expect(onLike).toHaveBeenCalledWith(a);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The strip itself keeps no mark: only the screen's answer changes the heart.
    expect(selected()).toEqual([false, true]);

    rerender(<HomeFlatList {...props} isLiked={() => true} />);
    expect(selected()).toEqual([true, true]);
  });

  it('shows the link only with an icon and calls pereitiPress', () => {
    const pereitiPress = jest.fn();
    const { rerender, navigation } = renderStrip([course()], { pereitiPress });
    fireEvent.press(screen.getByText('ӨТУ'));
    expect(pereitiPress).toHaveBeenCalled();
    rerender(
      <HomeFlatList
        data={[course()]}
        title="Сабақтар"
        iconBoll={false}
        navigation={navigation}
        signedIn
        type={1}
        isLiked={() => false}
        onLike={() => {}}
      />,
    );
    expect(screen.queryByRole('link')).toBeNull();
  });
});
