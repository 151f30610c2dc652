import { useMemo } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationRouteContext } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { NOHEADER } from '../ui/theme';
import { Kupll, LesTab3Icon, PrTab1Icon } from '../ui/icons/tabs';

import { COURSE_FLOW } from './courseFlow';
import { oneScreenStack } from './oneScreenStack';
import { routeComponent, useScreens } from './registry';
import { PROFILE_ICON_FILL, profileTabBar, tabLabel } from './tabLooks';
import type {
  DrawerRouteProps,
  ProfileIndexParams,
  ProfileStackParamList,
  ProfileTabsParamList,
} from './types';

const Stack = createStackNavigator<ProfileStackParamList>();
const Tabs = createBottomTabNavigator<ProfileTabsParamList>();

const PrTab1Stack = oneScreenStack('PrTab1');
const PrTab2Stack = oneScreenStack('PrTab2');
const PrTab3Stack = oneScreenStack('PrTab3');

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

function TabStack() {
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator initialRouteName="PrTab1" screenOptions={profileTabBar(insets.bottom)}>
      <Tabs.Screen
        name="PrTab1"
        component={PrTab1Stack}
        options={{
          tabBarLabel: tabLabel(t('pr')),
          tabBarAccessibilityLabel: t('pr'),
          tabBarIcon: ({ color }) => <PrTab1Icon stroke={color} fill={PROFILE_ICON_FILL} />,
        }}
      />
      <Tabs.Screen
        name="LesTab2Stack"
        component={PrTab2Stack}
        options={{
          tabBarLabel: tabLabel(t('kup')),
          tabBarAccessibilityLabel: t('kup'),
          tabBarIcon: ({ color }) => <Kupll colorStroke={color} />,
        }}
      />
      <Tabs.Screen
        name="LesTab3Stack"
        component={PrTab3Stack}
        options={{
          tabBarLabel: tabLabel(t('izb')),
          tabBarAccessibilityLabel: t('izb'),
          tabBarIcon: ({ color }) => (
            <LesTab3Icon colorStroke={color} colorFill={PROFILE_ICON_FILL} />
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

/** The signed-in user's area: the three profile tabs, settings, and the course flow. */
export function ProfileIndex({ route }: DrawerRouteProps<'ProfileIndex'>) {
  const params = route.params;
  const screens = useScreens();
  // The nested stack reads its target from the route; hand it the spelled-out form. Kept per
  // params object: the stack marks a params object as consumed, and a fresh copy would send
  // the user back to the profile home on every change of this section's state.
  const resolvedParams = useMemo(() => resolveProfileParams(params), [params]);
  const resolved = resolvedParams === params ? route : { ...route, params: resolvedParams };
  return (
    <NavigationRouteContext.Provider value={resolved}>
      <Stack.Navigator initialRouteName="TabStack" screenOptions={NOHEADER}>
        <Stack.Screen name="TabStack" component={TabStack} />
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
