import {
  Suspense,
  createContext,
  lazy,
  useCallback,
  useContext,
  useState,
  type ComponentType,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { colorApp, Loading } from '../ui';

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
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{t('inet')}</Text>
      <Pressable
        onPress={retry}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={t('pov')}
      >
        <Text style={styles.buttonText}>{t('pov')}</Text>
      </Pressable>
    </View>
  );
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

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 16, color: colorApp.blueDark, textAlign: 'center', marginBottom: 16 },
  button: {
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 10,
    backgroundColor: colorApp.blueDark,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
