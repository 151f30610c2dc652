import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HINT_DELAY_MS, ListViewClass } from './ListViewClass';
import { SWIPE_OPEN } from './SwipeRow';

// Animations run in JavaScript under test, so the offset can be read back. Each timer step is
// its own act() so the effects it causes run before the next step.
jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

const offsetOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const move = (style.transform as { translateX?: number }[] | undefined)?.find(
    (t) => 'translateX' in t,
  );
  return move?.translateX ?? 0;
};

type Row = { id: number; name: string };
const rows: Row[] = [
  { id: 1, name: 'one' },
  { id: 2, name: 'two' },
];

function renderList(data: Row[] | null, onRemove = jest.fn()) {
  render(
    <ListViewClass
      data={data}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      renderHiddenItem={({ item }, close) => (
        <Text
          accessibilityRole="button"
          accessibilityLabel={`remove ${item.name}`}
          onPress={() => {
            onRemove(item.id);
            close();
          }}
        >
          x
        </Text>
      )}
      ListEmptyComponent={<Text>empty</Text>}
    />,
  );
  return onRemove;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListViewClass', () => {
  it('slides the first row open by 70 points once, a second after showing, and back', () => {
    renderList(rows);
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS - 1));
    expect(offsetOf('swipe-row-0')).toBe(0);

    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(300));
    expect(offsetOf('swipe-row-0')).toBe(-SWIPE_OPEN);
    expect(offsetOf('swipe-row-1')).toBe(0);

    act(() => jest.advanceTimersByTime(2000));
    expect(offsetOf('swipe-row-0')).toBe(0);

    // Once only.
    act(() => jest.advanceTimersByTime(5000));
    expect(offsetOf('swipe-row-0')).toBe(0);
  });

  it('waits for rows before counting the delay', () => {
    render(
      <ListViewClass
        data={[] as Row[]}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        renderHiddenItem={() => null}
      />,
    );
    act(() => jest.advanceTimersByTime(3000));
    screen.rerender(
      <ListViewClass
        data={rows}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        renderHiddenItem={() => null}
      />,
    );
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS - 1));
    expect(offsetOf('swipe-row-0')).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(300));
    expect(offsetOf('swipe-row-0')).toBe(-SWIPE_OPEN);
  });

  it('shows the empty component for no rows and survives null data', () => {
    renderList(null);
    expect(screen.getByText('empty')).toBeTruthy();
  });

  it('hands the hidden action its row and a close function', () => {
    const onRemove = renderList(rows);
    // A closed row keeps its action from screen readers.
    expect(screen.queryByRole('button', { name: 'remove two' })).toBeNull();
    fireEvent.press(screen.getByLabelText('remove two', { includeHiddenElements: true }));
    expect(onRemove).toHaveBeenCalledWith(2);
  });
});
