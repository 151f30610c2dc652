/*
 * Draws three rings joined by two lines, which stop just outside the rims so they do not show
 * inside the rings.
 */
import { LINE, line } from '../IconFrame';
import { Circle, Path } from '../../vector';

export const share = (c: string, w = LINE) => (
  <>
    <Circle cx={17.5} cy={5.5} r={2.5} {...line(c, w)} />
    <Circle cx={6.5} cy={12} r={2.5} {...line(c, w)} />
    <Circle cx={17.5} cy={18.5} r={2.5} {...line(c, w)} />
    <Path d="m8.7 10.7 6.6-3.9m-6.6 6.5 6.6 3.9" {...line(c, w)} />
  </>
);
