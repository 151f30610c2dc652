/*
 * Draws a crescent moon whose outline falls back to black and whose fill comes from
 * backgroundColor, with the other props passed on to IconFrame.
 */
import type { StrokeBackgroundProps } from '../types';
import { IconFrame, paint, shape } from '../IconFrame';
import { Path } from '../../vector';
import { ink } from '../palette';

export function Moon({ stroke, backgroundColor, ...rest }: StrokeBackgroundProps) {
  return (
    <IconFrame w={30} h={30} {...rest}>
      <Path
        d="M19.8 14.6A8.2 8.2 0 1 1 9.4 4.2a6.6 6.6 0 0 0 10.4 10.4z"
        {...shape(paint(stroke, ink.black), paint(backgroundColor))}
      />
    </IconFrame>
  );
}
