import { book } from '../glyphs/book';

import { tile } from './parts';

export const LessonsIcon45 = tile('LessonsIcon45', book);
