import { Path } from '../../vector';
import { line, shape, starPath } from '../IconFrame';
import { ink } from '../palette';

// Verified badge: a blue rosette with a white check.
export const rosette = (
  <>
    <Path d={starPath(12, 12, 11, 8.8, 12)} {...shape(ink.blue, ink.blue, 1.2)} />
    <Path d="m7.8 12.2 2.8 2.8 5.6-5.7" {...line(ink.white, 2)} />
  </>
);
