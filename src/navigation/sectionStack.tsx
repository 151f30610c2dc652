import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, type StringKey } from '../i18n';
import { NOHEADER } from '../ui/theme';
import { LesTab1Icon, LesTab2Icon, LesTab3Icon } from '../ui/icons/tabs';

import { COURSE_FLOW } from './courseFlow';
import { oneScreenStack, type TabListRoute } from './oneScreenStack';
import { routeComponent, useScreens } from './registry';
import { sectionTab, sectionTabBar, sectionTabColours } from './tabLooks';
import type { CourseFlowParamList, CourseTabsBarParamList, LessonsTabsParamList } from './types';

const ICONS = [LesTab1Icon, LesTab2Icon, LesTab3Icon] as const;
const LABELS: readonly StringKey[] = ['all', 'my', 'izb'];

/** The three tabs of a section: each a one-screen stack route holding its list screen. */
type SectionTabs<Tabs extends ParamListBase> = readonly [
  { route: Extract<keyof Tabs, string>; screen: TabListRoute },
  { route: Extract<keyof Tabs, string>; screen: TabListRoute },
  { route: Extract<keyof Tabs, string>; screen: TabListRoute },
];

/** A section's stack: the course flow, the course overview and its tab bar route. */
type SectionStackParamList = CourseFlowParamList & {
  All: undefined;
} & { [tabsRoute: string]: object | undefined };

/**
 * A course section (school lessons, paid courses): a stack whose first route is the bottom
 * tab bar of "all", "my" and "favourites", followed by the course flow, so a course opened
 * from a list stays in this section.
 */
function sectionStack<TabList extends ParamListBase>(
  tabsRoute: string,
  tabs: SectionTabs<TabList>,
) {
  const Stack = createStackNavigator<SectionStackParamList>();
  const Tabs = createBottomTabNavigator<TabList>();
  const tabStacks = tabs.map((tab) => oneScreenStack(tab.screen));

  function SectionTabBar() {
    const insets = useSafeAreaInsets();
    return (
      <Tabs.Navigator initialRouteName={tabs[0].route} screenOptions={sectionTabBar(insets.bottom)}>
        {tabs.map((tab, i) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            component={tabStacks[i]}
            options={() =>
              sectionTab(
                ICONS[i],
                t(LABELS[i]),
                sectionTabColours[i].active,
                sectionTabColours[i].inactiveFill,
              )
            }
          />
        ))}
      </Tabs.Navigator>
    );
  }

  function SectionStack() {
    const screens = useScreens();
    return (
      <Stack.Navigator initialRouteName={tabsRoute} screenOptions={NOHEADER}>
        <Stack.Screen name={tabsRoute} component={SectionTabBar} />
        {COURSE_FLOW.map((name) => (
          <Stack.Screen key={name} name={name} component={routeComponent(screens, name)} />
        ))}
        <Stack.Screen name="All" component={screens.All} />
      </Stack.Navigator>
    );
  }
  return SectionStack;
}

/** School lessons section. */
export const LessonsIndex = sectionStack<LessonsTabsParamList>('TabStack', [
  { route: 'LesTab1Stack', screen: 'LesTab1' },
  { route: 'LesTab2Stack', screen: 'LesTab2' },
  { route: 'LesTab3Stack', screen: 'LesTab3' },
]);

/** Paid courses section. */
export const CourseIndex = sectionStack<CourseTabsBarParamList>('TabStacks', [
  { route: 'CourseTab1Stack', screen: 'CourseTab1' },
  { route: 'CourseTab2Stack', screen: 'CourseTab2' },
  { route: 'CourseTab3Stack', screen: 'CourseTab3' },
]);
