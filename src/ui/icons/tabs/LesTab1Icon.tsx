import { gridView } from '../glyphs/gridView';
import type { StrokeFillTintProps } from '../types';
import { IconFrame, paint } from '../IconFrame';
import { ink } from '../palette';

export function LesTab1Icon({ colorStroke, colorFill, ...rest }: StrokeFillTintProps) {
  return (
    <IconFrame w={31} h={30} {...rest}>
      {gridView(paint(colorStroke, ink.grey), 1.6, paint(colorFill))}
    </IconFrame>
  );
}
