import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAlertsForTests } from './alertQueue';
import { AlertHost, showAlert } from './alert.web';

afterEach(() => act(() => resetAlertsForTests()));

describe('browser alert host', () => {
  it('shows title, message and a single button that closes it and runs its handler', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => showAlert('Назар аyдарыңыз', 'Қате', [{ text: 'OK', onPress: onOk }]));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('Назар аyдарыңыз')).toBeTruthy();
    expect(screen.getByText('Қате')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers an OK button when none is given', () => {
    render(<AlertHost />);
    act(() => showAlert('Attention'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows two buttons, the cancel one first, and runs only the pressed one', () => {
    const onCancel = jest.fn();
    const onYes = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Тестті аяқтайсыз ба?', undefined, [
        { text: 'Иә', onPress: onYes },
        { text: 'Жоқ', style: 'cancel', onPress: onCancel },
      ]),
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Жоқ', 'Иә']);

    fireEvent.press(screen.getByRole('button', { name: 'Жоқ' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
  });

  it('shows alerts one after another in the order asked, even one asked before mounting', () => {
    act(() => showAlert('first'));
    render(<AlertHost />);
    act(() => showAlert('second'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('lets a handler raise the next alert', () => {
    render(<AlertHost />);
    act(() => showAlert('one', undefined, [{ text: 'OK', onPress: () => showAlert('two') }]));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('shows a message that is not a text without breaking', () => {
    render(<AlertHost />);
    act(() => showAlert('Attention', { error: 'x' } as never));
    expect(screen.getByText('Attention')).toBeTruthy();
    act(() => showAlert('Next', 404 as never));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('404')).toBeTruthy();
  });
});
