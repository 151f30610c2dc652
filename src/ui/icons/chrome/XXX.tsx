/*
 * Draws the diagonal cross in ink.grey at 30 by 30.
 */
import { cross } from '../glyphs/cross';
import { fixed } from '../make';
import { ink } from '../palette';

export const XXX = fixed('XXX', 30, 30, cross(ink.grey));
