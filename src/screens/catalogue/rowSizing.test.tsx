import { render } from '@testing-library/react-native';
import * as RN from 'react-native';
import { StyleSheet } from 'react-native';

import { FAVOURITE_ROW_HEIGHT, FavouriteRow } from './FavouritesView';
import { LESSON_ROW_HEIGHT, LessonRow } from './LessonRow';
import { useRowSizing, useScaledItemLayout } from './parts';
import { PURCHASED_ROW_HEIGHT, PurchasedRow } from './PurchasedView';

const item = {
  course_id: 1,
  course_name: 'Математика',
  class: 5,
  price: 0,
} as unknown as Parameters<typeof LessonRow>[0]['item'];

function withWindow(fontScale: number, width = 390) {
  const window = { width, height: 844, scale: 2, fontScale };
  RN.Dimensions.set({ window, screen: window });
}

const noop = () => {};
const rows: [string, number, () => React.ReactElement][] = [
  [
    'school lesson',
    LESSON_ROW_HEIGHT,
    () => <LessonRow item={item} signedIn liked={false} onOpen={noop} onLike={noop} />,
  ],
  [
    'bought course',
    PURCHASED_ROW_HEIGHT,
    () => <PurchasedRow item={item} thumbGround model={{ open: noop, play: noop, test: noop }} />,
  ],
  [
    'favourite',
    FAVOURITE_ROW_HEIGHT,
    () => <FavouriteRow item={item} onOpen={noop} onUnlike={noop} />,
  ],
];

function rowStyle(ui: React.ReactElement) {
  const { toJSON } = render(ui);
  const row = toJSON() as unknown as { props: { style: unknown } };
  return StyleSheet.flatten(row.props.style as RN.StyleProp<RN.ViewStyle>);
}

function sizing(base: number) {
  let got: ReturnType<typeof useRowSizing> | undefined;
  function Probe() {
    got = useRowSizing(base);
    return null;
  }
  render(<Probe />);
  if (!got) throw new Error('the probe did not draw');
  return got;
}

describe.each(rows)('%s rows under a larger font', (_, base, draw) => {
  it.each([
    [1, base],
    [0.85, base],
    [1.3, Math.ceil(1.3 * base)],
  ])('at font scale %s the row and the list layout both take %s', (scale, expected) => {
    withWindow(scale);
    expect(rowStyle(draw()).height).toBe(expected);
    expect(sizing(base).layout?.(null, 3)).toEqual({
      length: expected,
      offset: 3 * expected,
      index: 3,
    });
  });

  // Too little room for the texts beside the picture: the row grows with them instead.
  it.each([
    ['the largest font', 2, 390, 2 * base],
    ['a zoomed browser', 1, 195, base],
  ])('under %s the row has no fixed height and the list measures it', (__, scale, w, least) => {
    withWindow(scale, w);
    const style = rowStyle(draw());
    expect(style.height).toBeUndefined();
    expect(style.minHeight).toBe(least);
    expect(sizing(base).layout).toBeUndefined();
  });
});

it('the scaled layout alone follows the font scale', () => {
  withWindow(2);
  let layout: ReturnType<typeof useScaledItemLayout> | undefined;
  function Probe() {
    layout = useScaledItemLayout(LESSON_ROW_HEIGHT);
    return null;
  }
  render(<Probe />);
  expect(layout?.(null, 1)).toEqual({ length: 184, offset: 184, index: 1 });
});
