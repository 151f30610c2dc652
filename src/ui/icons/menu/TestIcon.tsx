import { clipboard } from '../glyphs/clipboard';

import { menuIcon } from './parts';

export const TestIcon = menuIcon('TestIcon', clipboard);
