/*
 * Draws a right chevron in ink.blueDark with a heavier 2.3 line.
 */
import { chevron } from '../glyphs/chevron';
import { fixed } from '../make';
import { ink } from '../palette';

export const RightBldr = fixed('RightBldr', 30, 30, chevron.right(ink.blueDark, 2.3));
