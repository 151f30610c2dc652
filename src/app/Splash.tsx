import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { CommonActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markStart } from '../cache';
import { navigationRef, startRoutes, type RootScreenProps } from '../navigation';
import { showAlert } from '../ui/alert';
import { Animation } from '../ui/Animation';
import { splash } from '../ui/animations/splash';
import { width as frameWidth } from '../ui/screen';
import { colorApp } from '../ui/theme';
import { FadeInText } from '../ui/FadeInText';

import { configureClient } from './configure';
import { prefetchWhenIdle } from './idlePrefetch';
import { sessionRestore } from './restore';
import { cacheBeforeHandover } from './splashCache';

type Props = RootScreenProps<'Splash'>;

/** First screen: opens the cache, restores the session, then hands over to the drawer. */
export default function Splash({ navigation }: Props) {
  const [fading, setFading] = useState(false);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const side =
    Math.min(frameWidth || window.width, window.width) - (Platform.OS === 'ios' ? 100 : 0);

  useEffect(() => {
    const languageReady = configureClient();
    let alive = true;
    (async () => {
      // The entry started the open (with the daily wipe) as the bundle ran; a file that cannot
      // be opened leaves a cache in memory.
      markStart('splash-waits');
      await cacheBeforeHandover();
      if (!alive) return;
      setFading(true);
      void sessionRestore({
        languageReady,
        openDrawer: (res) => {
          // The address the app was opened with shows now, over its section's first screen.
          if (alive) navigation.reset(startRoutes(res) as never);
          prefetchWhenIdle();
        },
        updateDrawer: (res) => {
          // The splash is gone by then: the drawer's route is found in the root state.
          const drawer = navigationRef.getRootState()?.routes.find((r) => r.name === 'DrawerIndex');
          if (drawer)
            navigationRef.dispatch({ ...CommonActions.setParams({ res }), source: drawer.key });
        },
        alert: (title, message) => showAlert(title, message),
      });
    })();
    return () => {
      alive = false;
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="splash">
      <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />
      {/* Edge-to-edge screens draw the status bar's colour themselves. */}
      <View style={[styles.statusBand, { height: insets.top }]} />
      <Animation animation={splash} loop style={{ width: side, height: side }} />
      <FadeInText play={fading} duration={1000} delay={50} style={styles.maker}>
        FROM KORAM HOLDING
      </FadeInText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  statusBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colorApp.blueDark,
  },
  maker: {
    position: 'absolute',
    bottom: 100,
    color: '#697285',
    fontWeight: '300',
    fontSize: 15,
  },
});
