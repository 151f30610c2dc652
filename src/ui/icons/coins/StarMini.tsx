/*
 * Draws the filled star in ink.white60 at 14 by 14.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { starShape } from './parts';

export const StarMini = fixed('StarMini', 14, 14, starShape(ink.white60));
