import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { SwipeRow } from './SwipeRow';

/** Delay before the first row shows that rows can be swiped. */
export const HINT_DELAY_MS = 1000;

export interface ListViewClassProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'ListEmptyComponent'
> {
  data: readonly T[] | null | undefined;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /** The action uncovered when a row slides left; `close` slides the row back. */
  renderHiddenItem: (info: ListRenderItemInfo<T>, close: () => void) => ReactNode;
  ListEmptyComponent?: FlatListProps<T>['ListEmptyComponent'];
}

type Hint = 'waiting' | 'playing' | 'done';

// The hint reaches the first row through context, so the list's render function stays the same
// while the hint plays and only that row redraws.
const HintContext = createContext<{ playing: boolean; onDone: () => void }>({
  playing: false,
  onDone: () => {},
});

const FirstRow = memo(function FirstRow(props: {
  front: ReactNode;
  hidden: (close: () => void) => ReactNode;
}) {
  const { playing, onDone } = useContext(HintContext);
  return (
    <SwipeRow
      testID="swipe-row-0"
      hint={playing}
      onHintDone={onDone}
      front={props.front}
      hidden={props.hidden}
    />
  );
});

/**
 * A vertical list whose rows slide 70 points left to uncover a hidden action. A second after
 * it first shows rows, the first row slides open once and back as a hint.
 */
export function ListViewClass<T>(props: ListViewClassProps<T>) {
  const { data, renderItem, renderHiddenItem, ...rest } = props;
  const rows = Array.isArray(data) ? data : [];
  const hasRows = rows.length > 0;
  // The hint plays once per list: waiting for rows, then playing, then done for good.
  const [hint, setHint] = useState<Hint>('waiting');

  useEffect(() => {
    if (!hasRows || hint !== 'waiting') return;
    const timer = setTimeout(() => setHint('playing'), HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasRows, hint]);

  const onDone = useCallback(() => setHint('done'), []);
  const hintValue = useMemo(() => ({ playing: hint === 'playing', onDone }), [hint, onDone]);

  // A cell redraws only when its item or the caller's render functions change.
  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>) => {
      const front = renderItem(info);
      const hidden = (close: () => void) => renderHiddenItem(info, close);
      if (info.index === 0) return <FirstRow front={front} hidden={hidden} />;
      return <SwipeRow testID={`swipe-row-${info.index}`} front={front} hidden={hidden} />;
    },
    [renderItem, renderHiddenItem],
  );

  return (
    <HintContext.Provider value={hintValue}>
      <FlatList {...rest} data={rows} renderItem={renderRow} />
    </HintContext.Provider>
  );
}
