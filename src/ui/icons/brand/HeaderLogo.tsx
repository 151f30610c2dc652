/*
 * Draws the logo as an ink.white figure on an ink.blueDark badge, 30 by 30.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { badge } from './parts';

export const HeaderLogo = fixed('HeaderLogo', 30, 30, badge(ink.blueDark, ink.white));
