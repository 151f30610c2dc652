import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Loading } from './Loading';
import { Shimmer } from './Shimmer';

describe('Shimmer', () => {
  it('draws each rectangle at its place with its corners', () => {
    render(
      <Shimmer
        width={360}
        height={700}
        rects={[
          { x: 15, y: 63, width: 100, height: 50, radius: 12 },
          { x: 15, y: 350, width: 217, height: 24, radii: { topLeft: 4, bottomRight: 8 } },
        ]}
      />,
    );
    const canvas = screen.getByTestId('shimmer', { includeHiddenElements: true });
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ width: 360, height: 700 });
    const shapes = canvas.children.map((c) =>
      StyleSheet.flatten((c as ReactTestInstance).props.style as StyleProp<ViewStyle>),
    );
    expect(shapes).toHaveLength(2);
    expect(shapes[0]).toMatchObject({ left: 15, top: 63, width: 100, borderTopLeftRadius: 12 });
    expect(shapes[1]).toMatchObject({ borderTopLeftRadius: 4, borderBottomRightRadius: 8 });
    expect(shapes[1].borderTopRightRadius).toBe(0);
    screen.unmount();
  });
});

describe('Loading', () => {
  it('renders its animation on a phone', () => {
    render(<Loading />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    screen.unmount();
  });
});
