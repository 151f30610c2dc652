import { createStackNavigator } from '@react-navigation/stack';

import { NOHEADER } from '../ui/theme';

import { routeComponent, useScreens } from './registry';

/** The list screens that each fill a bottom tab of a section. */
export type TabListRoute =
  | 'LesTab1'
  | 'LesTab2'
  | 'LesTab3'
  | 'CourseTab1'
  | 'CourseTab2'
  | 'CourseTab3'
  | 'PrTab1'
  | 'PrTab2'
  | 'PrTab3';

/** A stack holding one screen: each bottom tab is one, so its screen can push within the tab. */
export function oneScreenStack(name: TabListRoute) {
  const Stack = createStackNavigator<Record<string, undefined>>();
  function OneScreenStack() {
    const screens = useScreens();
    return (
      <Stack.Navigator screenOptions={NOHEADER}>
        <Stack.Screen name={name} component={routeComponent(screens, name)} />
      </Stack.Navigator>
    );
  }
  OneScreenStack.displayName = `${name}Stack`;
  return OneScreenStack;
}
