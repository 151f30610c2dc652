import { heart } from '../glyphs/heart';
import type { StrokeFillTintProps } from '../types';
import { IconFrame, paint } from '../IconFrame';
import { ink } from '../palette';

export function LesTab3Icon({ colorStroke, colorFill, ...rest }: StrokeFillTintProps) {
  return (
    <IconFrame w={31} h={30} {...rest}>
      {heart(paint(colorStroke, ink.grey), paint(colorFill), 1.6)}
    </IconFrame>
  );
}
