/*
 * Draws a person pointing at a board, whose outline stays open at the lower left to clear the
 * figure.
 */
import { LINE, line } from '../IconFrame';
import { Circle, Path } from '../../vector';

export const tutor = (c: string, w = LINE) => (
  <>
    <Circle cx={7} cy={10} r={2.6} {...line(c, w)} />
    <Path d="M2.5 20c.3-3.3 2-5.3 4.5-5.3s4.2 2 4.5 5.3" {...line(c, w)} />
    <Path d="M10 4h10.5v9.5H14M10.5 14.5 14 11" {...line(c, w)} />
  </>
);
