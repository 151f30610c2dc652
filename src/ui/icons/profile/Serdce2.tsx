import { fixed } from '../make';
import { Path } from '../../vector';
import { HEART, line, solid, starPath } from '../IconFrame';
import { ink } from '../palette';

export const Serdce2 = fixed(
  'Serdce2',
  20,
  20,
  <>
    <Path d={HEART} {...line(ink.white, 2)} />
    <Path d={starPath(12, 11.8, 3.6, 1.5)} {...solid(ink.white)} />
  </>,
);
