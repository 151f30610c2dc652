/*
 * Draws a blue coin centred on 5, 7.5, the middle of its 10 by 15 box.
 */
import { fixed } from '../make';
import { Path } from '../../vector';
import { coinPath, solid } from '../IconFrame';
import { ink } from '../palette';

export const DarunIc = fixed(
  'DarunIc',
  10,
  15,
  <Path d={coinPath(5, 7.5, 4.9)} fillRule="evenodd" {...solid(ink.blue)} />,
  null,
);
