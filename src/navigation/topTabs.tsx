import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type Context,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationProp,
} from '@react-navigation/material-top-tabs';
import type { NavigationHelpers, ParamListBase, RouteProp } from '@react-navigation/native';

import { t } from '../i18n';

import { courseTopTabs, topTabs } from './tabLooks';
import { tabScreens } from './tabScreens';
import type { CourseTabParams, CourseTabsParamList, RatingTabsParamList } from './types';

const CourseTab = createMaterialTopTabNavigator<CourseTabsParamList>();
const RatingTab = createMaterialTopTabNavigator<RatingTabsParamList>();

type TabName = keyof typeof tabScreens;

function sameParams(current: object | undefined, next: object): boolean {
  if (!current) return false;
  const a = current as Record<string, unknown>;
  return Object.entries(next).every(([key, value]) => Object.is(a[key], value));
}

/**
 * A tab screen whose params follow the host screen's values (initial params alone would keep
 * what the host knew when the tab first showed, e.g. a course title that loads later).
 */
function followingTab<P extends object>(name: TabName, values: Context<P>) {
  function FollowingTab(props: {
    navigation: MaterialTopTabNavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase>;
  }) {
    const next = useContext(values);
    const { navigation, route } = props;
    const current = route.params as object | undefined;
    useEffect(() => {
      if (!sameParams(current, next)) navigation.setParams(next);
    }, [current, navigation, next]);
    const Screen: ComponentType<typeof props> = tabScreens[name];
    return <Screen {...props} />;
  }
  FollowingTab.displayName = name;
  return FollowingTab;
}

/** Switches the tabs when the host asks for another tab; the user's own choice stays otherwise. */
function TabRequest({
  navigation,
  tab,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  tab: string | undefined;
  children: ReactNode;
}): ReactElement {
  const handled = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (tab !== undefined && tab !== handled.current) navigation.navigate(tab);
    handled.current = tab;
  }, [navigation, tab]);
  return <>{children}</>;
}

const CourseValues = createContext<CourseTabParams>({ id: 0, type: 1, title: '' });
const courseTabs = {
  All: followingTab('All', CourseValues),
  Content: followingTab('Content', CourseValues),
  Tests: followingTab('Tests', CourseValues),
  Tasks: followingTab('Tasks', CourseValues),
};

export interface CourseTabsProps extends CourseTabParams {
  /** Tab to switch to when this changes (the course page's delayed switch to the tests). */
  tab?: keyof CourseTabsParamList;
}

/** The course page's tabs, the overview first; each receives the course id, kind and title. */
export function CourseTabs({ id, type, title, tab }: CourseTabsProps) {
  // One object per course, so the tabs set their params only when something changed.
  const values = useMemo(() => ({ id, type, title }), [id, type, title]);
  return (
    <CourseValues.Provider value={values}>
      <CourseTab.Navigator
        initialRouteName="All"
        screenOptions={courseTopTabs}
        layout={({ navigation, children }) => (
          <TabRequest navigation={navigation as NavigationHelpers<ParamListBase>} tab={tab}>
            {children}
          </TabRequest>
        )}
      >
        <CourseTab.Screen
          name="All"
          component={courseTabs.All}
          initialParams={values}
          options={{ tabBarLabel: t('alll'), tabBarAccessibilityLabel: t('alll') }}
        />
        <CourseTab.Screen
          name="Content"
          component={courseTabs.Content}
          initialParams={values}
          options={{ tabBarLabel: t('sod'), tabBarAccessibilityLabel: t('sod') }}
        />
        <CourseTab.Screen
          name="Tests"
          component={courseTabs.Tests}
          initialParams={values}
          options={{ tabBarLabel: t('test'), tabBarAccessibilityLabel: t('test') }}
        />
        <CourseTab.Screen
          name="Tasks"
          component={courseTabs.Tasks}
          initialParams={values}
          options={{ tabBarLabel: t('zad'), tabBarAccessibilityLabel: t('zad') }}
        />
      </CourseTab.Navigator>
    </CourseValues.Provider>
  );
}

export interface RatingTabsProps {
  /** View mode handed to both tabs: true = grid, false = list. */
  ind: boolean;
}

const RatingValues = createContext<{ ind: boolean }>({ ind: true });
const ratingTabs = {
  StudRating: followingTab('StudRating', RatingValues),
  OlimpRating: followingTab('OlimpRating', RatingValues),
};

/** The ratings' two leaderboards; both get the current view mode as their param `ind`. */
export function RatingTabs({ ind }: RatingTabsProps) {
  const values = useMemo(() => ({ ind }), [ind]);
  return (
    <RatingValues.Provider value={values}>
      <RatingTab.Navigator initialRouteName="StudRating" screenOptions={topTabs}>
        <RatingTab.Screen
          name="StudRating"
          component={ratingTabs.StudRating}
          initialParams={values}
          options={{ tabBarLabel: t('ratstud'), tabBarAccessibilityLabel: t('ratstud') }}
        />
        <RatingTab.Screen
          name="OlimpRating"
          component={ratingTabs.OlimpRating}
          initialParams={values}
          options={{ tabBarLabel: t('olimprat'), tabBarAccessibilityLabel: t('olimprat') }}
        />
      </RatingTab.Navigator>
    </RatingValues.Provider>
  );
}
