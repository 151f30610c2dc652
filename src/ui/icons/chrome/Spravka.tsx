/*
 * Draws the circled information sign in ink.blue at 30 by 30.
 */
import { infoCircle } from '../glyphs/infoCircle';
import { fixed } from '../make';
import { ink } from '../palette';

export const Spravka = fixed('Spravka', 30, 30, infoCircle(ink.blue));
