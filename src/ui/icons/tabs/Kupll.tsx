import { bag } from '../glyphs/bag';
import type { StrokeTintProps } from '../types';
import { IconFrame, line, paint } from '../IconFrame';
import { ink } from '../palette';
import { Path } from '../../vector';

export function Kupll({ colorStroke, ...rest }: StrokeTintProps) {
  const c = paint(colorStroke, ink.grey);
  return (
    <IconFrame w={31} h={30} {...rest}>
      {bag(c, 1.6)}
      <Path d="m9.5 15.5 1.8 1.8 3.4-3.4" {...line(c, 1.6)} />
    </IconFrame>
  );
}
