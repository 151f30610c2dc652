/*
 * Draws a white gear outline with a hollow hub; both are centred on 12, 12 and must stay together.
 */
import { fixed } from '../make';
import { Circle, Path } from '../../vector';
import { gearPath, line } from '../IconFrame';
import { ink } from '../palette';

export const OptionWhite = fixed(
  'OptionWhite',
  30,
  30,
  <>
    <Path d={gearPath(12, 12, 9.3, 7)} {...line(ink.white, 1.6)} />
    <Circle cx={12} cy={12} r={3} {...line(ink.white, 1.6)} />
  </>,
);
