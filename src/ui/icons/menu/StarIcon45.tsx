import { starOutline } from '../glyphs/starOutline';

import { tile } from './parts';

export const StarIcon45 = tile('StarIcon45', starOutline);
