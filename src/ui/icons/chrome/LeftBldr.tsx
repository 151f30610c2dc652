/*
 * Draws a left chevron in ink.blueDark with a heavier 2.3 line.
 */
import { chevron } from '../glyphs/chevron';
import { fixed } from '../make';
import { ink } from '../palette';

export const LeftBldr = fixed('LeftBldr', 30, 30, chevron.left(ink.blueDark, 2.3));
