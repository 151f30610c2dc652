import type { ComponentType } from 'react';

import { hostingTabs } from './routeWrappers';
import type { HostedTab, PropsOf } from './types';

type Loaded<P> = Promise<{ default: ComponentType<P> }>;

// The top tab navigators and their library are fetched with the first screen that hosts them
// (`hosts.ts` hands them over at once, for tests that render a host directly).
const topTabs = () => import('./topTabs');

/** Loads the course page and hands it its tabs. */
export function loadWithCourseTabs(
  load: () => Loaded<PropsOf<'Lesson'> & HostedTab<'CourseTabs'>>,
): () => Loaded<PropsOf<'Lesson'>> {
  return () =>
    Promise.all([load(), topTabs()]).then(([screen, tabs]) => ({
      default: hostingTabs<PropsOf<'Lesson'>, 'CourseTabs'>(screen.default, tabs.CourseTabs),
    }));
}

/** Loads the ratings screen and hands it its tabs. */
export function loadWithRatingTabs(
  load: () => Loaded<PropsOf<'Rating'> & HostedTab<'RatingTabs'>>,
): () => Loaded<PropsOf<'Rating'>> {
  return () =>
    Promise.all([load(), topTabs()]).then(([screen, tabs]) => ({
      default: hostingTabs<PropsOf<'Rating'>, 'RatingTabs'>(screen.default, tabs.RatingTabs),
    }));
}
