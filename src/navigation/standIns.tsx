import { useRoute } from '@react-navigation/native';

import StandIn from '../screens/StandIn';

import { CourseTabs, RatingTabs } from './topTabs';

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Stand-in of the course page with its tabs, for the tests that walk the route tree. */
export function LessonStandIn() {
  const params = (useRoute().params ?? {}) as { id?: unknown; type?: unknown };
  return (
    <StandIn>
      <CourseTabs id={numberOr(params.id, 0)} type={numberOr(params.type, 1)} title="" />
    </StandIn>
  );
}

/** Stand-in of the ratings screen, with its two tabs in grid mode. */
export function RatingStandIn() {
  return (
    <StandIn>
      <RatingTabs ind />
    </StandIn>
  );
}
