/*
 * Draws the filled star in ink.white, in a 25 by 24 box.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { starShape } from './parts';

export const StarWhite = fixed('StarWhite', 25, 24, starShape(ink.white));
