/*
 * Draws two diagonals between 6.5 and 17.5, crossing at 12, 12.
 */
import { LINE, line } from '../IconFrame';
import { Path } from '../../vector';

export const cross = (c: string, w = LINE) => (
  <Path d="M6.5 6.5l11 11m0-11-11 11" {...line(c, w)} />
);
