import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../api';

/** Where a request stands: not sent, out, granted, refused (`status` false), or no answer. */
export type RequestPhase = 'idle' | 'loading' | 'answered' | 'refused' | 'unanswered';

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
export function phaseOf(result: AnyResult): RequestPhase {
  if (!result.ok) return 'unanswered';
  return result.env.status ? 'answered' : 'refused';
}

/** The state an outcome leads to; an unanswered request keeps the envelope it had, or the kept one. */
export function settle<E>(before: RequestState<E>, result: AnyResult): RequestState<E> {
  if (result.ok) return { phase: phaseOf(result), env: result.env as E, kept: false };
  if (result.kept) return { phase: 'unanswered', env: result.kept as E, kept: true };
  return { phase: 'unanswered', env: before.env, kept: before.kept };
}

/**
 * The one door for a service request's life on a screen. `send(ask)` asks (again); only the
 * newest answer, and only while the screen is mounted, changes the state or reaches the caller:
 * an older or late one resolves `send` with null. Nothing is sent by itself and nothing is
 * retried: the screen decides when to ask (opening, focus, retry), as its rules say.
 */
export function useRequest<R extends AnyResult>(initial: 'idle' | 'loading' = 'idle') {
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

  const send = useCallback(async (ask: () => Promise<R>): Promise<R | null> => {
    const mine = ++ticket.current;
    setState((s) => (s.phase === 'loading' ? s : { ...s, phase: 'loading' }));
    const result = await ask();
    if (!mounted.current || mine !== ticket.current) return null;
    setState((s) => settle(s, result));
    return result;
  }, []);

  /** Forgets any answer still out, so it never lands. */
  const cancel = useCallback(() => {
    ticket.current += 1;
  }, []);

  return { state, send, cancel };
}
