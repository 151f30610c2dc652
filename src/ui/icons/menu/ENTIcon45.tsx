import { cap } from '../glyphs/cap';

import { tile } from './parts';

export const ENTIcon45 = tile('ENTIcon45', cap);
