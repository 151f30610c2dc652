/*
 * Draws a 30 by 30 left chevron in ink.black, line weight 2.
 */
import { chevron } from '../glyphs/chevron';
import { fixed } from '../make';
import { ink } from '../palette';

export const LeftBlack = fixed('LeftBlack', 30, 30, chevron.left(ink.black, 2));
