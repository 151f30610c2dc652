/*
 * White play triangle at 20 by 20, for a darker ground.
 */
import { playTriangle } from '../glyphs/playTriangle';
import { fixed } from '../make';
import { ink } from '../palette';

export const Play20 = fixed('Play20', 20, 20, playTriangle(ink.white));
