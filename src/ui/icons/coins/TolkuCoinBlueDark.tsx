/*
 * Draws the coin in ink.blueDark at 14 by 14.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { coin } from './parts';

export const TolkuCoinBlueDark = fixed('TolkuCoinBlueDark', 14, 14, coin(ink.blueDark));
