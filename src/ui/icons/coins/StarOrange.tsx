/*
 * Draws the filled star in ink.starOrange at 20 by 20.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { starShape } from './parts';

export const StarOrange = fixed('StarOrange', 20, 20, starShape(ink.starOrange));
