import type { CourseFlowParamList } from './types';

/** Routes of the course flow, registered in each section stack that opens courses. */
export const COURSE_FLOW: readonly (keyof CourseFlowParamList)[] = [
  'Lesson',
  'Video',
  'Test',
  'Task',
  'Done',
];
