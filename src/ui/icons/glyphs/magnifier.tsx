/*
 * Draws a lens whose handle starts just past its radius of 6.5.
 */
import { LINE, line } from '../IconFrame';
import { Circle, Path } from '../../vector';

export const magnifier = (c: string, w = LINE) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...line(c, w)} />
    <Path d="m15.5 15.5 4.5 4.5" {...line(c, w)} />
  </>
);
