import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { tellDelivery, type Delivery, type OutboxEntry } from '../../session';

import { contentPageReducer, initialContentPage, type ContentPageState } from './contentPage';

/** The bookkeeping of a page's kept draft and of its submission waiting in the outbox. */
interface KeptSending {
  /** The draft is kept on the device under the record's id until it is sent. */
  draftId: number | string | null;
  /** Stops watching the waiting submission. */
  watching: (() => void) | null;
  mounted: boolean;
  /** A submission still in the outbox: sending again resends it, never a second one. */
  waiting: OutboxEntry | null;
  /** A sending is out. */
  busy: boolean;
}

/**
 * What the test and task pages share: the loading life of the page and the bookkeeping of
 * its kept draft and of a submission waiting in the outbox.
 */
export function useContentPage<C>() {
  const [page, dispatch] = useReducer(contentPageReducer<C>, undefined, initialContentPage<C>);
  const [attempt, setAttempt] = useState(0);
  // The answer handler reads the page as it stands when the answer lands.
  const pageRef = useRef<ContentPageState<C>>(page);
  useEffect(() => {
    pageRef.current = page;
  });
  const keptRef = useRef<KeptSending>({
    draftId: null,
    watching: null,
    mounted: true,
    waiting: null,
    busy: false,
  });
  useEffect(() => {
    const kept = keptRef.current;
    kept.mounted = true;
    return () => {
      kept.mounted = false;
      kept.watching?.();
    };
  }, []);

  const retry = useCallback(() => {
    dispatch({ type: 'asked' });
    setAttempt((n) => n + 1);
  }, []);

  /**
   * A sending has ended as `d`: the list comes back and `waiting` holds what still waits.
   * False when the page is gone (the delivery was told elsewhere) and nothing more is to do.
   */
  const givenBack = useCallback((d: Delivery) => {
    keptRef.current.busy = false;
    if (!keptRef.current.mounted) {
      tellDelivery(d);
      return false;
    }
    dispatch({ type: 'given-back' });
    keptRef.current.watching?.();
    keptRef.current.watching = null;
    keptRef.current.waiting = d.state === 'waiting' ? d.entry : null;
    return true;
  }, []);

  return { page, dispatch, pageRef, attempt, retry, keptRef, givenBack };
}
