/*
 * Draws the magnifying glass in ink.white at 30 by 30.
 */
import { magnifier } from '../glyphs/magnifier';
import { fixed } from '../make';
import { ink } from '../palette';

export const SearchIcon = fixed('SearchIcon', 30, 30, magnifier(ink.white));
