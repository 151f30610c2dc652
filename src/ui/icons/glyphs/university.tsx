/*
 * Draws a columned building whose base is as wide as its roof, 17 units.
 */
import { LINE, line } from '../IconFrame';
import { Path } from '../../vector';

export const university = (c: string, w = LINE) => (
  <>
    <Path d="M3.5 9 12 4.5 20.5 9z" {...line(c, w)} />
    <Path d="M6 11.5v6M10 11.5v6M14 11.5v6M18 11.5v6M3.5 20h17" {...line(c, w)} />
  </>
);
