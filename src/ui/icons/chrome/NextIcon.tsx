/*
 * Draws two equal right-pointing triangles, the second 9 units further right, outlined and filled
 * in ink.white60.
 */
import { fixed } from '../make';
import { Path } from '../../vector';
import { shape } from '../IconFrame';
import { ink } from '../palette';

export const NextIcon = fixed(
  'NextIcon',
  30,
  30,
  <Path d="M3.5 6.5v11l7.5-5.5zM12.5 6.5v11l7.5-5.5z" {...shape(ink.white60, ink.white60, 1.4)} />,
);
