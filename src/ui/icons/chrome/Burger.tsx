/*
 * Draws the three menu bars in ink.grey at 30 by 30.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { menuLines } from './menuLines';

export const Burger = fixed('Burger', 30, 30, menuLines(ink.grey));
