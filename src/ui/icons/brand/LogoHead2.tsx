/*
 * Draws the bare 30 by 30 figure in a literal grey, not a palette colour.
 */
import { fixed } from '../make';

import { figure } from './parts';

export const LogoHead2 = fixed('LogoHead2', 30, 30, figure('#B4BBCA'));
