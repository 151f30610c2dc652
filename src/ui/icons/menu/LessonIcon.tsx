import { book } from '../glyphs/book';

import { menuIcon } from './parts';

export const LessonIcon = menuIcon('LessonIcon', book);
