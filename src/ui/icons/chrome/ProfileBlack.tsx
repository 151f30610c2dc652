/*
 * Draws the head-and-shoulders outline in ink.black at 30 by 30.
 */
import { person } from '../glyphs/person';
import { fixed } from '../make';
import { ink } from '../palette';

export const ProfileBlack = fixed('ProfileBlack', 30, 30, person(ink.black));
