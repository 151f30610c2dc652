/*
 * Draws a 20 by 20 eye with lines and filled iris in ink.blue.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { eyeOutline } from './eyeOutline';

export const Eye2 = fixed('Eye2', 20, 20, eyeOutline(ink.blue, ink.blue));
