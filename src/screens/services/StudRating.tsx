import { useCallback, useEffect } from 'react';

import { getTopPupils } from '../../api';
import type { RatingTabScreenProps } from '../../navigation/types';

import { BoardList } from './BoardList';
import type { BoardEntry } from './ratingRules';
import { openEntry } from './openEntry';
import { useBoard } from './useBoard';

/** The pupils' leaderboard, 100 places. */
export default function StudRating({ navigation, route }: RatingTabScreenProps<'StudRating'>) {
  const grid = route.params?.ind !== false;
  const { entries, loading, offline, take, reload } = useBoard('pupils');

  useEffect(() => {
    void take(getTopPupils());
  }, [take]);

  const refresh = useCallback(() => void take(getTopPupils()), [take]);
  const retry = useCallback(() => void reload(getTopPupils), [reload]);
  const open = useCallback((e: BoardEntry) => openEntry(navigation, e), [navigation]);

  return (
    <BoardList
      testID="stud-rating"
      entries={entries}
      grid={grid}
      loading={loading}
      offline={offline}
      onRetry={retry}
      onRefresh={refresh}
      onOpen={open}
    />
  );
}
