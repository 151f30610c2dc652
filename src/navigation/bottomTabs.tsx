import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, type StringKey } from '../i18n';
import { Kupll } from '../ui/icons/tabs/Kupll';
import { LesTab1Icon } from '../ui/icons/tabs/LesTab1Icon';
import { LesTab2Icon } from '../ui/icons/tabs/LesTab2Icon';
import { LesTab3Icon } from '../ui/icons/tabs/LesTab3Icon';
import { PrTab1Icon } from '../ui/icons/tabs/PrTab1Icon';
import { useNarrowRows } from '../ui/narrowRows';

import { oneScreenStack } from './oneScreenStack';
import {
  PROFILE_ICON_FILL,
  profileTabBar,
  sectionTab,
  sectionTabBar,
  sectionTabColours,
  tabLabel,
} from './tabLooks';
import type { TabListRoute } from './oneScreenStack';
import type { CourseTabsBarParamList, LessonsTabsParamList, ProfileTabsParamList } from './types';

/** The three tabs of a section: each a one-screen stack route holding its list screen. */
type SectionTabs<Tabs extends ParamListBase> = readonly [
  { route: Extract<keyof Tabs, string>; screen: TabListRoute },
  { route: Extract<keyof Tabs, string>; screen: TabListRoute },
  { route: Extract<keyof Tabs, string>; screen: TabListRoute },
];

// The bottom tab bars and their library, fetched when a section is first opened: Home has none.

const ICONS = [LesTab1Icon, LesTab2Icon, LesTab3Icon] as const;
const LABELS: readonly StringKey[] = ['all', 'my', 'izb'];

/** The bar of "all", "my" and "favourites" of a section, each tab a one-screen stack. */
function sectionTabs<TabList extends ParamListBase>(tabs: SectionTabs<TabList>) {
  const Tabs = createBottomTabNavigator<TabList>();
  const tabStacks = tabs.map((tab) => oneScreenStack(tab.screen));

  function SectionTabBar() {
    const insets = useSafeAreaInsets();
    const narrow = useNarrowRows();
    return (
      <Tabs.Navigator
        initialRouteName={tabs[0].route}
        screenOptions={sectionTabBar(insets.bottom, narrow)}
      >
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
  return SectionTabBar;
}

/** School lessons section. */
export const LessonsTabBar = sectionTabs<LessonsTabsParamList>([
  { route: 'LesTab1Stack', screen: 'LesTab1' },
  { route: 'LesTab2Stack', screen: 'LesTab2' },
  { route: 'LesTab3Stack', screen: 'LesTab3' },
]);

/** Paid courses section. */
export const CourseTabBar = sectionTabs<CourseTabsBarParamList>([
  { route: 'CourseTab1Stack', screen: 'CourseTab1' },
  { route: 'CourseTab2Stack', screen: 'CourseTab2' },
  { route: 'CourseTab3Stack', screen: 'CourseTab3' },
]);

const Tabs = createBottomTabNavigator<ProfileTabsParamList>();

const PrTab1Stack = oneScreenStack('PrTab1');
const PrTab2Stack = oneScreenStack('PrTab2');
const PrTab3Stack = oneScreenStack('PrTab3');

/** The profile's bar: profile, purchases, favourites. */
export function ProfileTabs() {
  const insets = useSafeAreaInsets();
  const narrow = useNarrowRows();
  return (
    <Tabs.Navigator initialRouteName="PrTab1" screenOptions={profileTabBar(insets.bottom, narrow)}>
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
