/*
 * Grey tick at 30 by 30, using the glyph's default second argument.
 */
import { check } from '../glyphs/check';
import { fixed } from '../make';
import { ink } from '../palette';

export const CheckIcon = fixed('CheckIcon', 30, 30, check(ink.grey));
