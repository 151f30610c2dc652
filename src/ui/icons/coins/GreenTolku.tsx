/*
 * Draws the coin in ink.green at 30 by 30.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { coin } from './parts';

export const GreenTolku = fixed('GreenTolku', 30, 30, coin(ink.green));
