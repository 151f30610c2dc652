/*
 * Draws a slanted pen with a band across the barrel that ends on both long edges.
 */
import { LINE, line } from '../IconFrame';
import { Path } from '../../vector';

export const pen = (c: string, w = LINE) => (
  <>
    <Path
      d="M4.5 19.5 5.5 15 15.6 4.9a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L9 18.5z"
      {...line(c, w)}
    />
    <Path d="m13.8 6.8 3.4 3.4" {...line(c, w)} />
  </>
);
