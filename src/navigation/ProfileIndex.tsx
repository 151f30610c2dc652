import { useMemo } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { NOHEADER } from '../ui/theme';

import { COURSE_FLOW } from './courseFlow';
import { routeComponent, useBars, useScreens } from './registry';
import type { DrawerRouteProps, ProfileIndexParams, ProfileStackParamList } from './types';

const Stack = createStackNavigator<ProfileStackParamList>();
/** The profile home, as a target inside this section. */
const PROFILE_HOME: ProfileIndexParams = {
  screen: 'TabStack',
  params: { screen: 'PrTab1', params: { screen: 'PrTab1' } },
};

/** The short form `{ screen: 'PrTab1' }` names a tab, not a route of this stack: spell it out. */
function resolveProfileParams(
  params: ProfileIndexParams | undefined,
): ProfileIndexParams | undefined {
  return params?.screen === 'PrTab1' ? { ...PROFILE_HOME } : params;
}

/** The signed-in user's area: the three profile tabs, settings, and the course flow. */
export function ProfileIndex({ route }: DrawerRouteProps<'ProfileIndex'>) {
  const params = route.params;
  const screens = useScreens();
  const { ProfileTabs } = useBars();
  // The nested stack reads its target from the route; hand it the spelled-out form. Kept per
  // params object: the stack marks a params object as consumed, and a fresh copy would send
  // the user back to the profile home on every change of this section's state.
  const resolvedParams = useMemo(() => resolveProfileParams(params), [params]);
  const resolved = resolvedParams === params ? route : { ...route, params: resolvedParams };
  return (
    <NavigationRouteContext.Provider value={resolved}>
      <Stack.Navigator initialRouteName="TabStack" screenOptions={NOHEADER}>
        <Stack.Screen name="TabStack" component={ProfileTabs} />
        {COURSE_FLOW.map((name) => (
          <Stack.Screen key={name} name={name} component={routeComponent(screens, name)} />
        ))}
        <Stack.Screen name="All" component={screens.All} />
        <Stack.Screen name="OptionsPr" component={screens.OptionsPr} />
        <Stack.Screen name="EditPwd" component={screens.EditPwd} />
      </Stack.Navigator>
    </NavigationRouteContext.Provider>
  );
}
