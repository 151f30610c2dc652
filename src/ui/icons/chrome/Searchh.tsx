/*
 * Draws the magnifying glass in ink.grey at 25 by 25.
 */
import { magnifier } from '../glyphs/magnifier';
import { fixed } from '../make';
import { ink } from '../palette';

export const Searchh = fixed('Searchh', 25, 25, magnifier(ink.grey));
