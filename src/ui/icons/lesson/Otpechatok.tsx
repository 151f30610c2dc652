/*
 * Draws a fingerprint from open strokes in one colour, grey unless the caller sets another.
 */
import type { ColorIconProps } from '../types';
import { IconFrame, line, paint } from '../IconFrame';
import { ink } from '../palette';
import { Path } from '../../vector';

/** Fingerprint on the review form's send button. */
export function Otpechatok({ color, ...rest }: ColorIconProps) {
  const c = paint(color, ink.grey);
  // Shared by every ridge so they stay even; a much larger value would close the 2.7-unit spacing
  // between the middle ridge and its loop.
  const w = 1.25;
  return (
    <IconFrame w={50} h={50} {...rest}>
      <Path d="M5.6 8.3a8.4 8.4 0 0 1 12.8 0" {...line(c, w)} />
      <Path d="M4.6 15.6c.5-1 .8-2 .8-3a6.6 6.6 0 0 1 13.2 0c0 1.6-.1 3.2-.4 4.7" {...line(c, w)} />
      <Path
        d="M7.4 19.6c1.2-1.7 1.9-3.8 1.9-6.2a2.7 2.7 0 0 1 5.4 0c0 2.9-.5 5.4-1.5 7.6"
        {...line(c, w)}
      />
      <Path d="M12 13.4c0 3.2-.9 5.9-2.6 8.1M16.8 19.8c.3-.9.5-1.8.6-2.8" {...line(c, w)} />
    </IconFrame>
  );
}
