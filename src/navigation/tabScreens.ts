import type { ComponentType } from 'react';

import All from '../screens/course/All';
import Content from '../screens/course/Content';
import Tasks from '../screens/course/Tasks';
import Tests from '../screens/course/Tests';
import OlimpRating from '../screens/services/OlimpRating';
import StudRating from '../screens/services/StudRating';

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
  All,
  Content,
  Tests,
  Tasks,
  StudRating,
  OlimpRating,
};
