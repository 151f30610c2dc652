import { useCallback, useEffect, useState } from 'react';

import { getOperations, getProfile, type ApiResult, type Operation, type Profile } from '../../api';
import { useRequest } from '../../request';

import { FRESH_WALLET, withOperations, withProfile, type WalletState } from './walletState';

export type { WalletState } from './walletState';

/**
 * The wallet's state: a full load on every new `id` (each press of the drawer item), the same
 * requests without emptying the screen on pull-to-refresh. Answers of an older load are dropped.
 */
export function useWallet(id: unknown) {
  const [state, setState] = useState<WalletState>(FRESH_WALLET);
  const [shownFor, setShownFor] = useState(id);
  const operations = useRequest<ApiResult<Operation[]>>('loading');
  const profile = useRequest<ApiResult<Profile>>('loading');
  const { send: askOperations } = operations;
  const { send: askProfile, cancel: forgetProfile } = profile;
  // A new id empties the screen at once, before its answers arrive.
  if (!Object.is(shownFor, id)) {
    setShownFor(id);
    setState(FRESH_WALLET);
  }

  // `operation`, then `profile` once it has completed; a later load makes these answers stale.
  const request = useCallback(() => {
    forgetProfile();
    return askOperations(getOperations).then((ops) => {
      if (ops === null) return;
      setState((s) => withOperations(s, ops));
      return askProfile(getProfile).then((res) => {
        if (res) setState((s) => withProfile(s, res));
      });
    });
  }, [askOperations, askProfile, forgetProfile]);

  useEffect(() => {
    void request();
  }, [id, request]);

  const refresh = useCallback(() => void request(), [request]);
  const retry = useCallback(() => {
    setState(FRESH_WALLET);
    void request();
  }, [request]);
  return { state, refresh, retry };
}
