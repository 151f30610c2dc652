/*
 * Draws a ringed letter i; its dot is filled, so w does not change the dot's size.
 */
import { LINE, line, solid } from '../IconFrame';
import { Circle, Path } from '../../vector';

export const infoCircle = (c: string, w = LINE) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c, w)} />
    <Path d="M12 11v5.5" {...line(c, w)} />
    <Circle cx={12} cy={7.8} r={1.1} {...solid(c)} />
  </>
);
