/*
 * Draws the circled information sign in ink.blueDark at 30 by 30.
 */
import { infoCircle } from '../glyphs/infoCircle';
import { fixed } from '../make';
import { ink } from '../palette';

export const Info = fixed('Info', 30, 30, infoCircle(ink.blueDark));
