/*
 * Draws an orange star with a grey outline; round joins keep its sharp points from growing spikes.
 */
import { fixed } from '../make';
import { Path } from '../../vector';
import { starPath } from '../IconFrame';
import { ink } from '../palette';

export const GoldStar = fixed(
  'GoldStar',
  20,
  20,
  <Path
    d={starPath(12, 12.6, 10, 4.3)}
    fill={ink.orange}
    stroke={ink.grey}
    strokeWidth={1}
    strokeLinejoin="round"
  />,
);
