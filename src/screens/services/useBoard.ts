import { useCallback, useState } from 'react';

import { type ApiResult } from '../../api';
import { useRequest } from '../../request';

import { prepareEntries, type BoardEntry, type RawEntry } from './ratingRules';

type BoardResult = ApiResult<readonly RawEntry[]>;

/**
 * Entries of one leaderboard. A false status ends loading and keeps the entries shown; no
 * answer at all gives the retry notice. Only the latest request's answer counts, so the board
 * always shows what was asked last.
 */
export function useBoard(board: 'pupils' | 'olympiad') {
  const [entries, setEntries] = useState<BoardEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  const { send } = useRequest<BoardResult>('loading');

  const take = useCallback(
    (request: Promise<BoardResult>) =>
      send(() => request).then((res) => {
        if (res === null) return;
        setLoading(false);
        if (!res.ok) {
          setOffline(true);
          return;
        }
        setOffline(false);
        if (res.env.status) setEntries(prepareEntries(res.env.data, board));
      }),
    [board, send],
  );

  /** Shows the spinner, then asks again. */
  const reload = useCallback(
    (request: () => Promise<BoardResult>) => {
      setLoading(true);
      setOffline(false);
      return take(request());
    },
    [take],
  );

  return { entries, loading, offline, take, reload };
}
