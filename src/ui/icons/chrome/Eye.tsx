/*
 * Draws a 20 by 20 grey eye; 'none' keeps the iris hollow.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { eyeOutline } from './eyeOutline';

export const Eye = fixed('Eye', 20, 20, eyeOutline(ink.grey, 'none'));
