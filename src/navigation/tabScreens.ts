import All from '../screens/course/All';
import Content from '../screens/course/Content';
import Tasks from '../screens/course/Tasks';
import Tests from '../screens/course/Tests';
import OlimpRating from '../screens/services/OlimpRating';
import StudRating from '../screens/services/StudRating';

import type { TabScreenRegistry } from './types';

/**
 * Screens shown inside top tabs (the course page's tabs and the ratings' tabs). `All` and
 * `Content` are also stack routes; `screens` wraps them from here.
 */
export const tabScreens: TabScreenRegistry = {
  All,
  Content,
  Tests,
  Tasks,
  StudRating,
  OlimpRating,
};
