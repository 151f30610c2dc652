/*
 * Draws the coin in ink.grey at 20 by 20.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { coin } from './parts';

export const TolkuCoinGray = fixed('TolkuCoinGray', 20, 20, coin(ink.grey));
