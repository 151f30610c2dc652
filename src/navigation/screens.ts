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
import DoneTestDr from '../screens/exam/DoneTestDr';
import OpenTestDr2 from '../screens/exam/OpenTestDr2';
import TestsDr from '../screens/exam/TestsDr';
import Done from '../screens/learning/Done';
import Task from '../screens/learning/Task';
import Test from '../screens/learning/Test';
import Video from '../screens/learning/Video';
import Magaz from '../screens/Magaz';
import Rozor from '../screens/Rozor';
import StandIn from '../screens/StandIn';

import type { LeafRouteName } from './leafRoutes';
import { LessonStandIn, RatingStandIn } from './standIns';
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
  Rozor,
  Home,
  Lesson: LessonStandIn,
  Video,
  Test,
  Task,
  Done,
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
  Wallet: StandIn,
  Login: StandIn,
  Restore: StandIn,
  Registr: StandIn,
  Registr2: StandIn,
  Repetitor: StandIn,
  ENT,
  Magaz,
  Ravare: StandIn,
  OpenRavare: StandIn,
  TestsDr,
  OpenTestDr: StandIn,
  OpenTestDr2,
  DoneTestDr,
  Rating: RatingStandIn,
  ProfileRating: StandIn,
};
