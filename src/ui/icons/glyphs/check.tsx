/*
 * Draws a tick in one stroke, turning at 9.5, 17.
 */
import { LINE, line } from '../IconFrame';
import { Path } from '../../vector';

export const check = (c: string, w = LINE) => <Path d="m5 12.5 4.5 4.5L19 7.5" {...line(c, w)} />;
