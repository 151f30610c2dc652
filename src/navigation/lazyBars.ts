import { lazyPart } from './lazyScreen';
import type { BottomBars } from './types';

// The bottom tab bars and their library are fetched when a section is first opened: the first
// screen, Home, has none.
const load = () => import('./bottomTabs');

/** The app's bottom tab bars, fetched on first use. */
export const bottomBars: BottomBars = {
  LessonsTabBar: lazyPart(() => load().then((m) => m.LessonsTabBar)),
  CourseTabBar: lazyPart(() => load().then((m) => m.CourseTabBar)),
  ProfileTabs: lazyPart(() => load().then((m) => m.ProfileTabs)),
};
