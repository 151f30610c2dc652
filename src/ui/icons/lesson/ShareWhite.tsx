/*
 * White share symbol at 30 by 30, for a darker ground.
 */
import { share } from '../glyphs/share';
import { fixed } from '../make';
import { ink } from '../palette';

export const ShareWhite = fixed('ShareWhite', 30, 30, share(ink.white));
