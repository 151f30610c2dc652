/*
 * Dark blue share symbol at 30 by 30, coloured at load.
 */
import { share } from '../glyphs/share';
import { fixed } from '../make';
import { ink } from '../palette';

export const Share = fixed('Share', 30, 30, share(ink.blueDark));
