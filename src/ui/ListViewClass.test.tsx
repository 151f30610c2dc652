import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { HINT_DELAY_MS, ListViewClass } from './ListViewClass';
import { HINT_MS } from './SwipeRow';

// The gesture library stands in as a row whose open and close calls are recorded and answer
// as the library does; the motion itself is checked in the browser tests.
type Swipe = { props: SwipeableProps; openRight: jest.Mock; close: jest.Mock };
const mockSwipes = new Map<string, Swipe>();
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: FakeSwipeable };
  function FakeSwipeable(props: SwipeableProps) {
    const id = (props.children as ReactElement<{ testID: string }>).props.testID;
    const swipe: Swipe = mockSwipes.get(id) ?? {
      props,
      openRight: jest.fn(() => swipe.props.onSwipeableWillOpen?.('left' as never)),
      close: jest.fn(() => swipe.props.onSwipeableWillClose?.('left' as never)),
    };
    swipe.props = props;
    mockSwipes.set(id, swipe);
    useImperativeHandle(props.ref, () => ({
      openRight: () => swipe.openRight(),
      close: () => swipe.close(),
      openLeft: () => {},
      reset: () => {},
    }));
    return (
      <View>
        {props.renderRightActions?.(undefined as never, undefined as never, undefined as never)}
        {props.children}
      </View>
    );
  }
});

function swipe(index: number): Swipe {
  const found = mockSwipes.get(`swipe-row-${index}`);
  if (!found) throw new Error(`row ${index} is not drawn`);
  return found;
}
const shareShown = (name: string) => screen.queryByRole('button', { name: `remove ${name}` });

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

beforeEach(() => {
  mockSwipes.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ListViewClass', () => {
  it('slides the first row open once, a second after showing, and back', () => {
    renderList(rows);
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS - 1));
    expect(swipe(0).openRight).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(swipe(0).openRight).toHaveBeenCalledTimes(1);
    expect(swipe(1).openRight).not.toHaveBeenCalled();
    // The hint shows the action without handing it to screen readers or the keyboard.
    expect(shareShown('one')).toBeNull();

    act(() => jest.advanceTimersByTime(HINT_MS));
    expect(swipe(0).close).toHaveBeenCalledTimes(1);

    // Once only.
    act(() => jest.advanceTimersByTime(5000));
    expect(swipe(0).openRight).toHaveBeenCalledTimes(1);
    expect(swipe(0).close).toHaveBeenCalledTimes(1);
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
    expect(swipe(0).openRight).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(swipe(0).openRight).toHaveBeenCalledTimes(1);
  });

  it('a drag during the hint leaves the row where the pupil puts it', () => {
    renderList(rows);
    act(() => jest.advanceTimersByTime(HINT_DELAY_MS));
    act(() => {
      swipe(0).props.onSwipeableOpenStartDrag?.('left' as never);
      swipe(0).props.onSwipeableWillOpen?.('left' as never);
    });
    act(() => jest.advanceTimersByTime(HINT_MS));
    expect(swipe(0).close).not.toHaveBeenCalled();
    expect(shareShown('one')).toBeTruthy();
  });

  it('shows the empty component for no rows and survives null data', () => {
    renderList(null);
    expect(screen.getByText('empty')).toBeTruthy();
  });

  it('hands the hidden action its row and a close function', () => {
    const onRemove = renderList(rows);
    // A closed row keeps its action from screen readers.
    expect(shareShown('two')).toBeNull();
    // A swipe opens the row: its action is reachable.
    act(() => swipe(1).props.onSwipeableWillOpen?.('left' as never));
    fireEvent.press(screen.getByRole('button', { name: 'remove two' }));
    expect(onRemove).toHaveBeenCalledWith(2);
    expect(swipe(1).close).toHaveBeenCalledTimes(1);
    expect(shareShown('two')).toBeNull();
  });
});
