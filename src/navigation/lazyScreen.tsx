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

// Every lazy screen's preload, for the fetch of them all once the start is over; the large
// ones apart, to come last.
const preloads: (() => Promise<void>)[] = [];
const largePreloads: (() => Promise<void>)[] = [];

/**
 * The preload of every lazy screen and navigator part, in the order they are best fetched
 * ahead: the small ones first (each a short task), the large ones last.
 */
export function lazyPreloads(): { small: (() => Promise<void>)[]; large: (() => Promise<void>)[] } {
  return { small: [...preloads], large: [...largePreloads] };
}

type LazyOptions = {
  /** Code whose evaluation is a long task of its own (a megabyte of libraries): fetched last. */
  large?: boolean;
};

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
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  options: LazyOptions = {},
): LazyScreen<P> {
  // the screens read the cache as they are drawn: they wait for its open as for their code
  return lazyComponent(
    () => Promise.all([load(), whenCacheOpen()]).then(([module]) => module.default),
    options,
  );
}

/**
 * A part of a navigator (a tab bar and its library) fetched when first drawn, without the
 * cache wait of a screen: the screens inside it wait for their own code and the cache.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load);
}

function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { large = false }: LazyOptions = {},
): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  // a failed fetch is forgotten, so the next showing (or a retry) fetches again
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<{ Shown: ComponentType<P> | null; failed: boolean }>(() => ({
      Shown: loaded,
      failed: false,
    }));
    const { Shown, failed } = state;
    // Fetches while there is neither code nor a failure on view; a retry clears the failure.
    useEffect(() => {
      if (Shown || failed) return;
      let live = true;
      fetchOnce().then(
        (component) => {
          if (live) setState({ Shown: component, failed: false });
        },
        () => {
          if (live) setState({ Shown: null, failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [Shown, failed]);
    const retry = useCallback(() => setState({ Shown: null, failed: false }), []);
    if (Shown) return <Shown {...props} />;
    if (failed) return <OfflineNotice onRetry={retry} />;
    return <Loading />;
  }

  const preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  (large ? largePreloads : preloads).push(preload);
  return Object.assign(Lazy, { preload });
}
