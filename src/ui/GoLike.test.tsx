import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GoLike } from './GoLike';

const mockToggle = jest.fn();
const mockCurrentUser = jest.fn<{ id: string; token: string } | null, []>();

jest.mock('../cache', () => ({
  localCache: { toggleFavourite: (...args: unknown[]) => mockToggle(...args) },
}));
jest.mock('../session/currentUser', () => ({
  ...jest.requireActual('../session/currentUser'),
  currentUser: () => mockCurrentUser(),
}));

beforeEach(() => {
  mockToggle.mockReset();
  mockCurrentUser.mockReset().mockReturnValue({ id: '5', token: 't' });
});

describe('GoLike', () => {
  it('flips the mark and records the favourite with the given kind', async () => {
    const item = { course_id: 3, course_like: true };
    render(<GoLike item={item} type={2} />);
    expect(screen.getByTestId('go-like').props.accessibilityState).toMatchObject({
      selected: true,
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId('go-like'));
    });

    expect(item.course_like).toBe(false);
    expect(mockToggle).toHaveBeenCalledWith('5', item, 2);
    expect(screen.getByTestId('go-like').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('does nothing without a stored user id', async () => {
    mockCurrentUser.mockReturnValue(null);
    const item = { course_id: 3, course_like: false };
    render(<GoLike item={item} type={2} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('go-like'));
    });
    expect(item.course_like).toBe(false);
    expect(mockToggle).not.toHaveBeenCalled();
  });
});
