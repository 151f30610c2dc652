/*
 * Draws a white tick on a green disc; the disc comes first, or it would cover the tick.
 */
import { fixed } from '../make';
import { Circle, Path } from '../../vector';
import { line, solid } from '../IconFrame';
import { ink } from '../palette';

export const GreenDone = fixed(
  'GreenDone',
  24,
  24,
  <>
    <Circle cx={12} cy={12} r={11} {...solid(ink.green)} />
    <Path d="m7.2 12.3 3.2 3.2 6.4-6.6" {...line(ink.white, 2)} />
  </>,
);
