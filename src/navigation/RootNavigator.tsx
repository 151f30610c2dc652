import { createStackNavigator } from '@react-navigation/stack';

import { NOHEADER } from '../ui';

import { DrawerIndex } from './DrawerIndex';
import { screens } from './screens';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: the splash first, then the drawer; the onboarding pick beside them. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={NOHEADER}>
      <Stack.Screen name="Splash" component={screens.Splash} />
      <Stack.Screen name="Rozor" component={screens.Rozor} />
      <Stack.Screen name="DrawerIndex" component={DrawerIndex} />
    </Stack.Navigator>
  );
}
