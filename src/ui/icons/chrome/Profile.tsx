/*
 * Draws a head and shoulders inside a ring. The shoulders end about 9.2 units from the centre,
 * meeting the ring of radius 9.5.
 */
import { fixed } from '../make';
import { Circle, Path } from '../../vector';
import { line } from '../IconFrame';
import { ink } from '../palette';

export const Profile = fixed(
  'Profile',
  30,
  30,
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(ink.blueDark, 1.6)} />
    <Circle cx={12} cy={9.8} r={3} {...line(ink.blueDark, 1.6)} />
    <Path d="M6.2 19.2c1-2.6 3.1-4 5.8-4s4.8 1.4 5.8 4" {...line(ink.blueDark, 1.6)} />
  </>,
);
