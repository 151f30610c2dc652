import {
  Suspense,
  createContext,
  lazy,
  useCallback,
  useContext,
  useState,
  type ComponentType,
} from 'react';

import { Loading, OfflineNotice } from '../ui';

/** What `import('../screens/x/Wallet')` resolves to. */
export type ScreenModule<P> = { default: ComponentType<P> };

/** A screen component whose code is fetched when it is first shown. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code ahead of its first showing; never rejects. */
  preload(): Promise<void>;
};

const Retry = createContext<() => void>(() => undefined);

// Shown in place of a screen whose code could not be fetched (no connection).
function LoadFailed() {
  const retry = useContext(Retry);
  return <OfflineNotice onRetry={retry} />;
}

/**
 * Wraps a screen so that its code loads when it is first shown (the web export puts each
 * `import()` in a bundle of its own; phones keep one bundle and load it at once). The loading
 * view shows meanwhile; a fetch that fails offers to try again. Errors of the screen itself
 * are left to surface as they would without the wrapper.
 *
 *   Wallet: lazyScreen(() => import('../screens/services/Wallet')),
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let pending: Promise<ScreenModule<P>> | null = null;
  // a failed fetch is forgotten, so the next showing (or a retry) fetches again
  const fetchOnce = () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  let shared: ComponentType<P> | null = null;
  let sharedFailed = false;
  const current = (): ComponentType<P> => {
    if (!shared || sharedFailed) {
      sharedFailed = false;
      shared = lazy(async () => {
        try {
          return await fetchOnce();
        } catch {
          sharedFailed = true;
          return { default: LoadFailed as ComponentType<P> };
        }
      });
    }
    return shared;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState(current);
    const retry = useCallback(() => setScreen(current), []);
    return (
      <Retry.Provider value={retry}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </Retry.Provider>
    );
  }

  return Object.assign(Lazy, {
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}
