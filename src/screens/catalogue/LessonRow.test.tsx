import { render } from '@testing-library/react-native';
import * as RN from 'react-native';
import { StyleSheet } from 'react-native';

import { LESSON_ROW_HEIGHT, LessonRow } from './LessonRow';
import { useScaledItemLayout } from './parts';

const item = {
  course_id: 1,
  course_name: 'Математика',
  class: 5,
  price: 0,
} as unknown as Parameters<typeof LessonRow>[0]['item'];

function withFontScale(fontScale: number) {
  const window = { width: 390, height: 844, scale: 2, fontScale };
  RN.Dimensions.set({ window, screen: window });
}

describe('school lesson rows under a larger font', () => {
  it.each([
    [1, LESSON_ROW_HEIGHT],
    [0.85, LESSON_ROW_HEIGHT],
    [2, 2 * LESSON_ROW_HEIGHT],
    [1.3, Math.ceil(1.3 * LESSON_ROW_HEIGHT)],
  ])('at font scale %s the row and the list layout both take %s', (scale, expected) => {
    withFontScale(scale);
    const { toJSON } = render(
      <LessonRow item={item} signedIn liked={false} onOpen={() => {}} onLike={() => {}} />,
    );
    const row = toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(row.props.style as RN.StyleProp<RN.ViewStyle>).height).toBe(expected);

    let layout: ReturnType<typeof useScaledItemLayout> | undefined;
    function Probe() {
      layout = useScaledItemLayout(LESSON_ROW_HEIGHT);
      return null;
    }
    render(<Probe />);
    expect(layout?.(null, 3)).toEqual({ length: expected, offset: 3 * expected, index: 3 });
  });
});
