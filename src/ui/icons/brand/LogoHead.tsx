/*
 * Draws the bare ink.paleGrey figure, with no badge, at 30 by 30.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { figure } from './parts';

export const LogoHead = fixed('LogoHead', 30, 30, figure(ink.paleGrey));
