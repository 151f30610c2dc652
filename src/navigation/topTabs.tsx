import { createContext, useContext, useEffect } from 'react';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';

import { t } from '../i18n';

import { topTabs } from './tabLooks';
import { tabScreens } from './tabScreens';
import type { CourseTabParams, CourseTabsParamList, RatingTabsParamList } from './types';

const CourseTab = createMaterialTopTabNavigator<CourseTabsParamList>();
const RatingTab = createMaterialTopTabNavigator<RatingTabsParamList>();

export interface CourseTabsProps extends CourseTabParams {
  /** Tab to show first; the overview unless told. */
  initialTab?: keyof CourseTabsParamList;
}

/** The course page's tabs; each receives the course id, kind and title. */
export function CourseTabs({ id, type, title, initialTab = 'All' }: CourseTabsProps) {
  const params: CourseTabParams = { id, type, title };
  return (
    <CourseTab.Navigator initialRouteName={initialTab} screenOptions={topTabs}>
      <CourseTab.Screen
        name="All"
        component={tabScreens.All}
        initialParams={params}
        options={{ tabBarLabel: t('alll'), tabBarAccessibilityLabel: t('alll') }}
      />
      <CourseTab.Screen
        name="Content"
        component={tabScreens.Content}
        initialParams={params}
        options={{ tabBarLabel: t('sod'), tabBarAccessibilityLabel: t('sod') }}
      />
      <CourseTab.Screen
        name="Tests"
        component={tabScreens.Tests}
        initialParams={params}
        options={{ tabBarLabel: t('test'), tabBarAccessibilityLabel: t('test') }}
      />
      <CourseTab.Screen
        name="Tasks"
        component={tabScreens.Tasks}
        initialParams={params}
        options={{ tabBarLabel: t('zad'), tabBarAccessibilityLabel: t('zad') }}
      />
    </CourseTab.Navigator>
  );
}

export interface RatingTabsProps {
  /** View mode handed to both tabs: true = grid, false = list. */
  ind: boolean;
}

const ViewMode = createContext(true);

type RatingTabName = keyof RatingTabsParamList;

/** Keeps the tab's `ind` param equal to the ratings screen's current view mode. */
function ratingTab(name: RatingTabName) {
  function RatingTab(props: MaterialTopTabScreenProps<RatingTabsParamList, RatingTabName>) {
    const ind = useContext(ViewMode);
    const { navigation, route } = props;
    useEffect(() => {
      if (route.params?.ind !== ind) navigation.setParams({ ind });
    }, [ind, navigation, route.params?.ind]);
    const Screen = tabScreens[name];
    return <Screen {...props} />;
  }
  RatingTab.displayName = name;
  return RatingTab;
}

const StudRatingTab = ratingTab('StudRating');
const OlimpRatingTab = ratingTab('OlimpRating');

/** The ratings' two leaderboards; both get the current view mode as their param `ind`. */
export function RatingTabs({ ind }: RatingTabsProps) {
  return (
    <ViewMode.Provider value={ind}>
      <RatingTab.Navigator initialRouteName="StudRating" screenOptions={topTabs}>
        <RatingTab.Screen
          name="StudRating"
          component={StudRatingTab}
          initialParams={{ ind }}
          options={{ tabBarLabel: t('ratstud'), tabBarAccessibilityLabel: t('ratstud') }}
        />
        <RatingTab.Screen
          name="OlimpRating"
          component={OlimpRatingTab}
          initialParams={{ ind }}
          options={{ tabBarLabel: t('olimprat'), tabBarAccessibilityLabel: t('olimprat') }}
        />
      </RatingTab.Navigator>
    </ViewMode.Provider>
  );
}
