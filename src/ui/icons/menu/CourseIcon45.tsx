import { screenPlay } from '../glyphs/screenPlay';

import { tile } from './parts';

export const CourseIcon45 = tile('CourseIcon45', screenPlay);
