import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { getSubjects, type ApiResult, type Subject } from '../api';
import { useRequest } from '../request';
import { width } from '../ui/screen';

/** The subjects to show as chips; a request that got no answer offers to try again. */
export function useRozor() {
  const [subjects, setSubjects] = useState<Subject[]>([]);
  const [state, setState] = useState<'loading' | 'offline' | 'done'>('loading');
  const pager = useRef<ScrollView>(null);
  const { send } = useRequest<ApiResult<Subject[]>>('loading');

  const load = useCallback(() => {
    void send(getSubjects).then((res) => {
      if (res === null) return;
      if (!res.ok) return setState('offline');
      if (res.env.status) setSubjects(res.env.data);
      setState('done');
    });
  }, [send]);

  useEffect(load, [load]);

  const retry = useCallback(() => {
    setState('loading');
    load();
  }, [load]);
  const next = useCallback(() => pager.current?.scrollTo({ x: width, y: 0, animated: true }), []);
  return { subjects, state, retry, pager, next };
}
