import { useMemo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { NOHEADER } from '../ui/theme';

import { DrawerIndex } from './DrawerIndex';
import { RegistryProvider, useScreens, type Registries } from './registry';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

function RootStack() {
  const screens = useScreens();
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={NOHEADER}>
      <Stack.Screen name="Splash" component={screens.Splash} />
      <Stack.Screen name="Rozor" component={screens.Rozor} />
      <Stack.Screen name="DrawerIndex" component={DrawerIndex} />
    </Stack.Navigator>
  );
}

/**
 * The root stack: the splash first, then the drawer; the onboarding pick beside them. Every
 * navigator below shows the screens of `registries` (the app's, or stand-ins under test).
 */
export function RootNavigator({ screens, tabScreens, bars }: Registries) {
  const registries = useMemo(() => ({ screens, tabScreens, bars }), [screens, tabScreens, bars]);
  return (
    <RegistryProvider value={registries}>
      <RootStack />
    </RegistryProvider>
  );
}
