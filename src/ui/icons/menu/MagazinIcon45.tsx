import { shop } from '../glyphs/shop';

import { tile } from './parts';

export const MagazinIcon45 = tile('MagazinIcon45', shop);
