/*
 * Draws the coin in ink.green at 20 by 20.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { coin } from './parts';

export const TolkuCoin202 = fixed('TolkuCoin202', 20, 20, coin(ink.green));
