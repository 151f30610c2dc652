import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { whenCacheOpen } from '../cache';
import { Loading } from '../ui/Loading';
import { OfflineNotice } from '../ui/OfflineNotice';

/** What `import('../screens/x/Wallet')` resolves to. */
export type ScreenModule<P> = { default: ComponentType<P> };

/** A screen component whose code is fetched when it is first shown. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code ahead of its first showing; never rejects. */
  preload(): Promise<void>;
};

// Every lazy screen's preload, for the fetch of them all once the start is over.
const preloads: (() => Promise<void>)[] = [];

/** Starts fetching the code of every lazy screen, one after another; never rejects. */
export async function preloadLazyScreens(): Promise<void> {
  for (const preload of [...preloads]) await preload();
}

/**
 * Wraps a screen so that its code loads when it is first shown (the web export puts each
 * `import()` in a bundle of its own; phones keep one bundle and load it at once). The loading
 * view shows meanwhile; a fetch that fails offers to try again. Errors of the screen itself
 * are left to surface as they would without the wrapper.
 *
 * No Suspense: React holds back content that replaces a shown fallback for up to 300 ms, which
 * would delay every first showing of a screen by that much after its code is there.
 *
 *   Wallet: lazyScreen(() => import('../screens/services/Wallet')),
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let pending: Promise<ScreenModule<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  // a failed fetch is forgotten, so the next showing (or a retry) fetches again
  // the screens read the cache as they are drawn: they wait for its open as for their code
  const fetchOnce = () => {
    pending ??= Promise.all([load(), whenCacheOpen()]).then(
      ([module]) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<{ Screen: ComponentType<P> | null; failed: boolean }>(
      () => ({ Screen: loaded, failed: false }),
    );
    const { Screen, failed } = state;
    // Fetches while there is neither code nor a failure on view; a retry clears the failure.
    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      fetchOnce().then(
        (module) => {
          if (live) setState({ Screen: module.default, failed: false });
        },
        () => {
          if (live) setState({ Screen: null, failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);
    const retry = useCallback(() => setState({ Screen: null, failed: false }), []);
    if (Screen) return <Screen {...props} />;
    if (failed) return <OfflineNotice onRetry={retry} />;
    return <Loading />;
  }

  const preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  preloads.push(preload);
  return Object.assign(Lazy, { preload });
}

/**
 * A part of a navigator (a tab bar and its library) fetched when first drawn, without the
 * cache wait of a screen: the screens inside it wait for their own code and the cache.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const fetchOnce = () => {
    pending ??= load().then(
      (part) => (loaded = part),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<{ Part: ComponentType<P> | null; failed: boolean }>(() => ({
      Part: loaded,
      failed: false,
    }));
    const { Part, failed } = state;
    useEffect(() => {
      if (Part || failed) return;
      let live = true;
      fetchOnce().then(
        (part) => {
          if (live) setState({ Part: part, failed: false });
        },
        () => {
          if (live) setState({ Part: null, failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [Part, failed]);
    const retry = useCallback(() => setState({ Part: null, failed: false }), []);
    if (Part) return <Part {...props} />;
    if (failed) return <OfflineNotice onRetry={retry} />;
    return <Loading />;
  }

  const preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  preloads.push(preload);
  return Object.assign(Lazy, { preload });
}
