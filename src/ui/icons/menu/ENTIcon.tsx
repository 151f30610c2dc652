import { cap } from '../glyphs/cap';

import { menuIcon } from './parts';

export const ENTIcon = menuIcon('ENTIcon', cap);
