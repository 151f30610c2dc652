import { heart } from '../glyphs/heart';
import type { StrokeFillProps } from '../types';
import { IconFrame, paint } from '../IconFrame';
import { ink } from '../palette';

export function Like4({ stroke, fill, ...rest }: StrokeFillProps) {
  return (
    <IconFrame w={30} h={30} {...rest}>
      {heart(paint(stroke, ink.grey), paint(fill))}
    </IconFrame>
  );
}
