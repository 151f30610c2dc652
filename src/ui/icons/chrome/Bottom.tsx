/*
 * Draws a 20 by 20 downward chevron in ink.grey, line weight 2.
 */
import { chevron } from '../glyphs/chevron';
import { fixed } from '../make';
import { ink } from '../palette';

export const Bottom = fixed('Bottom', 20, 20, chevron.down(ink.grey, 2));
