/*
 * Blue share symbol at 30 by 30, coloured at load.
 */
import { share } from '../glyphs/share';
import { fixed } from '../make';
import { ink } from '../palette';

export const ShareBlue = fixed('ShareBlue', 30, 30, share(ink.blue));
