import { wallet } from '../glyphs/wallet';

import { menuIcon } from './parts';

export const Koshelek = menuIcon('Koshelek', wallet);
