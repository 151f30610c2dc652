/*
 * Draws the logo with inverted colours: an ink.blueDark figure on an ink.white badge.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { badge } from './parts';

export const HeaderLogoWhite = fixed('HeaderLogoWhite', 30, 30, badge(ink.white, ink.blueDark));
