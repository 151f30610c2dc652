/*
 * Draws a heart with separate line and fill colours.
 */
import { HEART, LINE, line } from '../IconFrame';
import { Path } from '../../vector';

export const heart = (stroke: string, fill: string, w = LINE) => (
  <Path d={HEART} {...line(stroke, w)} fill={fill} />
);
