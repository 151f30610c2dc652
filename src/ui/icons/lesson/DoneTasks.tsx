/*
 * White tick at 24 by 24, meant for a darker ground.
 */
import { check } from '../glyphs/check';
import { fixed } from '../make';
import { ink } from '../palette';

export const DoneTasks = fixed('DoneTasks', 24, 24, check(ink.white, 2));
