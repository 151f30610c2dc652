import { useCallback, useEffect, useRef, useState } from 'react';

import { getOperations, getProfile, type ApiResult, type Operation, type Profile } from '../../api';

export interface WalletState {
  operations: Operation[];
  /** The profile once `profile` answered with a true status. */
  profile: Profile | null;
  loading: boolean;
  /** `operation` answered false: nobody is signed in. */
  guest: boolean;
  /** `profile` got no answer: the skeleton gives way to the retry notice. */
  offline: boolean;
}

const FRESH: WalletState = {
  operations: [],
  profile: null,
  loading: true,
  guest: false,
  offline: false,
};

/**
 * The wallet's state: a full load on every new `id` (each press of the drawer item), the same
 * requests without emptying the screen on pull-to-refresh. Answers of an older load are dropped.
 */
export function useWallet(id: unknown) {
  const [state, setState] = useState<WalletState>(FRESH);
  const [shownFor, setShownFor] = useState(id);
  const run = useRef(0);
  // A new id empties the screen at once, before its answers arrive.
  if (!Object.is(shownFor, id)) {
    setShownFor(id);
    setState(FRESH);
  }

  const showOperations = useCallback((ops: ApiResult<Operation[]>) => {
    if (!ops.ok) return;
    const { env } = ops;
    setState((s) => (env.status ? { ...s, operations: env.data } : { ...s, guest: true }));
  }, []);
  const showProfile = useCallback((res: ApiResult<Profile>) => {
    if (!res.ok) {
      setState((s) => ({ ...s, loading: false, offline: true }));
      return;
    }
    const { env } = res;
    setState((s) => ({
      ...s,
      profile: env.status ? env.data : s.profile,
      loading: false,
      offline: false,
    }));
  }, []);

  // `operation`, then `profile` once it has completed; a later load makes these answers stale.
  const request = useCallback(() => {
    const turn = ++run.current;
    const current = () => turn === run.current;
    return getOperations()
      .then((ops) => current() && showOperations(ops))
      .then(() => (current() ? getProfile() : null))
      .then((res) => res && current() && showProfile(res));
  }, [showOperations, showProfile]);

  useEffect(() => {
    void request();
  }, [id, request]);

  const refresh = useCallback(() => void request(), [request]);
  const retry = useCallback(() => {
    setState(FRESH);
    void request();
  }, [request]);
  return { state, refresh, retry };
}
