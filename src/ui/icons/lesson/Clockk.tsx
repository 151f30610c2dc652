/*
 * Draws a blue alarm clock whose bells and feet mirror each other about x 12, with hands meeting
 * at the dial's centre.
 */
import { fixed } from '../make';
import { Circle, Path } from '../../vector';
import { line } from '../IconFrame';
import { ink } from '../palette';

export const Clockk = fixed(
  'Clockk',
  30,
  30,
  <>
    <Circle cx={12} cy={13} r={7.3} {...line(ink.blue)} />
    <Path
      d="M12 9.6V13l2.4 1.5M3.8 6.3l2.8-2.6M20.2 6.3l-2.8-2.6M7.4 18.8l-1.6 1.9M16.6 18.8l1.6 1.9"
      {...line(ink.blue)}
    />
  </>,
);
