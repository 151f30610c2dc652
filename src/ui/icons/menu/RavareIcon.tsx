import { university } from '../glyphs/university';

import { menuIcon } from './parts';

export const RavareIcon = menuIcon('RavareIcon', university);
