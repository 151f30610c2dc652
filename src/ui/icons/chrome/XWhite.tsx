/*
 * Draws the diagonal cross in ink.white at 30 by 30.
 */
import { cross } from '../glyphs/cross';
import { fixed } from '../make';
import { ink } from '../palette';

export const XWhite = fixed('XWhite', 30, 30, cross(ink.white));
