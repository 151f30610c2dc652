/*
 * Draws the coin in ink.white at 20 by 20.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { coin } from './parts';

export const CoinTolku = fixed('CoinTolku', 20, 20, coin(ink.white));
