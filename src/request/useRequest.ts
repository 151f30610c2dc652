import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../api';

/** Where a request stands: not sent, out, granted, refused (`status` false), or no answer. */
type RequestPhase = 'idle' | 'loading' | 'answered' | 'refused' | 'unanswered';

type AnyResult = ApiResult<unknown, object>;
/** The envelope type of a request's answer. */
export type EnvelopeOf<R> = R extends { ok: true; env: infer E } ? E : never;

export interface RequestState<E> {
  phase: RequestPhase;
  /** The newest envelope: the answer (granted or refused), or today's kept one when unanswered. */
  env: E | null;
  /** `env` is the kept answer shown because the service did not answer. */
  kept: boolean;
}

/** The phase an outcome leads to. */
function phaseOf(result: AnyResult): RequestPhase {
  if (!result.ok) return 'unanswered';
  return result.env.status ? 'answered' : 'refused';
}

/** The state an outcome leads to; an unanswered request keeps the envelope it had, or the kept one. */
export function settle<E>(before: RequestState<E>, result: AnyResult): RequestState<E> {
  if (result.ok) return { phase: phaseOf(result), env: result.env as E, kept: false };
  if (result.kept) return { phase: 'unanswered', env: result.kept as E, kept: true };
  return { phase: 'unanswered', env: before.env, kept: before.kept };
}

/** What a tracked request came to, and whether the screen is still there for it. */
export interface Tracked<T> {
  result: T;
  /** The screen was still mounted when the answer came. */
  mounted: boolean;
  /** No newer request had gone out through the door by then. */
  newest: boolean;
  /** Asked later (after a follow-up step): still mounted, and still the newest request. */
  current: () => boolean;
}

/**
 * The one door for a service request's life on a screen. `send(ask)` asks (again); only the
 * newest answer, and only while the screen is mounted, changes the state or reaches the caller:
 * an older or late one resolves `send` with null. Nothing is sent by itself and nothing is
 * retried: the screen decides when to ask (opening, focus, retry), as its rules say.
 */
export function useRequest<R extends AnyResult = AnyResult>(initial: 'idle' | 'loading' = 'idle') {
  const [state, setState] = useState<RequestState<EnvelopeOf<R>>>({
    phase: initial,
    env: null,
    kept: false,
  });
  const ticket = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * Runs `ask` in the door's lifecycle without touching its state. Where `send` gives null, this
   * tells a closed screen (whose outcome may still be owed to the user elsewhere) from a newer
   * request.
   */
  const track = useCallback(async <T>(ask: () => Promise<T>): Promise<Tracked<T>> => {
    const mine = ++ticket.current;
    const result = await ask();
    const current = () => mounted.current && mine === ticket.current;
    return { result, mounted: mounted.current, newest: mine === ticket.current, current };
  }, []);

  const send = useCallback(
    async (ask: () => Promise<R>): Promise<R | null> => {
      setState((s) => (s.phase === 'loading' ? s : { ...s, phase: 'loading' }));
      const { result, mounted: there, newest } = await track(ask);
      if (!there || !newest) return null;
      setState((s) => settle(s, result));
      return result;
    },
    [track],
  );

  /** Whether the screen is still mounted: for answers that arrive by other ways (a watch). */
  const isMounted = useCallback(() => mounted.current, []);

  /** Forgets any answer still out, so it never lands. */
  const cancel = useCallback(() => {
    ticket.current += 1;
  }, []);

  return { state, send, track, isMounted, cancel };
}
