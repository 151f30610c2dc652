/*
 * Draws the head-and-shoulders outline in ink.grey at 30 by 30.
 */
import { person } from '../glyphs/person';
import { fixed } from '../make';
import { ink } from '../palette';

export const UserIcon = fixed('UserIcon', 30, 30, person(ink.grey));
