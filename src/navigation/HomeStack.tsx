import { createStackNavigator } from '@react-navigation/stack';

import { NOHEADER } from '../ui/theme';

import { COURSE_FLOW } from './courseFlow';
import { routeComponent, useScreens } from './registry';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

/** The drawer's first section: home, and the course flow opened from it. */
export function HomeStack() {
  const screens = useScreens();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={NOHEADER}>
      <Stack.Screen name="Home" component={screens.Home} />
      {COURSE_FLOW.map((name) => (
        <Stack.Screen key={name} name={name} component={routeComponent(screens, name)} />
      ))}
      <Stack.Screen name="Content" component={screens.Content} />
    </Stack.Navigator>
  );
}
