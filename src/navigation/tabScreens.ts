import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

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
  All: lazyScreen(() => import('../screens/course/All')),
  Content: lazyScreen(() => import('../screens/course/Content')),
  Tests: lazyScreen(() => import('../screens/course/Tests')),
  Tasks: lazyScreen(() => import('../screens/course/Tasks')),
  StudRating: lazyScreen(() => import('../screens/services/StudRating')),
  OlimpRating: lazyScreen(() => import('../screens/services/OlimpRating')),
};
