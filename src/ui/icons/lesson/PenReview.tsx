/*
 * Grey pen at 23 by 23, with 1.6 replacing the glyph's default.
 */
import { pen } from '../glyphs/pen';
import { fixed } from '../make';
import { ink } from '../palette';

export const PenReview = fixed('PenReview', 23, 23, pen(ink.grey, 1.6));
