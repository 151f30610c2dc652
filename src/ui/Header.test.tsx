import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '../i18n';

import { Header, HEADER_SLOT_WIDTH } from './Header';
import { Burger } from './icons/chrome/Burger';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

describe('Header', () => {
  it('keeps a title centred between two empty slots of equal width', () => {
    render(<Header title="Сабақтар" />);
    const left = screen.getByTestId('header-left');
    const right = screen.getByTestId('header-right');
    expect(flat(left).width).toBe(HEADER_SLOT_WIDTH);
    expect(flat(right).width).toBe(HEADER_SLOT_WIDTH);
    expect(left.children).toHaveLength(0);
    expect(right.children).toHaveLength(0);
    const centre = screen.getByTestId('header-centre');
    expect(flat(centre)).toMatchObject({ flex: 1, alignItems: 'center' });
    expect(screen.getByText('Сабақтар')).toBeTruthy();
  });

  it('shows nothing between its icons with neither title nor child', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <Header
        left_icon={<Text>L</Text>}
        onLeftPress={onLeft}
        leftLabel="menu"
        right_icon={<Text>R</Text>}
        onRightPress={onRight}
        rightLabel="profile"
      />,
    );
    expect(screen.getByTestId('header-centre').children).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'profile' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('shows the child when there is no title, and the title when both are given', () => {
    const { rerender } = render(<Header childComponent={<Text>logo</Text>} />);
    expect(screen.getByText('logo')).toBeTruthy();
    rerender(<Header title="T" childComponent={<Text>logo</Text>} />);
    expect(screen.queryByText('logo')).toBeNull();
    expect(screen.getByText('T')).toBeTruthy();
  });

  it('makes the title pressable only when asked', () => {
    const onTitle = jest.fn();
    const { rerender } = render(<Header title="Filter" />);
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    rerender(<Header title="Filter" onTitlePress={onTitle} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onTitle).toHaveBeenCalled();
  });

  it('draws the icon it is handed, announced by the label, and keeps the slot width', () => {
    render(<Header left_icon={<Burger testID="burger" />} leftLabel={t('mazir')} />);
    // Announced by its meaning in the active locale, never by the icon's name.
    const left = screen.getByRole('button', { name: 'Мәзір' });
    expect(flat(left).width).toBe(HEADER_SLOT_WIDTH);
    expect(screen.getByTestId('burger')).toBeTruthy();
  });
});
