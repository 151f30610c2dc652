/*
 * Draws a 24 by 24 upward chevron in ink.white, line weight 1.8.
 */
import { chevron } from '../glyphs/chevron';
import { fixed } from '../make';
import { ink } from '../palette';

export const Top24 = fixed('Top24', 24, 24, chevron.up(ink.white, 1.8));
