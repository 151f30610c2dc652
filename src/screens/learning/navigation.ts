import type { StackNavigationProp } from '@react-navigation/stack';

import type { CourseFlowParamList } from '../../navigation/types';

/** The stack the learning screens live in: the course flow of the section they were opened from. */
export type LearningNavigation = StackNavigationProp<CourseFlowParamList>;
