import type { FunctionComponent } from 'react';

import Home from '../screens/catalogue/Home';
import { signedInOnly } from '../screens/SignInFirst';
import StandIn from '../screens/StandIn';

import { loadWithCourseTabs, loadWithRatingTabs } from './lazyHosts';
import { lazyScreen } from './lazyScreen';
import { courseTabRoute } from './routeWrappers';
import { coursePage, ratingPage, tabScreens } from './tabScreens';
import type { ScreenRegistry } from './types';

/** The stand-in as a route's screen: it reads its route itself. */
const RouteStandIn: FunctionComponent<object> = StandIn;

/**
 * The component of each leaf route but the splash (the app root hands that in). A screen not
 * built yet is `StandIn`; building it means swapping its entry here (the top-tab screens are
 * swapped in `tabScreens.ts`). `Lesson` and `Rating` host top tabs and are handed them here.
 */
export const screens: Omit<ScreenRegistry, 'Splash'> = {
  ...tabScreens,
  All: courseTabRoute('All', tabScreens.All),
  Content: courseTabRoute('Content', tabScreens.Content),
  Rozor: lazyScreen(() => import('../screens/Rozor')),
  Home,
  Lesson: lazyScreen(loadWithCourseTabs(coursePage)),
  Video: lazyScreen(() => import('../screens/learning/Video')),
  Test: signedInOnly(
    lazyScreen(() => import('../screens/learning/Test')),
    'test',
  ),
  Task: signedInOnly(
    lazyScreen(() => import('../screens/learning/Task')),
    'zad',
  ),
  Done: lazyScreen(() => import('../screens/learning/Done')),
  // its swipe rows bring the gesture and animation libraries
  LesTab1: lazyScreen(() => import('../screens/catalogue/LesTab1'), { large: true }),
  LesTab2: lazyScreen(() => import('../screens/catalogue/LesTab2')),
  LesTab3: lazyScreen(() => import('../screens/catalogue/LesTab3')),
  CourseTab1: lazyScreen(() => import('../screens/catalogue/CourseTab1')),
  CourseTab2: lazyScreen(() => import('../screens/catalogue/CourseTab2')),
  CourseTab3: lazyScreen(() => import('../screens/catalogue/CourseTab3')),
  PrTab1: signedInOnly(
    lazyScreen(() => import('../screens/account/PrTab1')),
    'pr',
  ),
  PrTab2: signedInOnly(
    lazyScreen(() => import('../screens/account/PrTab2')),
    'kup',
  ),
  PrTab3: lazyScreen(() => import('../screens/account/PrTab3')),
  OptionsPr: signedInOnly(
    lazyScreen(() => import('../screens/account/OptionsPr')),
    'opt',
  ),
  EditPwd: lazyScreen(() => import('../screens/account/EditPwd')),
  Wallet: lazyScreen(() => import('../screens/services/Wallet')),
  Login: lazyScreen(() => import('../screens/account/Login')),
  Restore: lazyScreen(() => import('../screens/account/Restore')),
  Registr: lazyScreen(() => import('../screens/account/Registr')),
  Registr2: lazyScreen(() => import('../screens/account/Registr2')),
  Repetitor: lazyScreen(() => import('../screens/services/Repetitor')),
  ENT: lazyScreen(() => import('../screens/ENT')),
  Magaz: lazyScreen(() => import('../screens/Magaz')),
  Ravare: lazyScreen(() => import('../screens/services/Ravare')),
  OpenRavare: lazyScreen(() => import('../screens/services/OpenRavare')),
  TestsDr: lazyScreen(() => import('../screens/exam/TestsDr')),
  OpenTestDr: RouteStandIn,
  OpenTestDr2: lazyScreen(() => import('../screens/exam/OpenTestDr2')),
  DoneTestDr: lazyScreen(() => import('../screens/exam/DoneTestDr')),
  Rating: lazyScreen(loadWithRatingTabs(ratingPage)),
  ProfileRating: lazyScreen(() => import('../screens/services/ProfileRating')),
  NotFound: lazyScreen(() => import('../screens/NotFound')),
};
