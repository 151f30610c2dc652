import { act, render, screen } from '@testing-library/react-native';

import { showToast, TOAST_MS, ToastHost } from './toast';

jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the latest text for a while, then nothing', () => {
    render(<ToastHost />);
    act(() => showToast('first'));
    act(() => showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_MS - 100));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('second')).toBeNull();
  });
});
