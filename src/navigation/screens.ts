import type { ComponentType } from 'react';

import Splash from '../app/Splash';
import CourseTab1 from '../screens/catalogue/CourseTab1';
import CourseTab2 from '../screens/catalogue/CourseTab2';
import CourseTab3 from '../screens/catalogue/CourseTab3';
import Home from '../screens/catalogue/Home';
import Lesson from '../screens/course/Lesson';
import LesTab1 from '../screens/catalogue/LesTab1';
import LesTab2 from '../screens/catalogue/LesTab2';
import LesTab3 from '../screens/catalogue/LesTab3';
import EditPwd from '../screens/account/EditPwd';
import Login from '../screens/account/Login';
import OptionsPr from '../screens/account/OptionsPr';
import PrTab1 from '../screens/account/PrTab1';
import PrTab2 from '../screens/account/PrTab2';
import PrTab3 from '../screens/account/PrTab3';
import Registr from '../screens/account/Registr';
import Registr2 from '../screens/account/Registr2';
import Restore from '../screens/account/Restore';
import ENT from '../screens/ENT';
import Done from '../screens/learning/Done';
import Task from '../screens/learning/Task';
import Test from '../screens/learning/Test';
import Video from '../screens/learning/Video';
import Magaz from '../screens/Magaz';
import OpenRavare from '../screens/services/OpenRavare';
import ProfileRating from '../screens/services/ProfileRating';
import Rating from '../screens/services/Rating';
import Ravare from '../screens/services/Ravare';
import Repetitor from '../screens/services/Repetitor';
import Wallet from '../screens/services/Wallet';
import StandIn from '../screens/StandIn';

import type { LeafRouteName } from './leafRoutes';
import { tabScreens } from './tabScreens';

export type { LeafRouteName };

/**
 * The component of each leaf route. A screen not built yet is `StandIn`; building it means
 * swapping its entry here (the top-tab screens are swapped in `tabScreens.ts`). `Rating` hosts
 * top tabs, so its stand-in shows those tabs too.
 */
export const screens: Record<LeafRouteName, ComponentType<any>> = {
  ...tabScreens,
  Splash,
  Rozor: StandIn,
  Home,
  Lesson,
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
  PrTab1,
  PrTab2,
  PrTab3,
  OptionsPr,
  EditPwd,
  Wallet,
  Login,
  Restore,
  Registr,
  Registr2,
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
