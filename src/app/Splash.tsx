import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLocalCache } from '../cache';
import { startRoutes } from '../navigation/linking';
import type { RootScreenProps } from '../navigation/types';
import { Animation, colorApp, showAlert, width as frameWidth } from '../ui';

import { configureClient } from './configure';
import { sessionRestore } from './restore';

type Props = RootScreenProps<'Splash'>;

/** First screen: opens the cache, restores the session, then hands over to the drawer. */
export default function Splash({ navigation }: Props) {
  const [fade] = useState(() => new Animated.Value(0));
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const side =
    Math.min(frameWidth || window.width, window.width) - (Platform.OS === 'ios' ? 100 : 0);

  useEffect(() => {
    const languageReady = configureClient();
    let alive = true;
    (async () => {
      // Opening also runs the daily wipe; a file that cannot be opened leaves a cache in memory.
      await openLocalCache();
      Animated.timing(fade, {
        toValue: 1,
        duration: 1000,
        delay: 50,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      void sessionRestore({
        languageReady,
        openDrawer: (res) => {
          // The address the app was opened with shows now, over its section's first screen.
          if (alive) navigation.reset(startRoutes(res) as never);
        },
        alert: (title, message) => showAlert(title, message),
      });
    })();
    return () => {
      alive = false;
    };
  }, [fade, navigation]);

  return (
    <View style={styles.screen} testID="splash">
      <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />
      {/* Edge-to-edge screens draw the status bar's colour themselves. */}
      <View style={[styles.statusBand, { height: insets.top }]} />
      <Animation name="splash" loop style={{ width: side, height: side }} />
      <Animated.Text style={[styles.maker, { opacity: fade }]}>FROM KORAM HOLDING</Animated.Text>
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
