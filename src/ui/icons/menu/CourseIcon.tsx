import { screenPlay } from '../glyphs/screenPlay';

import { menuIcon } from './parts';

export const CourseIcon = menuIcon('CourseIcon', screenPlay);
