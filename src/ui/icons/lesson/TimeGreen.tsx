/*
 * Draws a stopwatch whose case follows the caller's stroke, green by default, while its hands do
 * not.
 */
import type { StrokeProps } from '../types';
import { IconFrame, line, paint } from '../IconFrame';
import { ink } from '../palette';
import { Circle, Path } from '../../vector';

/** Stopwatch of the timed test; the hands keep the dark blue. */
export function TimeGreen({ stroke, ...rest }: StrokeProps) {
  // Used for the circle, button and stem; the hands bend at 12, 13.5, the circle's centre.
  const c = paint(stroke, ink.green);
  return (
    <IconFrame w={30} h={30} {...rest}>
      <Circle cx={12} cy={13.5} r={7.8} {...line(c)} />
      <Path d="M9.8 2.8h4.4M12 2.8v2.9M18.2 6.6l1.3-1.3" {...line(c)} />
      <Path d="M12 9.3v4.2l2.8 1.8" {...line(ink.blueDark)} />
    </IconFrame>
  );
}
