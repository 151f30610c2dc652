import { tutor } from '../glyphs/tutor';

import { tile } from './parts';

export const RepIcon2 = tile('RepIcon2', tutor);
