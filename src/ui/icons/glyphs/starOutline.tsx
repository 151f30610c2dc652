/*
 * Draws an outlined star centred slightly low, at y 12.8.
 */
import { LINE, line, starPath } from '../IconFrame';
import { Path } from '../../vector';

export const starOutline = (c: string, w = LINE) => (
  <Path d={starPath(12, 12.8, 9, 3.9)} {...line(c, w)} />
);
