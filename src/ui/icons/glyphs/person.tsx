/*
 * Draws a head above open-bottomed shoulders, with 2.2 units between the two shapes.
 */
import { LINE, line } from '../IconFrame';
import { Circle, Path } from '../../vector';

export const person = (c: string, w = LINE) => (
  <>
    <Circle cx={12} cy={8} r={3.8} {...line(c, w)} />
    <Path d="M4.5 20c.6-3.8 3.7-6 7.5-6s6.9 2.2 7.5 6" {...line(c, w)} />
  </>
);
