import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Context,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationProp,
} from '@react-navigation/material-top-tabs';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { t } from '../i18n';
import { useAfterFirstPaint } from '../ui/afterPaint';
import { HeightReport } from '../ui/HeightReport';
import { height as screenHeight } from '../ui/screen';
import { TabHeightContext } from '../ui/TabBody';

import { courseTopTabs, topTabs } from './tabLooks';
import { useTabScreens } from './registry';
import type {
  CourseTabParams,
  CourseTabsParamList,
  CourseTabsProps,
  RatingTabsParamList,
  RatingTabsProps,
  TabRouteName,
  TabScreenProps,
} from './types';

const CourseTab = createMaterialTopTabNavigator<CourseTabsParamList>();
const RatingTab = createMaterialTopTabNavigator<RatingTabsParamList>();

function sameParams(current: object | undefined, next: object): boolean {
  if (!current) return false;
  const a = current as Record<string, unknown>;
  return Object.entries(next).every(([key, value]) => Object.is(a[key], value));
}

/**
 * A tab screen whose params follow the host screen's values (initial params alone would keep
 * what the host knew when the tab first showed, e.g. a course title that loads later). With
 * `afterFirstPaint`, the screen's content comes a frame after the tab first shows: the page
 * opening or the tap choosing it paints the bar (and the pager's first step) without it.
 */
function followingTab<K extends TabRouteName>(
  name: K,
  values: Context<TabScreenProps[K]['route']['params']>,
  afterFirstPaint = false,
) {
  function FollowingTab(props: TabScreenProps[K]) {
    const next = useContext(values);
    const shown = useAfterFirstPaint(afterFirstPaint);
    const { route } = props;
    const navigation = props.navigation as MaterialTopTabNavigationProp<ParamListBase>;
    const current: object | undefined = route.params;
    useEffect(() => {
      if (!sameParams(current, next)) navigation.setParams(next);
    }, [current, navigation, next]);
    const Screen = useTabScreens()[name] as ComponentType<TabScreenProps[K]>;
    return shown ? <Screen {...props} /> : null;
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
  All: followingTab('All', CourseValues, true),
  Content: followingTab('Content', CourseValues, true),
  Tests: followingTab('Tests', CourseValues, true),
  Tasks: followingTab('Tasks', CourseValues, true),
};

// One object for every render: the height reports redraw the host, and a new options object
// would send every tab screen's options through the navigator again.
const courseScreenOptions = {
  ...courseTopTabs,
  lazy: true,
  sceneStyle: { backgroundColor: '#FFFFFF' },
};

/** Tab bar height until it is measured: the 30-point pill with its padding. */
const BAR_HEIGHT = 48;

/** The measured heights of the tab bar and of each tab's content, by route name. */
const FrameHeights = createContext<{ bar: number; tabs: Record<string, number> }>({
  bar: BAR_HEIGHT,
  tabs: {},
});

/**
 * The tabs' box, as tall as the bar and the open tab's content. It alone reads the heights, so
 * a height report redraws this box and not the navigator, its bar and its scenes.
 */
function TabsFrame({ route, children }: { route: string; children: ReactNode }) {
  const { bar, tabs } = useContext(FrameHeights);
  return <View style={{ height: bar + (tabs[route] ?? screenHeight / 2) }}>{children}</View>;
}

/**
 * The course tabs' bar, which joins the frame after the page's first: the tap that opens a
 * course paints its hero, and the bar comes with the open tab's content a frame later. Until
 * then its place is kept at the bar's usual height.
 */
function CourseTabBar({
  onHeight,
  ...props
}: MaterialTopTabBarProps & { onHeight: (height: number) => void }) {
  const shown = useAfterFirstPaint(true);
  return (
    <HeightReport onHeight={onHeight}>
      {shown ? <MaterialTopTabBar {...props} /> : <View style={{ height: BAR_HEIGHT }} />}
    </HeightReport>
  );
}

/**
 * The course page's tabs, the overview first; each receives the course id, kind and title.
 * They lie inside the page's scroll, so they take the height of the active tab's content
 * (each tab wraps its content in `TabBody`); a tab shows when it is first chosen.
 */
export function CourseTabs({ id, type, title, tab }: CourseTabsProps) {
  // One object per course, so the tabs set their params only when something changed.
  const values = useMemo(() => ({ id, type, title }), [id, type, title]);
  const [heights, setHeights] = useState<Record<string, number>>({});
  const [barHeight, setBarHeight] = useState(BAR_HEIGHT);
  const frameHeights = useMemo(() => ({ bar: barHeight, tabs: heights }), [barHeight, heights]);
  const report = useCallback(
    (route: string, h: number) =>
      setHeights((prev) => (prev[route] === h ? prev : { ...prev, [route]: h })),
    [],
  );
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => <CourseTabBar {...props} onHeight={setBarHeight} />,
    [],
  );
  // One element while the course and the asked tab stay: new heights reach the frame alone.
  const navigator = useMemo(
    () => (
      <CourseTab.Navigator
        initialRouteName="All"
        screenOptions={courseScreenOptions}
        tabBar={tabBar}
        layout={({ navigation, state, children }) => (
          <TabRequest navigation={navigation as NavigationHelpers<ParamListBase>} tab={tab}>
            <TabsFrame route={state.routes[state.index].name}>{children}</TabsFrame>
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
    ),
    [tab, tabBar, values],
  );
  return (
    <CourseValues.Provider value={values}>
      <TabHeightContext.Provider value={report}>
        <FrameHeights.Provider value={frameHeights}>{navigator}</FrameHeights.Provider>
      </TabHeightContext.Provider>
    </CourseValues.Provider>
  );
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
