import { heart } from '../glyphs/heart';
import type { StrokeFillProps } from '../types';
import { IconFrame, paint, shape } from '../IconFrame';
import { ink } from '../palette';
import { Circle } from '../../vector';

export function Like5({ stroke, fill, ...rest }: StrokeFillProps) {
  return (
    <IconFrame w={20} h={20} {...rest}>
      {heart(paint(stroke, ink.grey), paint(fill), 2)}
      <Circle cx={17.6} cy={6.4} r={2.7} {...shape(ink.white, ink.orange, 1.2)} />
    </IconFrame>
  );
}
