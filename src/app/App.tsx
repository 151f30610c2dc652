import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';
import { lazy, Suspense } from 'react';

import {
  documentTitle,
  linking,
  navigationRef,
  RootNavigator,
  screens,
  pageTitle,
  tabScreens,
  bottomBars,
} from '../navigation';
import '../ui/reducedMotionCss';
import { AlertHost } from '../ui/alert';
import { PhoneFrame } from '../ui/PhoneFrame';
import { ToastHost } from '../ui/toast';

import { configureClient } from './configure';
import { GestureRoot } from './GestureRoot';
import { requestedDevScreen } from './devScreen';
import { setDocumentTitle } from './documentMeta';
import { startOutboxService } from './outboxService';
import Splash from './Splash';
import { startUpdateService } from './updates';

// The formatter runs when a screen's options change; a move between screens with the same
// options changes only the state, so the title follows the state as well.
function followTitle() {
  setDocumentTitle(pageTitle(navigationRef.getRootState() as Parameters<typeof pageTitle>[0]));
}

// Development builds only: the release bundle leaves the gallery out (its bundler drops the code
// under a false __DEV__; `scripts/noDevScreens.ts` checks the web build).
const IconGallery = __DEV__ ? lazy(() => import('../ui/icons/IconGallery')) : null;

// The splash belongs to the start-up, so the app hands it to the navigators with the screens.
const appScreens = { ...screens, Splash };

// Both start before any storage read returns: the base URL is set before the first request.
configureClient();
startUpdateService();
startOutboxService();

/** The app root: providers, the phone frame in wide browsers, and the root stack. */
export default function App() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PhoneFrame>
          {IconGallery && requestedDevScreen() === 'icons' ? (
            <Suspense fallback={null}>
              <IconGallery />
            </Suspense>
          ) : (
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              documentTitle={documentTitle}
              onReady={followTitle}
              onStateChange={followTitle}
            >
              <RootNavigator screens={appScreens} tabScreens={tabScreens} bars={bottomBars} />
            </NavigationContainer>
          )}
          <AlertHost />
          <ToastHost />
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
