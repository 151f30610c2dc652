/*
 * Draws a 24 by 24 downward chevron in ink.white, line weight 1.8.
 */
import { chevron } from '../glyphs/chevron';
import { fixed } from '../make';
import { ink } from '../palette';

export const Bottom24 = fixed('Bottom24', 24, 24, chevron.down(ink.white, 1.8));
