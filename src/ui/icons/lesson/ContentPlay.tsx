/*
 * Draws a dark blue ring with a filled triangle, leaving the space between them open to the
 * background.
 */
import { fixed } from '../make';
import { Circle, Path } from '../../vector';
import { line, shape } from '../IconFrame';
import { ink } from '../palette';

export const ContentPlay = fixed(
  'ContentPlay',
  20,
  20,
  <>
    <Circle cx={12} cy={12} r={9} {...line(ink.blueDark, 1.9)} />
    <Path d="M10 8.3v7.4l5.8-3.7z" {...shape(ink.blueDark, ink.blueDark, 1.4)} />
  </>,
);
