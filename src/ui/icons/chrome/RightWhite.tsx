/*
 * Draws a 30 by 30 right chevron in ink.white, line weight 2.
 */
import { chevron } from '../glyphs/chevron';
import { fixed } from '../make';
import { ink } from '../palette';

export const RightWhite = fixed('RightWhite', 30, 30, chevron.right(ink.white, 2));
