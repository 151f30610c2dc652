import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconButton } from './IconButton';
import { TextButton } from './TextButton';

describe('TextButton and IconButton', () => {
  it.each([
    ['its text', undefined, 'Жалғастыру'],
    ['the name it is given', 'Толығырақ: КазНУ', 'Толығырақ: КазНУ'],
  ])('a text button is heard by %s', (_, given, name) => {
    const onPress = jest.fn();
    render(<TextButton label="Жалғастыру" accessibilityLabel={given} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Жалғастыру')).toBeTruthy();
  });

  it('a link keeps its role and a chosen row its state', () => {
    render(
      <>
        <TextButton label="Open" role="link" />
        <TextButton label="Maths" accessibilityState={{ selected: true }} />
      </>,
    );
    expect(screen.getByRole('link', { name: 'Open' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Maths' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a disabled text button does not answer', () => {
    const onPress = jest.fn();
    render(<TextButton label="Send" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an icon button is heard by its meaning, not by what it draws', () => {
    const onPress = jest.fn();
    render(
      <IconButton label="Жабу" onPress={onPress} testID="close">
        <Text>×</Text>
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Жабу' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
