import { university } from '../glyphs/university';

import { tile } from './parts';

export const RavareIcon45 = tile('RavareIcon45', university);
