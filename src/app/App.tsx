import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { RootNavigator } from '../navigation';
import { documentTitle, linking, pageTitle } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import IconGallery from '../screens/IconGallery';
import { AlertHost, PhoneFrame, ToastHost } from '../ui';

import { configureClient } from './configure';
import { setDocumentTitle } from './documentMeta';
import { requestedDevScreen } from './devScreen';
import { startUpdateService } from './updates';

// The formatter runs when a screen's options change; a move between screens with the same
// options changes only the state, so the title follows the state as well.
function followTitle() {
  setDocumentTitle(pageTitle(navigationRef.getRootState() as Parameters<typeof pageTitle>[0]));
}

// Both start before any storage read returns: the base URL is set before the first request.
configureClient();
startUpdateService();

/** The app root: providers, the phone frame in wide browsers, and the root stack. */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PhoneFrame>
          {requestedDevScreen() === 'icons' ? (
            <IconGallery />
          ) : (
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              documentTitle={documentTitle}
              onReady={followTitle}
              onStateChange={followTitle}
            >
              <RootNavigator />
            </NavigationContainer>
          )}
          <AlertHost />
          <ToastHost />
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
