/*
 * Draws a white cross on an ink.searchGrey disc; the disc must come first or it would hide the
 * cross.
 */
import { fixed } from '../make';
import { Circle, Path } from '../../vector';
import { line, solid } from '../IconFrame';
import { ink } from '../palette';

export const CleanSearch = fixed(
  'CleanSearch',
  20,
  20,
  <>
    <Circle cx={12} cy={12} r={10} {...solid(ink.searchGrey)} />
    <Path d="m8.5 8.5 7 7m0-7-7 7" {...line(ink.white, 2)} />
  </>,
);
