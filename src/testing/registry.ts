import type { FunctionComponent } from 'react';

import ENT from '../screens/ENT';
import Magaz from '../screens/Magaz';
import NotFound from '../screens/NotFound';
import StandIn from '../screens/StandIn';
import { LEAF_ROUTES } from '../navigation/leafRoutes';
import { bottomBars } from '../navigation/bars';
import type { Registries } from '../navigation/registry';
import { LessonStandIn, RatingStandIn } from '../navigation/standIns';
import type { ScreenRegistry, TabScreenRegistry } from '../navigation/types';

/** The stand-in as any route's screen: it reads its route itself. */
const RouteStandIn: FunctionComponent<object> = StandIn;

/**
 * The route registry with every built screen back to `StandIn`, so tests of the tree do not
 * depend on what the screens load. The placeholders and the hosts of top tabs stay as they are;
 * `overrides` puts the screens under test back.
 */
export function standInRegistry(overrides: Partial<ScreenRegistry> = {}): ScreenRegistry {
  const registry = Object.fromEntries(LEAF_ROUTES.map((name) => [name, RouteStandIn]));
  return {
    ...(registry as ScreenRegistry),
    Splash: () => null,
    Lesson: LessonStandIn,
    Rating: RatingStandIn,
    ENT,
    Magaz,
    NotFound,
    ...overrides,
  };
}

/** The top-tab screens, all `StandIn`; `overrides` puts the screens under test back. */
function tabStandIns(overrides: Partial<TabScreenRegistry> = {}): TabScreenRegistry {
  return {
    All: RouteStandIn,
    Content: RouteStandIn,
    Tests: RouteStandIn,
    Tasks: RouteStandIn,
    StudRating: RouteStandIn,
    OlimpRating: RouteStandIn,
    ...overrides,
  };
}

/** Both registries as stand-ins, with the given screens under test. */
export function standInRegistries(
  screens: Partial<ScreenRegistry> = {},
  tabScreens: Partial<TabScreenRegistry> = {},
): Registries {
  return {
    screens: standInRegistry(screens),
    tabScreens: tabStandIns(tabScreens),
    bars: bottomBars,
  };
}
