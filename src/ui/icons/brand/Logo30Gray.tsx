/*
 * Draws the bare ink.paleGrey figure, with no badge behind it, at 45 by 45.
 */
import { fixed } from '../make';
import { ink } from '../palette';

import { figure } from './parts';

export const Logo30Gray = fixed('Logo30Gray', 45, 45, figure(ink.paleGrey));
