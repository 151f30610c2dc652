/*
 * Red cross at 20 by 20, with 2 as its second argument.
 */
import { cross } from '../glyphs/cross';
import { fixed } from '../make';
import { ink } from '../palette';

export const Xred = fixed('Xred', 20, 20, cross(ink.red, 2));
