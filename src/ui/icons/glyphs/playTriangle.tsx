/*
 * Draws a right-pointing triangle, filled and lined in one colour.
 */
import { Path } from '../../vector';
import { line } from '../IconFrame';

export const playTriangle = (c: string) => (
  <Path d="M8 5.5v13l10.5-6.5z" {...line(c, 1.5)} fill={c} />
);
