import { book } from '../glyphs/book';
import { fixed } from '../make';
import { ink } from '../palette';

// Section marks beside the home strips' titles.
export const LessonIcon24 = fixed('LessonIcon24', 24, 24, book(ink.grey, 1.6));
