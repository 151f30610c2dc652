import type { ComponentType } from 'react';

import type {
  CourseTabParams,
  CourseTabRouteProps,
  CourseTabScreenProps,
  HostedTab,
  HostedTabs,
} from './types';

/** A course opened without params: course 0, which shows nothing (an id of 0 means none). */
const NO_COURSE: CourseTabParams = { id: 0, type: 1, title: '' };

/**
 * A course page tab registered as a stack route of its own (without params): the tab with
 * course 0. The stack's navigation offers what a tab uses of its own (the course flow beside
 * the course page and the drawer above it).
 */
export function courseTabRoute<K extends 'All' | 'Content'>(
  name: Extract<K, string>,
  Tab: ComponentType<CourseTabScreenProps<K>>,
): ComponentType<CourseTabRouteProps<K>> {
  function CourseTabRoute({ navigation, route }: CourseTabRouteProps<K>) {
    const tabRoute = {
      key: route.key,
      name,
      params: NO_COURSE,
    } as CourseTabScreenProps<K>['route'];
    const tabNavigation = navigation as unknown as CourseTabScreenProps<K>['navigation'];
    return <Tab navigation={tabNavigation} route={tabRoute} />;
  }
  CourseTabRoute.displayName = `${name}Route`;
  return CourseTabRoute;
}

/** A screen that hosts top tabs, handed the tab navigator it draws. */
export function hostingTabs<P extends object, K extends keyof HostedTabs>(
  Screen: ComponentType<P & HostedTab<K>>,
  Tabs: HostedTabs[K],
): ComponentType<P> {
  function HostOfTabs(props: P) {
    const all: P & HostedTab<K> = { ...props, Tabs };
    return <Screen {...all} />;
  }
  HostOfTabs.displayName = `${Screen.displayName ?? Screen.name}WithTabs`;
  return HostOfTabs;
}
