// How the wallet's two answers change what it shows, without React.

import type { ApiResult, Operation, Profile } from '../../api';

export interface WalletState {
  operations: Operation[];
  /** The profile once `profile` answered with a true status. */
  profile: Profile | null;
  loading: boolean;
  /** `operation` answered false: nobody is signed in. */
  guest: boolean;
  /** `profile` got no answer and nothing was kept: the skeleton gives way to the retry notice. */
  offline: boolean;
  /** The service did not answer: what shows is today's kept copy, under the notice. */
  kept: boolean;
}

export const FRESH_WALLET: WalletState = {
  operations: [],
  profile: null,
  loading: true,
  guest: false,
  offline: false,
  kept: false,
};

/** After `operation`: the list, a guest, or today's kept list when the service did not answer. */
export function withOperations(s: WalletState, res: ApiResult<Operation[]>): WalletState {
  if (!res.ok) return res.kept ? { ...s, operations: res.kept.data, kept: true } : s;
  return res.env.status
    ? { ...s, operations: res.env.data, kept: false }
    : { ...s, guest: true, kept: false };
}

/**
 * After `profile`, which ends loading: a granted profile shows, a refused one leaves the user
 * out. Without an answer, today's kept copy (profile or list) shows under the notice; with
 * nothing kept, the notice stands alone.
 */
export function withProfile(s: WalletState, res: ApiResult<Profile>): WalletState {
  if (res.ok) {
    return {
      ...s,
      profile: res.env.status ? res.env.data : s.profile,
      loading: false,
      offline: false,
    };
  }
  if (res.kept) return { ...s, profile: res.kept.data, loading: false, offline: false, kept: true };
  if (s.kept) return { ...s, loading: false, offline: false };
  return { ...s, loading: false, offline: true };
}
