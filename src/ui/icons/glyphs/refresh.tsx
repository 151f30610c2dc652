/*
 * Draws a 315-degree clockwise arc with an arrowhead at its upper right end.
 */
import { LINE, line } from '../IconFrame';
import { Path } from '../../vector';

export const refresh = (c: string, w = LINE) => (
  <>
    <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" {...line(c, w)} />
    <Path d="M18 3.2v4h-4" {...line(c, w)} />
  </>
);
