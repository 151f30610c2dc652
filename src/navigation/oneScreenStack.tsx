import { createStackNavigator } from '@react-navigation/stack';

import { NOHEADER } from '../ui';

import { screens, type LeafRouteName } from './screens';

/** A stack holding one screen: each bottom tab is one, so its screen can push within the tab. */
export function oneScreenStack(name: LeafRouteName) {
  const Stack = createStackNavigator<Record<string, undefined>>();
  function OneScreenStack() {
    return (
      <Stack.Navigator screenOptions={NOHEADER}>
        <Stack.Screen name={name} component={screens[name]} />
      </Stack.Navigator>
    );
  }
  OneScreenStack.displayName = `${name}Stack`;
  return OneScreenStack;
}
