/*
 * Draws a left arrow with a shaft; shaft and head meet at 4.5, 12.
 */
import { fixed } from '../make';
import { Path } from '../../vector';
import { line } from '../IconFrame';
import { ink } from '../palette';

export const Left3 = fixed(
  'Left3',
  30,
  30,
  <Path d="M19.5 12h-15m6-6.5L4.5 12l6 6.5" {...line(ink.blueDark)} />,
);
