import { fireEvent, render, screen } from '@testing-library/react-native';

import { GoLike } from './GoLike';

describe('GoLike', () => {
  it.each([true, false])('shows liked = %p and hands the press to the screen', (liked) => {
    const onLike = jest.fn();
    const { rerender } = render(<GoLike liked={liked} onLike={onLike} />);
    const button = () => screen.getByRole('togglebutton', { name: 'Таңдаулылар' });
    expect(button().props.accessibilityState).toMatchObject({ checked: liked });

    fireEvent.press(button());
    expect(onLike).toHaveBeenCalledTimes(1);
    // Only the screen's answer turns the heart.
    expect(button().props.accessibilityState).toMatchObject({ checked: liked });
    rerender(<GoLike liked={!liked} onLike={onLike} />);
    expect(button().props.accessibilityState).toMatchObject({ checked: !liked });
  });
});
