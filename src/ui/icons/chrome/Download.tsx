/*
 * Draws a downward arrow whose shaft and head meet at 12, 15, above a tray line.
 */
import { fixed } from '../make';
import { Path } from '../../vector';
import { line } from '../IconFrame';
import { ink } from '../palette';

export const Download = fixed(
  'Download',
  30,
  30,
  <Path d="M12 4v11m-4.5-4.5L12 15l4.5-4.5M5 19.5h14" {...line(ink.white)} />,
);
