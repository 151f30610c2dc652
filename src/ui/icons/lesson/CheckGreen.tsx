/*
 * Green tick at 30 by 30, its colour fixed at load.
 */
import { check } from '../glyphs/check';
import { fixed } from '../make';
import { ink } from '../palette';

export const CheckGreen = fixed('CheckGreen', 30, 30, check(ink.green));
