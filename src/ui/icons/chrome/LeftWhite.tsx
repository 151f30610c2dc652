/*
 * Draws a 30 by 30 left chevron in ink.white, line weight 2.
 */
import { chevron } from '../glyphs/chevron';
import { fixed } from '../make';
import { ink } from '../palette';

export const LeftWhite = fixed('LeftWhite', 30, 30, chevron.left(ink.white, 2));
