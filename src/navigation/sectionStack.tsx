import { createStackNavigator } from '@react-navigation/stack';

import { NOHEADER } from '../ui/theme';

import { COURSE_FLOW } from './courseFlow';
import { routeComponent, useBars, useScreens } from './registry';
import type { CourseFlowParamList } from './types';

/** A section's stack: the course flow, the course overview and its tab bar route. */
type SectionStackParamList = CourseFlowParamList & {
  All: undefined;
} & { [tabsRoute: string]: object | undefined };

/**
 * A course section (school lessons, paid courses): a stack whose first route is the bottom
 * tab bar of "all", "my" and "favourites", followed by the course flow, so a course opened
 * from a list stays in this section.
 */
function sectionStack(tabsRoute: string, bar: 'LessonsTabBar' | 'CourseTabBar') {
  const Stack = createStackNavigator<SectionStackParamList>();

  function SectionStack() {
    const screens = useScreens();
    const SectionTabBar = useBars()[bar];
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
export const LessonsIndex = sectionStack('TabStack', 'LessonsTabBar');

/** Paid courses section. */
export const CourseIndex = sectionStack('TabStacks', 'CourseTabBar');
