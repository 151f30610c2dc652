import { clipboard } from '../glyphs/clipboard';

import { tile } from './parts';

export const TestIcon45 = tile('TestIcon45', clipboard);
