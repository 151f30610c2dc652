/*
 * Red pen in a frame slightly wider than high, 31 by 30.
 */
import { pen } from '../glyphs/pen';
import { fixed } from '../make';
import { ink } from '../palette';

export const RedPen = fixed('RedPen', 31, 30, pen(ink.red));
