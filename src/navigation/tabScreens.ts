import type { ComponentType } from 'react';

import OlimpRating from '../screens/services/OlimpRating';
import StudRating from '../screens/services/StudRating';
import StandIn from '../screens/StandIn';

/**
 * Screens shown inside top tabs (the course page's tabs and the ratings' tabs). `All` and
 * `Content` are also stack routes; `screens` takes them from here.
 */
export const tabScreens: {
  All: ComponentType<any>;
  Content: ComponentType<any>;
  Tests: ComponentType<any>;
  Tasks: ComponentType<any>;
  StudRating: ComponentType<any>;
  OlimpRating: ComponentType<any>;
} = {
  All: StandIn,
  Content: StandIn,
  Tests: StandIn,
  Tasks: StandIn,
  StudRating,
  OlimpRating,
};
