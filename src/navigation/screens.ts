import type { ComponentType } from 'react';

import Splash from '../app/Splash';
import CourseTab1 from '../screens/catalogue/CourseTab1';
import CourseTab2 from '../screens/catalogue/CourseTab2';
import CourseTab3 from '../screens/catalogue/CourseTab3';
import Home from '../screens/catalogue/Home';
import LesTab1 from '../screens/catalogue/LesTab1';
import LesTab2 from '../screens/catalogue/LesTab2';
import LesTab3 from '../screens/catalogue/LesTab3';
import ENT from '../screens/ENT';
import Magaz from '../screens/Magaz';
import OpenRavare from '../screens/services/OpenRavare';
import ProfileRating from '../screens/services/ProfileRating';
import Rating from '../screens/services/Rating';
import Ravare from '../screens/services/Ravare';
import Repetitor from '../screens/services/Repetitor';
import Wallet from '../screens/services/Wallet';
import StandIn from '../screens/StandIn';

import type { LeafRouteName } from './leafRoutes';
import { LessonStandIn } from './standIns';
import { tabScreens } from './tabScreens';

export type { LeafRouteName };

/**
 * The component of each leaf route. A screen not built yet is `StandIn`; building it means
 * swapping its entry here (the top-tab screens are swapped in `tabScreens.ts`). `Lesson` and
 * `Rating` host top tabs, so their stand-ins show those tabs too.
 */
export const screens: Record<LeafRouteName, ComponentType<any>> = {
  ...tabScreens,
  Splash,
  Rozor: StandIn,
  Home,
  Lesson: LessonStandIn,
  Video: StandIn,
  Test: StandIn,
  Task: StandIn,
  Done: StandIn,
  LesTab1,
  LesTab2,
  LesTab3,
  CourseTab1,
  CourseTab2,
  CourseTab3,
  PrTab1: StandIn,
  PrTab2: StandIn,
  PrTab3: StandIn,
  OptionsPr: StandIn,
  EditPwd: StandIn,
  Wallet,
  Login: StandIn,
  Restore: StandIn,
  Registr: StandIn,
  Registr2: StandIn,
  Repetitor,
  ENT,
  Magaz,
  Ravare,
  OpenRavare,
  TestsDr: StandIn,
  OpenTestDr: StandIn,
  OpenTestDr2: StandIn,
  DoneTestDr: StandIn,
  Rating,
  ProfileRating,
};
