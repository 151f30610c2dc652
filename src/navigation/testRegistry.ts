/* eslint-disable @typescript-eslint/no-require-imports -- loaded from jest.mock factories */
import type { ComponentType } from 'react';

import { LEAF_ROUTES, type LeafRouteName } from './leafRoutes';

type Registry = Record<LeafRouteName, ComponentType<object>>;

/**
 * The route registry with every built screen back to `StandIn`, so tests of the tree do not
 * depend on what the screens load. The placeholders and the hosts of top tabs stay as they are.
 */
export function standInRegistry(): Registry {
  const StandIn = require('../screens/StandIn').default;
  const { LessonStandIn, RatingStandIn } = require('./standIns');
  const registry = Object.fromEntries(LEAF_ROUTES.map((name) => [name, StandIn])) as Registry;
  return {
    ...registry,
    Splash: () => null,
    Lesson: LessonStandIn,
    Rating: RatingStandIn,
    ENT: require('../screens/ENT').default,
    Magaz: require('../screens/Magaz').default,
    NotFound: require('../screens/NotFound').default,
  };
}

/** The top-tab screens, all `StandIn`. */
export function tabStandIns() {
  const StandIn = require('../screens/StandIn').default;
  return {
    All: StandIn,
    Content: StandIn,
    Tests: StandIn,
    Tasks: StandIn,
    StudRating: StandIn,
    OlimpRating: StandIn,
  };
}
