/*
 * White play triangle at 30 by 30, for a darker ground.
 */
import { playTriangle } from '../glyphs/playTriangle';
import { fixed } from '../make';
import { ink } from '../palette';

export const PlayWhite = fixed('PlayWhite', 30, 30, playTriangle(ink.white));
