import type { ComponentType } from 'react';

import { hostingTabs } from './routeWrappers';
import { CourseTabs, RatingTabs } from './topTabs';
import type { HostedTab, PropsOf } from './types';

/** The course page, handed its tabs. */
export function withCourseTabs(Screen: ComponentType<PropsOf<'Lesson'> & HostedTab<'CourseTabs'>>) {
  return hostingTabs<PropsOf<'Lesson'>, 'CourseTabs'>(Screen, CourseTabs);
}

/** The ratings screen, handed its tabs. */
export function withRatingTabs(Screen: ComponentType<PropsOf<'Rating'> & HostedTab<'RatingTabs'>>) {
  return hostingTabs<PropsOf<'Rating'>, 'RatingTabs'>(Screen, RatingTabs);
}
