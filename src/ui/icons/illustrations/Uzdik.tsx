/*
 * Draws a medal on two crossed ribbons in 16 by 30 units, so it passes null instead of the default
 * grid.
 */
import { fixed } from '../make';
import { Circle, Path } from '../../vector';
import { solid, starPath } from '../IconFrame';

/**
 * The ribbons end at 13.5, just above the disc's top at 14.
 */
export const Uzdik = fixed(
  'Uzdik',
  16,
  30,
  <>
    <Path d="M2.5 0.5h4.2l3 13H5.5z" {...solid('#2E7FF8')} />
    <Path d="M13.5 0.5H9.3l-3 13h4.2z" {...solid('#FF3300')} />
    <Circle cx={8} cy={21} r={7} {...solid('#F2C94C')} />
    <Circle cx={8} cy={21} r={5} {...solid('#F2994A')} />
    <Path d={starPath(8, 21.3, 3.6, 1.5)} {...solid('#FFF3C4')} />
  </>,
  null,
);
