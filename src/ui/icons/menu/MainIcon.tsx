import { home } from '../glyphs/home';

import { menuIcon } from './parts';

// Drawer menu symbols, drawn in the caller's colour.
export const MainIcon = menuIcon('MainIcon', home);
