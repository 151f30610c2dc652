import { CourseTabBar, LessonsTabBar, ProfileTabs } from './bottomTabs';
import type { BottomBars } from './types';

/** The bottom tab bars at once, for tests that render the tree. */
export const bottomBars: BottomBars = { LessonsTabBar, CourseTabBar, ProfileTabs };
