/*
 * Draws three rows with bullets that share their y values, 6.5, 12 and 17.5; w changes the rows
 * only.
 */
import { LINE, line, solid } from '../IconFrame';
import { Circle, Path } from '../../vector';

export const listView = (c: string, w = LINE) => (
  <>
    <Path d="M9.5 6.5h10M9.5 12h10M9.5 17.5h10" {...line(c, w)} />
    <Circle cx={5} cy={6.5} r={1.25} {...solid(c)} />
    <Circle cx={5} cy={12} r={1.25} {...solid(c)} />
    <Circle cx={5} cy={17.5} r={1.25} {...solid(c)} />
  </>
);
