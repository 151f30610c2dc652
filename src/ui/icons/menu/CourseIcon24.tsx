import { screenPlay } from '../glyphs/screenPlay';
import { fixed } from '../make';
import { ink } from '../palette';

export const CourseIcon24 = fixed('CourseIcon24', 24, 24, screenPlay(ink.grey, 1.6));
