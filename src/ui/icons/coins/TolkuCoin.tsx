/*
 * Draws the coin in ink.white60 at 14 by 14.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { coin } from './parts';

export const TolkuCoin = fixed('TolkuCoin', 14, 14, coin(ink.white60));
