import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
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

/**
 * A vertical list whose rows slide 70 points left to uncover a hidden action. A second after
 * it first shows rows, the first row slides open once and back as a hint.
 */
export function ListViewClass<T>(props: ListViewClassProps<T>) {
  const { data, renderItem, renderHiddenItem, ...rest } = props;
  const rows = Array.isArray(data) ? data : [];
  const hasRows = rows.length > 0;
  // The hint plays once per list: waiting for rows, then playing, then done for good.
  const [hint, setHint] = useState<'waiting' | 'playing' | 'done'>('waiting');

  useEffect(() => {
    if (!hasRows || hint !== 'waiting') return;
    const timer = setTimeout(() => setHint('playing'), HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasRows, hint]);

  return (
    <FlatList
      {...rest}
      data={rows}
      renderItem={(info) => (
        <SwipeRow
          testID={`swipe-row-${info.index}`}
          hint={hint === 'playing' && info.index === 0}
          onHintDone={() => setHint('done')}
          front={renderItem(info)}
          hidden={(close) => renderHiddenItem(info, close)}
        />
      )}
    />
  );
}
