/*
 * Draws the three menu bars in ink.white at 30 by 30.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { menuLines } from './menuLines';

export const BurWhite = fixed('BurWhite', 30, 30, menuLines(ink.white));
