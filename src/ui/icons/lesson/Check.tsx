/*
 * Grey tick at 18 by 18, with 2.2 replacing the glyph's default.
 */
import { check } from '../glyphs/check';
import { fixed } from '../make';
import { ink } from '../palette';

export const Check = fixed('Check', 18, 18, check(ink.grey, 2.2));
