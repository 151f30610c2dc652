/*
 * White refresh symbol at 30 by 30, with the glyph's default weight.
 */
import { refresh } from '../glyphs/refresh';
import { fixed } from '../make';
import { ink } from '../palette';

export const Refresh30 = fixed('Refresh30', 30, 30, refresh(ink.white));
